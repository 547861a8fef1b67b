import type * as Shared from './serviceWorker';

// A chunk of its own: nothing of the worker is on the start's path.
export const loadUpdateWatcher: typeof Shared.loadUpdateWatcher = () =>
  import('./updateWatcher').then((module) => module.watchForUpdate);
