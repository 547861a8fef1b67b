/*
 * Runs axe over the app in one long walk, from onboarding through generation, history, templates
 * and profile to an error dialog, once per screen size. Each step leaves the page where the next
 * one expects it, so the order of clicks matters and a scan cannot be moved without its
 * navigation. The letter on the result screen is set at the service beforehand, and a refused
 * deletion is faked in the browser. A separate test watches a short-lived hidden element on home
 * from inside the page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/service/contract';

import { draft, homeHeader, openSignedIn, passOnboarding, settle, signInWithGoogle } from './app';
import { SERVICE_ORIGIN } from './env';
import { AVERY, expect, test } from './fixtures';

/**
 * Axe runs only the rules that carry one of these tags. The tags are not cumulative: wcag22aa
 * alone would leave out the rules that date from 2.0 and 2.1.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The name goes into the describe title, so it must differ between entries: Playwright refuses two
 * tests with the same full title.
 */
const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 834, height: 1194 } },
];

/** Fails on every serious or critical finding of axe on what the page shows now. */
async function expectNoSeriousViolations(
  page: Page,
  where: string,
  skipped: string[] = [],
): Promise<void> {
  // Axe reads computed styles at one moment, so a scan in mid-transition could measure colours
  // that the finished screen never has.
  await settle(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_22_AA)
    .disableRules(skipped)
    .analyze();
  // Moderate and minor findings are dropped here. Each remaining one shrinks to its rule and, per
  // element, the selector with axe's explanation.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }));
  // Comparing the list itself, not its length, makes a failure print the rules and elements; the
  // label tells which stop of the walk it was.
  expect(serious, where).toEqual([]);
}

