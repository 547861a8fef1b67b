/**
 * Finds the checkable details of a generated email (numbers, amounts, dates, times, weekdays and
 * months, e-mail and web addresses, phone numbers, names) that the user never wrote, so the result
 * screen can point them out before the email is sent.
 *
 * The text is read once as a list of blank-separated tokens and each token is classified with
 * anchored patterns of bounded length, so the work grows linearly with the text: a 20,000
 * character answer of any mix costs the same per character as a short one.
 */

export interface DetailSpan {
  /** Where the detail starts and ends in the scanned text. */
  start: number;
  /**
   * Exclusive, as for slice: the character at this position is no longer part of the detail.
   */
  end: number;
  /** The detail as it is written there. */
  text: string;
}

/**
 * One detail as scan found it. The kind decides which collection of Known isKnown looks in, and
 * the remaining field holds the value already brought into the form stored there, so "5 pm" and
 * "17:00" both carry 1020 minutes. A number keeps several values because its separators can be
 * read in two ways.
 */
type Detail =
  | { kind: 'email' | 'url'; start: number; end: number; value: string }
  | { kind: 'phone'; start: number; end: number; digits: string }
  | { kind: 'number'; start: number; end: number; values: number[] }
  | { kind: 'time'; start: number; end: number; minutes: number }
  | { kind: 'date'; start: number; end: number; date: DateParts }
  | { kind: 'word'; start: number; end: number; word: string }
  | { kind: 'name'; start: number; end: number; words: string[] };

/**
 * A date as far as it was written; absent fields were not stated and are not checked. Besides
 * "3-15", monthDays can hold "*-15" for a day without a month, as in "Friday the 15th".
 */
interface DateParts {
  /**
   * 0 for Sunday to 6 for Saturday, the position in WEEKDAYS.
   */
  weekday?: number;
  /**
   * 1 to 12. A date in slashes or dots leaves it unset, because its month depends on which reading
   * in monthDays holds.
   */
  month?: number;
  /** Every reading of the day and month ("4/5" may be either): "month-day" keys. */
  monthDays: string[];
  year?: number;
}

/**
 * One run of non-blank characters, split so that lead, core and trail joined together give it
 * back. The core is empty when the run is nothing but punctuation.
 */
interface Token {
  start: number;
  end: number;
  /** The token without surrounding quotes, brackets and punctuation. */
  core: string;
  coreStart: number;
  coreEnd: number;
  lead: string;
  trail: string;
  /**
   * Counted from 0 by line feeds, so it is also the index into the result of lineTexts.
   */
  line: number;
  /**
   * True where a capital letter is expected anyway and so says nothing about a name.
   */
  sentenceStart: boolean;
}

/**
 * Everything the sources contain, one collection for each way of comparing. Years have no
 * collection of their own: they go into numbers, so a year the user wrote in any form of number
 * counts.
 */
interface Known {
  lowerText: string;
  words: Set<string>;
  numbers: Set<number>;
  times: Set<number>;
  weekdays: Set<number>;
  months: Set<number>;
  monthDays: Set<string>;
  phones: string[];
}

/**
 * Currency signs and "+" are left out on purpose of matching: they stay in the core, where NUMBER
 * and PHONE_PART expect them.
 */
const LEAD_CHARS = new Set(['(', '[', '{', '<', '"', "'", '“', '‘', '«', '*', '_']);
const TRAIL_CHARS = new Set([
  ')',
  ']',
  '}',
  '>',
  '"',
  "'",
  '”',
  '’',
  '»',
  '.',
  ',',
  ';',
  ':',
  '!',
  '?',
  '…',
  '*',
  '_',
]);
const QUOTES = /["“‘«']/;
/**
 * Stored without the last full stop, as the core has it. After "Dr." the next word does not start
 * a sentence, so "Lee" in "Dr. Lee" can still be taken for a name.
 */
const ABBREVIATIONS = new Set([
  'mr',
  'mrs',
  'ms',
  'dr',
  'prof',
  'st',
  'e.g',
  'i.e',
  'etc',
  'vs',
  'no',
]);
const BULLETS = /^([-*•–—]|\d{1,2}[.)])$/;

