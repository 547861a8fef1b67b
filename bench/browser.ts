import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';

import { aiConsentKey } from '../src/lib/aiConsent';
import { STRINGS } from '../src/resources/strings';
import {
  BUSINESS_CATEGORIES,
  CATEGORY_DATA,
  DAILY_USE_CATEGORIES,
  PERSONAL_CATEGORIES,
} from '../src/templates/catalogue';
import type { Category, CategoryTile } from '../src/templates/types';

import { PROBE_SCRIPT } from './probe';
import { median } from './stats';

export const PHONE = { width: 390, height: 844 };
export const SPLASH_WAIT_MS = 2000;
const STEP_TIMEOUT_MS = 15_000;

export interface Session {
  token: string;
  user: Record<string, unknown>;
}

export interface Watch {
  /** Requests the app sent to hosts other than this machine (the browser refuses them). */
  offHost: Set<string>;
  pageErrors: string[];
}

interface Settled {
  click: number | null;
  /** Every text laid out in view. */
  laidOut: number;
  /** The frame with them drawn. */
  shown: number;
  /** Whether the texts' faces were in when they were laid out. */
  facesIn: boolean;
}

interface Typed {
  commits: number;
  components: number;
  keys: number[];
  /** Components rendered, by type name (minified names where the library sets none). */
  names: Record<string, number>;
}

/** What the probe puts on the page; only the parts the bench calls. */
interface Probe {
  fcp: number | null;
  started: Promise<Settled> | null;
  visible(texts: string[]): boolean;
  arm(texts: string[]): number;
  settle(id: number): Promise<Settled>;
  typing(): void;
  typed(): Typed | null;
  databases: Record<string, number>;
  keyPaints: number[];
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

/** The account the bench signs in with through the stand-in's chooser. */
const ACCOUNT = { name: 'Avery Quill', email: 'avery@example.com' };

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A fresh context (own storage and cache) at phone size, with the probe and, if given, a session. */
export async function openPage(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  session?: Session,
  startTexts?: string[],
  conditions?: Conditions,
) {
  const context: BrowserContext = await browser.newContext({
    viewport: PHONE,
    serviceWorkers: 'block',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  if (startTexts)
    await context.addInitScript(`window.__benchStartTexts = ${JSON.stringify(startTexts)};`);
  await context.addInitScript(PROBE_SCRIPT);
  // Every account the bench uses has agreed to AI writing before: no consent sheet at Generate.
  const agreed = aiConsentKey(session ? session.user : ACCOUNT);
  await context.addInitScript(`localStorage.setItem(${JSON.stringify(agreed)}, 'true');`);
  if (session) {
    // The session an earlier sign-in leaves behind: the token, the flag and the user in localStorage.
    await context.addInitScript(
      `localStorage.setItem('@auth_status', 'true');` +
        `localStorage.setItem('@user_details', ${JSON.stringify(JSON.stringify(session.user))});` +
        `localStorage.setItem('@auth_token', ${JSON.stringify(session.token)});`,
    );
  }
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && !LOCAL_HOSTS.has(url.hostname))
      watch.offHost.add(url.origin);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => watch.pageErrors.push(error.message));
  if (conditions) await emulate(context, page, conditions);
  await page.goto(baseUrl);
  return { context, page };
}

export async function waitVisible(page: Page, texts: string[]): Promise<void> {
  await page.waitForFunction((wanted) => window.__bench.visible(wanted), texts, {
    timeout: STEP_TIMEOUT_MS,
    polling: 'raf',
  });
}

/** Lets the effects of the last step run out, so they are not billed to the next one. */
export async function settleDown(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => resolve(), { timeout: 1000 });
      }),
  );
  await page.waitForTimeout(150);
}

