import { type Token, lower, tokenize, withoutPossessive } from './tokens';
import {
  type DateParts,
  type Detail,
  MAX_TOKEN,
  monthOf,
  namedDate,
  numberValues,
  numberWords,
  numericDate,
  phoneFrom,
  timeOf,
  weekdayOf,
} from './kinds';

export interface Known {
  lowerText: string;
  words: Set<string>;
  numbers: Set<number>;
  times: Set<number>;
  weekdays: Set<number>;
  months: Set<number>;
  monthDays: Set<string>;
  phones: string[];
}

/** What the user wrote, gathered in the forms a detail is compared in. */
export function learn(sources: string[]): Known {
  const known: Known = {
    lowerText: sources.map(lower).join('\n'),
    words: new Set(),
    numbers: new Set(),
    times: new Set(),
    weekdays: new Set(),
    months: new Set(),
    monthDays: new Set(),
    phones: [],
  };
  for (const source of sources) {
    const tokens = tokenize(source);
    for (let i = 0; i < tokens.length; i += 1) {
      const token = tokens[i] as Token;
      const core = token.core;
      if (core.length > MAX_TOKEN) continue;
      for (const part of lower(core).split(/[^\p{L}\p{N}'’]+/u)) {
        if (part) {
          known.words.add(part);
          known.words.add(withoutPossessive(part));
        }
      }
      if (core.length <= 60) {
        for (const run of core.match(/\d+(?:[.,]\d+)*/g) ?? []) {
          for (const value of numberValues(run) ?? []) known.numbers.add(value);
          for (const digits of run.split(/[.,]/)) known.numbers.add(Number(digits));
        }
        const words = numberWords(tokens, i);
        if (words) known.numbers.add(words.value);
      }
      const weekday = weekdayOf(core);
      if (weekday !== undefined) known.weekdays.add(weekday);
      const month = monthOf(core);
      if (month !== undefined) known.months.add(month);
      const numeric = numericDate(core);
      if (numeric) addDate(known, numeric);
      const named = namedDate(tokens, i);
      if (named) addDate(known, named.date);
      const time = timeOf(core, tokens[i + 1]);
      if (time) known.times.add(time.minutes);
      if (/^(noon|midday)$/i.test(core)) known.times.add(720);
      if (/^midnight$/i.test(core)) known.times.add(0);
      if (/\d/.test(core)) {
        const phone = phoneFrom(tokens, i);
        if (phone) known.phones.push(phone.digits);
      }
    }
  }
  return known;
}

export function addDate(known: Known, date: DateParts) {
  if (date.weekday !== undefined) known.weekdays.add(date.weekday);
  if (date.month !== undefined) known.months.add(date.month);
  for (const key of date.monthDays) {
    known.monthDays.add(key);
    known.months.add(Number(key.split('-')[0]));
  }
  if (date.year !== undefined) known.numbers.add(date.year);
}

export function isKnown(detail: Detail, known: Known): boolean {
  switch (detail.kind) {
    case 'email':
    case 'url':
      return known.lowerText.includes(detail.value);
    case 'phone':
      return known.phones.some(
        (digits) => digits.endsWith(detail.digits) || detail.digits.endsWith(digits),
      );
    case 'number':
      return detail.values.some((value) => known.numbers.has(value));
    case 'time':
      return known.times.has(detail.minutes);
    case 'word':
      return known.words.has(detail.word);
    case 'name':
      return detail.words.every((word) => known.words.has(word));
    case 'date': {
      const { weekday, month, monthDays, year } = detail.date;
      if (weekday !== undefined && !known.weekdays.has(weekday)) return false;
      if (year !== undefined && !known.numbers.has(year)) return false;
      if (monthDays.length > 0) {
        return monthDays.some((key) =>
          key.startsWith('*-')
            ? [...known.monthDays].some((day) => day.endsWith(key.slice(1))) ||
              known.numbers.has(Number(key.slice(2)))
            : known.monthDays.has(key),
        );
      }
      if (month !== undefined && weekday === undefined && year === undefined)
        return known.months.has(month);
      if (month !== undefined && !known.months.has(month)) return false;
      return true;
    }
  }
}
