// Dates, weekdays, months and times of day, in the forms people and assistants write them.
import { type Token, lower, withoutPossessive } from './tokens';
import { AMBIGUOUS_MONTHS, MERIDIEM, MONTHS, MONTH_SHORT, WEEKDAYS, WEEKDAY_SHORT } from './words';

/**
 * Only the parts that were written are set. An empty monthDays means no day was given, and a key
 * such as "*-15" means the day is known but the month is not.
 */
export interface DateParts {
  /**
   * An index into WEEKDAYS, so 0 is a real weekday and presence must be tested against undefined.
   */
  weekday?: number;
  /**
   * Counted from 1. Slashed and dotted dates leave it out; their month shows only in the monthDays
   * keys.
   */
  month?: number;
  /** Every reading of the day and month ("4/5" may be either): "month-day" keys. */
  monthDays: string[];
  year?: number;
}

/**
 * The \2 demands the same separator before the year, so "4/5-2027" does not match. numericDate
 * relies on this pattern having four groups and DOTTED_DATE three.
 */
const NUMERIC_DATE = /^(\d{1,2})([/-])(\d{1,2})(?:\2(\d{4}|\d{2}))?$/;
/**
 * The year is required, so "3.30" is left free to be a time or a number.
 */
const DOTTED_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4}|\d{2})$/;
const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const TIME_12 = /^(\d{1,2})(?:[:.](\d{2}))?(am|pm|a\.m\.?|p\.m\.?)$/i;
const TIME_24 = /^(\d{1,2}):(\d{2})$/;
const DAY_NUMBER = /^(\d{1,2})(st|nd|rd|th)?$/i;
const YEAR = /^(19|20)\d{2}$/;

const plainWord = (core: string) => lower(withoutPossessive(core)).replace(/\.$/, '');

/**
 * The weekday a word names. In a generated text the short forms count only with a capital ("sat"
 * and "wed" are words too); in what the user typed, `lenient` takes them in any case.
 */
export function weekdayOf(core: string, lenient = false): number | undefined {
  const word = plainWord(core);
  const full = WEEKDAYS.indexOf(word);
  if (full >= 0) return full;
  // "Saturdays"
  if (word.endsWith('s')) {
    const plural = WEEKDAYS.indexOf(word.slice(0, -1));
    if (plural >= 0) return plural;
  }
  // The capital is looked for in core because word is already in small letters.
  return lenient || /^\p{Lu}/u.test(core) ? WEEKDAY_SHORT[word] : undefined;
}

/**
 * Full names count in any case, so a verb spelled like a month gets through and the caller must
 * weigh it. Short forms need a capital unless lenient is set.
 */
export function monthOf(core: string, lenient = false): number | undefined {
  const word = plainWord(core);
  const full = MONTHS.indexOf(word);
  if (full >= 0) return full + 1;
  return lenient || /^\p{Lu}/u.test(core) ? MONTH_SHORT[word] : undefined;
}

export function dayOf(core: string): number | undefined {
  const match = DAY_NUMBER.exec(core);
  if (!match) return undefined;
  const day = Number(match[1]);
  return day >= 1 && day <= 31 ? day : undefined;
}

export const monthDay = (month: number, day: number) => `${month}-${day}`;

export function numericDate(core: string): DateParts | undefined {
  if (core.length > 10) return undefined;
  const iso = ISO_DATE.exec(core);
  if (iso) {
    const month = Number(iso[2]);
    const day = Number(iso[3]);
    if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
    return { month, monthDays: [monthDay(month, day)], year: Number(iso[1]) };
  }
  const slashed = NUMERIC_DATE.exec(core);
  // "8-10" without a year is a range of numbers, not a date.
  if (slashed && slashed[2] === '-' && slashed[4] === undefined) return undefined;
  const match = slashed ?? DOTTED_DATE.exec(core);
  if (!match) return undefined;
  const first = Number(match[1]);
  // exec keeps a slot for groups that did not take part, so a NUMERIC_DATE match has length 5 even
  // without a year, and a DOTTED_DATE match has length 4.
  const second = Number(match[match.length === 5 ? 3 : 2]);
  const yearText = match[match.length === 5 ? 4 : 3];
  const readings: string[] = [];
  // "15/3" fails here, as 15 is no month, and the day-first test below gives "3-15". "4/5" passes
  // both and yields "4-5" and "5-4", while "5/5" yields one key.
  if (first >= 1 && first <= 12 && second >= 1 && second <= 31)
    readings.push(monthDay(first, second));
  if (second >= 1 && second <= 12 && first >= 1 && first <= 31 && first !== second)
    readings.push(monthDay(second, first));
  if (readings.length === 0) return undefined;
  let year: number | undefined;
  if (yearText) year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  return { monthDays: readings, year };
}

/**
 * Tries an attached am or pm, then a colon time, then a bare hour completed by the next word. When
 * usesNext is true the next token is part of the time and the caller must skip it.
 */
