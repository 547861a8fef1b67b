import { CATEGORY_DATA } from '../src/templates/catalogue';
import type { FormData, LetterOperation } from '../src/templates/types';

import { summarise, type Summary } from './stats';

interface Letter {
  /** "category / section / item / template", for the report. */
  name: string;
  fill: LetterOperation;
  answers: FormData;
}

export interface LetterResult {
  letters: number;
  iterations: number;
  /** Letters whose text still holds "undefined": an answer key the form does not provide. */
  unfilled: string[];
  /** Per run, the mean over every letter of its time per fill. */
  perLetterNs: Summary;
  /** Per run, the sum over every letter: one fill of each, the whole library once. */
  allOnceUs: Summary;
  /** The letter with the highest median time, and its times over the runs. */
  slowest: { name: string; ns: Summary };
  samples: { meanNs: number[] };
}

// One answer of ordinary length per field, as the form would pass it on.
const answerFor = (label: string): string => `${label} as the user typed it, with some detail`;

function collectLetters(): Letter[] {
  const letters: Letter[] = [];
  for (const category of Object.values(CATEGORY_DATA)) {
    for (const section of category.data) {
      for (const item of section.items) {
        const answers: FormData = {};
        item.formInput.forEach((label, index) => {
          const key = item.fieldKeys[index];
          if (key === undefined) throw new Error(`No answer key for "${label}" in ${item.title}`);
          answers[key] = answerFor(label);
        });
        for (const template of item.templates) {
          const name = [category.title, section.section || '-', item.title, template.title];
          letters.push({ name: name.join(' / '), fill: template.content, answers });
        }
      }
    }
  }
  return letters;
}

// Filled texts are summed into here so the engine cannot drop the calls as unused.
let sink = 0;

function timePerFill(letter: Letter, iterations: number): number {
  const { fill, answers } = letter;
  for (let i = 0; i < Math.min(200, iterations); i += 1) sink += fill(answers).length;
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) sink += fill(answers).length;
  return Number(process.hrtime.bigint() - start) / iterations;
}

export function benchLetters(runs: number, iterations = 2000): LetterResult {
  const letters = collectLetters();
  const unfilled = letters
    .filter((letter) => {
      const text = letter.fill(letter.answers);
      return text.trim() === '' || text.includes('undefined');
    })
    .map((letter) => letter.name);

  // One pass first, untimed, so the runs compare optimised code with optimised code.
  for (const letter of letters) timePerFill(letter, iterations);

  const times = letters.map(() => [] as number[]);
  const means: number[] = [];
  const totals: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    let total = 0;
    letters.forEach((letter, index) => {
      const ns = timePerFill(letter, iterations);
      times[index]?.push(ns);
      total += ns;
    });
    means.push(total / letters.length);
    totals.push(total / 1000);
  }
  if (sink < 0) console.log(sink);

  const byLetter = letters.map((letter, index) => ({
    name: letter.name,
    ns: summarise(times[index] ?? []),
  }));
  const slowest = byLetter.reduce((a, b) => (b.ns.median > a.ns.median ? b : a));
  return {
    letters: letters.length,
    iterations,
    unfilled,
    perLetterNs: summarise(means),
    allOnceUs: summarise(totals),
    slowest,
    samples: { meanNs: means },
  };
}
