// What the user wrote, gathered in the forms a detail of the generated text is compared in.
import {
  type DateParts,
  dayOf,
  eitherHalf,
  monthOf,
  namedDate,
  numericDate,
  timeOf,
  weekdayOf,
} from './dates';
import {
  codeKey,
  currencyOf,
  hyphenedDuration,
  numberValues,
  numberWords,
  phoneFrom,
  rangeOf,
  scaled,
} from './numbers';
import { type Detail, MAX_TOKEN } from './scan';
import { type Token, fold, lower, tokenize, withoutPossessive } from './tokens';
import {
  CURRENCY_SIGNS,
  EXPANSIONS,
  MERIDIEM,
  PLACE_KINDS,
  RELATIVE_SHORT,
  SCALES,
  TIME_LEADS,
  TIME_TRAILS,
} from './words';

/**
 * Gathers everything the source texts contain into sets, then answers whether a single detail is
 * backed by them. learn tokenizes each source and passes every token of at most MAX_TOKEN
 * characters to the word, number, date, time and phone readers, which add each reading that fits
 * instead of choosing one. isKnown then picks the sets to consult by the kind of the detail. All
 * sources share one Known, so facts from different texts can combine, and any extra reading stored
 * while learning makes the later check more lenient.
 */
export interface Known {
  lowerText: string;
  words: Set<string>;
  numbers: Set<number>;
  currencies: Set<string>;
  /**
   * Minutes counted from midnight, so noon is 720 and midnight 0.
   */
  times: Set<number>;
  weekdays: Set<number>;
  months: Set<number>;
  /**
   * Keys of the form month-day, where the month may be "*" when it is not known.
   */
  monthDays: Set<string>;
  /** Days of the month written without a month: "the 23rd", "14-16 aug". */
  days: Set<number>;
  /**
   * Held in codeKey form, so "JDA-2024-07" is stored as "jda202407" and must be looked up the same
   * way.
   */
  codes: Set<string>;
  phones: string[];
}

/**
 * Tests the shape alone, so an amount such as "12.50" is also tried as a time.
 */
const DOTTED_TIME = /^(\d{1,2})\.(\d{2})$/;
const BARE_TIME = /^(\d{1,2}):(\d{2})$/;
const HOUR_RANGE = /^(\d{1,2})[-–](\d{1,2})$/;
const ORDINAL = /^(\d{1,2})(st|nd|rd|th)$/i;

function addWord(known: Known, word: string) {
  // Splitting a token leaves empty pieces at its edges, which must not become known words.
  if (!word) return;
  const folded = fold(word);
  known.words.add(folded);
  known.words.add(withoutPossessive(folded));
  known.words.add(folded.replace(/-/g, ''));
  // "the lees" are the Lee family.
  if (folded.length >= 4 && folded.endsWith('s')) known.words.add(folded.slice(0, -1));
  // The splitter keeps dots, so an abbreviation may arrive with its final one, which would miss
  // the table entry.
  const short = folded.replace(/\.$/, '');
  for (const expansion of EXPANSIONS[short] ?? []) known.words.add(expansion);
  const relative = RELATIVE_SHORT[short];
  if (relative) known.words.add(relative);
}

function addTimes(known: Known, minutes: number[]) {
  for (const value of minutes) known.times.add(value);
}

/** Clock times the user wrote without am or pm, which an assistant may give either half. */
function learnLooseTimes(known: Known, tokens: Token[], i: number) {
  const token = tokens[i] as Token;
  const core = token.core;
  const dotted = DOTTED_TIME.exec(core) ?? BARE_TIME.exec(core);
  if (dotted) {
    const next = tokens[i + 1];
    // A following am or pm settles the half of the day, so the other half is not added.
    if (!(next && MERIDIEM.test(next.core)))
      addTimes(known, eitherHalf(Number(dotted[1]), Number(dotted[2])));
    return;
  }
  const hours = HOUR_RANGE.exec(core);
  if (hours) {
    addTimes(known, eitherHalf(Number(hours[1]), 0));
    addTimes(known, eitherHalf(Number(hours[2]), 0));
    return;
  }
  if (!/^\d{1,2}$/.test(core)) return;
  const before = lower(tokens[i - 1]?.core ?? '');
  const after = lower(tokens[i + 1]?.core ?? '');
  if (MERIDIEM.test(after)) return;
  // "kick off 3." ends its clause, where "3 nights" goes on to say what it counts.
  const endsClause = /[.,;!?]/.test(token.trail) || tokens[i + 1]?.line !== token.line;
  // Any one of the three signs is enough. The last token of a source also ends its clause, because
  // the missing next token has no line to equal this one.
  if (TIME_LEADS.has(before) || TIME_TRAILS.has(after) || endsClause)
    addTimes(known, eitherHalf(Number(core), 0));
}

