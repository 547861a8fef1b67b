/*
 * Finds the checkable details in a text and returns each with its kind, its place in the text and
 * a normalised value. scan drives the work: it tokenises the text, gathers the words written in
 * small letters and the signature lines, then tries one recogniser after another on each token,
 * and the first that fits wins. Recognisers that span several tokens return the index of the last
 * one they used, and scan continues after it. Their order matters, because many forms overlap: a
 * dashed date also fits the phone pattern, and the day in "15 March" is also a number. Nothing is
 * kept between calls.
 */
import {
  AMBIGUOUS_MONTHS,
  AMOUNT_WORDS,
  CLOSING,
  COMMON_WORDS,
  MERIDIEM,
  MONTHS,
  MONTH_SHORT,
  NOT_NAMES,
  PERIOD_CODE,
  RELATIVE_DAYS,
  SCALES,
  UNITS,
  WEEKDAYS,
  WEEKDAY_SHORT,
} from './words';
import { type Token, lower, tokenize, withoutPossessive } from './tokens';

/**
 * kind decides which payload field exists. start is inclusive and end exclusive, both offsets into
 * the scanned text, so slicing with them gives the detail as written. A number carries every value
 * its separators allow, not one chosen reading.
 */
export type Detail =
  | { kind: 'email' | 'url'; start: number; end: number; value: string }
  | { kind: 'phone'; start: number; end: number; digits: string }
  | { kind: 'number'; start: number; end: number; values: number[] }
  | { kind: 'time'; start: number; end: number; minutes: number }
  | { kind: 'date'; start: number; end: number; date: DateParts }
  | { kind: 'word'; start: number; end: number; word: string }
  | { kind: 'name'; start: number; end: number; words: string[] };

/**
 * Fields are set only when the text states them. Slashed and dotted dates leave month unset and
 * hold it only in the monthDays keys; a "*-15" key stands for a day without a month.
 */
export interface DateParts {
  weekday?: number;
  month?: number;
  /** Every reading of the day and month ("4/5" may be either): "month-day" keys. */
  monthDays: string[];
  year?: number;
}

const HAS_LOWER = /\p{Ll}/u;
const CAPITALISED = /^\p{Lu}[\p{L}\p{M}'’-]*$/u;
const ACRONYM = /^\p{Lu}{2,6}$/u;
/**
 * Checks only the rough shape and bounded lengths, with a single "@". The domain's need for a dot
 * is tested separately by EMAIL_DOMAIN.
 */
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,253}$/;
const EMAIL_DOMAIN = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;
const URL_START = /^(https?:\/\/|www\.)/i;
const BARE_DOMAIN =
  /^[a-z0-9-]{1,63}(\.[a-z0-9-]{1,63}){0,4}\.(com|org|net|io|co|uk|de|fr|app|dev|edu|gov|info|biz|me|ai)(\/[^\s]*)?$/i;
const PHONE_PART = /^\+?\(?\d[\d().-]{0,20}$/;
/**
 * The second separator must repeat the first. The number of groups matters too: numericDate tells
 * this pattern from DOTTED_DATE by the length of the match.
 */
const NUMERIC_DATE = /^(\d{1,2})([/-])(\d{1,2})(?:\2(\d{4}|\d{2}))?$/;
const DOTTED_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4}|\d{2})$/;
const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const TIME_12 = /^(\d{1,2})(?::(\d{2}))?(am|pm|a\.m\.?|p\.m\.?)$/i;
const TIME_24 = /^(\d{1,2}):(\d{2})$/;
/**
 * The second group takes up to seven runs of digits joined by points or commas; numberValues works
 * out what the marks mean.
 */
const NUMBER = /^([$€£¥₹])?(\d{1,15}(?:[.,]\d{1,15}){0,6})(%|k|m|bn|st|nd|rd|th)?$/i;
const DAY_NUMBER = /^(\d{1,2})(st|nd|rd|th)?$/i;
const YEAR = /^(19|20)\d{2}$/;
const CURRENCY_SIGN = /^[$€£¥₹]$/;
/**
 * In characters of the text. scan skips longer tokens entirely, which bounds the cost of the
 * patterns run on one token.
 */
