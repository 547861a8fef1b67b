import { STORE_LINKS } from '@/resources/settings';

import type { LinksAdapter } from './types';

/** Pages open in a new tab; a mailto address goes to the browser's own mail handler. */
export async function openUrl(url: string): Promise<void> {
  if (/^mailto:/i.test(url)) {
    window.open(url, '_self');
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

// A page cannot ask whether a mail handler is registered; the browser decides when it opens.
export const canOpenUrl = async (_url: string): Promise<boolean> => true;

/**
 * Which store a visitor can install from: the App Store on iPhone, iPad and in Safari on a Mac
 * (an iPad asking for the desktop site looks like a Mac with a touch screen), Google Play elsewhere.
 */
function storeFor(userAgent: string, maxTouchPoints = 0): keyof typeof STORE_LINKS {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (!/Macintosh/.test(userAgent)) return 'android';
  if (maxTouchPoints > 1) return 'ios';
  const safari =
    /Safari\//.test(userAgent) && !/Chrome|Chromium|CriOS|FxiOS|Firefox|Edg|OPR/.test(userAgent);
  return safari ? 'ios' : 'android';
}

export const storePageLink = (): string =>
  STORE_LINKS[storeFor(navigator.userAgent, navigator.maxTouchPoints)];

({ openUrl, canOpenUrl, storePageLink }) satisfies LinksAdapter;