export function learn(sources: string[]): Known {
  const known: Known = {
    lowerText: sources.map(lower).join('\n'),
    words: new Set(),
    numbers: new Set(),
    currencies: new Set(),
    times: new Set(),
    weekdays: new Set(),
    months: new Set(),
    monthDays: new Set(),
    days: new Set(),
    codes: new Set(),
    phones: [],
  };
  for (const source of sources) {
    for (const sign of Object.keys(CURRENCY_SIGNS)) {
      // Searches the raw text, since currencyOf looks only at the first character of a token and
      // would miss a sign further in.
      if (source.includes(sign)) known.currencies.add(CURRENCY_SIGNS[sign] as string);
    }
    const tokens = tokenize(source);
    for (let i = 0; i < tokens.length; i += 1) {
      const token = tokens[i] as Token;
      const core = token.core;
      // An overlong token, such as a huge link, adds to no set beyond this point but can still be
      // matched through lowerText.
      if (core.length > MAX_TOKEN) continue;
      // Two passes: this one keeps "r&d" whole, the next one also yields "r" and "d".
      for (const part of lower(core).split(/[^\p{L}\p{N}'’&.]+/u)) addWord(known, part);
      for (const part of lower(core).split(/[^\p{L}\p{N}'’]+/u)) addWord(known, part);
      const currency = currencyOf(core);
      if (currency) known.currencies.add(currency);
      if (core.length <= 60) {
        known.codes.add(codeKey(core));
        const next = tokens[i + 1];
        // Joins a code typed with a space, so "CB2 1UW" is also stored as "cb21uw".
        if (next && next.line === token.line) known.codes.add(codeKey(core + next.core));
        // Finds digits buried in a token. The run "1,200" adds 1200 and 1.2 as readings, then 1
        // and 200 as separate groups.
        for (const run of core.match(/\d+(?:[.,]\d+)*/g) ?? []) {
          for (const value of numberValues(run) ?? []) known.numbers.add(value);
          for (const digits of run.split(/[.,]/)) known.numbers.add(Number(digits));
        }
        const scale = SCALES[lower(tokens[i + 1]?.core ?? '')] ?? 1;
        for (const value of numberValues(core) ?? []) known.numbers.add(scaled(value, scale));
        // "40-60k" adds 40000 and 60000 here; the digit runs above gave only 40 and 60.
        for (const end of rangeOf(core)?.ends ?? [])
          for (const value of end) known.numbers.add(value);
        const duration = hyphenedDuration(core);
        if (duration !== undefined) known.numbers.add(duration);
        // Runs from each token, so "three hundred and ten" adds 310 from its first word, then 110
        // and 10 from later ones.
        const words = numberWords(tokens, i);
        if (words) known.numbers.add(words.value);
      }
      const weekday = weekdayOf(core, true);
      if (weekday !== undefined) known.weekdays.add(weekday);
      const month = monthOf(core, true);
      if (month !== undefined) {
        known.months.add(month);
        // "14-16 aug", "the 3rd and 4th of May": the numbers before a month are its days.
        for (const j of [i - 1, i - 2]) {
          // In "the 3rd and 4th of May" this reaches back over "of" to the 4; the 3 comes from the
          // ordinal check below.
          for (const run of tokens[j]?.core.match(/\d{1,2}/g) ?? []) known.days.add(Number(run));
        }
      }
      const ordinal = ORDINAL.exec(core);
      if (ordinal) known.days.add(Number(ordinal[1]));
      if (lower(tokens[i - 1]?.core ?? '') === 'the') {
        const day = dayOf(core);
        if (day !== undefined) known.days.add(day);
      }
      const numeric = numericDate(core);
      if (numeric) addDate(known, numeric);
      const named = namedDate(tokens, i, true);
      if (named) addDate(known, named.date);
      const time = timeOf(core, tokens[i + 1]);
      if (time) known.times.add(time.minutes);
      // Without an am or pm after it, "1:30" may be either half of the day.
      if (!time?.usesNext) learnLooseTimes(known, tokens, i);
      // "10:00-13:00", "9am-5pm"
      const ends = core.length <= 20 ? core.split(/[-–—]/) : [];
      // Exactly two pieces are required, so "2024-05-01", which splits into three, is not read as
      // times.
      if (ends.length === 2) {
        for (const end of ends) {
          const part = timeOf(end, undefined);
          if (part) known.times.add(part.minutes);
        }
      }
      if (/^(noon|midday)$/i.test(core)) known.times.add(720);
      if (/^midnight$/i.test(core)) known.times.add(0);
      if (/\d/.test(core)) {
        // Tried at every token with a digit, so a number in groups of 3, 4 and 4 digits is stored
        // with 11 digits and again as its last 8.
        const phone = phoneFrom(tokens, i);
        if (phone) known.phones.push(phone.digits);
      }
    }
  }
  return known;
}

function addDate(known: Known, date: DateParts) {
  if (date.weekday !== undefined) known.weekdays.add(date.weekday);
  if (date.month !== undefined) known.months.add(date.month);
  for (const key of date.monthDays) {
    known.monthDays.add(key);
    const [month, day] = key.split('-').map(Number);
    // A "*" month turns into NaN, which must stay out of the months.
    if (month !== undefined && !Number.isNaN(month)) known.months.add(month);
    if (day !== undefined) known.days.add(day);
  }
  // Years live among the plain numbers, where isKnown looks for them.
  if (date.year !== undefined) known.numbers.add(date.year);
}

/**
 * Accepts a month and a day learned separately: after "3 May" and "9 June", 9 May is known too.
 */
function knownDay(key: string, known: Known): boolean {
  if (known.monthDays.has(key)) return true;
  const [month, day] = key.split('-');
  // "Wednesday 23 April" for "the 23rd" in a thread about April.
  if (month === '*') return known.days.has(Number(day)) || known.numbers.has(Number(day));
  return known.months.has(Number(month)) && known.days.has(Number(day));
}

export function isKnown(detail: Detail, known: Known): boolean {
  switch (detail.kind) {
    case 'email':
    case 'url':
      return known.lowerText.includes(detail.value);
    case 'phone':
      // Either number may carry a prefix the other lacks, so a match on the ending is enough.
      return known.phones.some(
        (digits) => digits.endsWith(detail.digits) || detail.digits.endsWith(digits),
      );
    case 'number':
      // A currency the user never named is a detail of its own: "12k" is not "$12,000".
      if (detail.currency && !known.currencies.has(detail.currency)) return false;
      // Each number in the detail needs one known reading, so both ends of a range must be backed.
      return detail.numbers.every((readings) => readings.some((value) => known.numbers.has(value)));
    case 'time':
      return known.times.has(detail.minutes);
    case 'word':
      return known.words.has(detail.word);
    case 'code':
      return known.codes.has(detail.key);
    case 'name': {
      // "X-ray" for "xray", "Min-jun" for "min-jun"
      const unknown = detail.words.filter(
        (word) =>
          !known.words.has(word) &&
          !known.words.has(word.replace(/-/g, '')) &&
          !(word.includes('-') && word.split('-').every((part) => known.words.has(part))),
      );
      if (unknown.length === 0) return true;
      // "costa" is "Costa Coffee", "heathrow" "Heathrow Airport": the kind of place is no detail.
      return (
        unknown.every((word) => PLACE_KINDS.has(word)) &&
        detail.words.some((word) => known.words.has(word) && !PLACE_KINDS.has(word))
      );
    }
    case 'date': {
      const { weekday, month, monthDays, year } = detail.date;
      if (weekday !== undefined && !known.weekdays.has(weekday)) return false;
      if (year !== undefined && !known.numbers.has(year)) return false;
      // One backed reading of the day is enough, and the month is judged with it, so the check
      // below serves dates without a day.
      if (monthDays.length > 0) return monthDays.some((key) => knownDay(key, known));
      if (month !== undefined && !known.months.has(month)) return false;
      return true;
    }
  }
}
