import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaAdapter } from './types';

let measured: Metrics | undefined;

/**
 * The safe area as the library measures it after its first render: the page's env() insets and
 * the document's size. Known before that render, the app draws in it at once instead of in a
 * second render of the whole tree; the library's own measurement then finds the same values.
 */
export function initialSafeArea(): Metrics {
  if (measured) return measured;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;width:0;height:0;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  measured = { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
  return measured;
}

({ initialSafeArea }) satisfies SafeAreaAdapter;
