import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In the browser, modal dialogs are drawn in a layer of their own at the end of the page. Toasts
 * get a layer of their own after it, so an open dialog never dims them.
 */
export default function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => document.createElement('div'));

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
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
});
