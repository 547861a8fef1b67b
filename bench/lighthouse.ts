// Lighthouse's mobile preset (simulated slow 4G and CPU 4×) on the compressed production export.
// Every run gets a new Chromium profile, so no run is helped by the worker or the cache of the one
// before; the signed-in pages get the stored session a returning user has.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { launch, type Browser } from 'puppeteer-core';

import { aiConsentKey } from '../src/lib/aiConsent';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import type { Session } from './browser';

export const LIGHTHOUSE_VERSION = (require('lighthouse/package.json') as { version: string })
  .version;

export interface LighthousePage {
  /** The address measured, from the site's root. */
  path: string;
  signedIn: boolean;
}

export const LIGHTHOUSE_PAGES: readonly LighthousePage[] = [
  { path: '/', signedIn: false },
  { path: '/home', signedIn: true },
  { path: '/settings', signedIn: true },
];

export interface LighthouseRun {
  /** The performance category, 0–100. */
  score: number;
  tbtMs: number;
  fcpMs: number;
  lcpMs: number;
  siMs: number;
  cls: number;
  /** What Lighthouse took as the largest contentful paint, as its report names the node. */
  lcpElement: string;
  /** The longest main-thread tasks of the load as observed (not simulated), in ms. */
  longTasks: { url: string; startMs: number; ms: number }[];
}

const AUDITS = {
  tbtMs: 'total-blocking-time',
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  siMs: 'speed-index',
  cls: 'cumulative-layout-shift',
} as const;

// An address the static server answers with a plain 404 (it has a file extension), so the
// session is stored for the origin without starting the app or its worker.
const SEED_PATH = '/lighthouse-seed.txt';

interface AuditDetails {
  items?: Record<string, unknown>[];
}

function lcpElementOf(details: AuditDetails | undefined): string {
  const node = details?.items
    ?.flatMap((item) => (item.items as Record<string, unknown>[] | undefined) ?? [item])
    .map((item) => item.node as { nodeLabel?: string; selector?: string } | undefined)
    .find((found) => found !== undefined);
  return node ? `${node.selector ?? '?'} "${(node.nodeLabel ?? '').slice(0, 40)}"` : '–';
}

async function seed(browser: Browser, origin: string, session: Session): Promise<void> {
  const page = await browser.newPage();
  await page.goto(`${origin}${SEED_PATH}`);
  await page.evaluate(
    (stored) => {
      localStorage.setItem('@auth_token', stored.token);
      localStorage.setItem('@auth_status', 'true');
      localStorage.setItem('@user_details', JSON.stringify(stored.user));
      localStorage.setItem(stored.consentKey, 'true');
    },
    { ...session, consentKey: aiConsentKey(session.user) },
  );
  await page.close();
}

/** One Lighthouse navigation of `path`, in a browser of its own. */
export async function lighthouseRun(
  executablePath: string,
  origin: string,
  target: LighthousePage,
  session: Session,
  extraArgs: readonly string[] = [],
  reportFile?: string,
): Promise<LighthouseRun> {
  try {
    return await lighthouseOnce(executablePath, origin, target, session, extraArgs, reportFile);
  } catch (error) {
    // Lighthouse now and then loses the trace of a load ("run Lighthouse again"): one more try.
    if (!(error instanceof TraceLost)) throw error;
    return lighthouseOnce(executablePath, origin, target, session, extraArgs, reportFile);
  }
}

class TraceLost extends Error {}

async function lighthouseOnce(
  executablePath: string,
  origin: string,
  target: LighthousePage,
  session: Session,
  extraArgs: readonly string[] = [],
  /** Where the whole report goes, for a look at its tasks and its trace. */
  reportFile?: string,
): Promise<LighthouseRun> {
  // Lighthouse is an ES module; the bench runs as CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const browser = await launch({
    executablePath,
    headless: true,
    // Lighthouse sets the phone's viewport and throttling itself.
    defaultViewport: null,
    args: [...CHROMIUM_ARGS, '--no-sandbox', ...extraArgs],
  });
  try {
    if (target.signedIn) await seed(browser, origin, session);
    const page = await browser.newPage();
    const result = await lighthouse(
      `${origin}${target.path}`,
      {
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance'],
        // The profile is new; a reset would only wipe the session seeded above.
        disableStorageReset: target.signedIn,
      },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse returned nothing for ${target.path}`);
    if (lhr.runtimeError) {
      const message = `${target.path}: ${lhr.runtimeError.message}`;
      throw lhr.runtimeError.code === 'NO_NAVSTART' ? new TraceLost(message) : new Error(message);
    }
    if (reportFile) {
      mkdirSync(dirname(reportFile), { recursive: true });
      writeFileSync(reportFile, JSON.stringify(lhr));
    }
    const numeric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (typeof value !== 'number') throw new Error(`${target.path}: no ${id}`);
      return value;
    };
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error(`${target.path}: no performance score`);
    const tasks =
      (lhr.audits['long-tasks']?.details as AuditDetails | undefined)?.items?.map((item) => ({
        url: String(item.url ?? '').replace(origin, ''),
        startMs: Number(item.startTime ?? NaN),
        ms: Number(item.duration ?? NaN),
      })) ?? [];
    return {
      score: Math.round(score * 100),
      tbtMs: numeric(AUDITS.tbtMs),
      fcpMs: numeric(AUDITS.fcpMs),
      lcpMs: numeric(AUDITS.lcpMs),
      siMs: numeric(AUDITS.siMs),
      cls: numeric(AUDITS.cls),
      lcpElement: lcpElementOf(
        lhr.audits['largest-contentful-paint-element']?.details as AuditDetails | undefined,
      ),
      longTasks: tasks.slice(0, 8),
    };
  } finally {
    await browser.close();
  }
}
