// `npm run bench`: builds the web export against a local stand-in service, measures start-up,
// the bundle, rendering and memory in headless Chromium and letter filling in Node, then prints
// one table and writes bench/results.json and bench/PERFORMANCE.md.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg, release, totalmem, type } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { DEFAULT_WEB_CLIENT_ID } from '../local-service/src/config';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { freePort } from '../e2e/freePort';
import { buildServer } from '../local-service/src/server';

import {
  FORM_ITEM,
  PHONE,
  firstScreenRun,
  welcomeRun,
  type Conditions,
  SPLASH_WAIT_MS,
  heapRun,
  historyRun,
  HISTORY_ENTRIES,
  itemNamed,
  largestCategory,
  renderRun,
  slowStartRun,
  startBytesRun,
  startupRun,
  type HeapRun,
  type HistoryRun,
  type RenderRun,
  type Session,
  type StartBytes,
  type StartupRun,
  type Watch,
} from './browser';
import { analyseBundle, type BundleResult } from './bundle';
import { benchDetails, type DetailsResult } from './details';
import {
  describeBoth,
  describeQuality,
  evaluateDetails,
  type QualityResult,
} from './details-quality';
import {
  blankInteractionRun,
  CYCLE_MARKS,
  enduranceRun,
  INTERACTION_CPU,
  interactionRun,
  WALK_MARKS,
  type BlankInteractionRun,
  type EnduranceRun,
  type InteractionRun,
} from './interaction';
import { benchLetters, type LetterResult } from './letters';
import {
  LIGHTHOUSE_PAGES,
  LIGHTHOUSE_VERSION,
  lighthouseRun,
  type LighthousePage,
  type LighthouseRun,
} from './lighthouse';
import { nativeFigures } from './native';
import { benchRewrite, type RewriteResult } from './rewrite';
import { formatNumber, renderTable, summarise, type Summary } from './stats';

/**
 * The parent of bench, used as the working directory for the app's export and the static servers,
 * whose script paths are relative to it.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Holds what a run leaves behind for itself: exports, logs, Lighthouse reports and the results of
 * failed or partial runs. The published results.json and PERFORMANCE.md sit one level up, in
 * bench.
 */
const OUT = join(ROOT, 'bench', '.out');
const DIST = join(OUT, 'dist');
/**
 * Records the service address that was compiled into the last successful web export. Its presence
 * is the condition for reusing that export.
 */
const BUILD_INFO = join(OUT, 'build.json');
const BLANK = join(ROOT, 'bench', 'blank');
const BLANK_DIST = join(OUT, 'blank');
// The blank app's first screen shows this text (bench/blank/App.tsx).
const BLANK_FIRST_TEXT = 'Blank start';
/**
 * The lower bound for --runs only. Lighthouse has its own count with a minimum of 1, because each
 * of its runs takes far longer.
 */
const MIN_RUNS = 5;
// Nothing leaves the machine; the requests the app tries anyway are counted instead.
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

/**
 * The three "only" modes are not mutually exclusive on the command line. If several are given,
 * main takes the first in the order details, interaction, lighthouse.
 */
interface Options {
  runs: number;
  /** Serve the export of an earlier run instead of building again (its service port is reused). */
  reuseBuild: boolean;
  /** Only the added-details finder on the labelled rewrites, with every case it gets wrong. */
  detailsOnly: boolean;
  /** Only the interactions at CPU 4× and the endurance walk; the published figures stay. */
  interactionOnly: boolean;
  /** Only Lighthouse's mobile preset on the app's pages; its figures replace those in results.json. */
  lighthouseOnly: boolean;
  /** Lighthouse navigations per page (each one takes a new browser and about 15 s). */
  lighthouseRuns: number;
}

/**
 * Starts from the defaults and lets each argument overwrite one field, so a repeated option keeps
 * its last value. Unknown arguments throw instead of being skipped, which keeps a mistyped option
 * from starting a long run with the wrong settings.
 */
function parseOptions(args: string[]): Options {
  const options: Options = {
    runs: 7,
    reuseBuild: false,
    detailsOnly: false,
    interactionOnly: false,
    lighthouseOnly: false,
    lighthouseRuns: 3,
  };
  // Options with a value advance the index themselves. For --runs 9 at index 0 the assignment
  // reads args[1] and leaves the index at 1, so the loop goes on at 2 and never sees the 9 as an
  // option.
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--reuse-build') options.reuseBuild = true;
    else if (arg === '--details') options.detailsOnly = true;
    else if (arg === '--interaction') options.interactionOnly = true;
    else if (arg === '--lighthouse') options.lighthouseOnly = true;
    else if (arg === '--runs') options.runs = Number(args[(index += 1)]);
    else if (arg === '--lighthouse-runs') options.lighthouseRuns = Number(args[(index += 1)]);
    else
      throw new Error(
        `Unknown option ${arg} (known: --runs N, --reuse-build, --details, --interaction, --lighthouse, --lighthouse-runs N)`,
      );
  }
  // Also catches a missing or non-numeric value: Number(undefined) and Number('abc') are NaN,
  // which is not an integer.
  if (!Number.isInteger(options.runs) || options.runs < MIN_RUNS) {
    throw new Error(`--runs must be a whole number of at least ${MIN_RUNS}`);
  }
  if (!Number.isInteger(options.lighthouseRuns) || options.lighthouseRuns < 1) {
    throw new Error('--lighthouse-runs must be a whole number of at least 1');
  }
  return options;
}

// The system's Chromium, as the browser tests find it; the bench never downloads a browser.
function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return path;
}

/**
 * Compiles serviceOrigin into the bundle, so the service must already hold its port when this is
 * called. Blocks until the export ends and throws if it fails.
 */
function exportWeb(serviceOrigin: string): void {
  mkdirSync(OUT, { recursive: true });
  // One file descriptor serves both stdout and stderr, so messages and errors stay in the order
  // they were written. The w flag empties the log of the run before.
  const log = openSync(join(OUT, 'export.log'), 'w');
  // Metro's cache does not notice a change of EXPO_PUBLIC_* values, so the build starts clean.
  // The export as hosts get it: with the offline worker, the headers and the compressed copies.
  const args = ['scripts/export-web.mjs', '--output-dir', DIST, '--source-maps'];
  const result = spawnSync(process.execPath, [...args, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: serviceOrigin,
      EXPO_PUBLIC_GOOGLE_GSI_URL: `${serviceOrigin}/gsi/client`,
      // The bundle falls back to the app's own client identifier, which the stand-in expects.
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
    },
  });
  // Status is null when the process could not be started or was ended by a signal. Comparing with
  // 0 treats those cases as failures too.
  if (result.status !== 0) throw new Error('The web export failed; see bench/.out/export.log');
  // Reached only after a successful export. A later --reuse-build run reads the port back from
  // here, because the bundle will go on calling this exact address.
  writeFileSync(BUILD_INFO, JSON.stringify({ serviceOrigin }));
}

/** The yardstick: a blank app of the same installed libraries, built the same way. */
function exportBlank(): void {
  mkdirSync(OUT, { recursive: true });
  const log = openSync(join(OUT, 'export-blank.log'), 'w');
  // No service address is passed, unlike in exportWeb. That is why main can keep using an existing
  // blank export whichever port the service gets.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIST, '--source-maps'];
  // The working directory selects the project: expo exports the app it finds there, here the blank
  // one.
  const result = spawnSync('npx', [...args, '--clear'], {
    cwd: BLANK,
    stdio: ['ignore', log, log],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0)
    throw new Error('The blank export failed; see bench/.out/export-blank.log');
}

/**
 * Resolves once the server answers, so callers can load pages straight away. The caller owns the
 * returned process and has to kill it, which main does in its finally block.
 */
async function serveWeb(port: number, dist = DIST): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', dist, String(port)], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, WEB_PORT: String(port) },
  });
  // At most 100 tries with a pause of 100 ms after each, so a server that never answers is given
  // up after roughly ten seconds or a little more.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      // A refused connection rejects and lands in the empty catch, while an answer with an error
      // status falls through. Both lead to the pause and another try.
      const answer = await fetch(`http://127.0.0.1:${port}/`);
      if (answer.ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  // The caller has not been given the process yet and could not stop it, so it is ended here
  // before the throw.
  server.kill();
  throw new Error('The static server did not start');
}

