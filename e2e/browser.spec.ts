/*
 * Checks behaviour that hangs on the browser's settings or input: an Apple user agent, a mouse
 * drag across the onboarding slides, and the reduced-motion preference. `test.use` inside a
 * describe block sets the option for that block alone, so the tests outside it run with the
 * project's defaults. The two animation tests share `welcomeMoves` and expect opposite answers
 * from it.
 */
import type { Page } from '@playwright/test';

import { homeHeader, openSignedIn, openedUrls, passOnboarding } from './app';
import { AVERY, expect, test } from './fixtures';

test.describe('on an Apple platform', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15',
  });

  test('Rate Us opens the App Store', async ({ page, service }) => {
    await openSignedIn(page, service, AVERY);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('link', { name: 'Rate Us' }).click();
    // The fixture records window.open calls instead of opening them, so the exact list also shows
    // that one press asks for one address.
    expect(await openedUrls(page)).toEqual(['https://apps.apple.com/app/quillfern/id6740012345']);
  });
});

test('the slides follow a mouse drag, a page at a time', async ({ page }) => {
  await page.goto('/');
  const first = page.getByText('✨ AI-Powered Email Writing');
  const second = page.getByText('📌 Select & Use Email Templates');
  await expect(first).toBeInViewport();

  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, 300);
    await page.mouse.down();
    // Moving in small steps gives the page a run of mouse moves, as from a hand; from 300 to 80
    // the halfway point is 190.
    await page.mouse.move((fromX + toX) / 2, 300, { steps: 5 });
    await page.mouse.move(toX, 300, { steps: 5 });
    await page.mouse.up();
  };

  await drag(300, 80);
  await expect(second).toBeInViewport({ ratio: 1 });
  // A short drag springs back.
  await drag(200, 180);
  await expect(second).toBeInViewport({ ratio: 1 });
  await drag(80, 300);
  await expect(first).toBeInViewport({ ratio: 1 });
});

/** Signs a first-time visitor in and answers whether the welcome animation moves within 0.7 s. */
async function welcomeMoves(page: Page): Promise<boolean> {
  await page.goto('/');
  await passOnboarding(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByRole('button', { name: `${AVERY.name}, ${AVERY.email}` }).click();

  const drawing = page.getByTestId('welcome-animation').locator('svg');
  await expect(drawing).toBeVisible();
  await page.waitForTimeout(300);
  // The drawing's markup is compared with itself 0.7 s later: an animation that redraws changes
  // it, a still frame gives the same string.
  const before = await drawing.innerHTML();
  await page.waitForTimeout(700);
  return (await drawing.innerHTML()) !== before;
}

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the welcome animation stands still on its first frame', async ({ page }) => {
    expect(await welcomeMoves(page)).toBe(false);
    await page.getByRole('button', { name: 'Try Out' }).click();
    await expect(homeHeader(page)).toBeVisible();
  });
});

test('without reduced motion the welcome animation plays', async ({ page }) => {
  expect(await welcomeMoves(page)).toBe(true);
});
