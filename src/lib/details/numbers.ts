// Numbers, amounts, ranges, durations, phone numbers and reference codes.
import { type Token, lower } from './tokens';
import { CURRENCY_SIGNS, CURRENCY_WORDS, DURATION_UNITS, SCALES, UNITS } from './words';

const NUMBER = /^([$€£¥₹])?(\d{1,15}(?:[.,]\d{1,15}){0,6})(%|k|m|bn|st|nd|rd|th)?$/i;
const RANGE =
  /^([$€£¥₹])?(\d{1,4}(?:[.,]\d{1,3})?)([kKmM]?)[-–—](?:[$€£¥₹])?(\d{1,4}(?:[.,]\d{1,3})?)([kKmM]?)$/;
const PHONE_PART = /^\+?\(?\d[\d().-]{0,20}$/;
const HYPHENED_COUNT = /^(\d{1,4}|[a-z]+)-([a-z]+)$/i;
// Letters and digits, maybe in hyphenated groups: "JDA-2024-07", "TP1351", "4419-2087".
const CODE = /^[A-Za-z0-9]{1,20}(?:[-/][A-Za-z0-9]{1,20}){0,5}$/;

const scaleOf = (suffix: string) => {
  const scale = suffix.toLowerCase();
  return scale === 'k' ? 1e3 : scale === 'm' ? 1e6 : scale === 'bn' ? 1e9 : 1;
};

/** A value times a scale, without the float's dust: 1.2 million is 1200000 exactly. */
export const scaled = (value: number, factor: number) => Math.round(value * factor * 1e6) / 1e6;

/** Every value digits may stand for: "1,200" is twelve hundred, "1,5" may be one and a half. */
function readingsOf(digits: string, factor: number): number[] {
  const values = new Set<number>();
  values.add(Number(digits.replace(/,/g, '')));
  values.add(Number(digits.replace(/\./g, '').replace(/,/g, '.')));
  return [...values].filter(Number.isFinite).map((value) => scaled(value, factor));
}

export function numberValues(core: string): number[] | undefined {
  if (core.length > 40) return undefined;
  const match = NUMBER.exec(core);
  if (!match) return undefined;
  return readingsOf(match[2] ?? '', scaleOf(match[3] ?? ''));
}

/** The currency a sign or word names, as one name for all its spellings. */
export function currencyOf(text: string): string | undefined {
  const sign = CURRENCY_SIGNS[text.charAt(0)];
  if (sign) return sign;
  return CURRENCY_WORDS[lower(text)];
}

/**
 * The two ends of a range ("5–7", "40-60k", "£40-50"), each in every reading; a scale written
 * once counts for both ends.
 */
export function rangeOf(core: string): { ends: number[][]; currency?: string } | undefined {
  if (core.length > 30) return undefined;
  const match = RANGE.exec(core);
  if (!match) return undefined;
  // "2019-2020" runs upwards; "4419-2087" is a reference number.
  const long = (match[2] ?? '').length === 4 || (match[4] ?? '').length === 4;
  if (long && Number(match[2]) >= Number(match[4])) return undefined;
  const shared = match[5] || match[3] || '';
  const low = readingsOf(match[2] ?? '', scaleOf(match[3] || shared));
  const high = readingsOf(match[4] ?? '', scaleOf(match[5] || shared));
  const range: { ends: number[][]; currency?: string } = { ends: [low, high] };
  const currency = match[1] ? currencyOf(match[1]) : undefined;
  if (currency) range.currency = currency;
  return range;
}

/** "one-month", "48-hour", "two-year": a count joined to its unit of time. */
export function hyphenedDuration(core: string): number | undefined {
  const match = HYPHENED_COUNT.exec(core);
  if (!match || !DURATION_UNITS.has(lower(match[2] ?? ''))) return undefined;
  const count = lower(match[1] ?? '');
  if (/^\d+$/.test(count)) return Number(count);
  return UNITS[count];
}

/** A reference code: letters and digits mixed, or digits in three groups or six and more digits. */
export function isCode(core: string): boolean {
  if (core.length < 3 || core.length > 40 || !CODE.test(core) || !/\d/.test(core)) return false;
  if (/[A-Za-z]/.test(core)) return true;
  const groups = core.split(/[-/]/);
  return groups.length >= 3 || (groups.length === 2 && core.replace(/\D/g, '').length >= 6);
}

export const codeKey = (text: string) => lower(text).replace(/[-/.\s]/g, '');
/** A run of number words ("twenty-five", "three hundred and ten") from token `i`. */
export function numberWords(
  tokens: Token[],
  i: number,
): { value: number; last: number } | undefined {
  let total = 0;
  let current = 0;
  let last = -1;
  for (let j = i; j < tokens.length && j < i + 8; j += 1) {
    const token = tokens[j] as Token;
    if (j > i && (token.lead !== '' || (tokens[j - 1] as Token).trail !== '')) break;
    const word = lower(token.core);
    if (word === 'and' && last >= 0 && j + 1 < tokens.length) continue;
    const parts = word.split('-');
    if (parts.length > 2 || parts.some((part) => !(part in UNITS) && !(part in SCALES))) break;
    for (const part of parts) {
      const unit = UNITS[part];
      const scale = SCALES[part];
      if (unit !== undefined) current += unit;
      else if (scale !== undefined) {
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

export function phoneFrom(
  tokens: Token[],
  i: number,
): { digits: string; last: number } | undefined {
  const first = tokens[i] as Token;
  const firstText = first.lead.replace(/[^(+]/g, '') + first.core;
  if (!PHONE_PART.test(firstText)) return undefined;
  let digits = firstText.replace(/\D/g, '');
  let groups = firstText.split(/[-.()]+/).filter(Boolean).length;
  let last = i;
  for (let j = i + 1; j < tokens.length && j < i + 6; j += 1) {
    const token = tokens[j] as Token;
    const previous = tokens[j - 1] as Token;
    if (token.line !== first.line || /[.,;:!?]/.test(previous.trail)) break;
    const text = token.lead.replace(/[^(]/g, '') + token.core + token.trail.replace(/[^)]/g, '');
    if (!/^\(?\d[\d().-]{0,12}\)?$/.test(text)) break;
    digits += text.replace(/\D/g, '');
    groups += 1;
    last = j;
  }
  if (digits.length < 7 || digits.length > 15) return undefined;
  const startsLikePhone = /^[+(]/.test(firstText);
  if (last === i && !startsLikePhone && groups < 3) return undefined;
  return { digits, last };
}
