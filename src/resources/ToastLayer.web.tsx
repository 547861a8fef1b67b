import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

interface Announcement {
  id: number;
  text: string;
}

// The browser has no announcement call; a polite live region that changes its text is the way.
let announced: Announcement = { id: 0, text: '' };
const listeners = new Set<(next: Announcement) => void>();

export function announceToast(text: string): void {
  announced = { id: announced.id + 1, text };
  for (const listener of listeners) listener(announced);
}

/**
 * In the browser, modal dialogs are drawn in a layer of their own at the end of the page. Toasts
 * get a layer of their own after it, so an open dialog never dims them.
 */
export default function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => document.createElement('div'));
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  useEffect(() => {
    listeners.add(setAnnouncement);
    return () => {
      listeners.delete(setAnnouncement);
    };
  }, []);

  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      <View role="status" aria-live="polite" style={styles.offScreen}>
        {/* A new node for every toast, so the same message twice is read twice. */}
        {announcement ? <Text key={announcement.id}>{announcement.text}</Text> : null}
      </View>
      {children}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  layer: {
    // "fixed" exists only on the web.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
  },
  // Read by screen readers, never drawn.
  offScreen: {
    position: 'absolute',
    left: -10000,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