/**
 * What repeat collected. After a failure the error is set and runs still holds the values from
 * before it, so a filled runs array alone does not mean success.
 */
interface Section<T> {
  runs: T[];
  error?: string;
}

/**
 * Runs once the given number of times and turns a throw into section.error, so one broken
 * measurement does not end the whole bench. The first failure stops the section: if run 3 of 7
 * throws, runs holds two values and runs 4 to 7 are not tried.
 */
async function repeat<T>(name: string, runs: number, once: () => Promise<T>): Promise<Section<T>> {
  const section: Section<T> = { runs: [] };
  try {
    // Each run is awaited before the next begins. Parallel runs would compete for the same
    // processor and lengthen one another's times.
    for (let run = 0; run < runs; run += 1) {
      section.runs.push(await once());
      process.stdout.write(`\r${name}: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
  } catch (error) {
    // The progress line is rewritten in place with a carriage return and has no line end yet.
    // Without this the error would be printed onto it.
    process.stdout.write('\n');
    // Keeps the first line only, as Playwright errors add a call log of many lines that would not
    // fit a table cell.
    section.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.error(`${name} failed: ${section.error}`);
  }
  return section;
}

/**
 * One row of the results. It is meant to carry one of summary, value or error, and tableRows looks
 * at them in the order error, summary, value.
 */
interface Figure {
  /** Stable name for the README section. */
  id: string;
  /**
   * Printed in front of the name in the table. For the Lighthouse rows it is also the key by which
   * main finds the stored rows to replace.
   */
  group: string;
  name: string;
  unit: string;
  summary?: Summary;
  /** A figure measured once (bundle sizes). */
  value?: number;
  /**
   * A single figure with an error marks the whole run as failed in main, which then leaves the
   * published files alone.
   */
  error?: string;
}

/**
 * Turns one section into several rows, each pick reading one number from every run. After a
 * failure every row of the section carries the error and the runs that did finish are not
 * summarised, so no median rests on fewer runs than were asked for.
 */
function figuresOf<T>(
  group: string,
  section: Section<T>,
  entries: [id: string, name: string, unit: string, pick: (run: T) => number][],
): Figure[] {
  return entries.map(([id, name, unit, pick]) =>
    section.error || section.runs.length === 0
      ? { id, group, name, unit, error: section.error ?? 'no runs' }
      : { id, group, name, unit, summary: summarise(section.runs.map(pick)) },
  );
}

/**
 * Counts 1,000 bytes to the kB and does not round: 1,234,567 bytes give 1,234.567. Rounding is
 * left to formatNumber when the value is shown.
 */
const kb = (bytes: number) => bytes / 1000;

function bundleFigures(bundle: BundleResult): Figure[] {
  const figures: Figure[] = [
    {
      id: 'startRaw',
      group: 'bundle',
      name: 'JavaScript at start, raw',
      unit: 'kB',
      value: kb(bundle.entryBytes),
    },
    {
      id: 'startGzip',
      group: 'bundle',
      name: 'JavaScript at start, gzip',
      unit: 'kB',
      value: kb(bundle.entryGzipBytes),
    },
  ];
  // Equal byte counts mean that all JavaScript is in the start files, and rows for the total would
  // repeat the two above. performanceSection takes a missing allRaw as the sign to leave out its
  // remark on later chunks.
  if (bundle.allBytes !== bundle.entryBytes) {
    figures.push(
      {
        id: 'allRaw',
        group: 'bundle',
        name: 'all JavaScript, raw',
        unit: 'kB',
        value: kb(bundle.allBytes),
      },
      {
        id: 'allGzip',
        group: 'bundle',
        name: 'all JavaScript, gzip',
        unit: 'kB',
        value: kb(bundle.allGzipBytes),
      },
    );
  }
  // Takes the first five in the order analyseBundle returns them. The ids module1 to module5 are
  // read back in performanceSection, which also strips the rank in front of the name, so the count
  // and the name format have to agree in both places.
  bundle.modules.slice(0, 5).forEach((module, index) => {
    figures.push({
      id: `module${index + 1}`,
      group: 'bundle',
      name: `#${index + 1} ${module.name}`,
      unit: 'kB',
      value: kb(module.bytes),
    });
  });
  return figures;
}

/**
 * Given to firstScreenRun as the text that marks the app's first slide. BLANK_FIRST_TEXT plays the
 * same part for the blank app.
 */
const STRINGS_FIRST_SLIDE = '✨ AI-Powered Email Writing';

/** A figure of the app, the blank app's, and the app's median over the blank's. */
function pairFigures<T>(
  id: string,
  name: string,
  app: Section<T>,
  blank: Section<T>,
  pick: (run: T) => number,
): Figure[] {
  // figuresOf returns one row per entry, so the first element is the only one. The compiler may
  // still see it as possibly undefined, hence the filter below.
  const [mine] = figuresOf('vs blank', app, [[id, `${name}, app`, 'ms', pick]]);
  const [theirs] = figuresOf('vs blank', blank, [[`${id}Blank`, `${name}, blank app`, 'ms', pick]]);
  const figures = [mine, theirs].filter((figure): figure is Figure => figure !== undefined);
  // Divides the two medians, so 300 ms against 200 ms gives 1.5. If either side failed there is no
  // ratio row, and the failed side's own row shows the error.
  if (mine?.summary && theirs?.summary)
    figures.push({
      id: `${id}Ratio`,
      group: 'vs blank',
      name: `${name}, app ÷ blank`,
      unit: '×',
      value: mine.summary.median / theirs.summary.median,
    });
  return figures;
}

/** What the server sends up to the first slide, compressed as the browser asks and not at all. */
function sentFigures(compressed: Section<StartBytes>, raw: Section<StartBytes>): Figure[] {
  const entries: [string, string, Section<StartBytes>][] = [
    ['startSent', 'start page sent, compressed', compressed],
    ['startSentRaw', 'start page sent, uncompressed', raw],
  ];
  // Byte counts are measured once, so these rows have a value and no summary.
  return entries.map(([id, name, section]) => {
    // Undefined if that one run failed, in which case the row carries the section's error. The
    // request count can only be named when there is a run.
    const run = section.runs[0];
    return run
      ? {
          id,
          group: 'bundle',
          name: `${name} (${run.requests} requests)`,
          unit: 'kB',
          value: kb(run.bytes),
        }
      : { id, group: 'bundle', name, unit: 'kB', error: section.error ?? 'no runs' };
  });
}

/**
 * Uses the byte counts of the two bundle analyses, so each row is a single value. The ids extend
 * those of bundleFigures: startRaw there gets startRawBlank and startRawRatio here.
 */
function ratioFigures(app: BundleResult, blank: BundleResult): Figure[] {
  const entries: [string, string, number, number][] = [
    ['startRaw', 'JavaScript at start, raw', app.entryBytes, blank.entryBytes],
    ['startGzip', 'JavaScript at start, gzip', app.entryGzipBytes, blank.entryGzipBytes],
  ];
  // The ratio divides raw bytes rather than the kB values shown, so no rounding enters it.
  return entries.flatMap(([id, name, mine, theirs]) => [
    {
      id: `${id}Blank`,
      group: 'vs blank',
      name: `${name}, blank app`,
      unit: 'kB',
      value: kb(theirs),
    },
    {
      id: `${id}Ratio`,
      group: 'vs blank',
      name: `${name}, app ÷ blank`,
      unit: '×',
      value: mine / theirs,
    },
  ]);
}

