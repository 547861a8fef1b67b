/*
 * Cuts a text at white space into tokens that remember their offsets, line and outer punctuation,
 * and gives helpers that bring words to a form fit for comparing. The tokenizer goes through the
 * text once and looks back at the previous token to judge whether a sentence starts.
 */
import { ABBREVIATIONS } from './words';

export interface Token {
  start: number;
  end: number;
  /** The token without surrounding quotes, brackets and punctuation. */
  core: string;
  /**
   * These offsets bound the core in the text, so slicing the text with them gives the core back.
   */
  coreStart: number;
  coreEnd: number;
  lead: string;
  trail: string;
  line: number;
  sentenceStart: boolean;
}

const LEAD_CHARS = new Set(['#', '(', '[', '{', '<', '"', "'", '“', '‘', '«', '*', '_']);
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
const BULLETS = /^([-*•–—]|\d{1,2}[.)])$/;

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const pattern = /\S+/g;
  let line = 0;
  let lastEnd = 0;
  let previous: Token | undefined;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const start = match.index;
    const end = start + match[0].length;
    let newLine = previous === undefined;
    // Tokens hold no white space, so line breaks lie only in the gaps between them, and blank
    // lines count too.
    for (let i = lastEnd; i < start; i += 1) {
      if (text[i] === '\n') {
        line += 1;
        newLine = true;
      }
    }
    lastEnd = end;
    let coreStart = start;
    let coreEnd = end;
    while (coreStart < coreEnd && LEAD_CHARS.has(text[coreStart] ?? '')) coreStart += 1;
    while (coreEnd > coreStart && TRAIL_CHARS.has(text[coreEnd - 1] ?? '')) coreEnd -= 1;
    const lead = text.slice(start, coreStart);
    let core = text.slice(coreStart, coreEnd);
    let trail = text.slice(coreEnd, end);
    // "a.m." and "U.S." keep their last full stop.
    if (trail.startsWith('.') && /\.\p{L}$/u.test(core)) {
      // The stop moves from trail to core, so "a.m." does not make the next word a sentence start.
      core += '.';
      coreEnd += 1;
      trail = trail.slice(1);
    }
    // "Dr. Reyes" starts no sentence at "Reyes", since "dr" is a listed abbreviation; a word after
    // a lone "-" does start one.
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

export const lower = (word: string) => word.toLowerCase();
export const withoutPossessive = (word: string) => word.replace(/['’]s$/i, '');
/** Small letters without accents, so "Inês" and "ines" are one word. */
export const fold = (word: string) =>
  word
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}+/gu, '');
