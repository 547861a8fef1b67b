/*
 * Drives the signed-in app through Generate and checks the toast that follows: the text exposed to
 * screen readers, the card as drawn, and when it leaves. A success is announced under the status
 * role and a failure under the alert role, while the card itself is found as a button or by its
 * test id. The failure tests install a routed 500 answer after sign-in and before pressing
 * Generate, so the error text is known exactly.
 */
import type { Page } from '@playwright/test';

import { ENDPOINTS } from '../src/service/contract';

import { draft, openSignedIn, openedUrls, clipboardText, settle } from './app';
import { SERVICE_ORIGIN } from './env';
import { AVERY, expect, test } from './fixtures';

test('a toast is read out, hides at a press and leaves the keyboard path when gone', async ({
  page,
  service,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, service, AVERY);
  // A result long enough that a desktop mail handler would cut its address.
  await draft(page, 'Email draft').fill('Please summarise the attached minutes. '.repeat(80));
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();

  await expect(page.getByRole('status')).toHaveText('Success: Email enhanced successfully');
  const box = page.getByRole('button', { name: 'Success Email enhanced successfully' });
  await box.click();
  await expect(box).toBeHidden();

  await page.getByRole('button', { name: 'Send Email' }).click();
  // The second toast is told from the first by its text alone, since both use the status role; the
  // assertion retries until the new message is there.
  await expect(page.getByRole('status')).toHaveText(
    'Success: The email is too long to hand over whole: its text is on the clipboard.',
  );
  const [url] = await openedUrls(page);
  expect(url).toMatch(/&body=The%20text%20of%20this%20email%20is%20on%20the%20clipboard/);
  // The draft is 39 characters repeated 80 times, 3,120 in all. A clipboard text above 2000 shows
  // that the long email went there, while the mail address holds just a short notice.
  expect((await clipboardText(page)).length).toBeGreaterThan(2000);

  // Once it has gone, tabbing never lands on the old toast.
  await expect(page.getByRole('button', { name: /^Success:/ })).toHaveCount(0, { timeout: 6000 });
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(label ?? '').not.toMatch(/^Success:/);
  }
});

const LONG_FAILURE =
  'The writing service could not finish your email this time. It is being updated and will be ' +
  'back in a few minutes. Your draft is still here, so nothing is lost: wait a little and press ' +
  'Generate again, or copy the draft somewhere safe if you would rather send it as it is now.';

/** The stand-in fails every generation with `message`. */
async function failGeneration(page: Page, message: string): Promise<void> {
  await page.route(`${SERVICE_ORIGIN}${ENDPOINTS.ENHANCE_EMAIL}`, (route) => {
    const request = route.request();
    // Other methods, such as a CORS preflight, pass on to the next handler; only the POST is
    // failed.
    if (request.method() !== 'POST') return route.fallback();
    // The page reads this answer across origins, so its own origin is echoed back. Without that
    // header the browser would withhold the body, and the app could not show the message.
    return route.fulfill({
      status: 500,
      headers: { 'access-control-allow-origin': request.headers().origin ?? '*' },
      json: { success: false, message },
    });
  });
}

const card = (page: Page) => page.getByTestId('toastTouchableContainer').filter({ visible: true });

test.describe('at 400% zoom of a 1280×1024 window', () => {
  // 1280 / 4 = 320 and 1024 / 4 = 256 CSS pixels, each drawn with four device pixels per side.
  test.use({ viewport: { width: 320, height: 256 }, deviceScaleFactor: 4 });

  test('a long error wraps in full on its card and is read out whole', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, AVERY);
    await failGeneration(page, LONG_FAILURE);
    await draft(page, 'Email draft').fill('hi sam');
    await page.getByRole('button', { name: 'Generate' }).click();

    await expect(page.getByRole('alert')).toHaveText(`Error: ${LONG_FAILURE}`);
    await expect(card(page)).toBeVisible();
    await settle(page);
    const drawn = await card(page).evaluate((box) => {
      // Rectangles go through toJSON because evaluate hands back serialised data, not live DOM
      // objects.
      const rect = (element: Element | null) => element!.getBoundingClientRect();
      const title = box.querySelector('[data-testid="toastText1"]');
      const message = box.querySelector('[data-testid="toastText2"]') as HTMLElement;
      return {
        text: message.textContent,
        clipped: message.scrollHeight > message.clientHeight + 1,
        card: rect(box).toJSON() as DOMRect,
        title: rect(title).toJSON() as DOMRect,
        message: rect(message).toJSON() as DOMRect,
      };
    });
    expect(drawn.text).toBe(LONG_FAILURE);
    // Full textContent does not prove full display, as hidden overflow still counts as text. The
    // scroll height is compared too, with one pixel of slack for rounding.
    expect(drawn.clipped).toBe(false);
    // Title above message, both inside the card, the card inside the window.
    expect(drawn.title.bottom).toBeLessThanOrEqual(drawn.message.top + 0.5);
    expect(drawn.message.bottom).toBeLessThanOrEqual(drawn.card.bottom);
    expect(drawn.card.left).toBeGreaterThanOrEqual(0);
    expect(drawn.card.right).toBeLessThanOrEqual(320);
  });
});

test('a toast stays while the pointer or the focus is on it, and the focus goes back after', async ({
  page,
  service,
}) => {
  // Installed before the page opens, so the app's timers run on the controlled clock and a minute
  // can pass at once.
  await page.clock.install();
  await openSignedIn(page, service, AVERY);
  await failGeneration(page, 'The writing service is down for a moment.');
  await draft(page, 'Email draft').fill('hi sam');
  await page.getByRole('button', { name: 'Generate' }).click();
  const toastBox = page.getByRole('button', { name: /^Error/ });
  await expect(toastBox).toBeVisible();

  await toastBox.hover();
  await page.clock.fastForward(60_000);
  await expect(toastBox).toBeVisible();
  // Takes the pointer off the card; five seconds are then enough for it to go, where sixty were
  // not under the pointer.
  await page.mouse.move(5, 250);
  await page.clock.fastForward(5_000);
  await expect(toastBox).toHaveCount(0);

  // The focus moves from the draft onto the next toast, which stays until it is dismissed.
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(toastBox).toBeVisible();
  const email = draft(page, 'Email draft');
  // Focusing the draft first gives the toast a known place to return the focus to, checked after
  // Enter dismisses it.
  await email.focus();
  await toastBox.focus();
  await page.clock.fastForward(60_000);
  await expect(toastBox).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(toastBox).toHaveCount(0);
  await expect(email).toBeFocused();
});