/**
 * The order matters: the index is the weekday number that WEEKDAY_SHORT repeats.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const WEEKDAY_SHORT: Record<string, number> = {
  mon: 1,
  tue: 2,
  tues: 2,
  wed: 3,
  thu: 4,
  thur: 4,
  thurs: 4,
  fri: 5,
  sat: 6,
};
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const MONTH_SHORT: Record<string, number> = {
  jan: 1,
  feb: 2,
  mar: 3,
  apr: 4,
  jun: 6,
  jul: 7,
  aug: 8,
  sep: 9,
  sept: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};
// Months that are also everyday words count only next to a day number.
const AMBIGUOUS_MONTHS = new Set(['may', 'march', 'mar']);
const RELATIVE_DAYS = new Set(['tomorrow', 'tonight', 'yesterday']);
// Quarters, halves and fiscal years: "Q3", "H1", "FY2027".
const PERIOD_CODE = /^(Q[1-4]|H[12]|FY\d{2,4})$/;

const UNITS: Record<string, number> = {
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
  dozen: 12,
};
const SCALES: Record<string, number> = { hundred: 100, thousand: 1000, million: 1e6, billion: 1e9 };
/**
 * Words that belong to the amount before them. They lengthen the marked stretch, as in "20
 * dollars", but leave the compared value at 20.
 */
const AMOUNT_WORDS = new Set([
  'percent',
  'per',
  'dollars',
  'dollar',
  'euros',
  'euro',
  'pounds',
  'pound',
  'usd',
  'eur',
  'gbp',
  'cents',
  'k',
]);
const MERIDIEM = /^(am|pm|a\.m|p\.m|a\.m\.|p\.m\.)$/i;

// Capitalised words that name nobody: pronouns, titles, greetings, and common abbreviations.
const NOT_NAMES = new Set(
  (
    "i i'm i’m i'll i’ll i've i’ve i'd i’d ok okay mr mrs ms miss dr prof sir madam dear hi hello hey " +
    'greetings team all everyone subject re fwd fw am pm asap fyi pdf hr cv ceo cto cfo eta tbd faq ' +
    'id it n/a ps p.s cc bcc url email e-mail regards thanks best sincerely cheers'
  ).split(' '),
);
// Words often written in capitals in subject lines without being names.
const COMMON_WORDS = new Set(
  (
    'a about above after again against all also an and any are as at be because been before being ' +
    'below between both but by can could did do does doing down during each few for from further had ' +
    'has have having he her here hers herself him himself his how if in into is it its itself just let ' +
    'me more most my myself no nor not now of off on once only or other our ours ourselves out over own ' +
    'please same she should so some such than that the their theirs them themselves then there these ' +
    'they this those through to too under until up very was we were what when where which while who ' +
    'whom why will with would you your yours yourself yourselves ' +
    'update updates request requests follow follow-up followup meeting meetings reminder question ' +
    'questions quick note regarding re: your our project report reports review feedback proposal ' +
    'schedule scheduling confirmation confirm invitation invite thank thanks you apology apologies ' +
    'information info details detail plan plans next steps step call discussion agenda summary ' +
    'application applying job position offer interview availability time date delivery order payment ' +
    'invoice account support help issue issues problem change changes new important urgent action ' +
    'required reply response draft final documents document files file status team teams manager ' +
    'hiring customer client service request leave day days week weeks month year welcome introduction ' +
    'introducing congratulations happy birthday greetings best wishes regards sincerely kind warm ' +
    'dear hello hi good morning afternoon evening figures numbers booking reservation café cafe'
  ).split(/\s+/),
);

const HAS_LOWER = /\p{Ll}/u;
const CAPITALISED = /^\p{Lu}[\p{L}\p{M}'’-]*$/u;
const ACRONYM = /^\p{Lu}{2,6}$/u;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,253}$/;
const EMAIL_DOMAIN = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;
const URL_START = /^(https?:\/\/|www\.)/i;
const BARE_DOMAIN =
  /^[a-z0-9-]{1,63}(\.[a-z0-9-]{1,63}){0,4}\.(com|org|net|io|co|uk|de|fr|app|dev|edu|gov|info|biz|me|ai)(\/[^\s]*)?$/i;
