import type * as Shared from './leaving';

/** Calls `listener` when the page is hidden or left: a reload or a closed tab may follow. */
export const onLeaving: typeof Shared.onLeaving = (listener) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', listener);
  };
};
