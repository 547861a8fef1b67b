/** An instant together with the UTC offset of the clock that read it. */
export interface LocalTime {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  epochMs: number;
  /** Minutes east of UTC: +120 for 02:00 ahead of UTC. */
  offsetMinutes: number;
}

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The device's UTC offset at `date`, in minutes east of UTC. */
export const localOffsetMinutes = (date: Date): number => {
  const offset = -date.getTimezoneOffset();
  // getTimezoneOffset gives 0 for UTC; negating it must not leave a -0 behind.
  return offset === 0 ? 0 : offset;
};

export const localTimeOf = (date: Date): LocalTime => ({
  epochMs: date.getTime(),
  offsetMinutes: localOffsetMinutes(date),
});

/** The local time of `date` to the second with its offset, such as 2025-06-01T18:30:05+02:00. */
export function toLocalIsoString(date: Date): string {
  const offset = localOffsetMinutes(date);
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

// Extended or basic ISO 8601 date-time with seconds, an optional fraction and a required offset.
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:[.,](\d+))?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)$/;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Reads an ISO 8601 time with its offset back. Anything else, including a time without an offset
 * or with a field out of range (2025-02-30, 24:00:00), gives null.
 */
export function parseIsoTime(text: string): LocalTime | null {
  const match = ISO_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const offsetHours = zulu ? 0 : Number(oh);
  const offsetMins = zulu ? 0 : Number(om ?? '0');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  if (offsetHours > 23 || offsetMins > 59) return null;

  const offsetMinutes = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  const millis = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  // Date.UTC maps years 0-99 onto 1900-1999; setUTCFullYear keeps the year as written.
  const utc = new Date(Date.UTC(2000, month - 1, day, hours, minutes, seconds, millis));
  utc.setUTCFullYear(year);
  return { epochMs: utc.getTime() - offsetMinutes * MS_PER_MINUTE, offsetMinutes };
}

/**
 * Whole days from `from` to `to` on the local clock: the elapsed time corrected by the change of
 * the UTC offset, so that a daylight-saving change between the two neither adds nor loses a day.
 * Truncated toward zero; negative when `to` lies before `from`.
 */
export function wholeLocalDays(from: LocalTime, to: LocalTime): number {
  const elapsed = to.epochMs - from.epochMs;
  const offsetChange = (to.offsetMinutes - from.offsetMinutes) * MS_PER_MINUTE;
  const days = Math.trunc((elapsed + offsetChange) / MS_PER_DAY);
  return days === 0 ? 0 : days;
}
