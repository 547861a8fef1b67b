import type { ServiceWorkerAdapter, WatchForUpdate } from './types';

/** Native builds ship every version through the store: their watcher never calls. */
export const loadUpdateWatcher = (): Promise<WatchForUpdate> =>
  Promise.resolve(() => () => undefined);

({ loadUpdateWatcher }) satisfies ServiceWorkerAdapter;
