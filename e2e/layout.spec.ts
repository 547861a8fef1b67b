/*
 * Opens the app's screens and dialogs at several window sizes and measures whether their controls
 * can be scrolled to, are not covered and do not overlap. Each entry of `SCREENS` brings a fresh
 * page to one state, through openers that build on one another, and may return a dialog.
 * `expectAllReachable` then scrolls to the controls one at a time and has `placement` measure each
 * inside the browser, gathering the faults into one list. A further test per size checks the width
 * and centring of the home column.
 */
import type { Locator, Page } from '@playwright/test';

import { draft, homeHeader, openSignedIn, passOnboarding, settle, signInWithGoogle } from './app';
import { AVERY, expect, test, type StandIn } from './fixtures';

// Zoom of a desktop window: at 200% the browser lays the page out in half as many CSS pixels,
// each drawn with two device pixels; at 400% in a quarter, with four.
const SIZES = [
  { name: '320×568', viewport: { width: 320, height: 568 } },
  { name: '640×360 landscape', viewport: { width: 640, height: 360 } },
  { name: '1440×900', viewport: { width: 1440, height: 900 } },
  { name: '1440×900 at 200% zoom', viewport: { width: 720, height: 450 }, deviceScaleFactor: 2 },
  { name: '1280×1024 at 400% zoom', viewport: { width: 320, height: 256 }, deviceScaleFactor: 4 },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Buttons, links and text fields inside `scope`, and the headings that say where the user is. */
const controlsOf = (scope: Page | Locator) =>
  scope
    .getByRole('button')
    .or(scope.getByRole('link'))
    .or(scope.getByRole('textbox'))
    .or(scope.getByRole('heading'));

/** Toasts pass over whatever is beneath them for a few seconds; the screen is measured after. */
async function toastsGone(page: Page): Promise<void> {
  // A toast counts as present only while neither its text nor an ancestor is marked `aria-hidden`.
  // If one is still there after six seconds, the wait fails.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="toastText1"]')].some(
        (text) => !text.closest('[aria-hidden="true"]'),
      ),
    undefined,
    { timeout: 6000 },
  );
}

/**
 * Plain values only, because the result is serialised on its way from the browser to the test.
 */
interface Placement {
  name: string;
  /** Not wholly inside the window and every scrolling box around it. */
  outside: boolean;
  /** Something else is drawn over its middle. */
  covered: string | null;
  /** The other controls whose visible parts overlap its own. */
  overlaps: string[];
}

/**
 * Where the control at `index` is drawn, against the others. A control is measured by the part
 * its scrolling boxes let through, so one scrolled under a header or bar does not count; a link
 * that wraps is measured line by line, as it is drawn.
 */