/**
 * Without exact, names match as case-insensitive substrings, so 'History' would also accept a
 * heading 'Clear history'.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

for (const size of SIZES) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: size.viewport });

    test('every screen and dialog passes WCAG 2.2 AA checks', async ({ page, service }) => {
      // Triples the timeout, since one test makes twenty scans besides the navigation between
      // them.
      test.slow();
      await page.goto('/');
      // An element scrolled off to the side still counts as visible; only the viewport check shows
      // that this slide is the one on screen.
      await expect(page.getByText('✨ AI-Powered Email Writing')).toBeInViewport();
      await expectNoSeriousViolations(page, 'onboarding');

      await passOnboarding(page);
      await expectNoSeriousViolations(page, 'sign-in');

      // A first sign-in greets the new user.
      await signInWithGoogle(page, AVERY);
      await expect(page.getByText(`Welcome, ${AVERY.name}!`)).toBeVisible();
      await expectNoSeriousViolations(page, 'welcome');
      await page.getByRole('button', { name: 'Try Out' }).click();

      await expect(homeHeader(page)).toBeVisible();
      await expectNoSeriousViolations(page, 'home, email form');
      await page.getByRole('button', { name: 'Reply', exact: true }).click();
      await expectNoSeriousViolations(page, 'home, reply form');
      // The draft filled below and the history entry opened later both belong to the email form,
      // so the walk leaves the reply form first.
      await page.getByRole('button', { name: 'Email', exact: true }).click();

      // The result with its notice, whose details are buttons.
      await service.post('/dev/next-generation', {
        subject: 'Meeting on Friday',
        text: 'Hi Sam,\n\nCan we meet on Friday at 10:30 AM?\n\nBest,\nAvery',
      });
      await draft(page, 'Email draft').fill('hi sam, can we meet on friday?');
      await page.getByRole('button', { name: 'Generate' }).click();
      await expect(heading(page, 'Result')).toBeVisible();
      // The time comes from the letter set above. Waiting for its button makes sure the notice is
      // on screen when the scan starts.
      await expect(page.getByRole('button', { name: '10:30 AM' })).toBeVisible();
      await expectNoSeriousViolations(page, 'result');
      await page.getByRole('textbox', { name: 'Email text' }).focus();
      await expectNoSeriousViolations(page, 'result, editing');
      await page.getByRole('button', { name: 'Go back' }).click();

      await page.getByRole('button', { name: 'History', exact: true }).click();
      await expect(heading(page, 'History')).toBeVisible();
      await expectNoSeriousViolations(page, 'history');
      // Matches the entry left by the generation above, by the middle of its accessible name.
      await page.getByRole('button', { name: /, Email, Today, / }).click();
      await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'history entry');
      // Two steps back: from the entry to the list, then from the list to home.
      for (let step = 0; step < 2; step += 1) {
        await page.getByRole('button', { name: 'Go back' }).click();
      }

      await page.getByRole('button', { name: 'Templates' }).click();
      await expect(heading(page, 'Email Templates')).toBeVisible();
      await expectNoSeriousViolations(page, 'home, templates');
      await page.getByRole('button', { name: 'Job Application' }).click();
      await expect(heading(page, 'Job Application')).toBeVisible();
      await expectNoSeriousViolations(page, 'sub-category');

      await page.getByRole('button', { name: 'For Internship' }).click();
      await expect(heading(page, 'For Internship')).toBeVisible();
      await expectNoSeriousViolations(page, 'form');
      // Sent with the fields still empty, to bring up the error messages. Several fields may show
      // one, hence first() below.
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Required').first()).toBeVisible();
      await expectNoSeriousViolations(page, 'form with errors');

      // all() does not wait; it takes the text boxes present now, which is enough because the form
      // is already on screen.
      for (const field of await page.getByRole('textbox').all()) await field.fill('Avery');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(heading(page, 'Select Template')).toBeVisible();
      // A card's name is its visible label ("Template 2") and the letter's first line; the rest of
      // the letter is its description. The rule wants all of a card's text in its name, which
      // would make the whole letter the name of a button.
      const cards = ['label-content-name-mismatch'];
      await expectNoSeriousViolations(page, 'template selection', cards);
      await page.getByRole('button', { name: /^Template 2, / }).click();
      await expect(page.getByRole('dialog', { name: 'Choose Action' })).toBeVisible();
      // The cards remain in the page beneath the dialog, so this scan needs the same exemption.
      await expectNoSeriousViolations(page, 'Choose Action dialog', cards);
      await page.getByRole('button', { name: 'Cancel' }).click();

      // Back to home and on to the profile with its dialogs.
      for (let step = 0; step < 3; step += 1) {
        // Three steps back: from the letters to the form, to the sub-category, to home.
        await page.getByRole('button', { name: 'Go back' }).click();
      }
      await page.getByRole('button', { name: 'Profile' }).click();
      await expect(heading(page, 'Settings')).toBeVisible();
      await expectNoSeriousViolations(page, 'profile');

      // Pairs of row label and dialog title, which differ only for Logout. Each dialog is
      // cancelled, because the next row still needs the session.
      for (const [row, title] of [
        ['Clear history', 'Clear history'],
        ['Logout', 'Confirm Logout'],
        ['Delete Account', 'Delete Account'],
      ] as const) {
        await page.getByRole('button', { name: row, exact: true }).click();
        const dialog = page.getByRole('alertdialog', { name: title });
        await expect(dialog).toBeVisible();
        await expectNoSeriousViolations(page, `${title} dialog`);
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        // Waits until the dialog has left the page, so that it cannot cover the next row's button.
        await expect(dialog).toHaveCount(0);
      }

      // A deletion the service refuses keeps the user here and says why in the "Error" dialog.
      await page.route(`${SERVICE_ORIGIN}${ENDPOINTS.DELETE_ACCOUNT}`, (route) => {
        const request = route.request();
        // Only the DELETE is faked. Any other method on this address, such as a CORS preflight,
        // passes on to the next handler or the network.
        if (request.method() !== 'DELETE') return route.fallback();
        // Without the allow-origin header the browser would withhold this cross-origin reply from
        // the app, and its message could not reach the dialog.
        return route.fulfill({
          status: 500,
          headers: { 'access-control-allow-origin': request.headers().origin ?? '*' },
          json: { success: false, message: 'The service could not delete the account.' },
        });
      });
      await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
      await page
        .getByRole('alertdialog', { name: 'Delete Account' })
        .getByRole('button', { name: 'Delete' })
        .click();
      const failure = page.getByRole('alertdialog', { name: 'Error' });
      await expect(failure).toHaveAccessibleDescription(
        'The service could not delete the account.',
      );
      await expectNoSeriousViolations(page, 'Error dialog');
    });
  });
}

test('the result’s parts drawn ahead while home is idle stay out of sight, of reach and of the focus', async ({
  page,
  service,
}) => {
  // Watches for the out-of-sight copy from the first byte: it comes and goes within a frame.
  await page.addInitScript(() => {
    // Kept on window so that the test can read it later: one entry in hidden per sighting, and two
    // flags that never return to false.
    const seen = { hidden: [] as boolean[], gone: false, focusInside: false };
    (window as unknown as { warmUp: typeof seen }).warmUp = seen;
    // Observer callbacks run right after the script that changed the DOM and before the next
    // paint, so a copy that lives for a single frame is still recorded; polling from the test
    // could miss it.
    new MutationObserver(() => {
      const copy = document.querySelector('[data-testid="result-warm-up"]');
      if (copy) {
        seen.hidden.push(
          getComputedStyle(copy).display === 'none' && copy.getAttribute('aria-hidden') === 'true',
        );
        seen.focusInside ||= copy.contains(document.activeElement);
      } else if (seen.hidden.length > 0) {
        // Counts as gone only after a sighting; otherwise the empty page at the start would
        // already qualify.
        seen.gone = true;
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await openSignedIn(page, service, AVERY);
  // Puts the focus somewhere known, so that the last checks can tell whether the hidden copy took
  // it.
  await draft(page, 'Email draft').focus();
  const seen = () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            warmUp: { hidden: boolean[]; gone: boolean; focusInside: boolean };
          }
        ).warmUp,
    );
  await expect.poll(async () => (await seen()).gone).toBe(true);
  const { hidden, focusInside } = await seen();
  // every() is true for an empty list too, but gone has just shown that there was at least one
  // sighting.
  expect(hidden.every(Boolean)).toBe(true);
  expect(focusInside).toBe(false);
  await expect(draft(page, 'Email draft')).toBeFocused();
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
});
