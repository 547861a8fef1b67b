import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type * as Shared from './ToastLayer';

interface Announcement {
  id: number;
  text: string;
  urgent: boolean;
}

// The browser has no announcement call; a live region that changes its text is the way: a polite
// one for news, an assertive one for errors, which should not wait behind what is being read.
let announced: Announcement = { id: 0, text: '', urgent: false };
const listeners = new Set<(next: Announcement) => void>();

export function announceToast(text: string, urgent = false): void {
  announced = { id: announced.id + 1, text, urgent };
  for (const listener of listeners) listener(announced);
}

// The toasts' layer of the page that is mounted now, and where the focus came from into a toast.
let mountedLayer: HTMLElement | null = null;
let focusOrigin: Element | null = null;

/** Keeps where the focus was before it moved onto a toast, to give it back when the toast goes. */
export function noteToastFocus(event: unknown): void {
  const from = (event as { nativeEvent?: FocusEvent } | null)?.nativeEvent?.relatedTarget;
  if (from instanceof Element && !mountedLayer?.contains(from)) focusOrigin = from;
}

/** A toast has gone: focus that was on it returns to where it came from. */
export function releaseToastFocus(): void {
  const origin = focusOrigin;
  focusOrigin = null;
  const active = document.activeElement;
  if (!mountedLayer || !active || !mountedLayer.contains(active)) return;
  if (origin instanceof HTMLElement && origin.isConnected) origin.focus({ preventScroll: true });
  else if (active instanceof HTMLElement) active.blur();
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
    mountedLayer = layer;
    return () => {
      layer.remove();
      if (mountedLayer === layer) mountedLayer = null;
    };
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
        {announcement && !announcement.urgent ? (
          <Text key={announcement.id}>{announcement.text}</Text>
        ) : null}
      </View>
      <View role="alert" style={styles.offScreen}>
        {announcement?.urgent ? <Text key={announcement.id}>{announcement.text}</Text> : null}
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

({ announceToast, noteToastFocus, releaseToastFocus }) satisfies Omit<typeof Shared, 'default'>;
