// Reads a text once, left to right, into the checkable details it holds.
import { type DateParts, namedDate, numericDate, timeOf } from './dates';
import { isNameWord, readLayout, readName } from './names';
import {
  codeKey,
  currencyOf,
  hyphenedDuration,
  isCode,
  numberValues,
  numberWords,
  phoneFrom,
  rangeOf,
  scaled,
} from './numbers';
import { type Token, lower, tokenize } from './tokens';
import {
  AMOUNT_WORDS,
  DURATION_QUALIFIERS,
  DURATION_UNITS,
  HEADING_NAME_LEADS,
  PERIOD_CODE,
  RELATIVE_DAYS,
  SCALES,
  STREET_WORDS,
  UNIT_WORDS,
} from './words';

/**
 * The start and end offsets point into the scanned text, with end one past the last character.
 */
export type Detail =
  | { kind: 'email' | 'url'; start: number; end: number; value: string }
  | { kind: 'phone'; start: number; end: number; digits: string }
  /** Each number of the detail (two for a range) in every reading it may have. */
  | { kind: 'number'; start: number; end: number; numbers: number[][]; currency?: string }
  | { kind: 'time'; start: number; end: number; minutes: number }
  | { kind: 'date'; start: number; end: number; date: DateParts }
  | { kind: 'word'; start: number; end: number; word: string }
  | { kind: 'code'; start: number; end: number; key: string }
  | { kind: 'name'; start: number; end: number; words: string[] };

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,253}$/;
const EMAIL_DOMAIN = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;
const URL_START = /^(https?:\/\/|www\.)/i;
const BARE_DOMAIN =
  /^[a-z0-9-]{1,63}(\.[a-z0-9-]{1,63}){0,4}\.(com|org|net|io|co|uk|de|fr|app|dev|edu|gov|info|biz|me|ai)(\/[^\s]*)?$/i;
const CURRENCY_SIGN = /^[$€£¥₹]$/;
const HOUSE_NUMBER = /^\d{1,4}$/;
export const MAX_TOKEN = 2048;

export function normaliseUrl(url: string): string {
  return lower(url)
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/+$/, '');
}

/**
 * The first check that accepts a token wins and its continue skips the rest, so the order of the
 * checks decides the result. A check that reads several tokens moves i to the last of them, and
 * the loop goes on from there.
 */
