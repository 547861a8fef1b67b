/**
 * Finds the checkable details of a generated email (numbers, amounts and currencies, durations,
 * dates, times, weekdays and months, e-mail and web addresses, phone numbers, reference codes,
 * names) that the user never wrote, and the sure cases of a meaning turned around, so the result
 * screen can point them out before the email is sent.
 *
 * The text is read once as a list of blank-separated tokens and each token is classified with
 * anchored patterns of bounded length, so the work grows linearly with the text: a 20,000
 * character answer of any mix costs the same per character as a short one.
 */

import { isKnown, learn } from './known';
import { findFlips } from './meaning';
import { scan } from './scan';

export interface DetailSpan {
  /** Where the detail starts and ends in the scanned text. */
  start: number;
  end: number;
  /** The detail as it is written there. */
  text: string;
}

/** The details of `result` that none of `sources` holds, as written, in order of first appearance. */
export function findAddedDetails(result: string, sources: string[]): string[] {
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
  const texts = sources.filter((source) => typeof source === 'string');
  const known = learn(texts);
  const added = scan(result).filter((detail) => !isKnown(detail, known));
  const flips = findFlips(result, texts);
  const spans = flips.length === 0 ? added : [...added, ...flips].sort((a, b) => a.start - b.start);
  return spans.map(({ start, end }) => ({ start, end, text: result.slice(start, end) }));
}
