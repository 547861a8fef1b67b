// Interactions on a slowed CPU, the stand-in for a mid-range phone: each press from the click to
// the frame that draws the next screen, each keystroke from the key to the next frame; and the
// endurance walk, which repeats the common paths in one page and watches the heap and the DOM.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { STRINGS } from '../src/resources/strings';
import { CATEGORY_DATA } from '../src/templates/catalogue';

import {
  fillForm,
  largestCategory,
  openPage,
  settleDown,
  timePress,
  waitVisible,
  walkTemplatePath,
  type Session,
  type Watch,
} from './browser';
import { median } from './stats';

export const INTERACTION_CPU = 4;
/** Keys timed per field and run; their median is the run's figure. */
const KEYS = 'review notes';
const LONG_DRAFT = 20_000;
const KEY_TIMEOUT_MS = 10_000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Keys {
  /** Milliseconds from each key to the frame drawn after its input; the median of the keys. */
  ms: number;
  /** Components React rendered per key: what a key costs, whatever the machine's load. */
  components: number;
}

async function keyToPaint(page: Page, field: ReturnType<Page['getByLabel']>): Promise<Keys> {
  await field.click();
  await settleDown(page);
  await page.evaluate(() => window.__bench.typing());
  const times: number[] = [];
  for (const key of KEYS) {
    const before = await page.evaluate(() => window.__bench.keyPaints.length);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    // One key at a time: the next one waits until this one's frame is measured.
    await page.waitForFunction((count) => window.__bench.keyPaints.length > count, before, {
      timeout: KEY_TIMEOUT_MS,
      polling: 'raf',
    });
    times.push(await page.evaluate((index) => window.__bench.keyPaints[index] ?? NaN, before));
  }
  await settleDown(page);
  const typed = await page.evaluate(() => window.__bench.typed());
  return { ms: median(times), components: typed ? typed.components / KEYS.length : NaN };
}

/** A long draft put in at once, as a paste would; the keys are then timed at its end. */
async function fillLong(page: Page, field: ReturnType<Page['getByLabel']>): Promise<void> {
  const unit = 'the quarterly figures arrive on friday, so the review moves a week. ';
  const text = unit.repeat(Math.ceil(LONG_DRAFT / unit.length)).slice(0, LONG_DRAFT - KEYS.length);
  await field.fill(text);
  await field.press('End');
  await settleDown(page);
}

export interface BlankInteractionRun {
  emptyKeyMs: number;
  longKeyMs: number;
  keyComponents: number;
  /** react-navigation's own push of a near-empty screen. */
  pushMs: number;
}

export const BLANK_DRAFT_LABEL = 'Blank draft';

export async function blankInteractionRun(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  firstText: string,
): Promise<BlankInteractionRun> {
  const { context, page } = await openPage(browser, baseUrl, watch, undefined, undefined, {
    cpuRate: INTERACTION_CPU,
  });
  try {
    await waitVisible(page, [firstText]);
    await settleDown(page);
    const field = page.getByLabel(BLANK_DRAFT_LABEL, { exact: true });
    const empty = await keyToPaint(page, field);
    await field.fill('');
    await fillLong(page, field);
    const long = await keyToPaint(page, field);
    const push = await timePress(page, () => button(page, 'Next').click(), ['Second']);
    return {
      emptyKeyMs: empty.ms,
      longKeyMs: long.ms,
      keyComponents: empty.components,
      pushMs: push.shownMs,
    };
  } finally {
    await context.close();
  }
}

export interface InteractionRun {
  emptyKeyMs: number;
  longKeyMs: number;
  formKeyMs: number;
  keyComponents: number;
  formKeyComponents: number;
  toReplyMs: number;
  toEmailMs: number;
  gridMs: number;
  subCategoryMs: number;
  formMs: number;
  selectionMs: number;
  generateMs: number;
  backMs: number;
  bigResultMs: number;
}

/** The characters of the big result and the details in it that the drafts never mention. */
export const BIG_RESULT = (() => {
  const unit =
    'Dana Whitfield will bring 45 printed copies to Room 204 on 12 March at 3:30 pm, ' +
    'and Marco Ruiz sends the $1,250 invoice to finance@northwind.example by Friday. ';
  return unit.repeat(Math.floor(20_000 / unit.length));
})();

type SetNextGeneration = (text: string | null) => Promise<void>;