/**
 * All three rows are shown in µs, but benchLetters gives two of them in nanoseconds. Those are
 * scaled by 1/1000, so 4,000 ns become 4 µs, while allOnceUs is already in µs and must not be
 * scaled again.
 */
function letterFigures(letters: LetterResult): Figure[] {
  return [
    {
      id: 'letter',
      group: 'letters',
      name: `fill one letter (mean of ${letters.letters})`,
      unit: 'µs',
      summary: scale(letters.perLetterNs, 1 / 1000),
    },
    {
      id: 'allLetters',
      group: 'letters',
      name: `fill all ${letters.letters} letters once`,
      unit: 'µs',
      summary: letters.allOnceUs,
    },
    {
      id: 'slowestLetter',
      group: 'letters',
      name: `slowest: ${letters.slowest.name}`,
      unit: 'µs',
      summary: scale(letters.slowest.ns, 1 / 1000),
    },
  ];
}

/**
 * The ids are numbered by position in REWRITE_MIXES, so prose is rewrite1. A mix inserted in the
 * middle moves the ids of those after it. New ones at the end leave the old ids comparable with
 * earlier results.
 */
function rewriteFigures(rewrite: RewriteResult): Figure[] {
  const figures: Figure[] = Object.entries(rewrite.enhanceMs).map(([mix, summary], index) => ({
    id: `rewrite${index + 1}`,
    group: 'service',
    name: `offline enhance, 20,000 characters: ${mix}`,
    unit: 'ms',
    summary,
  }));
  // Reply times are reported for the slowest mix only. Its name can differ between runs while the
  // id stays the same, so a changed figure may belong to another mix.
  figures.push({
    id: 'rewriteReply',
    group: 'service',
    name: `offline reply, 2 × 20,000 characters, slowest: ${rewrite.slowestReply.mix}`,
    unit: 'ms',
    summary: rewrite.slowestReply.ms,
  });
  return figures;
}

/**
 * Numbered by position like the rewrite rows: the ids follow the order of the texts in perText.
 */
function detailFigures(details: DetailsResult): Figure[] {
  return Object.entries(details.perText).map(([name, summary], index) => ({
    id: `details${index + 1}`,
    group: 'details',
    name: `added details in ${details.characters.toLocaleString('en')} characters: ${name}`,
    unit: 'ms',
    summary,
  }));
}

/**
 * Single values from one evaluation, not medians. Recall and precision arrive as fractions and are
 * shown as percentages, so 0.95 becomes 95.
 */
function qualityFigures(quality: QualityResult): Figure[] {
  const group = 'details';
  return [
    {
      id: 'detailsRecall',
      group,
      name: `invented details found, of ${quality.invented} in ${quality.cases} rewrites`,
      unit: '%',
      value: quality.recall * 100,
    },
    {
      id: 'detailsPrecision',
      group,
      name: 'marks on an invented detail',
      unit: '%',
      value: quality.precision * 100,
    },
    {
      id: 'detailsCleanWarned',
      group,
      name: `rewrites adding nothing that are warned, of ${quality.cleanCases}`,
      unit: 'count',
      value: quality.cleanWarned,
    },
    {
      id: 'detailsSlowestCase',
      group,
      name: `slowest labelled rewrite: ${quality.slowest.name}`,
      unit: 'ms',
      value: quality.slowest.ms,
    },
  ];
}

/**
 * Converts a summary to another unit. The run count n is not a time and stays unscaled. The factor
 * must be positive, since a negative one would swap min with max and q1 with q3.
 */
function scale(summary: Summary, factor: number): Summary {
  const { n, median, min, max, q1, q3 } = summary;
  return {
    n,
    median: median * factor,
    min: min * factor,
    max: max * factor,
    q1: q1 * factor,
    q3: q3 * factor,
  };
}

/**
 * Makes the four cells of the printed table: label, median, spread and number of runs. An error is
 * cut to 40 characters to keep the columns narrow, and the results file keeps it in full.
 */
function tableRows(figures: readonly Figure[]): string[][] {
  return figures.map((figure) => {
    const label = `${figure.group}: ${figure.name} (${figure.unit})`;
    if (figure.error) return [label, 'failed', figure.error.slice(0, 40), '0'];
    if (figure.summary) {
      const { median, min, max, n } = figure.summary;
      return [label, formatNumber(median), `${formatNumber(min)}–${formatNumber(max)}`, String(n)];
    }
    // A figure measured once has no spread and counts as one run. If the value is missing too, NaN
    // is shown instead of a made-up number.
    return [label, formatNumber(figure.value ?? NaN), '–', '1'];
  });
}

/**
 * Formats with the project's own Prettier settings, so a generated file does not fail a formatting
 * check. The path decides both the settings and the parser.
 */
async function writeFormatted(path: string, text: string): Promise<void> {
  const config = (await resolveConfig(path)) ?? {};
  // The text is formatted before the write starts. If Prettier rejects it, the existing file is
  // left as it was.
  writeFileSync(path, await format(text, { ...config, filepath: path }));
}

/**
 * Builds the Markdown text from the figures by looking up their ids. A missing id shows up as NaN
 * or a dash and raises no error, so renaming an id where the figures are made silently empties its
 * cell here. main calls this only when no figure failed.
 */
