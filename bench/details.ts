import { findAddedDetails } from '../src/lib/details';

import { summarise, type Summary } from './stats';

const LIMIT = 20_000;

// Texts of the longest length the service accepts: an ordinary email, one dense with details,
// and runs that make careless patterns backtrack.
const PROSE =
  'Hi Sam,\n\nThanks for the update on Friday. Could we move the review with Dana Reyes to ' +
  'March 15 at 10:30 AM? The budget of $12,500 covers 3 phases, about 15% more than Q2. ' +
  'Call me on +1 (555) 123-4567 or write to dana@example.com; the agenda is at ' +
  'https://example.com/agenda.\n\nBest regards,\nAvery\n\n';
const fill = (piece: string) => piece.repeat(Math.ceil(LIMIT / piece.length)).slice(0, LIMIT);
const TEXTS: Record<string, string> = {
  'an email of details': fill(PROSE),
  'punctuation runs': fill('…!'),
  'digits and separators': fill('1-2.3,4(5)'),
  'one long word': fill('A'),
  'capitalised words': fill('Alpha Beta '),
};

export interface DetailsResult {
  characters: number;
  /** Per text, the time of one search over it, in ms. */
  perText: Record<string, Summary>;
}

let sink = 0;

export function benchDetails(runs: number, iterations = 5): DetailsResult {
  const perText: Record<string, Summary> = {};
  for (const [name, text] of Object.entries(TEXTS)) {
    // The draft differs from the result, so nothing is found the easy way.
    const sources = ['hi sam, can we move the review'];
    sink += findAddedDetails(text, sources).length;
    const samples: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const start = process.hrtime.bigint();
      for (let i = 0; i < iterations; i += 1) sink += findAddedDetails(text, sources).length;
      samples.push(Number(process.hrtime.bigint() - start) / iterations / 1e6);
    }
    perText[name] = summarise(samples);
  }
  if (sink < 0) console.log(sink);
  return { characters: LIMIT, perText };
}
