import type * as Shared from './pageSplash';

declare global {
  interface Window {
    /** Set by index.html in the frame that first paints its splash. */
    __pageSplashPaintedAt?: number;
  }
}

export const pageSplashPaintedAt: typeof Shared.pageSplashPaintedAt = () => {
  if (typeof window === 'undefined') return undefined;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint?.startTime ?? window.__pageSplashPaintedAt;
};

// Read as the start script runs, before the app takes the page's splash away.
const pagePicture =
  typeof document === 'undefined'
    ? null
    : document.querySelector('#page-splash img')?.getAttribute('src');

/** The page's own inlined copy, so the web never downloads the picture it already has. */
export const splashPicture: typeof Shared.splashPicture = () =>
  pagePicture ? { uri: pagePicture } : {};

export const removePageSplash: typeof Shared.removePageSplash = () => {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('page-splash');
  if (!splash) return;
  // The app's picture is drawn in the frame after its load event; ours goes one frame later.
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
};
