/*
 * Scores the detail finder against rewrites whose invented details are labelled by hand, then
 * turns the score into text. Each case goes through the finder once for its marks and timing, and
 * those marks are compared with the places of its labels in both directions: labels without a mark
 * lower recall, marks without a label lower precision. The evaluation returns plain figures and
 * per-case outcomes, from which the describing functions build their lines without running the
 * finder again for that result.
 */
import { findAddedDetailSpans, type DetailSpan } from '../src/lib/details';

import { DETAIL_CASES, LATER_CASES, MEANING_CASES, type DetailCase } from './details-cases';

interface Range {
  start: number;
  end: number;
}

export interface CaseOutcome {
  name: string;
  missed: string[];
  /** Marks that overlap no invented detail, as written. */
  wrong: string[];
  /**
   * Mean time of one search over this case, in milliseconds.
   */
  ms: number;
}

export interface QualityResult {
  cases: number;
  cleanCases: number;
  invented: number;
  found: number;
  /** Found details that one mark covers from end to end. */
  whole: number;
  marks: number;
  rightMarks: number;
  cleanWarned: number;
  /**
   * A share from 0 to 1; it is 1 when no case has an invented detail.
   */
  recall: number;
  precision: number;
  slowest: { name: string; ms: number };
  outcomes: CaseOutcome[];
}

/**
 * Finds every occurrence, overlapping ones included, because the search resumes one character on:
 * "aa" in "aaa" gives 0–2 and 1–3. The piece must not be empty, or indexOf would never return -1.
 */
function placesOf(text: string, piece: string): Range[] {
  const places: Range[] = [];
  for (let at = text.indexOf(piece); at >= 0; at = text.indexOf(piece, at + 1)) {
    places.push({ start: at, end: at + piece.length });
  }
  return places;
}

/**
 * Ends are exclusive, so ranges 3–5 and 5–8 only touch and do not overlap.
 */
const overlaps = (a: Range, b: Range) => a.start < b.end && b.start < a.end;
const covers = (mark: Range, place: Range) => mark.start <= place.start && mark.end >= place.end;

/**
 * The first search is left out of the timing, so one-off warm-up does not count. The rest are
 * averaged: 40,000,000 ns over 20 runs gives 2 ms.
 */
function timeOf(item: DetailCase): { spans: DetailSpan[]; ms: number } {
  let spans = findAddedDetailSpans(item.result, item.sources);
  const runs = 20;
  const start = process.hrtime.bigint();
  for (let run = 0; run < runs; run += 1) spans = findAddedDetailSpans(item.result, item.sources);
  return { spans, ms: Number(process.hrtime.bigint() - start) / runs / 1e6 };
}

/** How the finder does on the labelled rewrites: what it finds, what it marks wrongly, how fast. */
export function evaluateDetails(cases: readonly DetailCase[] = DETAIL_CASES): QualityResult {
  let invented = 0;
  let found = 0;
  let whole = 0;
  let marks = 0;
  let rightMarks = 0;
  let cleanWarned = 0;
  const outcomes: CaseOutcome[] = [];
  for (const item of cases) {
    const labels = item.invented.map((label) => {
      const places = placesOf(item.result, label);
      // A mistyped label stops the run here; otherwise it would count as a miss and lower recall.
      if (places.length === 0) throw new Error(`"${label}" is not in the result of ${item.name}`);
      return { label, places };
    });
    const { spans, ms } = timeOf(item);
    const missed: string[] = [];
    for (const { label, places } of labels) {
      invented += 1;
      // A label that occurs several times counts once, and a mark on any of its places is enough.
      const hit = places.some((place) => spans.some((span) => overlaps(span, place)));
      if (!hit) {
        missed.push(label);
        continue;
      }
      found += 1;
      // One mark must span the place alone: for a detail at 10–20, marks 10–15 and 15–20 make it
      // found but not whole.
      if (places.some((place) => spans.some((span) => covers(span, place)))) whole += 1;
    }
    const wrong: string[] = [];
    for (const span of spans) {
      marks += 1;
      // Counted per mark, so two marks on one detail add two here but only one to found.
      if (labels.some(({ places }) => places.some((place) => overlaps(span, place))))
        rightMarks += 1;
      else wrong.push(span.text);
    }
    if (item.invented.length === 0 && spans.length > 0) cleanWarned += 1;
    outcomes.push({ name: item.name, missed, wrong, ms });
  }
  // A tie keeps the earlier case. With no cases, reduce has no starting value and throws.
  const slowest = outcomes.reduce((a, b) => (b.ms > a.ms ? b : a));
  return {
    cases: cases.length,
    cleanCases: cases.filter((item) => item.invented.length === 0).length,
    invented,
    found,
    whole,
    marks,
    rightMarks,
    cleanWarned,
    recall: invented === 0 ? 1 : found / invented,
    precision: marks === 0 ? 1 : rightMarks / marks,
    slowest: { name: slowest.name, ms: slowest.ms },
    outcomes,
  };
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** The figures in a few lines, then each case the finder got wrong. */
export function describeQuality(result: QualityResult, verbose = false): string {
  const lines = [
    `${result.cases} labelled rewrites, ${result.invented} invented details, ${result.cleanCases} rewrites adding nothing`,
    `recall ${percent(result.recall)} (${result.found} of ${result.invented} found; ${result.whole} marked whole)`,
    `precision ${percent(result.precision)} (${result.rightMarks} of ${result.marks} marks on an invented detail)`,
    `clean rewrites warned: ${result.cleanWarned} of ${result.cleanCases}`,
    `slowest case: ${result.slowest.name} (${result.slowest.ms.toFixed(3)} ms)`,
  ];
  if (verbose) {
    for (const outcome of result.outcomes) {
      if (outcome.missed.length === 0 && outcome.wrong.length === 0) continue;
      const parts = [];
      // JSON quoting escapes line breaks inside a detail, keeping each case on one line.
      if (outcome.missed.length > 0) parts.push(`missed ${JSON.stringify(outcome.missed)}`);
      if (outcome.wrong.length > 0) parts.push(`marked ${JSON.stringify(outcome.wrong)}`);
      lines.push(`  ${outcome.name}: ${parts.join('; ')}`);
    }
  }
  return lines.join('\n');
}

/** The figures on every case, then on the later cases alone, which the finder was not shaped on. */
export function describeBoth(verbose = false): string {
  // Only the first block receives verbose, so cases are not listed again under the subsets.
  return [
    describeQuality(evaluateDetails(DETAIL_CASES), verbose),
    '',
    'of these, the later rewrites alone:',
    describeQuality(evaluateDetails(LATER_CASES)),
    '',
    'of these, the rewrites that turn the meaning around:',
    describeQuality(evaluateDetails(MEANING_CASES)),
  ].join('\n');
}