const PHONE_PART = /^\+?\(?\d[\d().-]{0,20}$/;
/**
 * The \2 demands the same separator twice: "4/5/2027" is a date, "4/5-2027" is not.
 */
const NUMERIC_DATE = /^(\d{1,2})([/-])(\d{1,2})(?:\2(\d{4}|\d{2}))?$/;
/**
 * The year is required here, since "1.5" would otherwise be read as a day and a month instead of a
 * number.
 */
const DOTTED_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4}|\d{2})$/;
const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const TIME_12 = /^(\d{1,2})(?::(\d{2}))?(am|pm|a\.m\.?|p\.m\.?)$/i;
const TIME_24 = /^(\d{1,2}):(\d{2})$/;
const NUMBER = /^([$€£¥₹])?(\d{1,15}(?:[.,]\d{1,15}){0,6})(%|k|m|bn|st|nd|rd|th)?$/i;
const DAY_NUMBER = /^(\d{1,2})(st|nd|rd|th)?$/i;
const YEAR = /^(19|20)\d{2}$/;
const CURRENCY_SIGN = /^[$€£¥₹]$/;
/**
 * Has to match a whole trimmed line, so "Thanks for the report" does not open a signature.
 */
const CLOSING =
  /^(best|best wishes|best regards|kind regards|warm regards|warmest regards|regards|many thanks|thanks|thanks again|thanks so much|thank you|thank you so much|sincerely|yours sincerely|yours truly|yours faithfully|cheers|all the best|take care)[\s,.!]*$/i;
const MAX_TOKEN = 2048;

/** The details of `result` that none of `sources` holds, as written, in order of first appearance. */
export function findAddedDetails(result: string, sources: string[]): string[] {
  // Compares the text as written, so "Friday" and "friday" are both listed.
  const seen = new Set<string>();
  const out: string[] = [];
  for (const span of findAddedDetailSpans(result, sources)) {
    if (seen.has(span.text)) continue;
    seen.add(span.text);
    out.push(span.text);
  }
  return out;
}

/** Every place in `result` that holds a detail none of `sources` holds. */
export function findAddedDetailSpans(result: string, sources: string[]): DetailSpan[] {
  if (typeof result !== 'string' || result === '') return [];
  // learn reduces the sources to comparable values once, then every detail that scan finds is
  // looked up in them. Offsets refer to the untouched result, which is why the slice below gives
  // the exact wording.
  const known = learn(sources.filter((source) => typeof source === 'string'));
  return scan(result)
    .filter((detail) => !isKnown(detail, known))
    .map((detail) => ({
      start: detail.start,
      end: detail.end,
      text: result.slice(detail.start, detail.end),
    }));
}

/**
 * Walks the text once and describes each run of non-blank characters together with its place. The
 * blanks between two runs are inspected only for line feeds, which advance the line number.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const pattern = /\S+/g;
  let line = 0;
  let lastEnd = 0;
  let previous: Token | undefined;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const start = match.index;
    const end = start + match[0].length;
    let newLine = previous === undefined;
    for (let i = lastEnd; i < start; i += 1) {
      if (text[i] === '\n') {
        line += 1;
        newLine = true;
      }
    }
    lastEnd = end;
    let coreStart = start;
    let coreEnd = end;
    // The front is stripped first and the two ends cannot cross, so a token of pure punctuation
    // ends with an empty core, which scan skips.
    while (coreStart < coreEnd && LEAD_CHARS.has(text[coreStart] ?? '')) coreStart += 1;
    while (coreEnd > coreStart && TRAIL_CHARS.has(text[coreEnd - 1] ?? '')) coreEnd -= 1;
    const lead = text.slice(start, coreStart);
    let core = text.slice(coreStart, coreEnd);
    let trail = text.slice(coreEnd, end);
    // "a.m." and "U.S." keep their last full stop.
    if (trail.startsWith('.') && /\.\p{L}$/u.test(core)) {
      // "p.m.," first splits into "p.m" and ".,"; the full stop moves back, giving "p.m." and ",".
      // With the stop gone from the trail, a following word is not taken for the start of a
      // sentence.
      core += '.';
      coreEnd += 1;
      trail = trail.slice(1);
    }
    // A token starts a sentence after a line break, behind an opening quote, after a token ending
    // in . ! ? or : that is no abbreviation, or after a bullet. isNameWord rejects such tokens
    // outside signatures.
    const sentenceStart =
      newLine ||
      QUOTES.test(lead) ||
      (previous !== undefined &&
        ((/[.!?:]/.test(previous.trail) && !ABBREVIATIONS.has(previous.core.toLowerCase())) ||
          BULLETS.test(previous.core)));
    const token: Token = {
      start,
      end,
      core,
      coreStart,
      coreEnd,
      lead,
      trail,
      line,
      sentenceStart,
    };
    tokens.push(token);
    previous = token;
  }
  return tokens;
}

const lower = (word: string) => word.toLowerCase();
const withoutPossessive = (word: string) => word.replace(/['’]s$/i, '');

/**
 * Full names count in any case and with a possessive, so "friday's" gives 5. Test the result
 * against undefined, not for truth: Sunday is 0.
 */
