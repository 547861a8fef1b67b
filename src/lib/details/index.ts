/**
 * Finds the checkable details of a generated email (numbers, amounts, dates, times, weekdays and
 * months, e-mail and web addresses, phone numbers, names) that the user never wrote, so the result
 * screen can point them out before the email is sent.
 *
 * The text is read once as a list of blank-separated tokens and each token is classified with
 * anchored patterns of bounded length, so the work grows linearly with the text: a 20,000
 * character answer of any mix costs the same per character as a short one.
 */

import { scan } from './scan';
import { isKnown, learn } from './known';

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
  const known = learn(sources.filter((source) => typeof source === 'string'));
  return scan(result)
    .filter((detail) => !isKnown(detail, known))
    .map((detail) => ({
      start: detail.start,
      end: detail.end,
      text: result.slice(detail.start, detail.end),
    }));
}