async function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Milliseconds from the click to the next screen's texts laid out in view, and to that frame drawn. */
export async function timePress(page: Page, press: () => Promise<void>, texts: string[]) {
  const id = await page.evaluate((wanted) => window.__bench.arm(wanted), texts);
  await press();
  const settled = await withTimeout(
    page.evaluate((watch) => window.__bench.settle(watch), id),
    STEP_TIMEOUT_MS,
    `Never shown: ${texts.join(', ')}`,
  );
  if (settled.click === null) throw new Error(`No click reached the page before ${texts[0]}`);
  await settleDown(page);
  return { shownMs: settled.shown - settled.click, laidOutMs: settled.laidOut - settled.click };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// ---------------------------------------------------------------------------------------------
// Where the bench goes in the catalogue

const GROUPS: { label: string; tiles: CategoryTile[] }[] = [
  { label: STRINGS.TEMPLATE_TAB_BUSINESS, tiles: BUSINESS_CATEGORIES },
  { label: STRINGS.TEMPLATE_TAB_PERSONAL, tiles: PERSONAL_CATEGORIES },
  { label: STRINGS.TEMPLATE_TAB_DAILY, tiles: DAILY_USE_CATEGORIES },
];

const itemCount = (category: Category) =>
  category.data.reduce((sum, section) => sum + section.items.length, 0);

function tileOf(categoryId: string): { group: string; tile: CategoryTile } {
  for (const group of GROUPS) {
    const tile = group.tiles.find((entry) => entry.id === categoryId);
    if (tile) return { group: group.label, tile };
  }
  throw new Error(`No tile opens the category ${categoryId}`);
}

/** The category with the most items, and the texts that show its sub-category screen is up. */
export function largestCategory() {
  const category = Object.values(CATEGORY_DATA).reduce((a, b) =>
    itemCount(b) > itemCount(a) ? b : a,
  );
  const first = category.data[0];
  const texts = [first?.section, first?.items[0]?.title].filter((text): text is string => !!text);
  return {
    ...tileOf(category.category_id),
    title: category.title,
    items: itemCount(category),
    texts,
  };
}

/** The item the form and selection figures use, found by its title. */
export function itemNamed(title: string) {
  for (const category of Object.values(CATEGORY_DATA)) {
    for (const section of category.data) {
      const item = section.items.find((entry) => entry.title === title);
      if (item) return { ...tileOf(category.category_id), item };
    }
  }
  throw new Error(`No item is titled ${title}`);
}

export const FORM_ITEM = 'For Project Meeting';

// ---------------------------------------------------------------------------------------------
// Start-up

/** A slower phone: the CPU slowed, and the network of DevTools' "Fast 3G" preset or a slow 4G. */
export interface Conditions {
  cpuRate?: number;
  fast3g?: boolean;
  slow4g?: boolean;
}

const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};

/** The link of Lighthouse's mobile preset, as its figures state it: 150 ms, 1.6 Mbps down, 750 kbps up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

async function emulate(context: BrowserContext, page: Page, conditions: Conditions) {
  const cdp = await context.newCDPSession(page);
  if (conditions.cpuRate)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  const network = conditions.fast3g ? FAST_3G : conditions.slow4g ? SLOW_4G : null;
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}

/** The texts that show Home is up after a signed-in start. */
export const HOME_TEXTS = [STRINGS.HOME_TAB_EMAIL, STRINGS.GENERATE_BUTTON];

export interface SlowStartRun {
  /** From navigation start to the frame that first draws the first screen's texts. */
  shownMs: number;
  /** 1 when a face was still missing as they were laid out: a fallback drawn and swapped. */
  fallbackFace: number;
}

/**
 * A start on a slow phone and link: with a session, to Home; without, to the first slide. The
 * page is served as hosts serve it (compressed), in a fresh profile with nothing cached.
 */
export async function slowStartRun(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  session: Session | undefined,
  conditions: Conditions,
): Promise<SlowStartRun> {
  const texts = session ? HOME_TEXTS : [STRINGS.ONBOARDING_SLIDE_1_TITLE];
  const { context, page } = await openPage(browser, baseUrl, watch, session, texts, conditions);
  try {
    const started = await withTimeout(
      page.evaluate(() => window.__bench.started),
      SPLASH_WAIT_MS + 4 * STEP_TIMEOUT_MS,
      `${texts.join(', ')} never showed`,
    );
    if (!started) throw new Error('The probe was not watching the start');
    return { shownMs: started.shown, fallbackFace: started.facesIn ? 0 : 1 };
  } finally {
    await context.close();
  }
}