function performanceSection(figures: readonly Figure[], machine: Machine, runs: number): string {
  const byId = new Map(figures.map((figure) => [figure.id, figure]));
  // For figures with a summary. Those measured once, such as bundle sizes, have to go through
  // value below, as median would give NaN for them.
  const median = (id: string) => formatNumber(byId.get(id)?.summary?.median ?? NaN);
  const range = (id: string) => {
    const summary = byId.get(id)?.summary;
    return summary ? `${formatNumber(summary.min)}–${formatNumber(summary.max)}` : '';
  };
  const value = (id: string) => formatNumber(byId.get(id)?.value ?? NaN);
  // Component counts are whole per render but averaged per keystroke, so the median is rounded:
  // 12.4 is printed as 12.
  const count = (id: string) => String(Math.round(byId.get(id)?.summary?.median ?? NaN));
  const row = (label: string, id: string, unit: string) =>
    `| ${label} | ${median(id)} ${unit} | ${range(id)} |`;
  // The ranks match the ids from bundleFigures. A bundle with fewer modules simply yields a
  // shorter list, and the pattern turns "#1 name" into "name".
  const modules = [1, 2, 3, 4, 5]
    .map((rank) => byId.get(`module${rank}`))
    .filter((figure): figure is Figure => figure !== undefined)
    .map(
      (figure) => `${figure.name.replace(/^#\d+ /, '')} ${formatNumber(figure.value ?? NaN)} kB`,
    );
  const lazy = byId.has('allRaw')
    ? ` (${value('allRaw')} kB / ${value('allGzip')} kB with the chunks loaded later)`
    : '';
  // The lines are joined with line breaks, so each empty string becomes the blank line Markdown
  // needs to end a table or a paragraph. Some row labels reuse a figure's name with a capital
  // first letter, so "form ..." is printed as "Form ...", and fall back to a fixed word if the
  // figure is missing.
  return [
    '## Performance',
    '',
    `\`npm run bench\` on ${machine.date.slice(0, 10)}: ${machine.cores} cores (${machine.cpu}), ` +
      `${machine.memoryGb} GB, ${machine.os}, Node ${machine.node}, headless Chromium ` +
      `${machine.chromium} at ${PHONE.width}×${PHONE.height}. Medians of ${runs} runs.`,
    '',
    '| Figure | Median | Range |',
    '| --- | --- | --- |',
    row('First contentful paint (splash)', 'fcp', 'ms'),
    row(`Onboarding on screen, beyond the ${SPLASH_WAIT_MS} ms splash wait`, 'onboarding', 'ms'),
    row('Templates tab, press to drawn', 'grid', 'ms'),
    row(byId.get('subCategory')?.name.replace(/^s/, 'S') ?? 'Sub-category', 'subCategory', 'ms'),
    row(byId.get('form')?.name.replace(/^f/, 'F') ?? 'Form', 'form', 'ms'),
    row(byId.get('selection')?.name.replace(/^s/, 'S') ?? 'Selection', 'selection', 'ms'),
    row(`History list of ${HISTORY_ENTRIES} entries, press to drawn`, 'historyList', 'ms'),
    row('One history entry, press to drawn', 'historyEntry', 'ms'),
    row(`On-device database opened at start (${HISTORY_ENTRIES} entries)`, 'dbOpen', 'ms'),
    row(`Keystroke in the email draft (${count('draftComponents')} components)`, 'draftKey', 'ms'),
    row(`Keystroke in a form field (${count('formComponents')} components)`, 'formKey', 'ms'),
    row('JS heap after every screen once', 'heap', 'MB'),
    row('Filling one letter in Node (mean of all)', 'letter', 'µs'),
    '',
    ...interactionTable(figures),
    '',
    ...lighthouseTable(figures),
    '',
    `Lighthouse ${LIGHTHOUSE_VERSION}, mobile preset (simulated slow 4G and CPU 4×), on the export served ` +
      `compressed; the median of ${byId.get('lhRootScore')?.summary?.n ?? '–'} runs a page, each in a ` +
      'new browser profile, `/home` and `/settings` with a stored session. `npm run bench -- ' +
      '--lighthouse` runs only these (`--lighthouse-runs N` for more).',
    '',
    `Phones: the Android Hermes bundle is ${value('androidHermes')} kB beside the blank app's ` +
      `${value('androidHermesBlank')} kB (${value('androidHermesRatio')}×), iOS ${value('iosHermes')} kB ` +
      `beside ${value('iosHermesBlank')} kB (${value('iosHermesRatio')}×); a first start runs ` +
      `${value('nativeStartSignedOut')} of the app's own modules before its first slide, a start with a ` +
      `session stored ${value('nativeStartSignedIn')} before home (\`npx tsx bench/startPath.ts\` lists them).`,
    '',
    `JavaScript at start: ${value('startRaw')} kB, ${value('startGzip')} kB gzipped${lazy}. ` +
      `Sent for a first start up to the first slide: ${value('startSent')} kB compressed, ` +
      `${value('startSentRaw')} kB with compression refused. ` +
      `Heaviest modules at start: ${modules.join(', ')}.`,
    '',
    'Start-up counts from navigation start. A press runs from the click to the end of the frame ' +
      "that first draws the next screen's texts in view; a keystroke is the time its input event " +
      "spends in the app's handlers and React's render. The heap is V8's used heap after a forced " +
      'collection. Module weights are the bundle bytes the source map gives each file. ' +
      '`npm run bench -- --runs 9` takes more runs; `--reuse-build` skips the export; ' +
      '`--details` measures only the finder of added details on its labelled rewrites; ' +
      `\`--interaction\` only the interactions at CPU ${INTERACTION_CPU}× and the endurance walk. ` +
      `At CPU ${INTERACTION_CPU}× a keystroke runs from the key to the end of the next frame drawn.`,
    '',
  ].join('\n');
}

/**
 * Three sections that fail independently: a broken blank app still leaves the app's own figures,
 * and the other way round.
 */
interface InteractionSections {
  app: Section<InteractionRun>;
  blank: Section<BlankInteractionRun>;
  endurance: Section<EnduranceRun>;
}

const CPU_GROUP = `interaction at CPU ${INTERACTION_CPU}×`;

/** The interaction rows of the app, the blank app's beside them, and the endurance levels. */
function interactionFigures({ app, blank, endurance }: InteractionSections): Figure[] {
  // Looked up only for the titles and counts in the row names, so those follow the catalogue when
  // it changes.
  const largest = largestCategory();
  const form = itemNamed(FORM_ITEM);
  // Does the work of pairFigures for this group. It takes two pick functions because the runs of
  // the app and of the blank app have different types.
  const pair = (
    id: string,
    name: string,
    pickApp: (run: InteractionRun) => number,
    pickBlank: (run: BlankInteractionRun) => number,
  ): Figure[] => {
    const [mine] = figuresOf(CPU_GROUP, app, [[id, `${name}, app`, 'ms', pickApp]]);
    const [theirs] = figuresOf(CPU_GROUP, blank, [
      [`${id}Blank`, `${name}, blank app`, 'ms', pickBlank],
    ]);
    const figures = [mine, theirs].filter((figure): figure is Figure => figure !== undefined);
    // As in pairFigures, the ratio is that of the medians and exists only when both sides were
    // measured.
    if (mine?.summary && theirs?.summary)
      figures.push({
        id: `${id}Ratio`,
        group: CPU_GROUP,
        name: `${name}, app ÷ blank`,
        unit: '×',
        value: mine.summary.median / theirs.summary.median,
      });
    return figures;
  };
  // Makes two rows per mark, heap and DOM nodes. With id cycle, a mark of 10 gives cycleHeap10 and
  // cycleNodes10, the ids interactionTable builds again from the same marks. A mark the run did
  // not record gives NaN.
  const levels = (
    id: string,
    name: string,
    marks: number[],
    pick: (run: EnduranceRun) => Record<number, { heapMb: number; nodes: number }>,
  ): Figure[] =>
    marks.flatMap((mark) =>
      figuresOf('endurance', endurance, [
        [
          `${id}Heap${mark}`,
          `JS heap after ${name} ${mark}`,
          'MB',
          (run) => pick(run)[mark]?.heapMb ?? NaN,
        ],
        [
          `${id}Nodes${mark}`,
          `DOM nodes after ${name} ${mark}`,
          'count',
          (run) => pick(run)[mark]?.nodes ?? NaN,
        ],
      ]),
    );
  // interactionTable finds the blank app's cell by adding Blank to the app's id, so the two must
  // be named alike. The cpu prefix separates cpuGrid or cpuForm from the unthrottled grid and form
  // rows, which share one lookup map with them in performanceSection.
  return [
    ...pair(
      'keyEmpty',
      'keystroke in the empty draft',
      (run) => run.emptyKeyMs,
      (run) => run.emptyKeyMs,
    ),
    ...pair(
      'keyLong',
      'keystroke with 20,000 characters in the draft',
      (run) => run.longKeyMs,
      (run) => run.longKeyMs,
    ),
    ...figuresOf(CPU_GROUP, app, [
      [
        'keyComponents',
        'components rendered per keystroke, draft',
        'count',
        (run) => run.keyComponents,
      ],
      [
        'keyFormComponents',
        'components rendered per keystroke, form',
        'count',
        (run) => run.formKeyComponents,
      ],
    ]),
    ...figuresOf(CPU_GROUP, blank, [
      [
        'keyComponentsBlank',
        'components rendered per keystroke, blank app',
        'count',
        (run) => run.keyComponents,
      ],
    ]),
    ...figuresOf(CPU_GROUP, app, [
      ['keyForm', 'keystroke in a form field', 'ms', (run) => run.formKeyMs],
      ['toReply', 'Email → Reply', 'ms', (run) => run.toReplyMs],
      ['toEmail', 'Reply → Email', 'ms', (run) => run.toEmailMs],
      ['cpuGrid', 'Templates tab', 'ms', (run) => run.gridMs],
      [
        'cpuSubCategory',
        `sub-category "${largest.title}" (${largest.items} items)`,
        'ms',
        (run) => run.subCategoryMs,
      ],
      [
        'cpuForm',
        `form "${FORM_ITEM}" (${form.item.formInput.length} fields)`,
        'ms',
        (run) => run.formMs,
      ],
      [
        'cpuSelection',
        `template choice (${form.item.templates.length} letters)`,
        'ms',
        (run) => run.selectionMs,
      ],
      ['cpuBack', 'back from the result', 'ms', (run) => run.backMs],
      [
        'cpuBigResult',
        'result of 20,000 characters with many marks',
        'ms',
        (run) => run.bigResultMs,
      ],
      [
        'cpuGenerate',
        'Generate → result drawn (stand-in answers at once)',
        'ms',
        (run) => run.generateMs,
      ],
    ]),
    ...figuresOf(CPU_GROUP, blank, [
      ['cpuPushBlank', 'a screen pushed in the blank app', 'ms', (run) => run.pushMs],
    ]),
    ...levels('cycle', 'generate → result → back, cycle', CYCLE_MARKS, (run) => run.cycles),
    ...levels('walk', 'template walk', WALK_MARKS, (run) => run.walks),
  ];
}

