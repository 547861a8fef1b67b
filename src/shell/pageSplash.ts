import type { ImageURISource } from 'react-native';

// Native starts have no page splash: the system's own splash hands over to the app's.

/** When the page's own splash was first painted, in the clock of `performance.now()`. */
export function pageSplashPaintedAt(): number | undefined {
  return undefined;
}

/** Takes the page's own splash away once the app's splash screen draws the same picture. */
export function removePageSplash(): void {}

/** The splash's picture: one source, so it can also stand as an image's default source. */
export function splashPicture(): number | ImageURISource {
  return require('@/assets/images/splashIcon.png') as number;
}
