import { Platform } from 'react-native';

import { planMailDraft, WEB_MAILTO_LIMIT } from '@/lib/mailto';
import { showToast } from '@/resources/toast';

import { copyText } from './clipboard';
import { canOpenUrl, openUrl } from './links';

export interface MailDraftOptions {
  /** Ask the system first whether an app takes mailto addresses. */
  askFirst?: boolean;
}

/**
 * Hands a new message with subject and body, and no recipient, to the mail app. Phones take the
 * whole text in the address; on the web a text too long for a mailto address goes to the
 * clipboard, and the message opens with a line saying so. Resolves false when `askFirst` finds
 * no mail app; rejects when the text cannot be encoded, copied or opened.
 */
export async function openMailDraft(
  subject: string,
  body: string,
  { askFirst = false }: MailDraftOptions = {},
): Promise<boolean> {
  const plan = planMailDraft(subject, body, Platform.OS === 'web' ? WEB_MAILTO_LIMIT : Infinity);
  if (askFirst && !(await canOpenUrl(plan.url))) return false;
  if (plan.bodyOnClipboard) await copyText(body);
  await openUrl(plan.url);
  if (plan.bodyOnClipboard) {
    showToast({
      type: 'success',
      message: 'The email is too long to hand over whole: its text is on the clipboard.',
    });
  }
  return true;
}