export const MAX_TOKEN = 2048;

/**
 * Returns an index that may be 0, so callers compare with undefined rather than test for truth.
 */
export function weekdayOf(core: string): number | undefined {
  const word = lower(withoutPossessive(core));
  const full = WEEKDAYS.indexOf(word);
  if (full >= 0) return full;
  // Short forms only when written with a capital: "sat" and "wed" are words too.
  return /^\p{Lu}/u.test(core) ? WEEKDAY_SHORT[word] : undefined;
}

/**
 * Counted from 1. Full names match in any case, so namedDate has to decide whether a lone month
 * name is really a date.
 */
export function monthOf(core: string): number | undefined {
  const word = lower(withoutPossessive(core));
  const full = MONTHS.indexOf(word);
  if (full >= 0) return full + 1;
  return /^\p{Lu}/u.test(core) ? MONTH_SHORT[word] : undefined;
}

export function dayOf(core: string): number | undefined {
  const match = DAY_NUMBER.exec(core);
  if (!match) return undefined;
  const day = Number(match[1]);
  return day >= 1 && day <= 31 ? day : undefined;
}

export const monthDay = (month: number, day: number) => `${month}-${day}`;

export function numericDate(core: string): DateParts | undefined {
  // Ten characters is the longest accepted form, as in "2027-12-31", so anything longer skips the
  // patterns.
  if (core.length > 10) return undefined;
  const iso = ISO_DATE.exec(core);
  if (iso) {
    const month = Number(iso[2]);
    const day = Number(iso[3]);
    if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
    return { month, monthDays: [monthDay(month, day)], year: Number(iso[1]) };
  }
  const match = NUMERIC_DATE.exec(core) ?? DOTTED_DATE.exec(core);
  if (!match) return undefined;
  const first = Number(match[1]);
  // Unmatched groups still take a slot, so length 5 means the slash or dash pattern, whose second
  // number is group 3, and length 4 the dotted one, where it is group 2.
  const second = Number(match[match.length === 5 ? 3 : 2]);
  const yearText = match[match.length === 5 ? 4 : 3];
  const readings: string[] = [];
  if (first >= 1 && first <= 12 && second >= 1 && second <= 31)
    readings.push(monthDay(first, second));
  // Adds the day-first reading. "4/5" ends up with "4-5" and "5-4", "15/3" with "3-15" alone, and
  // the last condition stops "5/5" from listing one key twice.
  if (second >= 1 && second <= 12 && first >= 1 && first <= 31 && first !== second)
    readings.push(monthDay(second, first));
  if (readings.length === 0) return undefined;
  let year: number | undefined;
  // Two-digit years are placed in the 2000s, so "27" becomes 2027.
  if (yearText) year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  return { monthDays: readings, year };
}

