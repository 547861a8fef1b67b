/*
 * Checks the words a history list shows for an entry: when it was made, its heading and its first
 * line. Times carry explicit offsets and the current time is passed in, so results do not depend
 * on when the tests run.
 */
import { entrySubject, entryTime, firstLine } from '@/history/format';

// The tests run in Europe/Berlin, whose clocks went forward on 30 March 2025.
const at = (text: string) => new Date(text).getTime();

// Days are calendar days, not spans of 24 hours: two minutes across midnight is Yesterday, and so
// are the 23 hours across the clock change. A time ahead of now falls back to its date.
describe('entryTime', () => {
  it.each([
    ['earlier today', '2025-06-12T08:05:00+02:00', '2025-06-12T23:59:00+02:00', 'Today, 08:05'],
    [
      'just after midnight',
      '2025-06-12T00:01:00+02:00',
      '2025-06-12T00:02:00+02:00',
      'Today, 00:01',
    ],
    ['late yesterday', '2025-06-11T23:59:00+02:00', '2025-06-12T00:01:00+02:00', 'Yesterday'],
    [
      'across the clock change',
      '2025-03-29T23:30:00+01:00',
      '2025-03-30T23:30:00+02:00',
      'Yesterday',
    ],
    ['two days ago', '2025-06-10T12:00:00+02:00', '2025-06-12T12:00:00+02:00', '10 Jun'],
    ['last year', '2024-12-12T12:00:00+01:00', '2025-01-02T12:00:00+01:00', '12 Dec 2024'],
    ['a clock set back', '2025-06-13T12:00:00+02:00', '2025-06-12T12:00:00+02:00', '13 Jun'],
  ])('%s', (_case, made, now, shown) => {
    expect(entryTime(at(made), new Date(now))).toBe(shown);
  });
});

describe('the list’s words for an entry', () => {
  it.each([
    [{ kind: 'email', subject: ' Lunch ' }, 'Lunch'],
    [{ kind: 'email', subject: '  ' }, 'No subject'],
    [{ kind: 'reply', subject: 'Offer' }, 'Re: Offer'],
    [{ kind: 'reply', subject: 'RE: Offer' }, 'RE: Offer'],
  ] as const)('%j is headed %p', (entry, heading) => {
    expect(entrySubject(entry)).toBe(heading);
  });

  // Leading blank lines are skipped. The long case is cut to 90 characters: 17 times five, four
  // more and the ellipsis.
  it.each([
    ['Dear Ann,\nthanks', 'Dear Ann,'],
    [`${'word '.repeat(30)}\nnext`, `${'word '.repeat(17)}word…`],
    ['\r\n  \n  Hello  \nthere', 'Hello'],
    ['', ''],
  ])('%p begins with %p', (text, line) => {
    expect(firstLine(text)).toBe(line);
  });
});
