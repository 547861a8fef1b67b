import type * as Shared from './leaving';

/**
 * Calls `listener` when the page is hidden or about to be left: a reload or a closed tab may
 * follow. Before unloading, the page still runs while the next one loads, so work started then
 * has time to finish; by pagehide it may not.
 */
export const onLeaving: typeof Shared.onLeaving = (listener) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('beforeunload', listener);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('beforeunload', listener);
    window.removeEventListener('pagehide', listener);
  };
};