function weekdayOf(core: string): number | undefined {
  const word = lower(withoutPossessive(core));
  const full = WEEKDAYS.indexOf(word);
  if (full >= 0) return full;
  // Short forms only when written with a capital: "sat" and "wed" are words too.
  return /^\p{Lu}/u.test(core) ? WEEKDAY_SHORT[word] : undefined;
}

/**
 * Also answers for "may" and "march" in small letters; whether such a word really means a month is
 * settled in namedDate.
 */
function monthOf(core: string): number | undefined {
  const word = lower(withoutPossessive(core));
  const full = MONTHS.indexOf(word);
  if (full >= 0) return full + 1;
  return /^\p{Lu}/u.test(core) ? MONTH_SHORT[word] : undefined;
}

/**
 * "15th" and "15" both give 15, while "32" gives nothing.
 */
function dayOf(core: string): number | undefined {
  const match = DAY_NUMBER.exec(core);
  if (!match) return undefined;
  const day = Number(match[1]);
  return day >= 1 && day <= 31 ? day : undefined;
}

/**
 * Takes numbers, so "03/05" and "3/5" end up with the same key, without padding.
 */
const monthDay = (month: number, day: number) => `${month}-${day}`;

/**
 * Reads dates written in digits alone. The longest accepted form, such as "15/03/2027", has 10
 * characters, so anything longer is refused before the patterns run.
 */
function numericDate(core: string): DateParts | undefined {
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
  // The length of a match counts its groups even where they are empty: 5 for NUMERIC_DATE, whose
  // group 2 is the separator, and 4 for DOTTED_DATE. The positions of the second number and the
  // year shift accordingly.
  const second = Number(match[match.length === 5 ? 3 : 2]);
  const yearText = match[match.length === 5 ? 4 : 3];
  // "4/5" gives "4-5" and "5-4"; "15/3" gives just "3-15", as there is no month 15. "5/5" is kept
  // from appearing twice, and "13/14" has no reading at all, so it is no date.
  const readings: string[] = [];
  if (first >= 1 && first <= 12 && second >= 1 && second <= 31)
    readings.push(monthDay(first, second));
  if (second >= 1 && second <= 12 && first >= 1 && first <= 31 && first !== second)
    readings.push(monthDay(second, first));
  if (readings.length === 0) return undefined;
  let year: number | undefined;
  // "27" becomes 2027, in line with the four-digit years it is compared to.
  if (yearText) year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  return { monthDays: readings, year };
}

/**
 * Turns a clock time into minutes after midnight, from one token ("5pm", "17:00") or from two ("5
 * pm", "5 o'clock"). usesNext tells the caller that the second token is used up and must be
 * skipped. A bare "5" is no time and falls through to the number patterns.
 */
function timeOf(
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
    // Asked before the 24-hour check, because "5:30 pm" would otherwise become 330 instead of
    // 1050.
    if (MERIDIEM.test(nextWord)) return minutesOf(hour, minute, nextWord, true);
    if (hour > 23 || minute > 59) return undefined;
    return { minutes: hour * 60 + minute, usesNext: false };
  }
  if (/^\d{1,2}$/.test(core) && MERIDIEM.test(nextWord))
    return minutesOf(Number(core), 0, nextWord, true);
  if (/^\d{1,2}$/.test(core) && /^o['’]clock$/i.test(nextWord)) {
    const hour = Number(core);
    // Without am or pm the hour is taken as it stands: "5 o'clock" gives 300 and "12 o'clock" 720.
    return hour <= 12 ? { minutes: hour * 60, usesNext: true } : undefined;
  }
  return undefined;
}

function minutesOf(hour: number, minute: number, meridiem: string, usesNext: boolean) {
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const pm = meridiem.toLowerCase().startsWith('p');
  // The remainder turns hour 12 into 0 before the half day is added: 12 am gives 0, 12 pm gives
  // 720 and 5 pm gives 1020.
  return { minutes: ((hour % 12) + (pm ? 12 : 0)) * 60 + minute, usesNext };
}

