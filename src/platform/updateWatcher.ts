// Web only (loaded by serviceWorker.web.ts as a chunk of its own, once the first screen is up).
import type { WatchForUpdate } from './types';

const WORKER = '/sw.js';

export const watchForUpdate: WatchForUpdate = (onUpdate) => {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  // No worker outside a secure context (plain http on another host) or in some private windows.
  if (!container) return () => undefined;
  let stopped = false;
  let registration: ServiceWorkerRegistration | undefined;

  const offer = (worker: ServiceWorker) => {
    if (stopped) return;
    onUpdate(() => {
      // Another tab's Reload may have switched already: this tab then only has to load it.
      if (worker.state === 'activated') {
        window.location.reload();
        return;
      }
      // Only the tab whose user asked reloads; every other tab keeps what is typed in it.
      container.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  };

  // A worker that finishes installing while an older one runs the page is an update; the first
  // worker of a first visit is not.
  const follow = (worker: ServiceWorker | null) => {
    if (!worker) return;
    const check = () => {
      if (worker.state === 'installed' && container.controller) offer(worker);
    };
    worker.addEventListener('statechange', check);
    check();
  };

  container
    .register(WORKER, { updateViaCache: 'none' })
    .then((found) => {
      registration = found;
      if (found.waiting && container.controller) offer(found.waiting);
      follow(found.installing);
      found.addEventListener('updatefound', () => follow(found.installing));
    })
    // Without the worker the app still runs; it just does not open offline.
    .catch(() => undefined);

  // A tab left open for days looks for a new version whenever it is shown again.
  const look = () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', look);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', look);
  };
};