/**
 * Measures the blank app, then the app, then the long walk, one after the other on the browser
 * passed in. Failures stay inside the sections, so this always reaches the return unless something
 * other than a run throws.
 */
async function measureInteraction(
  browser: Browser,
  urls: { app: string; blank: string },
  watch: Watch,
  session: Session,
  runs: number,
  setNext: (text: string | null) => Promise<void>,
): Promise<InteractionSections> {
  const blank = await repeat(`interaction, blank app, CPU ${INTERACTION_CPU}×`, runs, () =>
    blankInteractionRun(browser, urls.blank, watch, BLANK_FIRST_TEXT),
  );
  const app = await repeat(`interaction, app, CPU ${INTERACTION_CPU}×`, runs, () =>
    interactionRun(browser, urls.app, watch, session, setNext),
  );
  // One long walk: what grows with use shows over the cycles of one page.
  const endurance = await repeat('endurance', 1, () =>
    enduranceRun(browser, urls.app, watch, session, (done) =>
      process.stdout.write(`\rendurance: ${done}   `),
    ),
  );
  return { app, blank, endurance };
}

/**
 * A list rather than a map, so the rows keep the order of LIGHTHOUSE_PAGES.
 */
type LighthouseSections = { page: LighthousePage; section: Section<LighthouseRun> }[];

/**
 * Takes no browser, as lighthouseRun starts one of its own for each navigation. That is also why
 * the extra Chromium arguments have to be passed along: nothing carries over from the browser main
 * launches.
 */
async function measureLighthouse(
  baseUrl: string,
  session: Session,
  runs: number,
  extraArgs: readonly string[],
): Promise<LighthouseSections> {
  // The page paths begin with a slash and the base address ends with one. Without the cut, /home
  // would be requested with two slashes.
  const origin = baseUrl.replace(/\/$/, '');
  const sections: LighthouseSections = [];
  for (const page of LIGHTHOUSE_PAGES) {
    // repeat does not tell the callback which run it is in, so the number for the report's name is
    // counted here.
    let run = 0;
    const section = await repeat(`lighthouse, ${page.path}`, runs, () => {
      run += 1;
      // The first run of /home writes Home-1.json. A later bench uses the same names and
      // overwrites the reports of the one before.
      const report = join(OUT, 'lighthouse', `${lighthouseId(page.path)}-${run}.json`);
      return lighthouseRun(chromiumPath(), origin, page, session, extraArgs, report);
    });
    sections.push({ page, section });
  }
  return sections;
}

/**
 * Besides labelling the rows, this is how a --lighthouse run recognises the stored rows to remove.
 * Rows saved under a different name would stay in results.json beside the new ones.
 */
const LIGHTHOUSE_GROUP = 'lighthouse, mobile';
/**
 * Gives / the name Root, since nothing is left of it after the slash, and turns /home into Home.
 * The result is used in figure ids and report file names.
 */
const lighthouseId = (path: string) =>
  path === '/' ? 'Root' : path.slice(1).replace(/^./, (first) => first.toUpperCase());

/**
 * Six rows per page, with ids such as lhHomeTbt. lighthouseTable puts the same ids together again,
 * and the text below its table reads lhRootScore for the number of runs.
 */
function lighthouseFigures(sections: LighthouseSections): Figure[] {
  return sections.flatMap(({ page, section }) => {
    const id = lighthouseId(page.path);
    return figuresOf(LIGHTHOUSE_GROUP, section, [
      [`lh${id}Score`, `${page.path} performance score`, 'score', (run) => run.score],
      [`lh${id}Tbt`, `${page.path} total blocking time`, 'ms', (run) => run.tbtMs],
      [`lh${id}Fcp`, `${page.path} first contentful paint`, 'ms', (run) => run.fcpMs],
      [`lh${id}Lcp`, `${page.path} largest contentful paint`, 'ms', (run) => run.lcpMs],
      [`lh${id}Si`, `${page.path} speed index`, 'ms', (run) => run.siMs],
      [`lh${id}Cls`, `${page.path} cumulative layout shift`, 'score', (run) => run.cls],
    ]);
  });
}

/**
 * Keeps whole runs by path, including the long tasks and the element of the largest paint, which
 * have no figure of their own.
 */
const lighthouseSamples = (sections: LighthouseSections) =>
  Object.fromEntries(sections.map(({ page, section }) => [page.path, section.runs]));

/**
 * The set merges equal answers, so a single name means that the runs agreed and names separated by
 * a bar mean that they did not. A page without runs prints an empty list.
 */
function printLcpElements(sections: LighthouseSections): void {
  for (const { page, section } of sections) {
    const elements = new Set(section.runs.map((run) => run.lcpElement));
    console.log(`lighthouse ${page.path}: largest contentful paint ${[...elements].join(' | ')}`);
  }
}

function lighthouseTable(figures: readonly Figure[]): string[] {
  const byId = new Map(figures.map((figure) => [figure.id, figure]));
  // With digits set, the value gets three decimals. Layout shift is a small fraction, and 0.0123
  // should read 0.012. A missing or failed figure becomes a dash.
  const cell = (id: string, digits = false) => {
    const summary = byId.get(id)?.summary;
    if (!summary) return '–';
    const show = (value: number) => (digits ? value.toFixed(3) : formatNumber(value));
    return `${show(summary.median)} (${show(summary.min)}–${show(summary.max)})`;
  };
  // The rows come from LIGHTHOUSE_PAGES, so a page added there appears here without a change. The
  // heading, its divider and the row template must keep the same number of columns.
  return [
    '| Lighthouse, mobile | Score | TBT, ms | FCP, ms | LCP, ms | Speed index, ms | CLS |',
    '| --- | --- | --- | --- | --- | --- | --- |',
    ...LIGHTHOUSE_PAGES.map(({ path }) => {
      const id = lighthouseId(path);
      return `| \`${path}\` | ${cell(`lh${id}Score`)} | ${cell(`lh${id}Tbt`)} | ${cell(`lh${id}Fcp`)} | ${cell(`lh${id}Lcp`)} | ${cell(`lh${id}Si`)} | ${cell(`lh${id}Cls`, true)} |`;
    }),
  ];
}

