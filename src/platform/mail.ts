import { Platform } from 'react-native';

import { planMailDraft, WEB_MAILTO_LIMIT } from '@/lib/mailto';

import { copyText } from './clipboard';
import { canOpenUrl, openUrl } from './links';

/** How the message reached the mail app, so the caller can tell the user what to expect. */
export type MailHandover = 'opened' | 'bodyOnClipboard' | 'noMailApp';

export interface MailDraftOptions {
  /** Ask the system first whether an app takes mailto addresses. */
  askFirst?: boolean;
}

/**
 * Hands a new message with subject and body, and no recipient, to the mail app. Phones take the
 * whole text in the address; on the web a text too long for a mailto address goes to the
 * clipboard, and the message opens with a line saying so. Resolves 'noMailApp' when `askFirst`
 * finds no mail app; rejects when the text cannot be encoded, copied or opened.
 */
export async function openMailDraft(
  subject: string,
  body: string,
  { askFirst = false }: MailDraftOptions = {},
): Promise<MailHandover> {
  const plan = planMailDraft(subject, body, Platform.OS === 'web' ? WEB_MAILTO_LIMIT : Infinity);
  if (askFirst && !(await canOpenUrl(plan.url))) return 'noMailApp';
  if (plan.bodyOnClipboard) await copyText(body);
  await openUrl(plan.url);
  return plan.bodyOnClipboard ? 'bodyOnClipboard' : 'opened';
}