export function timeOf(
  core: string,
  next: Token | undefined,
): { minutes: number; usesNext: boolean } | undefined {
  if (core.length > 12) return undefined;
  const twelve = TIME_12.exec(core);
  if (twelve) return minutesOf(Number(twelve[1]), Number(twelve[2] ?? 0), twelve[3] ?? '', false);
  const nextWord = next && next.lead === '' ? next.core : '';
  const twentyFour = TIME_24.exec(core);
  if (twentyFour) {
    const hour = Number(twentyFour[1]);
    const minute = Number(twentyFour[2]);
    // This has to come before the 24-hour reading, or "3:30 pm" would give 210 minutes instead of
    // 930. An hour above 12 with a meridiem is rejected by minutesOf.
    if (MERIDIEM.test(nextWord)) return minutesOf(hour, minute, nextWord, true);
    if (hour > 23 || minute > 59) return undefined;
    return { minutes: hour * 60 + minute, usesNext: false };
  }
  if (/^\d{1,2}$/.test(core) && MERIDIEM.test(nextWord))
    return minutesOf(Number(core), 0, nextWord, true);
  if (/^\d{1,2}$/.test(core) && /^o['’]clock$/i.test(nextWord)) {
    const hour = Number(core);
    return hour <= 12 ? { minutes: hour * 60, usesNext: true } : undefined;
  }
  return undefined;
}

/**
 * The remainder turns 12 into 0 before the afternoon is added: 12 am is 0, 12 pm is 720, and 3:30
 * pm is (3 + 12) * 60 + 30 = 930.
 */
function minutesOf(hour: number, minute: number, meridiem: string, usesNext: boolean) {
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const pm = meridiem.toLowerCase().startsWith('p');
  return { minutes: ((hour % 12) + (pm ? 12 : 0)) * 60 + minute, usesNext };
}

/** Both halves of the day a clock time without am or pm may mean: "3.30" is 3:30 or 15:30. */
export function eitherHalf(hour: number, minute: number): number[] {
  if (hour > 23 || minute > 59) return [];
  const minutes = hour * 60 + minute;
  // 3:30 is 210 minutes and gives 210 and 930; 12:15 is 735 and gives 15 and 735. Hour 0 and hours
  // from 13 can mean one time only.
  return hour >= 1 && hour <= 12 ? [minutes % 720, (minutes % 720) + 720] : [minutes];
}

/** A date written with a month name or weekday, from token `i`: "Friday, March 15", "15th of May 2027". */
export function namedDate(
  tokens: Token[],
  i: number,
  lenient = false,
): { date: DateParts; last: number } | undefined {
  const at = (j: number) => tokens[j];
  // Checks only that token j shares a line with the one before it; punctuation between them is
  // left to the callers.
  const sameRun = (j: number) => {
    const token = at(j);
    const previous = at(j - 1);
    return token !== undefined && previous !== undefined && token.line === previous.line;
  };
  const token = at(i) as Token;
  const j = i;
  const date: DateParts = { monthDays: [] };

  const weekday = weekdayOf(token.core, lenient);
  if (weekday !== undefined) {
    date.weekday = weekday;
    // "Friday the 15th", "Friday, March 15", "Friday 15/3"
    let k = j + 1;
    if (sameRun(k) && lower(at(k)?.core ?? '') === 'the') k += 1;
    // dayMonth needs a month, so "Friday the 15th" with no month after it fails here and falls
    // through to the bare day below.
    const rest = sameRun(k) ? dayMonth(tokens, k) : undefined;
    if (rest) return { date: { ...rest.date, weekday }, last: rest.last };
    const numeric = sameRun(j + 1) ? numericDate(at(j + 1)?.core ?? '') : undefined;
    if (numeric) return { date: { ...numeric, weekday }, last: j + 1 };
    // k has moved past j + 1 only if "the" was skipped, so "Friday 15" stays a plain weekday.
    if (k > j + 1 && sameRun(k)) {
      const day = dayOf(at(k)?.core ?? '');
      if (day !== undefined) return { date: { weekday, monthDays: [`*-${day}`] }, last: k };
    }
    return { date, last: j };
  }
  return dayMonth(tokens, i);

  function dayMonth(list: Token[], from: number): { date: DateParts; last: number } | undefined {
    const first = list[from];
    if (!first) return undefined;
    const month = monthOf(first.core, lenient);
    if (month !== undefined) {
      // "March 15th", "March 15, 2027", "March 2027"
      const dayToken = sameRun(from + 1) ? list[from + 1] : undefined;
      // Sentence punctuation after the month cuts it off from the number, but a comma does not.
      const day = dayToken && !/[.!?;:]/.test(first.trail) ? dayOf(dayToken.core) : undefined;
      if (day !== undefined) {
        const parts: DateParts = { month, monthDays: [monthDay(month, day)] };
        const year = yearAfter(list, from + 2);
        if (year !== undefined) parts.year = year;
        return { date: parts, last: year !== undefined ? from + 2 : from + 1 };
      }
      // A month name that is also an ordinary word needs a day or a year beside it to count as a
      // date.
      const standalone = AMBIGUOUS_MONTHS.has(lower(first.core))
        ? false
        : lenient || /^\p{Lu}/u.test(first.core);
      const year = yearAfter(list, from + 1);
      if (year !== undefined) return { date: { month, monthDays: [], year }, last: from + 1 };
      return standalone ? { date: { month, monthDays: [] }, last: from } : undefined;
    }
    const day = dayOf(first.core);
    // A comma blocks here as well, so "15, March" is not joined, unlike a comma after the month.
    if (day === undefined || /[.!?;:,]/.test(first.trail)) return undefined;
    // "15 March", "15th of March 2027"
    let k = from + 1;
    if (sameRun(k) && lower(list[k]?.core ?? '') === 'of') k += 1;
    const monthToken = sameRun(k) ? list[k] : undefined;
    const named = monthToken ? monthOf(monthToken.core, lenient) : undefined;
    if (named === undefined) return undefined;
    const parts: DateParts = { month: named, monthDays: [monthDay(named, day)] };
    const year = yearAfter(list, k + 1);
    if (year !== undefined) parts.year = year;
    return { date: parts, last: year !== undefined ? k + 1 : k };
  }

  function yearAfter(list: Token[], k: number): number | undefined {
    const candidate = list[k];
    const previous = list[k - 1];
    if (!candidate || !previous || candidate.line !== previous.line) return undefined;
    if (/[.!?;:]/.test(previous.trail)) return undefined;
    return YEAR.test(candidate.core) ? Number(candidate.core) : undefined;
  }
}