/** The interaction table for the README, rows as the figures name them. */
function interactionTable(figures: readonly Figure[]): string[] {
  // Ids are looked up here again, so each row below needs a figure of the same id from
  // interactionFigures.
  const byId = new Map(figures.map((figure) => [figure.id, figure]));
  // Shows median and range, as in 12 ms (10–15), or a dash when there is no summary, which covers
  // both a missing id and a failed section.
  const cell = (id: string) => {
    const summary = byId.get(id)?.summary;
    return summary
      ? `${formatNumber(summary.median)} ms (${formatNumber(summary.min)}–${formatNumber(summary.max)})`
      : '–';
  };
  // The name in the figures ends in ", app" where a blank row exists. The table has a column for
  // each, so the ending is dropped. An unknown id is shown as it is.
  const label = (id: string) => (byId.get(id)?.name ?? id).replace(/, app$/, '');
  // The order of the rows in the table. Each id is also tried with Blank added, and those without
  // such a figure get a dash in the last column.
  const rows = [
    'keyEmpty',
    'keyLong',
    'keyForm',
    'toReply',
    'toEmail',
    'cpuGrid',
    'cpuSubCategory',
    'cpuForm',
    'cpuSelection',
    'cpuBack',
    'cpuBigResult',
    'cpuGenerate',
  ].map(
    (id) => `| ${label(id)} | ${cell(id)} | ${byId.has(`${id}Blank`) ? cell(`${id}Blank`) : '–'} |`,
  );
  // The median alone, for counts and for the endurance levels, where a single run leaves no range
  // to show.
  const level = (id: string) => {
    const figure = byId.get(id);
    return figure?.summary ? formatNumber(figure.summary.median) : '–';
  };
  // The sentence below has room for two marks of each kind. Further marks would still be measured
  // and stored as figures but not mentioned here.
  const [early, late] = CYCLE_MARKS;
  const [walkEarly, walkLate] = WALK_MARKS;
  return [
    `| Interaction at CPU ${INTERACTION_CPU}× | App, median (range) | Blank app |`,
    '| --- | --- | --- |',
    ...rows,
    `| a screen pushed by react-navigation | – | ${cell('cpuPushBlank')} |`,
    `| components rendered per keystroke in the draft | ${level('keyComponents')} | ${level('keyComponentsBlank')} |`,
    '',
    `Endurance, one page: after ${early} and ${late} generate → result → back cycles the JS heap is ` +
      `${level(`cycleHeap${early}`)} and ${level(`cycleHeap${late}`)} MB with ` +
      `${level(`cycleNodes${early}`)} and ${level(`cycleNodes${late}`)} DOM nodes; after ${walkEarly} ` +
      `and ${walkLate} walks down the template path ${level(`walkHeap${walkEarly}`)} and ` +
      `${level(`walkHeap${walkLate}`)} MB with ${level(`walkNodes${walkEarly}`)} and ` +
      `${level(`walkNodes${walkLate}`)} nodes.`,
  ];
}

/**
 * Stored with the results, because times from different machines or under different load cannot be
 * compared directly.
 */
interface Machine {
  date: string;
  cpu: string;
  cores: number;
  memoryGb: number;
  os: string;
  node: string;
  chromium: string;
  /** One-minute load averages when the runs began and ended: other work on the machine skews. */
  load: [number, number];
}

/**
 * Runs one of four modes. The details mode returns before anything is started. The others share
 * the service, the exports, the two static servers and a browser, then branch. Their early returns
 * are inside the try, so the finally block closes everything for them as well.
 */