/**
 * Returns every value the digits can stand for, as decimal and thousands marks differ between
 * countries. A caller treats the number as known if one of them fits.
 */
function numberValues(core: string): number[] | undefined {
  if (core.length > 40) return undefined;
  const match = NUMBER.exec(core);
  if (!match) return undefined;
  const digits = match[2] ?? '';
  const values = new Set<number>();
  // "1,200" is twelve hundred; "1.5" one and a half; either may be the other's decimal mark.
  values.add(Number(digits.replace(/,/g, '')));
  // "1,200" gives 1200 and 1.2, "1.5" gives 1.5 and 15. In "1.2.3" the first reading is NaN and is
  // filtered out below, leaving 123.
  values.add(Number(digits.replace(/\./g, '').replace(/,/g, '.')));
  const scale = (match[3] ?? '').toLowerCase();
  // Applied to each reading: "$1.5m" yields 1,500,000 and 15,000,000. A percent sign or an ordinal
  // ending leaves the value alone.
  const factor = scale === 'k' ? 1e3 : scale === 'm' ? 1e6 : scale === 'bn' ? 1e9 : 1;
  return [...values].filter(Number.isFinite).map((value) => value * factor);
}

/** A run of number words ("twenty-five", "three hundred and ten") from token `i`. */
function numberWords(tokens: Token[], i: number): { value: number; last: number } | undefined {
  // total holds the finished groups of a thousand and more, current the group being built. "two
  // thousand five hundred" puts 2000 into total, builds 500 in current and ends at 2500.
  let total = 0;
  let current = 0;
  let last = -1;
  for (let j = i; j < tokens.length && j < i + 8; j += 1) {
    const token = tokens[j] as Token;
    // Punctuation ends the run, so "one, two" stays two numbers instead of adding up to 3.
    if (j > i && (token.lead !== '' || (tokens[j - 1] as Token).trail !== '')) break;
    const word = lower(token.core);
    // Passing over "and" leaves last where it was. In "ten and we" the run therefore ends at
    // "ten", and the "and" is not marked.
    if (word === 'and' && last >= 0 && j + 1 < tokens.length) continue;
    const parts = word.split('-');
    if (parts.length > 2 || parts.some((part) => !(part in UNITS) && !(part in SCALES))) break;
    for (const part of parts) {
      const unit = UNITS[part];
      const scale = SCALES[part];
      if (unit !== undefined) current += unit;
      else if (scale !== undefined) {
        // The 1 stands in for a missing multiplier: a bare "hundred" is 100, while "three hundred"
        // is 3 × 100.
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
 * Collects a phone number that may be spread over up to six tokens of one line, and returns its
 * bare digits with the index of the last token used.
 */
function phoneFrom(tokens: Token[], i: number): { digits: string; last: number } | undefined {
  const first = tokens[i] as Token;
  // Tokenizing moved an opening bracket into the lead; it is put back because the pattern and the
  // check at the end both look for it.
  const firstText = first.lead.replace(/[^(+]/g, '') + first.core;
  if (!PHONE_PART.test(firstText)) return undefined;
  let digits = firstText.replace(/\D/g, '');
  let groups = firstText.split(/[-.()]+/).filter(Boolean).length;
  let last = i;
  for (let j = i + 1; j < tokens.length && j < i + 6; j += 1) {
    const token = tokens[j] as Token;
    const previous = tokens[j - 1] as Token;
    // A comma or full stop ends the number, so digits listed one after another are not joined.
    if (token.line !== first.line || /[.,;:!?]/.test(previous.trail)) break;
    const text = token.lead.replace(/[^(]/g, '') + token.core + token.trail.replace(/[^)]/g, '');
    if (!/^\(?\d[\d().-]{0,12}\)?$/.test(text)) break;
    digits += text.replace(/\D/g, '');
    groups += 1;
    last = j;
  }
  if (digits.length < 7 || digits.length > 15) return undefined;
  const startsLikePhone = /^[+(]/.test(firstText);
  // A single token needs a "+", a bracket or three groups: "555-123-4567" passes, while "1234567"
  // is left to be read as a number. Digits spread over several tokens, such as "030 1234567", need
  // none of these.
  if (last === i && !startsLikePhone && groups < 3) return undefined;
  return { digits, last };
}

/** A date written with a month name or weekday, from token `i`: "Friday, March 15", "15th of May 2027". */
function namedDate(tokens: Token[], i: number): { date: DateParts; last: number } | undefined {
  const at = (j: number) => tokens[j];
  // True when token j exists and stands on the same line as the one before it, which keeps a date
  // from running across a line break.
  const sameRun = (j: number) => {
    const token = at(j);
    const previous = at(j - 1);
    return token !== undefined && previous !== undefined && token.line === previous.line;
  };
  const token = at(i) as Token;
  let j = i;
  const date: DateParts = { monthDays: [] };

  const weekday = weekdayOf(token.core);
  // After a weekday the fullest form is tried first: a date with a month name, then digits, then
  // "the 15th", and last the weekday alone. Trying the shorter ones earlier would leave the rest
  // of the date to be marked separately.
  if (weekday !== undefined) {
    date.weekday = weekday;
    // "Friday the 15th", "Friday, March 15", "Friday 15/3"
    let k = j + 1;
    if (sameRun(k) && lower(at(k)?.core ?? '') === 'the') k += 1;
    const rest = sameRun(k) ? dayMonth(tokens, k) : undefined;
    if (rest) return { date: { ...rest.date, weekday }, last: rest.last };
    const numeric = sameRun(j + 1) ? numericDate(at(j + 1)?.core ?? '') : undefined;
    if (numeric) return { date: { ...numeric, weekday }, last: j + 1 };
    // k has moved past j + 1 only if "the" was there. "Friday the 15th" gives weekday 5 with
    // "*-15"; "Friday 15" gives the weekday alone and leaves 15 to the number step.
    if (k > j + 1 && sameRun(k)) {
      const day = dayOf(at(k)?.core ?? '');
      if (day !== undefined) return { date: { weekday, monthDays: [`*-${day}`] }, last: k };
    }
    return { date, last: j };
  }
  const rest = dayMonth(tokens, i);
  return rest;

  // Reads a month and day in either order, with a year if one follows, and reports the last token
  // used. It serves both a date that stands alone and one that follows a weekday.
  function dayMonth(list: Token[], from: number): { date: DateParts; last: number } | undefined {
    const first = list[from];
    if (!first) return undefined;
    const month = monthOf(first.core);
    if (month !== undefined) {
      // "March 15th", "March 15, 2027", "March 2027"
      const dayToken = sameRun(from + 1) ? list[from + 1] : undefined;
      // A full stop after the month separates it from the number, but a comma does not. In "March
      // 2027" the four digits are no day, so the year is tried further down.
      const day = dayToken && !/[.!?;:]/.test(first.trail) ? dayOf(dayToken.core) : undefined;
      if (day !== undefined) {
        const parts: DateParts = { month, monthDays: [monthDay(month, day)] };
        const year = yearAfter(list, from + 2);
        if (year !== undefined) parts.year = year;
        return { date: parts, last: year !== undefined ? from + 2 : from + 1 };
      }
      // A month with neither day nor year counts if it is capitalised and has no everyday meaning:
      // "in June" is a date, "in March" is not.
      const standalone = AMBIGUOUS_MONTHS.has(lower(first.core))
        ? false
        : /^\p{Lu}/u.test(first.core);
      const year = yearAfter(list, from + 1);
      if (year !== undefined) return { date: { month, monthDays: [], year }, last: from + 1 };
      return standalone ? { date: { month, monthDays: [] }, last: from } : undefined;
    }
    const day = dayOf(first.core);
    // Here a comma separates as well: "15, March" is not one date.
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

  // Accepts 19xx and 20xx on the same line. A comma in between is allowed, for "March 15, 2027".
  function yearAfter(list: Token[], k: number): number | undefined {
    const candidate = list[k];
    const previous = list[k - 1];
    if (!candidate || !previous || candidate.line !== previous.line) return undefined;
    if (/[.!?;:]/.test(previous.trail)) return undefined;
    return YEAR.test(candidate.core) ? Number(candidate.core) : undefined;
  }
}

/**
 * Decides whether a capitalised word is likely to name someone or something. ordinary holds the
 * words the same text also writes in small letters, and inSignature lifts the rule about sentence
 * starts, because a name below the closing begins its line.
 */
function isNameWord(token: Token, ordinary: Set<string>, inSignature: boolean): boolean {
  if (token.sentenceStart && !inSignature) return false;
  const core = withoutPossessive(token.core);
  if (core.length < 2 || core.length > 40) return false;
  if (!CAPITALISED.test(core)) return false;
  // Words all in capitals pass up to six letters: "NASA" can be a name, "IMPORTANT" is too long.
  if (!HAS_LOWER.test(core) && !ACRONYM.test(core)) return false;
  const word = lower(core);
  if (NOT_NAMES.has(word)) return false;
  if (weekdayOf(core) !== undefined || monthOf(core) !== undefined) return false;
  const parts = word.split('-').filter(Boolean);
  // One unusual part is enough: in "Project-Atlas" the first half is a common word, the second is
  // not, so the whole counts as a name.
  return !parts.every((part) => COMMON_WORDS.has(part) || ordinary.has(part));
}

function lineTexts(text: string): string[] {
  // Split at the same character that tokenize counts, or the signature lines would point at the
  // wrong tokens. Trimming also drops a carriage return, which lets CLOSING match.
  return text.split('\n').map((line) => line.trim());
}

/**
 * Lists every detail of a text in reading order. Two preparatory passes gather the ordinary words
 * and the signature lines; then each token is offered to the readers from the most specific to the
 * least. The first one that accepts it adds a detail and moves i to the last token it used, so no
 * token is reported twice. Changing the order of the readers changes the results.
 */
function scan(text: string): Detail[] {
  const tokens = tokenize(text);
  const lines = lineTexts(text);
  // A word written in small letters anywhere is an ordinary word, not a name.
  const ordinary = new Set<string>();
  for (const token of tokens) {
    if (token.core.length <= 40 && !/\p{Lu}/u.test(token.core)) {
      for (const part of lower(withoutPossessive(token.core)).split('-')) ordinary.add(part);
    }
  }
  const signatureLines = new Set<number>();
  lines.forEach((line, index) => {
    if (CLOSING.test(line)) {
      // The three lines below a closing, blank ones included, may hold the sender's name: in
      // "Regards,\nAl" the "Al" would otherwise be dismissed as the start of a sentence.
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
    // The domain must contain a dot, so "me@home" is not taken for an address.
    if (atSign > 0 && EMAIL.test(core) && EMAIL_DOMAIN.test(core.slice(atSign + 1))) {
      details.push({ kind: 'email', start: at, end: token.coreEnd, value: lower(core) });
      continue;
    }
    if (URL_START.test(core) || (core.length <= 300 && BARE_DOMAIN.test(core))) {
      details.push({ kind: 'url', start: at, end: token.coreEnd, value: normaliseUrl(core) });
      continue;
    }
    // Has to come before the phone step: "2027-03-15" has eight digits in three groups, which
    // phoneFrom would accept.
    const numeric = numericDate(core);
    if (numeric) {
      details.push({ kind: 'date', start: at, end: token.coreEnd, date: numeric });
      continue;
    }
    if (/\d/.test(core) || /^[+(]/.test(token.lead)) {
      const phone = phoneFrom(tokens, i);
      if (phone) {
        // The bracket around an area code sits in the lead or the trail, outside the core. Both
        // ends are widened so that the mark covers it.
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
    // Noon gets the same 720 minutes as "12 pm" and midnight the same 0 as "12 am", so either
    // wording in the sources covers the other.
    if (/^(noon|midday|midnight)$/i.test(core)) {
      details.push({
        kind: 'time',
        start: at,
        end: token.coreEnd,
        minutes: /night/i.test(core) ? 0 : 720,
      });
      continue;
    }
    // Goes ahead of the number step, which would otherwise take the 15 of "15 March" and leave the
    // month behind.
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
      // A sign written apart, as in "€ 20", is a token of its own that no reader accepts, so the
      // start is drawn back over it.
      if (previous && CURRENCY_SIGN.test(previous.core) && previous.line === token.line)
        start = previous.coreStart;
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
      // Moves on even when a lone "one" was not recorded, so the word is not tried as a name.
      i = words.last;
      continue;
    }
    const inSignature = signatureLines.has(token.line) && /^\p{Lu}/u.test(core);
    if (isNameWord(token, ordinary, inSignature)) {
      const nameWords = [lower(withoutPossessive(core))];
      let last = i;
      // Joins neighbouring name words into one detail, so "Anna Maria Schmidt" is marked once with
      // three words. Punctuation, a line break or a possessive ends it: in "Anna's Berlin" the two
      // are separate details.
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
        if (!isNameWord({ ...candidate, sentenceStart: false }, ordinary, inSignature)) break;
        nameWords.push(lower(withoutPossessive(candidate.core)));
        last += 1;
      }
      const lastToken = tokens[last] as Token;
      // Leaves the possessive ending out of the mark: "Anna's" is reported as "Anna".
      const end = lastToken.coreStart + withoutPossessive(lastToken.core).length;
      details.push({ kind: 'name', start: at, end, words: nameWords });
      i = last;
    }
  }
  return details;
}

function normaliseUrl(url: string): string {
  return lower(url)
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/+$/, '');
}

/** What the user wrote, gathered in the forms a detail is compared in. */
function learn(sources: string[]): Known {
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
    // Unlike scan, this loop skips nothing and gives each token to all the readers, as a value
    // learned in several ways does no more than make a detail count as known. "three hundred and
    // ten" therefore adds 310, but also 110 and 10 from the later starting points.
    for (let i = 0; i < tokens.length; i += 1) {
      const token = tokens[i] as Token;
      const core = token.core;
      if (core.length > MAX_TOKEN) continue;
      for (const part of lower(core).split(/[^\p{L}\p{N}'’]+/u)) {
        if (part) {
          known.words.add(part);
          // Both forms are kept, so "Anna's" in the sources covers the name "Anna" in the result.
          known.words.add(withoutPossessive(part));
        }
      }
      if (core.length <= 60) {
        for (const run of core.match(/\d+(?:[.,]\d+)*/g) ?? []) {
          for (const value of numberValues(run) ?? []) known.numbers.add(value);
          // Each stretch of digits counts on its own too: "3.50" adds 3.5 and 350 as readings,
          // then 3 and 50.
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
      // The next token is passed without regard to its line, so the sources are read a little more
      // generously than the result.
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

/**
 * Spreads a date over the collections, so parts of it can be recognised alone. A source with
 * "4/5/2027" makes both April and May known, along with the number 2027.
 */
function addDate(known: Known, date: DateParts) {
  if (date.weekday !== undefined) known.weekdays.add(date.weekday);
  if (date.month !== undefined) known.months.add(date.month);
  for (const key of date.monthDays) {
    known.monthDays.add(key);
    known.months.add(Number(key.split('-')[0]));
  }
  if (date.year !== undefined) known.numbers.add(date.year);
}

/**
 * Tells whether the sources cover a detail. Each kind is compared by value rather than wording,
 * except addresses, which are searched for in the lower-cased text.
 */
function isKnown(detail: Detail, known: Known): boolean {
  switch (detail.kind) {
    case 'email':
    case 'url':
      // A substring is enough: the site "example.com" is known if the user wrote an e-mail address
      // at that domain.
      return known.lowerText.includes(detail.value);
    case 'phone':
      // Compares from the end, in both directions, so a country code on one side does no harm:
      // 15551234567 ends with 5551234567.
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
      // Every word must be known: if the user wrote just "Anna", then "Anna Schmidt" is still
      // reported.
      return detail.words.every((word) => known.words.has(word));
    case 'date': {
      const { weekday, month, monthDays, year } = detail.date;
      // A stated weekday or year that the sources lack is enough to report the whole date,
      // whatever its other parts.
      if (weekday !== undefined && !known.weekdays.has(weekday)) return false;
      if (year !== undefined && !known.numbers.has(year)) return false;
      if (monthDays.length > 0) {
        // One matching reading suffices: "4/5" is covered by "4 May" through the key "5-4". For
        // "*-15" the hyphen stays in the compared ending, so "*-5" cannot match "3-15"; a bare 15
        // among the numbers also counts.
        return monthDays.some((key) =>
          key.startsWith('*-')
            ? [...known.monthDays].some((day) => day.endsWith(key.slice(1))) ||
              known.numbers.has(Number(key.slice(2)))
            : known.monthDays.has(key),
        );
      }
      if (month !== undefined && weekday === undefined && year === undefined)
        return known.months.has(month);
      // Reached by a month with a year, such as "June 2027", whose year has already passed above.
      // A weekday alone ends at the return below.
      if (month !== undefined && !known.months.has(month)) return false;
      return true;
    }
  }
}