function placement(elements: Element[], index: number): Placement {
  // The function is sent to the browser as source text, so its types and helpers have to live
  // inside it; a constant or import of the module would not exist there.
  type Box = { left: number; top: number; right: number; bottom: number };
  // Using `||` lets an empty label fall through to the placeholder, then to the first 40
  // characters of the text, then to the tag name.
  const nameOf = (element: Element) =>
    element.getAttribute('aria-label') ||
    element.getAttribute('placeholder') ||
    (element.textContent ?? '').trim().slice(0, 40) ||
    element.tagName;
  const clipOf = (element: Element): Box => {
    // Starts as the window and can only shrink. In a window 568 high, a scrolling ancestor from 60
    // to 500 leaves 60 to 500 visible.
    const clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      // An ancestor that lets its content overflow visibly hides none of it, so it does not narrow
      // the clip.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = parent.getBoundingClientRect();
      clip.left = Math.max(clip.left, box.left);
      clip.top = Math.max(clip.top, box.top);
      clip.right = Math.min(clip.right, box.right);
      clip.bottom = Math.min(clip.bottom, box.bottom);
    }
    return clip;
  };
  // Boxes that do not meet come out inverted: one from 600 to 640 cut at 500 gets top 600 and
  // bottom 500, a height of -100. `seenParts` drops such results.
  const cut = (box: Box, clip: Box): Box => ({
    left: Math.max(box.left, clip.left),
    top: Math.max(box.top, clip.top),
    right: Math.min(box.right, clip.right),
    bottom: Math.min(box.bottom, clip.bottom),
  });
  // One CSS pixel of tolerance, so that fractional layout positions and shared edges do not count
  // as faults.
  const slack = 1;
  const seenParts = (element: Element): Box[] => {
    // `getClientRects` gives an inline element one box per line. The single bounding box of a
    // wrapped link would also take in empty space beside its lines and report overlaps that nobody
    // sees.
    const clip = clipOf(element);
    return [...element.getClientRects()]
      .map((box) => cut(box, clip))
      .filter((box) => box.right - box.left > slack && box.bottom - box.top > slack);
  };

  const target = elements[index] as Element;
  const box = target.getBoundingClientRect();
  const seen = cut(box, clipOf(target));
  // With a window 320 wide, a control from 10 to 310 is not cut and fits; one from 10 to 340 is
  // cut at 320, 20 short of its edge, and does not.
  const widthFits = seen.left <= box.left + slack && seen.right >= box.right - slack;
  // A text field taller than the window cannot fit; it must then fill the height it is given.
  const heightFits =
    (seen.top <= box.top + slack && seen.bottom >= box.bottom - slack) ||
    (box.top <= seen.top && box.bottom >= seen.bottom && seen.bottom - seen.top > 40);

  const parts = seenParts(target);
  // With no visible part the loop below has nothing to probe, so the fault has to be recorded
  // here.
  let covered: string | null = parts.length === 0 ? 'its scrolling box' : null;
  for (const part of parts) {
    const middle = document.elementFromPoint(
      (part.left + part.right) / 2,
      (part.top + part.bottom) / 2,
    );
    // Hitting the control itself, something inside it such as its label, or an ancestor is
    // accepted. Any other element is drawn on top and gets named. `elementFromPoint` gives null
    // for a point outside the window.
    if (!middle) covered = 'nothing';
    else if (!target.contains(middle) && !middle.contains(target)) covered = nameOf(middle);
  }

  const overlaps: string[] = [];
  for (const [other, element] of elements.entries()) {
    // Nested controls share their area by design, for example a heading inside a button, so they
    // are not compared.
    if (other === index || element.contains(target) || target.contains(element)) continue;
    // Parts overlap only if they share more than the slack on both axes. Spans 0 to 100 and 90 to
    // 200 share 10 and count; 0 to 100 and 100 to 200 share 0 and do not.
    const touching = seenParts(element).some((theirs) =>
      parts.some(
        (ours) =>
          Math.min(theirs.right, ours.right) - Math.max(theirs.left, ours.left) > slack &&
          Math.min(theirs.bottom, ours.bottom) - Math.max(theirs.top, ours.top) > slack,
      ),
    );
    if (touching) overlaps.push(nameOf(element));
  }
  return { name: nameOf(target), outside: !(widthFits && heightFits), covered, overlaps };
}

/** Every control and heading in `scope` can be scrolled into view, is then wholly on screen, and overlaps none. */
async function expectAllReachable(page: Page, scope: Page | Locator = page): Promise<void> {
  // Both waits come before counting and measuring, since a passing toast or a screen still moving
  // would give false faults.
  await toastsGone(page);
  await settle(page);
  const controls = controlsOf(scope);
  const count = await controls.count();
  // Without this, an empty screen would pass: the loop would not run and there would be no faults.
  expect(count, 'controls on the screen').toBeGreaterThan(0);
  const faults: Placement[] = [];
  for (let index = 0; index < count; index += 1) {
    await controls.nth(index).scrollIntoViewIfNeeded();
    // Measured anew after each scroll, because scrolling moves the other controls as well as this
    // one.
    const placed = await controls.evaluateAll(placement, index);
    if (placed.outside || placed.covered || placed.overlaps.length > 0) faults.push(placed);
  }
  // Compared once at the end, so a failure lists the faulty controls of the whole screen together.
  expect(faults).toEqual([]);
}

async function openHome(page: Page, service: StandIn): Promise<void> {
  await openSignedIn(page, service, AVERY);
}

async function openForm(page: Page, service: StandIn): Promise<void> {
  await openHome(page, service);
  await page.getByRole('button', { name: 'Templates' }).click();
  await page.getByRole('button', { name: 'Daily Use' }).click();
  await page.getByRole('button', { name: 'Meeting', exact: true }).click();
  // The longest form of the catalogue.
  await page.getByRole('button', { name: 'For Project Meeting' }).click();
  await expect(heading(page, 'For Project Meeting')).toBeVisible();
}

async function openSelection(page: Page, service: StandIn): Promise<void> {
  await openForm(page, service);
  // `all()` does not wait for fields to appear; it relies on `openForm` having waited for the
  // form's heading.
  for (const field of await page.getByRole('textbox').all()) await field.fill('Avery');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(heading(page, 'Select Template')).toBeVisible();
}

async function openResult(page: Page, service: StandIn): Promise<void> {
  await openHome(page, service);
  await draft(page, 'Email draft').fill('hi sam, can we move the review to friday');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(heading(page, 'Result')).toBeVisible();
}

async function openProfile(page: Page, service: StandIn): Promise<void> {
  await openHome(page, service);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(heading(page, 'Settings')).toBeVisible();
}

