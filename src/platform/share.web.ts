import type { ShareAdapter } from './types';
/** The Web Share API where the browser has it; elsewhere sharing fails and the caller says so. */
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // The user closed the sheet.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}

export default { shareMessage } satisfies ShareAdapter;
