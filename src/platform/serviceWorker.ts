/**
 * Starts the web build's offline worker and calls `onUpdate` once a new version is waiting, with
 * the step that switches to it (the page reloads). Returns a stop function.
 */
export type WatchForUpdate = (onUpdate: (reload: () => void) => void) => () => void;

/**
 * The watcher, loaded when it is first needed. Native builds ship every version through the
 * store: theirs never calls.
 */
export const loadUpdateWatcher = (): Promise<WatchForUpdate> =>
  Promise.resolve(() => () => undefined);
