import { useRef } from 'react';

import { log, logError } from '@/lib/log';
import { wellFormed } from '@/lib/text';
import { copyText } from '@/platform/clipboard';
import { openMailDraft } from '@/platform/mail';
import { STRINGS } from '@/resources/strings';
import { showToast } from '@/resources/toast';

/** The mail subject of a generated text: a reply's is "Re: " and the service's subject. */
export const mailSubjectOf = (isEmail: boolean, subject: string): string =>
  isEmail ? subject : `Re: ${subject}`;

/** Hands a new message to the mail app and says how it went. */
export async function sendAsEmail(subject: string, text: string): Promise<void> {
  try {
    // Half an emoji cannot travel in an address; it goes as the replacement character.
    const mailSubject = wellFormed(subject);
    log('subject: ', JSON.stringify(mailSubject));
    const handover = await openMailDraft(mailSubject, wellFormed(text), { askFirst: true });
    if (handover === 'noMailApp') {
      showToast({ type: 'error', message: 'No email app found on your device' });
    } else if (handover === 'bodyOnClipboard') {
      showToast({ type: 'success', message: STRINGS.TOAST_MAIL_BODY_ON_CLIPBOARD });
    }
  } catch (error) {
    logError('Error opening email:', error);
    showToast({ type: 'error', message: 'Failed to open email app' });
  }
}

/** Puts the text on the clipboard and says so only when it got there. */
export async function copyWithToast(text: string): Promise<void> {
  try {
    await copyText(wellFormed(text));
  } catch {
    // Nothing reached the clipboard, so there is no success to report.
    return;
  }
  showToast({ type: 'success', message: STRINGS.TOAST_COPIED_TO_CLIPBOARD });
}

/**
 * Wraps an action so that presses while it runs are ignored: a second press on Send Email while
 * the mail app is still being asked opens no second message.
 */
export function useOneAtATime(action: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
}
