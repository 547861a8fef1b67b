import type { DetailSpan } from './details';

// A letter or digit next to a detail makes it part of a longer word ("Friday" → "Fridays").
const JOINS = /[\p{L}\p{N}]/u;

/**
 * The spans of `before` that `after` still holds untouched, moved to their new places. A detail
 * the edit overlaps or extends is the user's from then on, so it is dropped; so is one that only
 * its place would tell apart. The edit is read as one changed stretch (the text between the common
 * start and the common end), which is what a keystroke, a paste or a cut makes, and the work is
 * linear in the text's length.
 */
export function followEdit(before: string, after: string, spans: DetailSpan[]): DetailSpan[] {
  if (before === after) return spans;
  const shorter = Math.min(before.length, after.length);
  let head = 0;
  while (head < shorter && before.charCodeAt(head) === after.charCodeAt(head)) head += 1;
  let tail = 0;
  while (
    tail < shorter - head &&
    before.charCodeAt(before.length - 1 - tail) === after.charCodeAt(after.length - 1 - tail)
  ) {
    tail += 1;
  }
  const changedEnd = before.length - tail;
  const shift = after.length - before.length;

  const kept: DetailSpan[] = [];
  for (const span of spans) {
    if (span.end < head || (span.end === head && !JOINS.test(after.charAt(head)))) {
      kept.push(span);
    } else if (
      span.start > changedEnd ||
      (span.start === changedEnd && !JOINS.test(after.charAt(changedEnd + shift - 1)))
    ) {
      kept.push({ ...span, start: span.start + shift, end: span.end + shift });
    }
  }
  return kept;
}
