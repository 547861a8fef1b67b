/*
 * Drives the app with Tab, Enter and typed text, and checks where the focus lands and what
 * assistive technology is told. `activate` builds on `tabTo`, so pressing a control first proves
 * that Tab can reach it. One test walks from onboarding through a generation and a template letter
 * to logout; the other holds back the service's answer to look at Generate while it is busy, after
 * a failure and on a retry. The steps depend on their order, since each screen is reached from the
 * one before.
 */
import type { Locator, Page } from '@playwright/test';

import { ENDPOINTS } from '../src/service/contract';

import { clipboardText, homeHeader, liveRegion, openSignedIn } from './app';
import { SERVICE_ORIGIN } from './env';
import { AVERY, expect, test } from './fixtures';

/** Presses Tab until the control has the focus, as a keyboard user would; fails if it never does. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The focus is checked before each press, so a control that already has it costs no Tab, and one
  // 59 stops away is still found. The limit ends the loop when the focus only circles elsewhere.
  for (let presses = 0; presses < 60; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the control cannot be reached with Tab');
}

async function activate(page: Page, control: Locator): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string must match the whole name, so 'Next' does not find a button called 'Next step'; a
 * pattern sets its own bounds.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('the keyboard alone signs in, generates, fills a form, copies a letter and logs out', async ({
  page,
}) => {
  // Triples the time limit: each Tab and each focus check is a separate round trip to the browser.
  test.slow();
  await page.goto('/');
  await expect(page.getByText('✨ AI-Powered Email Writing')).toBeInViewport();
  for (let slide = 0; slide < 3; slide += 1) await activate(page, button(page, 'Next'));

  // Every new screen starts with the focus on its heading.
  await expect(heading(page, 'Welcome to Quillfern')).toBeFocused();
  await activate(page, button(page, 'Sign in with Google'));
  // The account chooser belongs to the sign-in provider, not to the app.
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  // Hence the one pointer click in this test.
  await chooser.getByRole('button', { name: `${AVERY.name}, ${AVERY.email}` }).click();
  await expect(page.getByText(`Welcome, ${AVERY.name}!`)).toBeVisible();
  await activate(page, button(page, 'Try Out'));

  await expect(homeHeader(page)).toBeFocused();
  await tabTo(page, page.getByRole('textbox', { name: 'Email draft' }));
  await page.keyboard.type('hi sam, can we meet on friday?');
  await activate(page, button(page, 'Generate'));
  // The account's first generation asks first; its sheet is reached and answered by keyboard too.
  const consent = page.getByRole('dialog', { name: 'Before we write with AI' });
  await activate(page, consent.getByRole('button', { name: 'Agree and continue' }));
  await expect(heading(page, 'Result')).toBeFocused();
  await activate(page, button(page, 'Copy'));
  await expect(liveRegion(page)).toHaveText('Success: Copied to clipboard');
  await activate(page, button(page, 'Go back'));
  await expect(homeHeader(page)).toBeFocused();

  await activate(page, button(page, 'Templates'));
  await activate(page, button(page, 'Job Application'));
  await expect(heading(page, 'Job Application')).toBeFocused();
  await activate(page, button(page, 'For Internship'));
  await expect(heading(page, 'For Internship')).toBeFocused();

  // Next with gaps: the first gap takes the focus and reads its error.
  const fields = page.getByRole('textbox');
  await tabTo(page, fields.first());
  await page.keyboard.type('Avery');
  await activate(page, button(page, 'Next'));
  // Only field 0 was filled, so the first gap is field 1. The locator looks the fields up afresh
  // at each use.
  const firstGap = fields.nth(1);
  await expect(firstGap).toBeFocused();
  await expect(firstGap).toHaveAttribute('aria-invalid', 'true');
  await expect(firstGap).toHaveAccessibleDescription('Required');
  await expect(fields.first()).toHaveAttribute('aria-invalid', 'false');
  // Starts at 1 because field 0 already holds its text; typing there again would add to it.
  for (let index = 1; index < (await fields.count()); index += 1) {
    await tabTo(page, fields.nth(index));
    await page.keyboard.type('Avery');
  }
  await activate(page, button(page, 'Next'));

  await expect(heading(page, 'Select Template')).toBeFocused();
  // The comma in the pattern keeps it from matching a 'Template 20'.
  const second = button(page, /^Template 2, /);
  await activate(page, second);
  await expect(second).toHaveAttribute('aria-current', 'true');
  const dialog = page.getByRole('dialog', { name: 'Choose Action' });
  await expect(dialog).toBeVisible();
  await activate(page, dialog.getByRole('button', { name: 'Copy Email' }));
  // The whole text is compared, so the earlier 'Copied to clipboard' message must be gone from the
  // region.
  await expect(liveRegion(page)).toHaveText('Success: Email content copied successfully!');
  await expect(dialog).toHaveCount(0);
  // Each field was answered with this word, so the copied letter has to carry it.
  expect(await clipboardText(page)).toContain('Avery');

  // Back from the selection to the form, then to the sub-category, then to home, where Profile is.
  for (let step = 0; step < 3; step += 1) await activate(page, button(page, 'Go back'));
  await activate(page, button(page, 'Profile'));
  await expect(heading(page, 'Settings')).toBeFocused();
  await activate(page, button(page, 'Logout'));
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Logout' });
  await expect(confirm).toHaveAccessibleDescription(
    'Are you sure you want to logout from your account? Drafts and history on this device will be erased.',
  );
  await activate(page, confirm.getByRole('button', { name: 'Logout' }));
  await expect(heading(page, 'Welcome to Quillfern')).toBeFocused();
  await expect(liveRegion(page)).toHaveText('Success: Logged out successfully');
});

test('Generate by keyboard keeps the focus while it works, and has it again after a failure', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  // The service answers only when the test lets it, and then with a failure.
  let answer: () => void = () => undefined;
  // The promise runs its callback at once, so `answer` is already the real resolver when the route
  // handler waits on it.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`${SERVICE_ORIGIN}${ENDPOINTS.ENHANCE_EMAIL}`, async (route) => {
    const request = route.request();
    // Only the POST is held. Other methods, such as the OPTIONS request a browser may send ahead
    // of a cross-origin call, pass to the next handler.
    if (request.method() !== 'POST') return route.fallback();
    await answered;
    // Without the allow-origin header, a page of another origin could not read the response, and
    // the app would never see this message.
    return route.fulfill({
      status: 500,
      headers: { 'access-control-allow-origin': request.headers().origin ?? '*' },
      json: { success: false, message: 'The writing service is down for a moment.' },
    });
  });

  await tabTo(page, page.getByRole('textbox', { name: 'Email draft' }));
  await page.keyboard.type('hi sam, can we meet on friday?');
  const generate = button(page, 'Generate');
  await activate(page, generate);

  // These checks cannot race the answer: the request stays pending until `answer()` is called
  // below.
  await expect(generate).toHaveAttribute('aria-busy', 'true');
  await expect(generate).toBeFocused();
  await expect(generate).toHaveAccessibleDescription('Generating…');
  await expect(liveRegion(page)).toHaveText('Generating…');

  answer();
  await expect(page.getByRole('alert')).toHaveText(
    'Error: The writing service is down for a moment.',
  );
  await expect(generate).not.toHaveAttribute('aria-busy', 'true');
  await expect(generate).toBeFocused();
  // Enter tries again from where the keyboard is.
  await page.unroute(`${SERVICE_ORIGIN}${ENDPOINTS.ENHANCE_EMAIL}`);
  // Pressed without `tabTo`, so it works only if the focus really stayed on Generate. With the
  // route removed, the request goes past the failing handler.
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Result')).toBeFocused();
});