export function scan(text: string): Detail[] {
  const tokens = tokenize(text);
  const layout = readLayout(tokens);
  const details: Detail[] = [];
  // A capitalised word of the subject line counts as a name only if the text names it too.
  const headingNames: Detail[] = [];
  // Holds the words of names that went straight into details, streets included. It is complete
  // only after the loop, so heading names wait in their own list until then.
  const bodyNameWords = new Set<string>();

  const onLine = (j: number, line: number) => {
    const token = tokens[j];
    return token !== undefined && token.line === line ? token : undefined;
  };
  /** The last token of a number with what belongs to it: "48 hours", "5–7 working days". */
  const unitAfter = (last: number): number => {
    const here = tokens[last] as Token;
    // Punctuation after the number cuts it off from its unit: "48, hours" stays at 48.
    if (here.trail !== '') return last;
    let j = last + 1;
    const word = (k: number) => lower(onLine(k, here.line)?.core ?? '');
    // The qualifier counts only if a unit follows it. "5 working days" ends at "days", but "5
    // working groups" falls back to the 5.
    if (DURATION_QUALIFIERS.has(word(j)) && (tokens[j] as Token).trail === '') j += 1;
    return DURATION_UNITS.has(word(j)) ? j : last;
  };

  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i] as Token;
    const core = token.core;
    const nextOnLine = onLine(i + 1, token.line);
    // The length includes the stripped punctuation. A token of punctuation alone, such as "...",
    // has an empty core and holds no detail.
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
    // Dates in digits come before phones and plain numbers, which would otherwise get the same
    // digits first.
    const numeric = numericDate(core);
    if (numeric) {
      details.push({ kind: 'date', start: at, end: token.coreEnd, date: numeric });
      continue;
    }
    if (/\d/.test(core) || /^[+(]/.test(token.lead)) {
      const phone = phoneFrom(tokens, i);
      if (phone) {
        // An opening bracket belongs to the phone number, so one that begins "(020)" starts at the
        // bracket and not at the 0.
        const start = token.lead.includes('(') || token.lead.includes('+') ? token.start : at;
        const last = tokens[phone.last] as Token;
        const end = last.trail.startsWith(')') ? last.coreEnd + 1 : last.coreEnd;
        details.push({ kind: 'phone', start, end, digits: phone.digits });
        i = phone.last;
        continue;
      }
    }
    // Only a token on the same line is passed on, so a time never runs over a line break.
    const time = timeOf(core, nextOnLine);
    if (time) {
      const last = time.usesNext ? i + 1 : i;
      details.push({ kind: 'time', start: at, end: endOf(last), minutes: time.minutes });
      i = last;
      continue;
    }
    if (/^(noon|midday|midnight)$/i.test(core)) {
      // Minutes count from the start of the day: noon is 12 × 60 = 720, midnight is 0.
      details.push({
        kind: 'time',
        start: at,
        end: token.coreEnd,
        minutes: /night/i.test(core) ? 0 : 720,
      });
      continue;
    }
    // A greeted token is not tried as a named date, so a name that is also a month, like "April",
    // can still reach the name check below.
    const greeted = layout.greeted.has(i);
    const named = greeted ? undefined : namedDate(tokens, i);
    if (named) {
      details.push({ kind: 'date', start: at, end: endOf(named.last), date: named.date });
      i = named.last;
      continue;
    }
    // PERIOD_CODE minds capitals, so "Q3" matches and "q3" does not; the stored word is in small
    // letters either way.
    if (RELATIVE_DAYS.has(lower(core)) || PERIOD_CODE.test(core)) {
      details.push({ kind: 'word', start: at, end: token.coreEnd, word: lower(core) });
      continue;
    }

    const range = rangeOf(core);
    const duration = range ? undefined : hyphenedDuration(core);
    // The duration is compared with undefined because a duration of 0 would be falsy.
    const values = range || duration !== undefined ? undefined : numberValues(core);
    if (range || duration !== undefined || values) {
      // "25 Bridge Street": the house number belongs to the street.
      if (values && HOUSE_NUMBER.test(core) && nextOnLine && token.trail === '') {
        const street = isNameWord(tokens, i + 1, layout, true)
          ? readName(tokens, i + 1, layout)
          : undefined;
        // Only the last word decides. If it names no kind of road, nothing is taken here and the
        // digits are read as a number below.
        if (street && STREET_WORDS.has(street.words[street.words.length - 1] ?? '')) {
          const words = [core, ...street.words];
          for (const word of words) bodyNameWords.add(word);
          details.push({ kind: 'name', start: at, end: street.end, words });
          i = street.last;
          continue;
        }
      }
      let start = at;
      let last = i;
      let currency = currencyOf(core) ?? range?.currency;
      const previous = tokens[i - 1];
      // A sign typed apart, as in "$ 50", is its own token. The detail then starts at the sign,
      // whose currency replaces one read from the number.
      if (previous && CURRENCY_SIGN.test(previous.core) && previous.line === token.line) {
        start = previous.coreStart;
        currency = currencyOf(previous.core);
      }
      if (nextOnLine && token.trail === '' && AMOUNT_WORDS.has(lower(nextOnLine.core))) {
        last = i + 1;
        // A currency already found wins over the word that follows the number.
        currency = currency ?? currencyOf(nextOnLine.core);
        if (lower(nextOnLine.core) === 'per' && lower(tokens[i + 2]?.core ?? '') === 'cent')
          last = i + 2;
      }
      // "$1.2 million"
      const scale = token.trail === '' ? SCALES[lower(nextOnLine?.core ?? '')] : undefined;
      // One inner list for each number: a range brings its ends, while a duration or plain number
      // gives a single list.
      let numbers = range ? range.ends : duration !== undefined ? [[duration]] : [values ?? []];
      // Each reading of each number is scaled, so in "5–7 million" both ends grow.
      if (scale !== undefined && last === i) {
        numbers = numbers.map((readings) => readings.map((value) => scaled(value, scale)));
        last = i + 1;
      }
      // A time unit is sought only if no amount or scale word was taken: "2 million years" ends at
      // "million".
      if (last === i) last = unitAfter(i);
      const detail: Detail = { kind: 'number', start, end: endOf(last), numbers };
      if (currency) detail.currency = currency;
      details.push(detail);
      i = last;
      continue;
    }
    const words = numberWords(tokens, i);
    if (words) {
      // A lone "one" is mostly a pronoun ("the one I sent"); it still counts in what the user wrote.
      const lone = words.last === i && lower(core) === 'one';
      if (!lone) {
        const last = unitAfter(words.last);
        details.push({ kind: 'number', start: at, end: endOf(last), numbers: [[words.value]] });
        i = last;
      } else i = words.last;
      continue;
    }
    if (isCode(core)) {
      details.push({ kind: 'code', start: at, end: token.coreEnd, key: codeKey(core) });
      continue;
    }
    if (isNameWord(tokens, i, layout)) {
      const name = readName(tokens, i, layout);
      // "Flat 3A", "Room 214": the number is the detail, the word before it says what it counts.
      const counted = name.words.some((word) => /\d/.test(word));
      const words = counted ? name.words.filter((word) => !UNIT_WORDS.has(word)) : name.words;
      const detail: Detail = { kind: 'name', start: at, end: name.end, words };
      // "Lunch with Ana": after these words a subject's capital is a name.
      const after = lower(tokens[i - 1]?.core ?? '');
      if (layout.heading.has(i) && !HEADING_NAME_LEADS.has(after)) headingNames.push(detail);
      else {
        // The full name goes in here, with the unit words that the detail itself may have dropped.
        for (const word of name.words) bodyNameWords.add(word);
        details.push(detail);
      }
      i = name.last;
    }
  }
  // One unmatched word drops the whole heading name, though the matches may come from different
  // names in the text.
  const named = headingNames.filter(
    (detail) => detail.kind === 'name' && detail.words.every((word) => bodyNameWords.has(word)),
  );
  if (named.length === 0) return details;
  // Heading names were held apart, so they must be sorted back into text order; details alone is
  // already in that order.
  return [...named, ...details].sort((a, b) => a.start - b.start);
}
