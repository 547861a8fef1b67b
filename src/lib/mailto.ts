/**
 * Percent-encodes a text for a mailto address: UTF-8, upper-case hex, every byte but letters,
 * digits and - _ . ! ~ * ' ( ) encoded, a space as %20 (never "+"). Throws a URIError on text
 * that is not valid UTF-16 (a lone surrogate), which callers report as a failure to open.
 */
const encodeMailtoPart = (text: string): string => encodeURIComponent(text);

/** A new message with subject and body and no recipient; the user picks one in the mail app. */
function buildMailtoUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeMailtoPart(subject)}&body=${encodeMailtoPart(body)}`;
}

/**
 * Desktop mail handlers cut or refuse a mailto address beyond roughly 2,000 characters, so on the
 * web a longer draft travels by the clipboard instead.
 */
export const WEB_MAILTO_LIMIT = 2000;

/** The body of the message that the mail app opens with while the real one is on the clipboard. */
const CLIPBOARD_BODY_LINE = 'The text of this email is on the clipboard. Paste it here.';

interface MailDraftPlan {
  url: string;
  /** The body did not fit: it goes to the clipboard and the address carries CLIPBOARD_BODY_LINE. */
  bodyOnClipboard: boolean;
}

/** The address for a new message, within `limit` characters; throws a URIError like buildMailtoUrl. */
export function planMailDraft(subject: string, body: string, limit = Infinity): MailDraftPlan {
  const url = buildMailtoUrl(subject, body);
  if (url.length <= limit) return { url, bodyOnClipboard: false };
  // A subject too long for the address as well is cut, whole characters at a time.
  let room = limit - buildMailtoUrl('', CLIPBOARD_BODY_LINE).length;
  let fitted = '';
  for (const character of subject) {
    room -= encodeMailtoPart(character).length;
    if (room < 0) break;
    fitted += character;
  }
  return { url: buildMailtoUrl(fitted, CLIPBOARD_BODY_LINE), bodyOnClipboard: true };
}

const SUBJECT_MARK = 'Subject:';
// The characters that end a line, as a regular expression's "." sees them.
const LINE_END = /[\n\r\u2028\u2029]/;

/**
 * Splits a letter into the mail subject and body. The first "Subject:" anywhere in the text gives
 * the subject: what follows it, after any white space (line breaks included), up to the end of that
 * line, trimmed. Its own line leaves the body, which is then trimmed. Without a usable subject the
 * subject is `title` and the body the whole text, unchanged.
 */
export function splitSubject(text: string, title: string): { subject: string; body: string } {
  const start = text.indexOf(SUBJECT_MARK);
  if (start < 0) return { subject: title, body: text };

  const afterMark = start + SUBJECT_MARK.length;
  const rest = text.slice(afterMark);
  const skipped = rest.length - rest.trimStart().length;
  const fromSubject = rest.slice(skipped);
  const subjectEnd = fromSubject.search(LINE_END);
  const raw = subjectEnd < 0 ? fromSubject : fromSubject.slice(0, subjectEnd);
  if (raw.length === 0) return { subject: title, body: text };

  const markLineEnd = rest.search(LINE_END);
  const removedUpTo = markLineEnd < 0 ? text.length : afterMark + markLineEnd + 1;
  const body = (text.slice(0, start) + text.slice(removedUpTo)).trim();
  return { subject: raw.trim(), body };
}
