import { copyText } from './clipboard';
import type { ShareAdapter, ShareOutcome } from './types';

/**
 * The Web Share API where the browser has it. Desktop browsers mostly lack it; there the message
 * goes to the clipboard, which is what a share button on a web page is expected to do.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    await copyText(message);
    return 'copied';
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // The user closed the sheet.
    if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    throw error;
  }
  return 'shared';
}

({ shareMessage }) satisfies ShareAdapter;
