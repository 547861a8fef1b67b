import { cutText } from '@/lib/text';
import type { HistoryEntry, HistoryKind } from '@/platform/historyTypes';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

// Calendar days on the local clock, so a daylight-saving change moves no entry to another day.
const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);

/** When an entry was made, as the list shows it: "Today, 14:05", "Yesterday", "12 Dec". */
export function entryTime(createdAt: number, now: Date = new Date()): string {
  const made = new Date(createdAt);
  const days = dayNumber(now) - dayNumber(made);
  if (days === 0) return `Today, ${pad(made.getHours())}:${pad(made.getMinutes())}`;
  if (days === 1) return 'Yesterday';
  const date = `${made.getDate()} ${MONTHS[made.getMonth()]}`;
  return made.getFullYear() === now.getFullYear() ? date : `${date} ${made.getFullYear()}`;
}

export const KIND_LABELS: Record<HistoryKind, string> = { email: 'Email', reply: 'Reply' };

export const NO_SUBJECT = 'No subject';

/** The entry's subject as a heading; a reply's is the one its mail would carry. */
export function entrySubject(entry: Pick<HistoryEntry, 'kind' | 'subject'>): string {
  const subject = entry.subject.trim();
  if (subject === '') return NO_SUBJECT;
  return entry.kind === 'reply' && !/^re:/i.test(subject) ? `Re: ${subject}` : subject;
}

const PREVIEW_LENGTH = 90;

/** The first line of the text that has any words, cut to a preview's length. */
export function firstLine(text: string): string {
  // Only the start is looked at: the list never shows more than a line of it.
  const line = text
    .slice(0, 2000)
    .split(/\r\n|[\n\r\u2028\u2029]/)
    .find((candidate) => candidate.trim() !== '')
    ?.trim();
  if (!line || line.length <= PREVIEW_LENGTH) return line ?? '';
  return `${cutText(line, PREVIEW_LENGTH - 1).trimEnd()}…`;
}

/** The kind and time of an entry, as its row shows them. */
export const entryWhen = (entry: HistoryEntry, now?: Date): string =>
  `${KIND_LABELS[entry.kind]}, ${entryTime(entry.createdAt, now)}`;

/**
 * What a screen reader says for an entry's row: its subject, the preview line and its kind and
 * time, in the order the row shows them, so voice control finds it by any of its words.
 */
export function entryLabel(entry: HistoryEntry, now?: Date): string {
  const preview = firstLine(entry.text);
  // A part that ends in its own punctuation needs no comma after it.
  return [entrySubject(entry), preview, entryWhen(entry, now)]
    .filter(Boolean)
    .reduce(
      (said, part) =>
        said === '' ? part : `${said}${/[,.;:!?…]$/.test(said) ? ' ' : ', '}${part}`,
      '',
    );
}
