import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/lib/loadOnce';
import { COLORS } from '@/resources/colors';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it is in. Safe to call many times. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code loads on first use. Once `preload` has brought it in, the screen renders at
 * once, without a round through Suspense, so a prefetched screen opens as fast as a bundled one.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed download may be retried by the next attempt to open the screen.
  const preload = loadOnce(() =>
    load().then((module) => {
      loaded = module.default;
      return module;
    }),
  );
  const Suspended = lazy(preload);

  function Screen(props: P) {
    // Decided once per mount: switching from the suspended path to the loaded one would remount.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

/** Loads the given screens once the browser is idle, so their first press does not wait. */
export function usePrefetch(screens: readonly { preload: () => Promise<unknown> }[]): void {
  useEffect(() => {
    const run = () => {
      for (const screen of screens) screen.preload().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 200);
    return () => clearTimeout(timer);
  }, [screens]);
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