/** First paint and first screen of any build: the app's first slide, or the blank app's text. */
export async function firstScreenRun(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  firstText: string,
  conditions: Conditions,
) {
  const { context, page } = await openPage(
    browser,
    baseUrl,
    watch,
    undefined,
    [firstText],
    conditions,
  );
  try {
    const started = await withTimeout(
      page.evaluate(() => window.__bench.started),
      SPLASH_WAIT_MS + 4 * STEP_TIMEOUT_MS,
      `${firstText} never showed`,
    );
    if (!started) throw new Error('The probe was not watching the start');
    // The paint entry may be delivered after the frame that showed the text.
    await page.waitForFunction(() => window.__bench.fcp !== null, undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    const fcp = (await page.evaluate(() => window.__bench.fcp)) ?? NaN;
    return { fcpMs: fcp, shownMs: started.shown };
  } finally {
    await context.close();
  }
}

/**
 * A new user's sign-in on "Fast 3G": milliseconds from the welcome greeting on screen to the first
 * drawn shape of its animation.
 */
export async function welcomeRun(browser: Browser, baseUrl: string, watch: Watch) {
  const { context, page } = await openPage(browser, baseUrl, watch, undefined, undefined, {
    fast3g: true,
  });
  try {
    const slow = { timeout: 4 * STEP_TIMEOUT_MS, polling: 'raf' as const };
    for (const title of [
      STRINGS.ONBOARDING_SLIDE_1_TITLE,
      STRINGS.ONBOARDING_SLIDE_2_TITLE,
      STRINGS.ONBOARDING_SLIDE_3_TITLE,
    ]) {
      await page.waitForFunction((wanted) => window.__bench.visible(wanted), [title], slow);
      await button(page, 'Next').click();
    }
    await page.waitForFunction(
      (wanted) => window.__bench.visible(wanted),
      [STRINGS.LOGIN_TITLE],
      slow,
    );
    const greeting = `${STRINGS.WELCOME_TITLE}, ${ACCOUNT.name}!`;
    // Plain page JavaScript as text: the bench's compiler adds helpers that the page lacks.
    const timing = page.evaluate(`new Promise(function (resolve) {
      var greetedAt = null;
      function look() {
        var now = performance.now();
        if (greetedAt === null && window.__bench.visible([${JSON.stringify(greeting)}])) greetedAt = now;
        var shape = document.querySelector('[data-testid="welcome-animation"] path, [data-testid="welcome-animation"] canvas');
        if (greetedAt !== null && shape && shape.getBoundingClientRect().width > 0) return resolve(now - greetedAt);
        requestAnimationFrame(look);
      }
      look();
    })`) as Promise<number>;
    await button(page, STRINGS.LOGIN_BUTTON_GOOGLE).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser
      .getByRole('button', { name: `${ACCOUNT.name}, ${ACCOUNT.email}` })
      .click({ timeout: 4 * STEP_TIMEOUT_MS });
    return await withTimeout(timing, 4 * STEP_TIMEOUT_MS, 'The welcome animation never showed');
  } finally {
    await context.close();
  }
}

export interface StartupRun {
  fcpMs: number;
  /** From navigation start to the frame that first draws the first slide. */
  onboardingMs: number;
  /** From navigation start to the first slide laid out in view. */
  onboardingLaidOutMs: number;
}

/** A first start: no session, so the splash waits and then resets to the onboarding slides. */
export async function startupRun(browser: Browser, baseUrl: string, watch: Watch) {
  const texts = [STRINGS.ONBOARDING_SLIDE_1_TITLE];
  const { context, page } = await openPage(browser, baseUrl, watch, undefined, texts);
  try {
    const started = await withTimeout(
      page.evaluate(() => window.__bench.started),
      SPLASH_WAIT_MS + STEP_TIMEOUT_MS,
      'The onboarding screen never showed',
    );
    if (!started) throw new Error('The probe was not watching the start');
    const fcp = await page.evaluate(() => window.__bench.fcp);
    if (fcp === null) throw new Error('No first contentful paint was reported');
    return { fcpMs: fcp, onboardingMs: started.shown, onboardingLaidOutMs: started.laidOut };
  } finally {
    await context.close();
  }
}

export interface StartBytes {
  /** Bytes on the wire, headers included, from the page's request to the first slide drawn. */
  bytes: number;
  requests: number;
}

/**
 * What the server sends for a first start up to the first slide: as the browser asks for it
 * (brotli or gzip), or with every compression refused.
 */
export async function startBytesRun(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  compressed: boolean,
): Promise<StartBytes> {
  const context = await browser.newContext({
    viewport: PHONE,
    serviceWorkers: 'block',
    ...(compressed ? {} : { extraHTTPHeaders: { 'Accept-Encoding': 'identity' } }),
  });
  try {
    await context.addInitScript(
      `window.__benchStartTexts = ${JSON.stringify([STRINGS.ONBOARDING_SLIDE_1_TITLE])};`,
    );
    await context.addInitScript(PROBE_SCRIPT);
    const sizes: Promise<number>[] = [];
    const count = (request: Request) => {
      if (!request.url().startsWith(baseUrl)) return;
      sizes.push(request.sizes().then((size) => size.responseBodySize + size.responseHeadersSize));
    };
    context.on('requestfinished', count);
    const page = await context.newPage();
    page.on('pageerror', (error) => watch.pageErrors.push(error.message));
    await page.goto(baseUrl);
    await withTimeout(
      page.evaluate(() => window.__bench.started),
      SPLASH_WAIT_MS + STEP_TIMEOUT_MS,
      'The onboarding screen never showed',
    );
    context.off('requestfinished', count);
    const all = await Promise.all(sizes);
    return { bytes: all.reduce((sum, size) => sum + size, 0), requests: all.length };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Rendering

export interface Typing {
  /** Median over the keystrokes of one run. */
  keyMs: number;
  commitsPerKey: number;
  componentsPerKey: number;
  /** The component types rendered most per keystroke. */
  heaviest: Record<string, number>;
}

export interface RenderRun {
  /** Click to the frame that draws the next screen. */
  gridMs: number;
  subCategoryMs: number;
  formMs: number;
  selectionMs: number;
  draftTyping: Typing;
  formTyping: Typing;
  /** Click to the next screen laid out, before its frame is drawn. */
  laidOutMs: { grid: number; subCategory: number; form: number; selection: number };
}

const TYPED = 'Quarterly review of the roadmap';

async function timeTyping(page: Page, field: ReturnType<Page['getByLabel']>): Promise<Typing> {
  await field.click();
  await settleDown(page);
  await page.evaluate(() => window.__bench.typing());
  await page.keyboard.type(TYPED);
  await settleDown(page);
  const typed = await page.evaluate(() => window.__bench.typed());
  if (!typed || typed.keys.length === 0) throw new Error('No keystroke was measured');
  return {
    keyMs: median(typed.keys),
    commitsPerKey: typed.commits / typed.keys.length,
    componentsPerKey: typed.components / typed.keys.length,
    heaviest: Object.fromEntries(
      Object.entries(typed.names)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([name, count]) => [name, count / typed.keys.length]),
    ),
  };
}

/** Answers every field of a form, found by its label (placeholders differ by the kind of field). */
export async function fillForm(
  page: Page,
  labels: readonly string[],
  answer = 'Answer',
): Promise<void> {
  for (const [index, label] of labels.entries()) {
    await page.getByLabel(label, { exact: true }).fill(`${answer} ${index + 1}`);
  }
}

/**
 * From the Templates tab: the largest sub-category and back, then the form and the letter
 * choice, each press timed; `type` measures typing in the form's first field on the way.
 */
export async function walkTemplatePath<T>(
  page: Page,
  type: (field: ReturnType<Page['getByLabel']>) => Promise<T>,
) {
  const largest = largestCategory();
  await button(page, largest.group).click();
  await waitVisible(page, [largest.tile.title]);
  await settleDown(page);
  const subCategory = await timePress(
    page,
    () => button(page, largest.tile.title).click(),
    largest.texts,
  );
  await button(page, 'Go back').click();
  await waitVisible(page, [STRINGS.EMAIL_TEMPLATES]);

  const target = itemNamed(FORM_ITEM);
  await button(page, target.group).click();
  await waitVisible(page, [target.tile.title]);
  await button(page, target.tile.title).click();
  await waitVisible(page, [FORM_ITEM]);
  await settleDown(page);
  const labels = target.item.formInput;
  const form = await timePress(page, () => button(page, FORM_ITEM).click(), labels.slice(0, 2));

  const typed = await type(page.getByLabel(labels[0] ?? '', { exact: true }));
  await fillForm(page, labels);
  await settleDown(page);
  const selection = await timePress(page, () => button(page, 'Next').click(), [
    'Select Template',
    target.item.templates[0]?.title ?? 'Template 1',
  ]);
  return { subCategory, form, typed, selection };
}

/** Signed in; the four presses from the home screen to a filled letter, and typing on the way. */
export async function renderRun(browser: Browser, baseUrl: string, watch: Watch, session: Session) {
  const { context, page } = await openPage(browser, baseUrl, watch, session);
  try {
    await waitVisible(page, [STRINGS.GENERATE_BUTTON]);
    await settleDown(page);
    const draftTyping = await timeTyping(page, page.getByLabel('Email draft', { exact: true }));

    const tiles = GROUPS[0]?.tiles.slice(0, 2).map((tile) => tile.title) ?? [];
    const grid = await timePress(page, () => button(page, 'Templates').click(), [
      STRINGS.EMAIL_TEMPLATES,
      ...tiles,
    ]);

    const {
      subCategory,
      form,
      typed: formTyping,
      selection,
    } = await walkTemplatePath(page, (field) => timeTyping(page, field));
    return {
      gridMs: grid.shownMs,
      subCategoryMs: subCategory.shownMs,
      formMs: form.shownMs,
      selectionMs: selection.shownMs,
      draftTyping,
      formTyping,
      laidOutMs: {
        grid: grid.laidOutMs,
        subCategory: subCategory.laidOutMs,
        form: form.laidOutMs,
        selection: selection.laidOutMs,
      },
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The JS heap after a walk through every screen

export interface HeapRun {
  /** Used heap after a forced collection, on the first slide. */
  startMb: number;
  /** The same after every screen has been shown once, back on the home screen. */
  afterWalkMb: number;
  /** The same at points along the walk, to tell which screen leaves what behind. */
  steps: Record<string, number>;
}

async function usedHeapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * A new user's first session: slides, Google sign-in through the stand-in's chooser, welcome,
 * a generated email, the template path with its dialog, the profile, and back home.
 */
export async function heapRun(browser: Browser, baseUrl: string, watch: Watch) {
  const { context, page } = await openPage(browser, baseUrl, watch);
  try {
    const cdp = await context.newCDPSession(page);
    await waitVisible(page, [STRINGS.ONBOARDING_SLIDE_1_TITLE]);
    await settleDown(page);
    const startMb = await usedHeapMb(cdp);
    const steps: Record<string, number> = {};
    const step = async (name: string) => {
      await settleDown(page);
      steps[name] = await usedHeapMb(cdp);
    };

    const next = [
      STRINGS.ONBOARDING_SLIDE_2_TITLE,
      STRINGS.ONBOARDING_SLIDE_3_TITLE,
      STRINGS.LOGIN_TITLE,
    ];
    for (const title of next) {
      await button(page, 'Next').click();
      await waitVisible(page, [title]);
    }
    await button(page, STRINGS.LOGIN_BUTTON_GOOGLE).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByRole('button', { name: `${ACCOUNT.name}, ${ACCOUNT.email}` }).click();
    await waitVisible(page, [STRINGS.WELCOME_TRY_OUT]);
    await step('welcome');
    await button(page, STRINGS.WELCOME_TRY_OUT).click();

    await waitVisible(page, [STRINGS.GENERATE_BUTTON]);
    await step('home');
    await page
      .getByLabel('Email draft', { exact: true })
      .fill('hi team, the review moves to friday, pls bring notes');
    await button(page, STRINGS.GENERATE_BUTTON).click();
    await waitVisible(page, ['Result']);
    await button(page, 'Go back').click();
    await waitVisible(page, [STRINGS.GENERATE_BUTTON]);
    await step('back from the result');

    await button(page, 'Templates').click();
    const largest = largestCategory();
    await button(page, largest.group).click();
    await button(page, largest.tile.title).click();
    await waitVisible(page, largest.texts);
    const firstItem = CATEGORY_DATA[largest.tile.id]?.data[0]?.items[0];
    if (!firstItem) throw new Error(`${largest.title} has no item`);
    await button(page, firstItem.title).first().click();
    await waitVisible(page, firstItem.formInput.slice(0, 1));
    await fillForm(page, firstItem.formInput);
    await button(page, 'Next').click();
    await waitVisible(page, ['Select Template']);
    // Cards are named by their title and the letter's first line.
    await page.getByRole('button', { name: /^Template 1, / }).click();
    await waitVisible(page, ['Choose Action']);
    await button(page, 'Cancel').click();
    for (let screen = 0; screen < 3; screen += 1) await button(page, 'Go back').click();

    await waitVisible(page, [STRINGS.EMAIL_TEMPLATES]);
    await step('back from the template path');
    await button(page, 'Profile').click();
    await waitVisible(page, [STRINGS.SETTINGS_TITLE]);
    await button(page, 'Go back').click();
    await waitVisible(page, [STRINGS.EMAIL_TEMPLATES]);
    await settleDown(page);
    return { startMb, afterWalkMb: await usedHeapMb(cdp), steps };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The history of generated emails

export interface HistoryRun {
  /** The app's first open of its database in a new browser profile: created and upgraded. */
  firstOpenMs: number;
  /** Its open at the next start, with the history full. */
  openMs: number;
  /** Click on History to the list drawn, with the most entries an account keeps. */
  listMs: number;
  /** Click on the newest entry to its text drawn. */
  entryMs: number;
}

export const HISTORY_ENTRIES = 200;
const HISTORY_TEXT = (index: number) =>
  `Dear team,\nThis is the body of kept email number ${index}, long enough to wrap on a phone.\n` +
  'Best regards,\nAvery';

async function databaseOpenMs(page: Page): Promise<number> {
  await page.waitForFunction(() => 'quillfern' in window.__bench.databases, undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate(() => window.__bench.databases.quillfern ?? NaN);
}

/** Signed in with a full history: the database's opening, the list and one entry. */
export async function historyRun(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  session: Session,
): Promise<HistoryRun> {
  const { context, page } = await openPage(browser, baseUrl, watch, session);
  try {
    await waitVisible(page, [STRINGS.GENERATE_BUTTON]);
    const firstOpenMs = await databaseOpenMs(page);
    // The records as the app's browser store writes them, newest last.
    const account = String(session.user.email ?? '').toLowerCase();
    await page.evaluate(
      ({ account, count, texts }) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('quillfern');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const tx = db.transaction('history', 'readwrite');
            const now = Date.now();
            for (let index = 0; index < count; index += 1) {
              tx.objectStore('history').put({
                id: `bench${String(index).padStart(4, '0')}`,
                account,
                // Every third a reply; the newest, which the run opens, an email.
                kind: index % 3 === 0 ? 'reply' : 'email',
                subject: `Kept email ${index}`,
                text: texts[index],
                sources: [`draft ${index}`],
                createdAt: now - (count - index) * 60_000,
              });
            }
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      {
        account,
        count: HISTORY_ENTRIES,
        texts: Array.from({ length: HISTORY_ENTRIES }, (_, index) => HISTORY_TEXT(index)),
      },
    );
    await page.reload();
    await waitVisible(page, [STRINGS.GENERATE_BUTTON]);
    const openMs = await databaseOpenMs(page);
    await settleDown(page);

    const newest = HISTORY_ENTRIES - 1;
    const list = await timePress(page, () => button(page, 'History').click(), [
      'History',
      `Kept email ${newest}`,
    ]);
    // The entry's subject block is its own; the list beneath shows the subject but not this.
    const entry = await timePress(
      page,
      () =>
        page
          .getByRole('button', { name: new RegExp(`^Kept email ${newest},`) })
          .first()
          .click(),
      ['Subject:'],
    );
    return { firstOpenMs, openMs, listMs: list.shownMs, entryMs: entry.shownMs };
  } finally {
    await context.close();
  }
}