interface ScreenCase {
  name: string;
  /** Brings the page to the screen; returns the dialog to measure, if the case is one. */
  open(page: Page, service: StandIn): Promise<Locator | void>;
}

/**
 * Entries must not rely on one another: each test gets its own page, so `open` starts from loading
 * the app.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'onboarding',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await passOnboarding(page);
    },
  },
  {
    name: 'welcome',
    open: async (page) => {
      await page.goto('/');
      await passOnboarding(page);
      await signInWithGoogle(page, AVERY);
      await expect(page.getByText(`Welcome, ${AVERY.name}!`)).toBeVisible();
    },
  },
  {
    name: 'home, email form',
    open: async (page, service) => {
      await openHome(page, service);
      await draft(page, 'Email draft').fill('hi sam, can we move the review to friday');
    },
  },
  {
    name: 'home, reply form',
    open: async (page, service) => {
      await openHome(page, service);
      await page.getByRole('button', { name: 'Reply', exact: true }).click();
      await expect(draft(page, 'Received email')).toBeVisible();
    },
  },
  {
    name: 'home, templates',
    open: async (page, service) => {
      await openHome(page, service);
      await page.getByRole('button', { name: 'Templates' }).click();
      await expect(heading(page, 'Email Templates')).toBeVisible();
    },
  },
  {
    name: 'sub-category',
    open: async (page, service) => {
      await openHome(page, service);
      await page.getByRole('button', { name: 'Templates' }).click();
      await page.getByRole('button', { name: 'Job Application' }).click();
      await expect(heading(page, 'Job Application')).toBeVisible();
    },
  },
  { name: 'longest form', open: openForm },
  {
    name: 'longest form with its errors',
    open: async (page, service) => {
      await openForm(page, service);
      // The fields are still empty here, which is what brings up the errors to be measured.
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Required').first()).toBeVisible();
    },
  },
  { name: 'template selection', open: openSelection },
  {
    name: 'Choose Action dialog',
    open: async (page, service) => {
      await openSelection(page, service);
      await page.getByRole('button', { name: /^Template 2, / }).click();
      const dialog = page.getByRole('dialog', { name: 'Choose Action' });
      await expect(dialog).toBeVisible();
      return dialog;
    },
  },
  { name: 'result', open: openResult },
  {
    name: 'result with its notice',
    open: async (page, service) => {
      // Has to be set before `openResult`, which generates. The text names a time and a room that
      // the draft typed there does not mention, and the notice is then expected.
      await service.post('/dev/next-generation', {
        subject: 'Review on Friday',
        text: 'Hi Sam,\n\nCan we move the review to Friday at 10:30 AM in room 4?\n\nBest regards,\nAvery',
      });
      await openResult(page, service);
      await expect(
        page.getByRole('alert').filter({ hasText: 'Check before sending' }),
      ).toBeVisible();
    },
  },
  { name: 'profile', open: openProfile },
  ...(
    [
      ['Logout', 'Confirm Logout'],
      ['Delete Account', 'Delete Account'],
    ] as const
  ).map(([row, title]) => ({
    name: `${title} dialog`,
    // `row` is the button pressed on the profile screen and `title` the name of the dialog it
    // opens; they differ for Logout.
    open: async (page: Page, service: StandIn) => {
      await openProfile(page, service);
      await page.getByRole('button', { name: row, exact: true }).click();
      const dialog = page.getByRole('alertdialog', { name: title });
      await expect(dialog).toBeVisible();
      return dialog;
    },
  })),
];

// Five sizes times sixteen screens give 80 tests, and the column check adds one per size: 85 in
// all.
for (const size of SIZES) {
  test.describe(`at ${size.name}`, () => {
    // Sizes that name no scale factor are drawn at one device pixel per CSS pixel.
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor ?? 1 });

    for (const screen of SCREENS) {
      test(`every control of the ${screen.name} can be reached and nothing overlaps`, async ({
        page,
        service,
      }) => {
        const dialog = await screen.open(page, service);
        // An open dialog is measured alone, as the controls behind it may rightly be covered.
        await expectAllReachable(page, dialog ?? page);
      });
    }

    test('the app keeps to a centred column', async ({ page, service }) => {
      await openHome(page, service);
      // The header row spans the column; the title in it shares the row with the History button.
      const header = await homeHeader(page).locator('xpath=..').boundingBox();
      const width = size.viewport.width;
      // The limit is 320 in a window 320 wide and 600 in one of 1440. If the row has no box, the
      // value is null and the matcher fails.
      expect(header && header.width).toBeLessThanOrEqual(Math.min(width, 600));
      // Compares the two centres: a row 600 wide at x 420 has its centre at 720, exactly half of
      // 1440.
      expect(header && Math.abs(header.x + header.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    });
  });
}