async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const started = Date.now();
  // Read before the exports, whose own work would otherwise raise the number and hide what else
  // the machine was doing.
  const loadAtStart = loadavg()[0] ?? 0;

  // Needs neither service nor browser, so --details can finish right after it. A full run keeps
  // the result for its quality rows.
  const quality = evaluateDetails();
  if (options.detailsOnly) {
    console.log(describeBoth(true));
    return;
  }

  // Both the option and the record of an earlier build are needed. With --reuse-build but no
  // build.json, the run builds as usual.
  const previous = options.reuseBuild && existsSync(BUILD_INFO);
  // A reused bundle calls the address compiled into it, so the service has to take that port
  // again, for example 4123 from an origin ending in :4123. If another process holds it, listening
  // fails and the run stops. Port 0 lets the system choose a free one.
  const servicePort = previous
    ? Number(new URL(JSON.parse(readFileSync(BUILD_INFO, 'utf8')).serviceOrigin).port)
    : 0;
  // The service lives in this process. The browser reaches it through its port, while the bench
  // talks to it with inject, which calls the routes without a network connection.
  const service = buildServer({
    webClientId: DEFAULT_WEB_CLIENT_ID,
    llm: undefined,
    // The walks sign in and generate many times within a minute.
    rateLimit: 100_000,
    signInRateLimit: 100_000,
    log: () => undefined,
  });
  // Has to come before the export: with port 0 the address is known only once the service listens,
  // and exportWeb compiles that address in.
  await service.listen({ host: '127.0.0.1', port: servicePort });
  const serviceOrigin = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;

  // Declared outside the try so that the finally block can see them. Each stays undefined until
  // its start succeeds, which the optional calls there allow for.
  let web: ChildProcess | undefined;
  let blankWeb: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    if (!previous) {
      console.log('bundle: exporting the web build (bench/.out/export.log)');
      exportWeb(serviceOrigin);
    }
    // A new web build also renews the blank app, so that both come from the same installed
    // libraries. On reuse, the blank app is exported only if its folder is gone.
    if (!previous || !existsSync(BLANK_DIST)) {
      console.log('bundle: exporting the blank app (bench/.out/export-blank.log)');
      exportBlank();
    }
    const bundle = analyseBundle(DIST);
    const blankBundle = analyseBundle(BLANK_DIST);
    // The start files are joined as text to search them for the service address, which the build
    // leaves in as a plain string.
    const bundleText = bundle.entry.map((file) => readFileSync(join(DIST, file), 'utf8')).join('');
    // Stops an export made for another address before anything is measured. Its app would call a
    // port where this service does not listen, and the signed-in walks could not work.
    if (!bundleText.includes(serviceOrigin)) {
      throw new Error(`The export does not point at ${serviceOrigin}; run without --reuse-build`);
    }

    // The second port is asked for only after the first server is listening, so the two cannot be
    // given the same one.
    const webPort = await freePort();
    web = await serveWeb(webPort);
    const baseUrl = `http://127.0.0.1:${webPort}/`;
    const blankPort = await freePort();
    blankWeb = await serveWeb(blankPort, BLANK_DIST);
    const blankUrl = `http://127.0.0.1:${blankPort}/`;

    // One browser for all Playwright measurements. The Lighthouse runs do not use it.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...CHROMIUM_ARGS, LOCAL_ONLY],
    });
    // Passed to the page runs and added to across all sections, so the lists printed at the end
    // cover the whole bench and not one section.
    const watch: Watch = { offHost: new Set(), pageErrors: [] };

    // Signs in the way the app does, in two steps: the service mints an identity token for a fixed
    // test user, then its sign-in route exchanges that token for a session. Called again later in
    // a full run, after resets have ended the earlier sessions.
    const signIn = async (): Promise<Session> => {
      const minted = await service.inject({
        method: 'POST',
        url: '/dev/google/id-token',
        payload: { name: 'Bench User', email: 'bench@example.com' },
      });
      const idToken = minted.json<{ data: { idToken: string } }>().data.idToken;
      const answer = await service.inject({
        method: 'POST',
        url: '/v1/api/auth/google',
        payload: { googleCredential: { token: idToken, providerId: 'google.com' } },
      });
      return answer.json<{ data: Session }>().data;
    };

    const session = await signIn();
    // Hands the service the text for its next generation, with a fixed subject. Null sends an
    // empty body in place of a text.
    const setNext = async (text: string | null) => {
      await service.inject({
        method: 'POST',
        url: '/dev/next-generation',
        payload: text === null ? {} : { subject: 'Review notes', text },
      });
    };
    const urls = { app: baseUrl, blank: blankUrl };
    // Writes only to bench/.out, so trying out an interaction change does not touch the published
    // figures.
    if (options.interactionOnly) {
      const sections = await measureInteraction(
        browser,
        urls,
        watch,
        session,
        options.runs,
        setNext,
      );
      const figures = interactionFigures(sections);
      console.log('');
      console.log(
        renderTable(['Figure', 'Median', 'Spread (min–max)', 'Runs'], tableRows(figures)),
      );
      console.log(`load ${loadAtStart.toFixed(1)} → ${(loadavg()[0] ?? 0).toFixed(1)}`);
      if (watch.pageErrors.length > 0) console.log(`Page errors: ${watch.pageErrors.join('; ')}`);
      // The raw runs are stored with the figures, so a strange median can be traced to single
      // runs.
      await writeFormatted(
        join(OUT, 'interaction.json'),
        JSON.stringify({ figures, samples: sections }, null, 2),
      );
      return;
    }
    if (options.lighthouseOnly) {
      // LOCAL_ONLY is passed again because each Lighthouse run starts its own Chromium, which
      // knows nothing of the arguments given above.
      const lighthouse = await measureLighthouse(baseUrl, session, options.lighthouseRuns, [
        LOCAL_ONLY,
      ]);
      const figures = lighthouseFigures(lighthouse);
      console.log('');
      console.log(
        renderTable(['Figure', 'Median', 'Spread (min–max)', 'Runs'], tableRows(figures)),
      );
      printLcpElements(lighthouse);
      console.log(`load ${loadAtStart.toFixed(1)} → ${(loadavg()[0] ?? 0).toFixed(1)}`);
      // Returns before results.json is read, so a failed page leaves the stored figures untouched.
      // Setting exitCode instead of calling process.exit lets the finally block still close the
      // servers.
      if (figures.some((figure) => figure.error)) {
        process.exitCode = 1;
        return;
      }
      // Beside the other sections' latest figures, which stay as they were.
      const resultsPath = join(ROOT, 'bench', 'results.json');
      // Needs the file of an earlier full run. Without one the read throws, as there is nothing to
      // merge into.
      const results = JSON.parse(readFileSync(resultsPath, 'utf8')) as {
        figures: Figure[];
        samples: Record<string, unknown>;
      };
      // The old rows of the group are removed before the new ones are added, so repeating this
      // mode does not pile up duplicates. The new rows move to the end of the list.
      results.figures = [
        ...results.figures.filter((figure) => figure.group !== LIGHTHOUSE_GROUP),
        ...figures,
      ];
      results.samples.lighthouse = lighthouseSamples(lighthouse);
      await writeFormatted(resultsPath, JSON.stringify(results, null, 2));
      return;
    }
    // The cast is needed because browser is a variable that could be reassigned, and TypeScript
    // does not carry the check for undefined into a callback.
    const startup = await repeat<StartupRun>('start-up', options.runs, () =>
      startupRun(browser as Browser, baseUrl, watch),
    );
    // Byte counts do not vary from run to run: one each.
    const sent = await repeat<StartBytes>('start page bytes, compressed', 1, () =>
      startBytesRun(browser as Browser, baseUrl, watch, true),
    );
    const sentRaw = await repeat<StartBytes>('start page bytes, uncompressed', 1, () =>
      startBytesRun(browser as Browser, baseUrl, watch, false),
    );
    // The app and the blank app side by side, in the same browser and the same run.
    const CONDITIONS: [id: string, label: string, conditions: Conditions][] = [
      ['', 'unthrottled', {}],
      ['Cpu4', 'CPU slowed 4×', { cpuRate: 4 }],
      ['Fast3g', 'Fast 3G', { fast3g: true }],
    ];
    // Gathers the start-up rows of the loops and of the welcome runs, which go into the table
    // right after the plain start-up rows.
    const compared: Figure[] = [];
    // The first entry is a suffix for the ids. Cpu4 gives firstScreenCpu4, firstScreenCpu4Blank
    // and firstScreenCpu4Ratio, and the empty suffix leaves the plain names for the unthrottled
    // case.
    for (const [id, label, conditions] of CONDITIONS) {
      const app = await repeat(`start-up, app, ${label}`, options.runs, () =>
        firstScreenRun(browser as Browser, baseUrl, watch, STRINGS_FIRST_SLIDE, conditions),
      );
      const blank = await repeat(`start-up, blank app, ${label}`, options.runs, () =>
        firstScreenRun(browser as Browser, blankUrl, watch, BLANK_FIRST_TEXT, conditions),
      );
      // The last of these rows subtracts within each run before the median is taken: a slide at
      // 900 ms after a paint at 300 ms counts as 600. The result need not equal the difference of
      // the two medians above it.
      compared.push(
        ...pairFigures(
          `fcp${id}`,
          `first contentful paint, ${label}`,
          app,
          blank,
          (run) => run.fcpMs,
        ),
        ...pairFigures(
          `firstScreen${id}`,
          `first slide (blank: first screen), ${label}`,
          app,
          blank,
          (run) => run.shownMs,
        ),
        ...figuresOf(`start-up`, app, [
          [
            `slideAfterPaint${id}`,
            `first slide after the splash's first paint, ${label}`,
            'ms',
            (run) => run.shownMs - run.fcpMs,
          ],
        ]),
      );
    }
    // A phone on a slow link: the start to Home with a stored session, and to the first slide.
    const slow: Conditions = { cpuRate: 4, slow4g: true };
    const slowLabel = 'CPU 4× and slow 4G (150 ms, 1.6 Mbps)';
    // The session decides where the start ends: with one stored the app goes to Home, without one
    // to the first slide. The const assertion keeps each entry a fixed triple, so stored has the
    // type of a session or undefined.
    for (const [id, label, stored] of [
      ['homeSlow4g', 'Home drawn, signed in', session],
      ['slideSlow4g', 'first slide drawn', undefined],
    ] as const) {
      const runs = await repeat(`${label}, ${slowLabel}`, options.runs, () =>
        slowStartRun(browser as Browser, baseUrl, watch, stored, slow),
      );
      // The fallback row is a median of zeros and ones. With seven runs it shows 1 only if at
      // least four of them swapped a face, so the range has to be read with it.
      compared.push(
        ...figuresOf('start-up', runs, [
          [id, `${label}, ${slowLabel}`, 'ms', (run) => run.shownMs],
          // 0 in every run: no face was missing when the screen's texts were first laid out.
          [
            `${id}Fallback`,
            `${label} before its faces (1 = a face swapped in later), ${slowLabel}`,
            'count',
            (run) => run.fallbackFace,
          ],
        ]),
      );
    }
    // The reset belongs inside the callback, before every run. Done once in front of the loop, it
    // would leave the second run with a user the service already knows.
    const welcome = await repeat('welcome animation, Fast 3G', options.runs, async () => {
      await service.inject({ method: 'POST', url: '/dev/reset' });
      return welcomeRun(browser as Browser, baseUrl, watch);
    });
    compared.push(
      ...figuresOf('start-up', welcome, [
        ['welcome3g', 'welcome animation after the greeting, Fast 3G', 'ms', (run) => run],
      ]),
    );

    const render = await repeat<RenderRun>('rendering', options.runs, () =>
      renderRun(browser as Browser, baseUrl, watch, session),
    );
    const history = await repeat<HistoryRun>('history', options.runs, () =>
      historyRun(browser as Browser, baseUrl, watch, session),
    );
    const heap = await repeat<HeapRun>('heap walk', options.runs, async () => {
      // Every walk signs in a new user, so the welcome screen is part of it.
      await service.inject({ method: 'POST', url: '/dev/reset' });
      return heapRun(browser as Browser, baseUrl, watch);
    });

    // The resets above ended every session, so the signed-in walks below sign in again.
    const signedIn = await signIn();
    const interaction = await measureInteraction(
      browser,
      urls,
      watch,
      signedIn,
      options.runs,
      setNext,
    );

    // Uses its own run count, 3 by default, so --runs 9 does not lengthen this part.
    const lighthouse = await measureLighthouse(baseUrl, signedIn, options.lighthouseRuns, [
      LOCAL_ONLY,
    ]);

    console.log('letters: filling every letter in Node');
    // The Node benchmarks are synchronous and hold up the event loop, and with it the service.
    // They start only after the browser sections, when no page is waiting for an answer.
    const letters = benchLetters(options.runs);
    console.log('service: the offline rewrite of long drafts in Node');
    const rewrite = benchRewrite(options.runs);
    console.log('details: finding added details in the longest texts');
    const details = benchDetails(options.runs);
    // Comes after every timed section, because exporting bundles for two platforms keeps the
    // machine busy and would slow whatever was measured beside it.
    const native = await nativeFigures();
    const largest = largestCategory();
    const form = itemNamed(FORM_ITEM);
    // The order here is the order of the printed rows. The onboarding row subtracts the splash
    // wait from each run, since a fixed wait would only cover up changes in the app's own work.
    const figures: Figure[] = [
      ...figuresOf('start-up', startup, [
        ['fcp', 'first contentful paint, splash', 'ms', (run) => run.fcpMs],
        [
          'onboarding',
          `onboarding shown, minus the ${SPLASH_WAIT_MS} ms splash wait`,
          'ms',
          (run) => run.onboardingMs - SPLASH_WAIT_MS,
        ],
      ]),
      ...compared,
      ...bundleFigures(bundle),
      ...sentFigures(sent, sentRaw),
      ...ratioFigures(bundle, blankBundle),
      ...figuresOf('render', render, [
        ['grid', 'Templates tab grid', 'ms', (run) => run.gridMs],
        [
          'subCategory',
          `sub-category "${largest.title}" (${largest.items} items)`,
          'ms',
          (run) => run.subCategoryMs,
        ],
        [
          'form',
          `form "${FORM_ITEM}" (${form.item.formInput.length} fields)`,
          'ms',
          (run) => run.formMs,
        ],
        [
          'selection',
          `selection "${FORM_ITEM}" (${form.item.templates.length} letters)`,
          'ms',
          (run) => run.selectionMs,
        ],
        ['draftKey', 'keystroke, email draft', 'ms', (run) => run.draftTyping.keyMs],
        [
          'draftComponents',
          'components rendered per keystroke, email draft',
          'count',
          (run) => run.draftTyping.componentsPerKey,
        ],
        ['formKey', 'keystroke, form field', 'ms', (run) => run.formTyping.keyMs],
        [
          'formComponents',
          'components rendered per keystroke, form',
          'count',
          (run) => run.formTyping.componentsPerKey,
        ],
      ]),
      ...figuresOf('history', history, [
        ['dbFirstOpen', 'database opened in a new browser profile', 'ms', (run) => run.firstOpenMs],
        [
          'dbOpen',
          `database opened at start, ${HISTORY_ENTRIES} entries kept`,
          'ms',
          (run) => run.openMs,
        ],
        ['historyList', `History list of ${HISTORY_ENTRIES} entries`, 'ms', (run) => run.listMs],
        ['historyEntry', 'one entry from the list', 'ms', (run) => run.entryMs],
      ]),
      ...interactionFigures(interaction),
      ...lighthouseFigures(lighthouse),
      ...figuresOf('memory', heap, [
        ['heapStart', 'JS heap on the first slide', 'MB', (run) => run.startMb],
        ['heap', 'JS heap after every screen once', 'MB', (run) => run.afterWalkMb],
      ]),
      ...letterFigures(letters),
      ...native,
      ...rewriteFigures(rewrite),
      ...detailFigures(details),
      ...qualityFigures(quality),
    ];

    // Taken at the end, so the second load average is that of the finished run. Memory is counted
    // in units of 2 to the power of 30 bytes and rounded to a whole number.
    const machine: Machine = {
      date: new Date().toISOString(),
      cpu: cpus()[0]?.model.trim() ?? 'unknown',
      cores: cpus().length,
      memoryGb: Math.round(totalmem() / 2 ** 30),
      os: `${type()} ${release()}`,
      node: process.version,
      chromium: browser.version(),
      load: [loadAtStart, loadavg()[0] ?? 0],
    };

    console.log('');
    console.log(renderTable(['Figure', 'Median', 'Spread (min–max)', 'Runs'], tableRows(figures)));
    console.log('');
    console.log(
      `${machine.cores} cores, ${machine.memoryGb} GB, Node ${machine.node}, Chromium ${machine.chromium}; ` +
        `load ${machine.load.map((load) => load.toFixed(1)).join(' → ')}; ` +
        `${Math.round((Date.now() - started) / 1000)} s`,
    );
    // The app asked for these hosts but LOCAL_ONLY kept their names from resolving. The list shows
    // what a start would request outside the machine.
    if (watch.offHost.size > 0)
      console.log(`Requests to other hosts: ${[...watch.offHost].join(', ')}`);
    if (watch.pageErrors.length > 0) console.log(`Page errors: ${watch.pageErrors.length}`);
    printLcpElements(lighthouse);
    console.log(describeQuality(quality));
    if (letters.unfilled.length > 0)
      console.log(`Letters with unfilled answers: ${letters.unfilled.length}`);

    // One error anywhere is enough, a native export or a single Lighthouse page included, because
    // the published table is meant to come from one complete run.
    const failed = figures.some((figure) => figure.error);
    // Lists of modules and packages are cut to 20 entries to keep the file readable. The samples
    // hold the single runs behind the medians, so a spread can be looked into without measuring
    // again.
    const results = {
      machine,
      runs: options.runs,
      figures,
      bundle: {
        ...bundle,
        modules: bundle.modules.slice(0, 20),
        packages: bundle.packages.slice(0, 20),
      },
      letters,
      samples: {
        startup: startup.runs,
        render: render.runs,
        history: history.runs,
        heap: heap.runs,
        interaction: interaction.app.runs,
        interactionBlank: interaction.blank.runs,
        endurance: interaction.endurance.runs,
        lighthouse: lighthouseSamples(lighthouse),
      },
      offHostRequests: [...watch.offHost],
      pageErrors: watch.pageErrors,
    };
    // Only a complete run replaces the published figures.
    const resultsPath = failed
      ? join(OUT, 'results.failed.json')
      : join(ROOT, 'bench', 'results.json');
    // Written in both cases. After a failure it goes to bench/.out, where the figures that did
    // succeed can still be read.
    await writeFormatted(resultsPath, JSON.stringify(results, null, 2));
    // The exit code tells a calling script about the failure, while main still runs to its end and
    // cleans up.
    if (failed) {
      process.exitCode = 1;
    } else {
      await writeFormatted(
        join(ROOT, 'bench', 'PERFORMANCE.md'),
        performanceSection(figures, machine, options.runs),
      );
    }
  } finally {
    // The browser goes first, so no page is still loading or holding a connection when the static
    // servers and the service are stopped.
    await browser?.close();
    blankWeb?.kill();
    web?.kill();
    await service.close();
  }
}

// Catches what no section absorbs, such as a failed export, a missing Chromium or a taken port. By
// then the finally block in main has run, so leaving at once cuts off no cleanup there.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
