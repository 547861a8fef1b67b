/*
 * Checks the conversions between Date objects, ISO texts with an offset, and pairs of epochMs and
 * offsetMinutes, then the count of whole days between two such pairs. toLocalIsoString writes a
 * date, parseIsoTime reads a text back or answers null, and wholeLocalDays compares two of the
 * pairs by what their wall clocks show. Cases built from plain dates rely on the fixed process
 * zone, while other offsets go through clockAt, which replaces the local getters.
 */
import { localTimeOf, parseIsoTime, toLocalIsoString, wholeLocalDays } from '@/lib/time';

// jest.config.js fixes the process to Europe/Berlin (+01:00 in winter, +02:00 in summer).

/** A date whose local clock shows `wall` at `offsetMinutes` east of UTC, whatever the process zone. */
function clockAt(wall: string, offsetMinutes: number): Date {
  // Reading the wall time as UTC lets the UTC getters below return its digits unchanged, whatever
  // zone the process runs in.
  const shown = new Date(`${wall}Z`);
  return Object.assign(new Date(shown.getTime() - offsetMinutes * 60_000), {
    // getTimezoneOffset counts minutes west of UTC, hence the minus sign: 345 minutes east is
    // reported as -345, and the wall time 23:59:59 then stands for the instant 18:14:59Z.
    getTimezoneOffset: () => -offsetMinutes,
    getFullYear: () => shown.getUTCFullYear(),
    getMonth: () => shown.getUTCMonth(),
    getDate: () => shown.getUTCDate(),
    getHours: () => shown.getUTCHours(),
    getMinutes: () => shown.getUTCMinutes(),
    getSeconds: () => shown.getUTCSeconds(),
  });
}

describe('toLocalIsoString', () => {
  it.each([
    [
      'summer time, fraction dropped',
      new Date('2025-06-01T16:30:05.999Z'),
      '2025-06-01T18:30:05+02:00',
    ],
    ['winter time, padded fields', new Date('2025-01-05T08:04:09Z'), '2025-01-05T09:04:09+01:00'],
    [
      'midnight rolls the local date',
      new Date('2025-12-31T23:00:00Z'),
      '2026-01-01T00:00:00+01:00',
    ],
    ['a zero offset', clockAt('2025-06-01T07:08:09', 0), '2025-06-01T07:08:09+00:00'],
    [
      'a negative half-hour offset',
      clockAt('2025-06-01T07:08:09', -210),
      '2025-06-01T07:08:09-03:30',
    ],
    ['a quarter-hour offset', clockAt('2025-06-01T23:59:59', 345), '2025-06-01T23:59:59+05:45'],
  ])('%s', (_case, date, text) => {
    expect(toLocalIsoString(date)).toBe(text);
  });

  // 02:30 happens twice on the night the clock falls back; the offset tells the two apart.
  it.each([
    ['2025-10-26T00:30:00.400Z', '2025-10-26T02:30:00+02:00', 120],
    ['2025-10-26T01:30:00.400Z', '2025-10-26T02:30:00+01:00', 60],
  ])('writes %s as %s and reads it back to the second', (instant, text, offsetMinutes) => {
    expect(toLocalIsoString(new Date(instant))).toBe(text);
    expect(parseIsoTime(text)).toEqual({
      epochMs: Date.parse(instant) - 400,
      offsetMinutes,
    });
  });
});

describe('parseIsoTime', () => {
  it.each([
    ['2025-06-01T18:30:05+02:00', '2025-06-01T16:30:05Z', 120],
    ['2025-06-01T18:30:05Z', '2025-06-01T18:30:05Z', 0],
    ['2025-06-01T18:30:05-03:30', '2025-06-01T22:00:05Z', -210],
    ['2025-06-01T18:30:05.250+0100', '2025-06-01T17:30:05.250Z', 60],
    ['2024-02-29T00:00:00+01:00', '2024-02-28T23:00:00Z', 60],
  ])('reads %s', (text, utc, offsetMinutes) => {
    expect(parseIsoTime(text)).toEqual({ epochMs: Date.parse(utc), offsetMinutes });
  });

  it.each([
    '',
    'yesterday',
    'true',
    '2025-06-01T18:30:05',
    '2025-06-01 18:30:05+02:00',
    '2025-06-01T18:30+02:00',
    '2025-02-29T10:00:00+01:00',
    '2025-04-31T10:00:00+02:00',
    '2025-13-01T10:00:00+01:00',
    '2025-06-01T24:00:00+02:00',
    '2025-06-01T18:60:00+02:00',
    '2025-06-01T18:30:05+24:00',
    ' 2025-06-01T18:30:05+02:00',
    'Sun Jun 01 2025 18:30:05 GMT+0200',
  ])('rejects %p', (text) => {
    expect(parseIsoTime(text)).toBeNull();
  });
});

describe('wholeLocalDays', () => {
  const days = (from: string, to: string) => {
    const start = parseIsoTime(from);
    const end = parseIsoTime(to);
    // parseIsoTime answers null for a malformed text; throwing here keeps a typo in a case from
    // passing as a result.
    if (!start || !end) throw new Error('bad fixture');
    return wholeLocalDays(start, end);
  };

  // Days are cut towards zero, in both directions: 25 hours ahead gives -1, not -2. One hour ahead
  // must give plain 0, since toBe tells 0 from -0.
  it.each([
    ['71 h 59 min', '2025-06-01T12:00:00+02:00', '2025-06-04T11:59:00+02:00', 2],
    ['exactly 72 h', '2025-06-01T12:00:00+02:00', '2025-06-04T12:00:00+02:00', 3],
    ['no time at all', '2025-06-01T12:00:00+02:00', '2025-06-01T12:00:00+02:00', 0],
    ['an hour in the future', '2025-06-01T13:00:00+02:00', '2025-06-01T12:00:00+02:00', 0],
    ['25 h in the future', '2025-06-02T13:00:00+02:00', '2025-06-01T12:00:00+02:00', -1],
    // 71 h elapsed, but the clock jumped forward: three days on the wall.
    ['across the spring change', '2025-03-28T12:00:00+01:00', '2025-03-31T12:00:00+02:00', 3],
    // 72 h 30 min elapsed, but the clock fell back: still short of three days on the wall.
    ['across the autumn change', '2025-10-24T12:00:00+02:00', '2025-10-27T11:30:00+01:00', 2],
  ])('%s', (_case, from, to, expected) => {
    expect(days(from, to)).toBe(expected);
  });

  it('uses the device offset of the dates it is given', () => {
    // Both instants are noon in Berlin, 71 hours apart across the spring change. Only with each
    // date's own offset do they make three days.
    const before = localTimeOf(new Date('2025-03-29T11:00:00Z'));
    const after = localTimeOf(new Date('2025-04-01T10:00:00Z'));
    expect([before.offsetMinutes, after.offsetMinutes]).toEqual([60, 120]);
    expect(wholeLocalDays(before, after)).toBe(3);
  });
});
