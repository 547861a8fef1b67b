import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** What a screen is told as it gains or loses the navigator's focus. */
export interface FocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The part of a navigation container the watch reads. */
export interface FocusSource {
  addListener(type: 'state', listener: () => void): () => void;
  getCurrentRoute(): { key: string } | undefined;
}

/** A screen as the watch knows it: its container, its route's key, and whether it is focused now. */
export interface ScreenAt {
  source: FocusSource;
  key: string;
  isFocused(): boolean;
}

interface Watcher {
  key: string;
  focused: boolean;
  handlers: FocusHandlers;
}

interface Watch {
  watchers: Set<Watcher>;
  stop: () => void;
}

// react-navigation's screen events keep a record under every route key that ever listened, for
// as long as the page lives, so each screen pushed would leave one behind. Screens listen to the
// container's own state instead: one listener per container, and a screen's entry goes with it.
const watches = new WeakMap<FocusSource, Watch>();

function startWatch(source: FocusSource): Watch {
  const watchers = new Set<Watcher>();
  const stop = source.addListener('state', () => {
    const key = source.getCurrentRoute()?.key;
    const changed = [...watchers].filter((watcher) => (watcher.key === key) !== watcher.focused);
    for (const watcher of changed) watcher.focused = !watcher.focused;
    // The screen left hears first: it notes what had the focus before the next one takes it.
    for (const watcher of changed) if (!watcher.focused) watcher.handlers.onBlur?.();
    for (const watcher of changed) if (watcher.focused) watcher.handlers.onFocus?.();
  });
  return { watchers, stop };
}

/**
 * Calls `onFocus` each time the screen becomes the focused one and `onBlur` each time it stops
 * being so, from now on (not for the state it is in now), until the returned function is called.
 */
export function watchScreenFocus(
  { source, key, isFocused }: ScreenAt,
  handlers: FocusHandlers,
): () => void {
  let watch = watches.get(source);
  if (!watch) {
    watch = startWatch(source);
    watches.set(source, watch);
  }
  const watcher: Watcher = { key, focused: isFocused(), handlers };
  watch.watchers.add(watcher);
  const current = watch;
  return () => {
    current.watchers.delete(watcher);
    if (current.watchers.size > 0 || watches.get(source) !== current) return;
    current.stop();
    watches.delete(source);
  };
}

/** The screen a component is drawn in; none outside a navigator (tests render some alone). */
export function useScreenAt(): ScreenAt | undefined {
  const container = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!container || !navigation || !route) return undefined;
  return { source: container, key: route.key, isFocused: navigation.isFocused };
}

/**
 * Runs `effect` while the screen is focused: at once if it is, and again each time it comes back
 * into view or `effect` changes. react-navigation's useFocusEffect, without its per-route records.
 */
export function useWhenFocused(effect: () => void): void {
  const at = useScreenAt();
  const source = at?.source;
  const key = at?.key;
  const isFocused = at?.isFocused;
  useEffect(() => {
    if (!source || key === undefined || !isFocused) {
      effect();
      return undefined;
    }
    if (isFocused()) effect();
    return watchScreenFocus({ source, key, isFocused }, { onFocus: effect });
  }, [source, key, isFocused, effect]);
}
