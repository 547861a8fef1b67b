/**
 * Starts the web build's offline worker and calls `onUpdate` once a new version is waiting, with
 * the step that switches to it (the page reloads). Returns a stop function. Native builds ship
 * every version through the store, so there is nothing to do.
 */
export function watchForUpdate(onUpdate: (reload: () => void) => void): () => void {
  void onUpdate;
  return () => undefined;
}
