import type { ServiceWorkerAdapter, WatchForUpdate } from './types';

// A chunk of its own: nothing of the worker is on the start's path.
export const loadUpdateWatcher = (): Promise<WatchForUpdate> =>
  import('./updateWatcher').then((module) => module.watchForUpdate);

({ loadUpdateWatcher }) satisfies ServiceWorkerAdapter;
