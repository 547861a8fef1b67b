// Names of people, places, firms and products, and the parts of a letter that hold none.
import { monthOf, weekdayOf } from './dates';
import { isCode } from './numbers';
import { type Token, fold, lower, withoutPossessive } from './tokens';
import {
  CLOSING,
  COMMON_WORDS,
  GENERIC_ADDRESSEES,
  GREETINGS,
  HEADING_SMALL_WORDS,
  NOT_NAMES,
} from './words';

const HAS_LOWER = /\p{Ll}/u;
const CAPITALISED = /^\p{Lu}[\p{L}\p{M}'’-]*$/u;
const ACRONYM = /^\p{Lu}{2,6}$/u;
const MODEL_NUMBER = /^\d{1,4}[A-Za-z]?$/;

/** What each part of the text is, as far as names go. */
export interface Layout {
  /** Words in small letters anywhere in the text: ordinary words, not names. */
  ordinary: Set<string>;
  /** Tokens of a subject line in Title Case, whose capitals say nothing. */
  heading: Set<number>;
  /** Tokens that address nobody in particular: "Dear Hiring Manager". */
  generic: Set<number>;
  /** Tokens right after a greeting word: "Hi Jan," names a person. */
  greeted: Set<number>;
  /** Lines under a closing, where a capital at the start of the line is still a name. */
  signature: Set<number>;
}

const plain = (token: Token) => fold(withoutPossessive(token.core));

function lineRanges(tokens: Token[]): [number, number][] {
  const ranges: [number, number][] = [];
  tokens.forEach((token, index) => {
    const last = ranges[ranges.length - 1];
    if (last && (tokens[last[0]] as Token).line === token.line) last[1] = index;
    else ranges.push([index, index]);
  });
  return ranges;
}

function isGreeting(tokens: Token[], [from]: [number, number]): boolean {
  const first = lower((tokens[from] as Token).core);
  if (GREETINGS.has(first)) return true;
  return first === 'good' && /^(morning|afternoon|evening)$/i.test(tokens[from + 1]?.core ?? '');
}

function isTitleCase(tokens: Token[], [from, to]: [number, number]): boolean {
  let capitals = 0;
  for (let i = from; i <= to; i += 1) {
    const core = (tokens[i] as Token).core;
    // "14th" and "Q3" read the same in any case.
    if (!/\p{L}/u.test(core) || /\d/.test(core)) continue;
    if (/^\p{Lu}/u.test(core)) capitals += 1;
    else if (!HEADING_SMALL_WORDS.has(lower(core).replace(/:$/, ''))) return false;
  }
  return capitals >= 2;
}

// "Dave and Sue", "Halden & Co", "Jonas van Dijk": a signature is capitals and these.
const SIGNATURE_JOINERS = new Set(['and', '&', 'of', 'at', 'the', 'van', 'von', 'de', 'da', 'di']);

/** A line that signs a letter: a few words, each written with a capital ("See you soon" is not). */
function isSignature(tokens: Token[], [from, to]: [number, number]): boolean {
  // A closing under another ("Thank you!" then "Love,") signs nothing itself.
  if (to - from > 5 || /,$/.test((tokens[to] as Token).trail)) return false;
  for (let i = from; i <= to; i += 1) {
    const core = (tokens[i] as Token).core;
    if (/^\p{Ll}/u.test(core) && !SIGNATURE_JOINERS.has(core)) return false;
  }
  return true;
}

export function readLayout(tokens: Token[]): Layout {
  const layout: Layout = {
    ordinary: new Set(),
    heading: new Set(),
    generic: new Set(),
    greeted: new Set(),
    signature: new Set(),
  };
  for (const token of tokens) {
    if (token.core.length <= 40 && !/\p{Lu}/u.test(token.core)) {
      for (const part of fold(withoutPossessive(token.core)).split('-')) layout.ordinary.add(part);
    }
  }
  const lines = lineRanges(tokens);
  lines.forEach((range, index) => {
    const [from, to] = range;
    const last = tokens[to] as Token;
    const greeting = isGreeting(tokens, range);
    if (greeting) {
      // The addressee runs to the first comma or the end of the line.
      let end = from + 1;
      while (end < to && !/[,!:]/.test((tokens[end] as Token).trail)) end += 1;
      const words: number[] = [];
      for (let i = from + 1; i <= Math.min(end, to); i += 1) words.push(i);
      if (words[0] !== undefined) layout.greeted.add(words[0]);
      const nobody = words.every((i) => GENERIC_ADDRESSEES.has(plain(tokens[i] as Token)));
      if (nobody) for (const i of words) layout.generic.add(i);
    }
    // The first line of a longer text, not a greeting, is the subject.
    if (index === 0 && lines.length > 1 && !greeting && !last.trail.includes(',')) {
      if (isTitleCase(tokens, range)) for (let i = from; i <= to; i += 1) layout.heading.add(i);
    }
    // A short line ending in a comma near the end is a closing ("With sympathy,", "Cheers,").
    const nearEnd = index > 0 && !greeting && lines.length - index <= 5;
    const text = nearEnd
      ? tokens
          .slice(from, to + 1)
          .map((token) => token.lead + token.core + token.trail)
          .join(' ')
      : '';
    const closing = nearEnd && (CLOSING.test(text) || (to - from < 4 && /,$/.test(last.trail)));
    if (closing) {
      for (let k = index + 1; k < lines.length && k <= index + 3; k += 1) {
        const line = lines[k];
        if (line && isSignature(tokens, line))
          layout.signature.add((tokens[line[0]] as Token).line);
      }
    }
  });
  return layout;
}

export function isNameWord(tokens: Token[], i: number, layout: Layout, midRun = false): boolean {
  const token = tokens[i] as Token;
  if (layout.generic.has(i)) return false;
  const inSignature = layout.signature.has(token.line) && /^\p{Lu}/u.test(token.core);
  if (token.sentenceStart && !midRun && !inSignature) return false;
  const core = withoutPossessive(token.core);
  if (core.length < 2 || core.length > 40) return false;
  if (!CAPITALISED.test(core)) return false;
  if (!HAS_LOWER.test(core) && !ACRONYM.test(core)) return false;
  const word = fold(core);
  if (NOT_NAMES.has(word)) return false;
  if (!layout.greeted.has(i) && (weekdayOf(core) !== undefined || monthOf(core) !== undefined))
    return false;
  const parts = word.split('-').filter(Boolean);
  return !parts.every((part) => COMMON_WORDS.has(part) || layout.ordinary.has(part));
}

/**
 * The whole name from token `i`: "St Mary's Church", "Halden & Co", "Bosch Serie 6",
 * "Consumer Rights Act 2015".
 */
export function readName(
  tokens: Token[],
  i: number,
  layout: Layout,
): { words: string[]; last: number; end: number } {
  const first = tokens[i] as Token;
  const words = [fold(withoutPossessive(first.core))];
  let last = i;
  const joined = (j: number) => {
    const candidate = tokens[j];
    const previous = tokens[j - 1];
    return (
      candidate !== undefined &&
      previous !== undefined &&
      candidate.line === first.line &&
      previous.trail === '' &&
      candidate.lead === ''
    );
  };
  while (joined(last + 1)) {
    const next = last + 1;
    if ((tokens[next] as Token).core === '&' && joined(next + 1)) {
      if (!isNameWord(tokens, next + 1, layout, true)) break;
      words.push(plain(tokens[next + 1] as Token));
      last = next + 1;
      continue;
    }
    if (!isNameWord(tokens, next, layout, true)) break;
    words.push(plain(tokens[next] as Token));
    last = next;
  }
  // "Serie 6", "Act 2015", and a postcode after a town: "Cambridge CB2 1UW".
  if (joined(last + 1) && MODEL_NUMBER.test((tokens[last + 1] as Token).core)) {
    last += 1;
    words.push(lower((tokens[last] as Token).core));
  } else {
    for (let k = 0; k < 2 && joined(last + 1) && isCode((tokens[last + 1] as Token).core); k += 1) {
      last += 1;
      words.push(lower((tokens[last] as Token).core));
    }
  }
  const lastToken = tokens[last] as Token;
  const end = lastToken.coreStart + withoutPossessive(lastToken.core).length;
  return { words, last, end };
}