export function timeOf(
  core: string,
  next: Token | undefined,
): { minutes: number; usesNext: boolean } | undefined {
  if (core.length > 12) return undefined;
  const twelve = TIME_12.exec(core);
  if (twelve) return minutesOf(Number(twelve[1]), Number(twelve[2] ?? 0), twelve[3] ?? '', false);
  // Opening punctuation before the next word, such as a bracket, keeps it from completing the
  // time.
  const nextWord = next && next.lead === '' ? next.core : '';
  const twentyFour = TIME_24.exec(core);
  if (twentyFour) {
    const hour = Number(twentyFour[1]);
    const minute = Number(twentyFour[2]);
    // A following meridiem overrides the 24-hour reading: "3:30 pm" is 930 minutes, not 210.
    if (MERIDIEM.test(nextWord)) return minutesOf(hour, minute, nextWord, true);
    if (hour > 23 || minute > 59) return undefined;
    return { minutes: hour * 60 + minute, usesNext: false };
  }
  if (/^\d{1,2}$/.test(core) && MERIDIEM.test(nextWord))
    return minutesOf(Number(core), 0, nextWord, true);
  if (/^\d{1,2}$/.test(core) && /^o['’]clock$/i.test(nextWord)) {
    const hour = Number(core);
    // The hour is kept as written, without guessing the half of the day: "3 o'clock" is 180
    // minutes. Hours above 12 are refused.
    return hour <= 12 ? { minutes: hour * 60, usesNext: true } : undefined;
  }
  return undefined;
}

export function minutesOf(hour: number, minute: number, meridiem: string, usesNext: boolean) {
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const pm = meridiem.toLowerCase().startsWith('p');
  // Taking the hour modulo 12 makes 12 am 0 and 12 pm 720.
  return { minutes: ((hour % 12) + (pm ? 12 : 0)) * 60 + minute, usesNext };
}

/**
 * Returns all values the text can stand for, since the meaning of a point or comma depends on the
 * writer. "1,200" gives 1200 and 1.2, and "1.5k" gives 1500 and 15000.
 */
export function numberValues(core: string): number[] | undefined {
  if (core.length > 40) return undefined;
  const match = NUMBER.exec(core);
  if (!match) return undefined;
  const digits = match[2] ?? '';
  const values = new Set<number>();
  // "1,200" is twelve hundred; "1.5" one and a half; either may be the other's decimal mark.
  values.add(Number(digits.replace(/,/g, '')));
  values.add(Number(digits.replace(/\./g, '').replace(/,/g, '.')));
  const scale = (match[3] ?? '').toLowerCase();
  const factor = scale === 'k' ? 1e3 : scale === 'm' ? 1e6 : scale === 'bn' ? 1e9 : 1;
  // A reading with two decimal points is NaN and is dropped here: "1.200.000" keeps only 1200000.
  // Percent signs and ordinal endings leave the factor at 1.
  return [...values].filter(Number.isFinite).map((value) => value * factor);
}

/** A run of number words ("twenty-five", "three hundred and ten") from token `i`. */
export function numberWords(
  tokens: Token[],
  i: number,
): { value: number; last: number } | undefined {
  // current builds the group below a thousand and total holds the finished groups. "two thousand
  // five hundred" moves 2000 into total, builds 500 in current and returns 2500.
  let total = 0;
  let current = 0;
  let last = -1;
  for (let j = i; j < tokens.length && j < i + 8; j += 1) {
    const token = tokens[j] as Token;
    // Punctuation between two words ends the run, so "two, three" is two numbers and not a sum of
    // five.
    if (j > i && (token.lead !== '' || (tokens[j - 1] as Token).trail !== '')) break;
    const word = lower(token.core);
    // "and" is passed over without moving last, so in "two and then" the run still ends at "two".
    if (word === 'and' && last >= 0 && j + 1 < tokens.length) continue;
    const parts = word.split('-');
    if (parts.length > 2 || parts.some((part) => !(part in UNITS) && !(part in SCALES))) break;
    for (const part of parts) {
      const unit = UNITS[part];
      const scale = SCALES[part];
      if (unit !== undefined) current += unit;
      else if (scale !== undefined) {
        // A scale word with nothing before it counts as one of its kind, so "hundred" alone is
        // 100. Hundreds stay in current, so that a later "thousand" multiplies them too.
        current = Math.max(current, 1) * scale;
        if (scale >= 1000) {
          total += current;
          current = 0;
        }
      }
    }
    last = j;
  }
  return last < 0 ? undefined : { value: total + current, last };
}

/**
 * Joins up to six tokens on one line into a single string of digits. The limits at the end decide
 * whether the result is a phone number or should be left for the number recogniser.
 */
export function phoneFrom(
  tokens: Token[],
  i: number,
): { digits: string; last: number } | undefined {
  const first = tokens[i] as Token;
  // The tokeniser puts opening marks in lead, so "+" and "(" have to be added back before the
  // pattern is tried.
  const firstText = first.lead.replace(/[^(+]/g, '') + first.core;
  if (!PHONE_PART.test(firstText)) return undefined;
  let digits = firstText.replace(/\D/g, '');
  let groups = firstText.split(/[-.()]+/).filter(Boolean).length;
  let last = i;
  for (let j = i + 1; j < tokens.length && j < i + 6; j += 1) {
    const token = tokens[j] as Token;
    const previous = tokens[j - 1] as Token;
    // Tests the punctuation after the previous token, so a list such as "12, 34" is not run
    // together. A closing bracket does not stop the number.
    if (token.line !== first.line || /[.,;:!?]/.test(previous.trail)) break;
    const text = token.lead.replace(/[^(]/g, '') + token.core + token.trail.replace(/[^)]/g, '');
    if (!/^\(?\d[\d().-]{0,12}\)?$/.test(text)) break;
    digits += text.replace(/\D/g, '');
    groups += 1;
    last = j;
  }
  if (digits.length < 7 || digits.length > 15) return undefined;
  const startsLikePhone = /^[+(]/.test(firstText);
  // A single token needs a leading "+" or "(" or at least three groups. "1500000" has seven digits
  // but one group, so it stays a number, while "12-34-567" passes.
  if (last === i && !startsLikePhone && groups < 3) return undefined;
  return { digits, last };
}

/** A date written with a month name or weekday, from token `i`: "Friday, March 15", "15th of May 2027". */
export function namedDate(
  tokens: Token[],
  i: number,
): { date: DateParts; last: number } | undefined {
  const at = (j: number) => tokens[j];
  // Only the line is compared; each caller looks at the punctuation itself.
  const sameRun = (j: number) => {
    const token = at(j);
    const previous = at(j - 1);
    return token !== undefined && previous !== undefined && token.line === previous.line;
  };
  const token = at(i) as Token;
  let j = i;
  const date: DateParts = { monthDays: [] };

  const weekday = weekdayOf(token.core);
  if (weekday !== undefined) {
    date.weekday = weekday;
    // "Friday the 15th", "Friday, March 15", "Friday 15/3"
    let k = j + 1;
    if (sameRun(k) && lower(at(k)?.core ?? '') === 'the') k += 1;
    // Runs first because it reads the fullest form. "Friday the 15th" has no month for dayMonth to
    // find and is caught further down.
    const rest = sameRun(k) ? dayMonth(tokens, k) : undefined;
    if (rest) return { date: { ...rest.date, weekday }, last: rest.last };
    const numeric = sameRun(j + 1) ? numericDate(at(j + 1)?.core ?? '') : undefined;
    if (numeric) return { date: { ...numeric, weekday }, last: j + 1 };
    // True only when "the" was skipped, so in "Friday 15" the number is not drawn into the date.
    if (k > j + 1 && sameRun(k)) {
      const day = dayOf(at(k)?.core ?? '');
      if (day !== undefined) return { date: { weekday, monthDays: [`*-${day}`] }, last: k };
    }
    return { date, last: j };
  }
  const rest = dayMonth(tokens, i);
  return rest;

  function dayMonth(list: Token[], from: number): { date: DateParts; last: number } | undefined {
    const first = list[from];
    if (!first) return undefined;
    const month = monthOf(first.core);
    if (month !== undefined) {
      // "March 15th", "March 15, 2027", "March 2027"
      const dayToken = sameRun(from + 1) ? list[from + 1] : undefined;
      // "March, 15" is still joined, but a full stop or semicolon after the month keeps a
      // following number out of the date.
      const day = dayToken && !/[.!?;:]/.test(first.trail) ? dayOf(dayToken.core) : undefined;
      if (day !== undefined) {
        const parts: DateParts = { month, monthDays: [monthDay(month, day)] };
        const year = yearAfter(list, from + 2);
        if (year !== undefined) parts.year = year;
        return { date: parts, last: year !== undefined ? from + 2 : from + 1 };
      }
      // Month names that double as ordinary words never stand alone; they count only with a day or
      // a year.
      const standalone = AMBIGUOUS_MONTHS.has(lower(first.core))
        ? false
        : /^\p{Lu}/u.test(first.core);
      const year = yearAfter(list, from + 1);
      if (year !== undefined) return { date: { month, monthDays: [], year }, last: from + 1 };
      return standalone ? { date: { month, monthDays: [] }, last: from } : undefined;
    }
    const day = dayOf(first.core);
    // Day-first is stricter than month-first: a comma after the number also breaks the link to a
    // month.
    if (day === undefined || /[.!?;:,]/.test(first.trail)) return undefined;
    // "15 March", "15th of March 2027"
    let k = from + 1;
    if (sameRun(k) && lower(list[k]?.core ?? '') === 'of') k += 1;
    const monthToken = sameRun(k) ? list[k] : undefined;
    const named = monthToken ? monthOf(monthToken.core) : undefined;
    if (named === undefined) return undefined;
    const parts: DateParts = { month: named, monthDays: [monthDay(named, day)] };
    const year = yearAfter(list, k + 1);
    if (year !== undefined) parts.year = year;
    return { date: parts, last: year !== undefined ? k + 1 : k };
  }

  // Accepts 1900 to 2099 on the same line, and lets a comma stand before the year, as in "March
  // 15, 2027".
  function yearAfter(list: Token[], k: number): number | undefined {
    const candidate = list[k];
    const previous = list[k - 1];
    if (!candidate || !previous || candidate.line !== previous.line) return undefined;
    if (/[.!?;:]/.test(previous.trail)) return undefined;
    return YEAR.test(candidate.core) ? Number(candidate.core) : undefined;
  }
}

/**
 * A capital at the start of a sentence proves nothing, so such words are refused unless they stand
 * in a signature, where names open the line.
 */
export function isNameWord(token: Token, ordinary: Set<string>, inSignature: boolean): boolean {
  if (token.sentenceStart && !inSignature) return false;
  const core = withoutPossessive(token.core);
  if (core.length < 2 || core.length > 40) return false;
  if (!CAPITALISED.test(core)) return false;
  // A word all in capitals passes only as an acronym of two to six letters, so longer shouted
  // words are not names.
  if (!HAS_LOWER.test(core) && !ACRONYM.test(core)) return false;
  const word = lower(core);
  if (NOT_NAMES.has(word)) return false;
  if (weekdayOf(core) !== undefined || monthOf(core) !== undefined) return false;
  const parts = word.split('-').filter(Boolean);
  // One unfamiliar part of a hyphenated word is enough; it is refused only when all its parts are
  // ordinary.
  return !parts.every((part) => COMMON_WORDS.has(part) || ordinary.has(part));
}

/**
 * Blank lines are kept, because scan matches positions in this list with token.line.
 */
export function lineTexts(text: string): string[] {
  return text.split('\n').map((line) => line.trim());
}

export function scan(text: string): Detail[] {
  const tokens = tokenize(text);
  const lines = lineTexts(text);
  // A word written in small letters anywhere is an ordinary word, not a name.
  const ordinary = new Set<string>();
  for (const token of tokens) {
    // Hyphenated words are stored part by part, the same way isNameWord looks them up.
    if (token.core.length <= 40 && !/\p{Lu}/u.test(token.core)) {
      for (const part of lower(withoutPossessive(token.core)).split('-')) ordinary.add(part);
    }
  }
  const signatureLines = new Set<number>();
  lines.forEach((line, index) => {
    if (CLOSING.test(line)) {
      // The closing line itself is left out; up to three lines after it count as the signature,
      // blank ones included.
      for (let k = index + 1; k < lines.length && k <= index + 3; k += 1) signatureLines.add(k);
    }
  });

  const details: Detail[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i] as Token;
    const core = token.core;
    const next = tokens[i + 1];
    const nextOnLine = next && next.line === token.line ? next : undefined;
    if (core === '' || token.end - token.start > MAX_TOKEN) continue;

    const at = token.coreStart;
    const endOf = (j: number) => (tokens[j] as Token).coreEnd;

    const atSign = core.indexOf('@');
    if (atSign > 0 && EMAIL.test(core) && EMAIL_DOMAIN.test(core.slice(atSign + 1))) {
      details.push({ kind: 'email', start: at, end: token.coreEnd, value: lower(core) });
      continue;
    }
    if (URL_START.test(core) || (core.length <= 300 && BARE_DOMAIN.test(core))) {
      details.push({ kind: 'url', start: at, end: token.coreEnd, value: normaliseUrl(core) });
      continue;
    }
    // Must come before the phone check: "12-31-2027" has eight digits in three groups and would
    // pass as a phone number.
    const numeric = numericDate(core);
    if (numeric) {
      details.push({ kind: 'date', start: at, end: token.coreEnd, date: numeric });
      continue;
    }
    if (/\d/.test(core) || /^[+(]/.test(token.lead)) {
      const phone = phoneFrom(tokens, i);
      if (phone) {
        // With a "+" or "(" in lead the span begins at the token's start, so the marks that were
        // counted are inside it.
        const start = token.lead.includes('(') || token.lead.includes('+') ? token.start : at;
        const last = tokens[phone.last] as Token;
        const end = last.trail.startsWith(')') ? last.coreEnd + 1 : last.coreEnd;
        details.push({ kind: 'phone', start, end, digits: phone.digits });
        i = phone.last;
        continue;
      }
    }
    const time = timeOf(core, nextOnLine);
    if (time) {
      const last = time.usesNext ? i + 1 : i;
      details.push({ kind: 'time', start: at, end: endOf(last), minutes: time.minutes });
      i = last;
      continue;
    }
    // Only "midnight" contains "night", so it gives 0 and the other two give 720.
    if (/^(noon|midday|midnight)$/i.test(core)) {
      details.push({
        kind: 'time',
        start: at,
        end: token.coreEnd,
        minutes: /night/i.test(core) ? 0 : 720,
      });
      continue;
    }
    // Has to precede the number and name checks, which would otherwise take the 15 of "15 March"
    // or the capitalised month.
    const named = namedDate(tokens, i);
    if (named) {
      details.push({ kind: 'date', start: at, end: endOf(named.last), date: named.date });
      i = named.last;
      continue;
    }
    if (RELATIVE_DAYS.has(lower(core)) || PERIOD_CODE.test(core)) {
      details.push({ kind: 'word', start: at, end: token.coreEnd, word: lower(core) });
      continue;
    }
    const values = numberValues(core);
    if (values) {
      let start = at;
      let last = i;
      const previous = tokens[i - 1];
      // A currency sign set apart by a blank is its own token, already passed; the span is
      // stretched back over it.
      if (previous && CURRENCY_SIGN.test(previous.core) && previous.line === token.line)
        start = previous.coreStart;
      // The unit word widens the span but does not change values. "per" followed by "cent" takes
      // in both words.
      if (nextOnLine && token.trail === '' && AMOUNT_WORDS.has(lower(nextOnLine.core))) {
        last = i + 1;
        if (lower(nextOnLine.core) === 'per' && lower(tokens[i + 2]?.core ?? '') === 'cent')
          last = i + 2;
      }
      details.push({ kind: 'number', start, end: endOf(last), values });
      i = last;
      continue;
    }
    const words = numberWords(tokens, i);
    if (words) {
      // A lone "one" is mostly a pronoun ("the one I sent"); it still counts in what the user wrote.
      const lone = words.last === i && lower(core) === 'one';
      if (!lone)
        details.push({ kind: 'number', start: at, end: endOf(words.last), values: [words.value] });
      i = words.last;
      continue;
    }
    // Capitals are required here too, so a signature line lifts only the sentence-start rule.
    const inSignature = signatureLines.has(token.line) && /^\p{Lu}/u.test(core);
    if (isNameWord(token, ordinary, inSignature)) {
      const nameWords = [lower(withoutPossessive(core))];
      let last = i;
      // Collects neighbouring name words into one detail. Punctuation, a new line or a possessive
      // ends the name, so "Berlin's Mitte" gives two.
      while (true) {
        const candidate = tokens[last + 1];
        const previous = tokens[last] as Token;
        if (
          !candidate ||
          candidate.line !== token.line ||
          previous.trail !== '' ||
          candidate.lead !== ''
        )
          break;
        if (/['’]s$/i.test(previous.core)) break;
        // Only the first word is judged by its place in the sentence, so sentenceStart is cleared
        // for those that follow.
        if (!isNameWord({ ...candidate, sentenceStart: false }, ordinary, inSignature)) break;
        nameWords.push(lower(withoutPossessive(candidate.core)));
        last += 1;
      }
      const lastToken = tokens[last] as Token;
      // Leaves the possessive ending out of the span, in line with the stored words.
      const end = lastToken.coreStart + withoutPossessive(lastToken.core).length;
      details.push({ kind: 'name', start: at, end, words: nameWords });
      i = last;
    }
  }
  return details;
}

export function normaliseUrl(url: string): string {
  return lower(url)
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/+$/, '');
}