/** Signed in, CPU slowed: every row of the interaction table in one page, in the order a user goes. */
export async function interactionRun(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  session: Session,
  setNext: SetNextGeneration,
): Promise<InteractionRun> {
  const { context, page } = await openPage(browser, baseUrl, watch, session, undefined, {
    cpuRate: INTERACTION_CPU,
  });
  try {
    await waitVisible(page, [STRINGS.GENERATE_BUTTON]);
    await settleDown(page);
    const draft = page.getByLabel('Email draft', { exact: true });
    const empty = await keyToPaint(page, draft);
    await fillLong(page, draft);
    const long = await keyToPaint(page, draft);
    await draft.fill('');
    await settleDown(page);

    const toReply = await timePress(page, () => button(page, STRINGS.HOME_TAB_REPLY).click(), [
      STRINGS.RECEIVED_EMAIL_PLACEHOLDER,
    ]);
    const toEmail = await timePress(page, () => button(page, STRINGS.HOME_TAB_EMAIL).click(), [
      STRINGS.EMAIL_DRAFT_PLACEHOLDER,
    ]);

    // Generate with the stand-in's own quick answer, then back.
    await draft.fill('hi team, the review moves to friday, pls bring notes');
    await settleDown(page);
    const generate = await timePress(page, () => button(page, STRINGS.GENERATE_BUTTON).click(), [
      'Result',
      'Subject:',
    ]);
    const back = await timePress(page, () => button(page, 'Go back').click(), [
      STRINGS.EMAIL_DRAFT_PLACEHOLDER,
    ]);

    // A 20,000-character answer full of details the draft never gave.
    await setNext(BIG_RESULT);
    await draft.fill('hi team, notes for the review');
    await settleDown(page);
    const bigResult = await timePress(page, () => button(page, STRINGS.GENERATE_BUTTON).click(), [
      'Result',
      'Subject:',
    ]);
    await setNext(null);
    await button(page, 'Go back').click();
    await waitVisible(page, [STRINGS.EMAIL_DRAFT_PLACEHOLDER]);
    await settleDown(page);

    const grid = await timePress(page, () => button(page, 'Templates').click(), [
      STRINGS.EMAIL_TEMPLATES,
    ]);
    const {
      subCategory,
      form,
      typed: formKey,
      selection,
    } = await walkTemplatePath(page, (field) => keyToPaint(page, field));
    return {
      emptyKeyMs: empty.ms,
      longKeyMs: long.ms,
      formKeyMs: formKey.ms,
      keyComponents: empty.components,
      formKeyComponents: formKey.components,
      toReplyMs: toReply.shownMs,
      toEmailMs: toEmail.shownMs,
      gridMs: grid.shownMs,
      subCategoryMs: subCategory.shownMs,
      formMs: form.shownMs,
      selectionMs: selection.shownMs,
      generateMs: generate.shownMs,
      backMs: back.shownMs,
      bigResultMs: bigResult.shownMs,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Endurance

export interface Level {
  heapMb: number;
  nodes: number;
}

export interface EnduranceRun {
  /** After generate → result → back, at the cycles counted. */
  cycles: Record<number, Level>;
  /** After a walk down the template path to a letter and back, at the walks counted. */
  walks: Record<number, Level>;
}

export const CYCLE_MARKS = [10, 100];
export const WALK_MARKS = [10, 50];

async function levelOf(page: Page, cdp: CDPSession): Promise<Level> {
  await settleDown(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMb: usedSize / 2 ** 20, nodes };
}

/** One page, unthrottled: the generate cycle and the template walk over and over. */
export async function enduranceRun(
  browser: Browser,
  baseUrl: string,
  watch: Watch,
  session: Session,
  progress: (done: string) => void,
): Promise<EnduranceRun> {
  const { context, page } = await openPage(browser, baseUrl, watch, session);
  try {
    const cdp = await context.newCDPSession(page);
    await waitVisible(page, [STRINGS.GENERATE_BUTTON]);
    const draft = page.getByLabel('Email draft', { exact: true });
    const cycles: Record<number, Level> = {};
    const lastCycle = Math.max(...CYCLE_MARKS);
    for (let cycle = 1; cycle <= lastCycle; cycle += 1) {
      await draft.fill(`hi team, review number ${cycle} moves to friday`);
      await button(page, STRINGS.GENERATE_BUTTON).click();
      await waitVisible(page, ['Result', 'Subject:']);
      await button(page, 'Go back').click();
      await waitVisible(page, [STRINGS.EMAIL_DRAFT_PLACEHOLDER]);
      if (CYCLE_MARKS.includes(cycle)) cycles[cycle] = await levelOf(page, cdp);
      progress(`cycle ${cycle}/${lastCycle}`);
    }

    // The last Generate's toast goes first: held while the pointer rests on it, it would take the
    // walk's first press.
    await page.waitForFunction(() => !window.__bench.visible(['Success']), undefined, {
      timeout: 15_000,
    });
    await button(page, 'Templates').click();
    const largest = largestCategory();
    const first = CATEGORY_DATA[largest.tile.id]?.data[0]?.items[0];
    if (!first) throw new Error(`${largest.title} has no item`);
    const walks: Record<number, Level> = {};
    const lastWalk = Math.max(...WALK_MARKS);
    for (let walk = 1; walk <= lastWalk; walk += 1) {
      await button(page, largest.group).click();
      await button(page, largest.tile.title).click();
      await waitVisible(page, largest.texts);
      await button(page, first.title).first().click();
      await waitVisible(page, first.formInput.slice(0, 1));
      await fillForm(page, first.formInput, `Walk ${walk}`);
      await button(page, 'Next').click();
      await waitVisible(page, ['Select Template']);
      for (let screen = 0; screen < 3; screen += 1) await button(page, 'Go back').click();
      await waitVisible(page, [STRINGS.EMAIL_TEMPLATES]);
      if (WALK_MARKS.includes(walk)) walks[walk] = await levelOf(page, cdp);
      progress(`walk ${walk}/${lastWalk}`);
    }
    return { cycles, walks };
  } finally {
    await context.close();
  }
}
