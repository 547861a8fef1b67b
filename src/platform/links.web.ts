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

export default { openUrl, canOpenUrl } satisfies LinksAdapter;
