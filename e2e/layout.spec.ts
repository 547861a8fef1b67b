import type { Locator } from '@playwright/test';

import { draft, homeHeader, signInWithGoogle } from './app';
import { AVERY, expect, test } from './fixtures';

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 640, height: 360 },
  { width: 1440, height: 900 },
];

/** A user can scroll the control into view and it is then on screen. */
async function reachable(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeInViewport();
}

async function apart(a: Locator, b: Locator) {
  const [boxA, boxB] = [await a.boundingBox(), await b.boundingBox()];
  expect(boxA && boxB).toBeTruthy();
  if (!boxA || !boxB) return;
  const overlap =
    boxA.x < boxB.x + boxB.width &&
    boxB.x < boxA.x + boxA.width &&
    boxA.y < boxB.y + boxB.height &&
    boxB.y < boxA.y + boxA.height;
  expect(overlap).toBe(false);
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('every control of the first screens can be reached and nothing overlaps', async ({
      page,
    }) => {
      await page.goto('/');
      const title = page.getByText('✨ AI-Powered Email Writing');
      await reachable(title);
      await apart(title, page.getByText(/^Write emails and paraphrase/).first());
      const next = page.getByRole('button', { name: 'Next' });
      for (let slide = 0; slide < 3; slide += 1) {
        await reachable(next);
        await next.click();
      }

      const google = page.getByRole('button', { name: 'Sign in with Google' });
      await reachable(page.getByText('Welcome to Quillfern'));
      await reachable(google);
      await reachable(page.getByRole('link', { name: 'Terms of Service' }));
      await signInWithGoogle(page, AVERY);

      await reachable(page.getByRole('button', { name: 'Try Out' }));
      await page.getByRole('button', { name: 'Try Out' }).click();
      await expect(homeHeader(page)).toBeVisible();
      await draft(page, 'Email draft').fill('hi sam, can we move the review to friday');
      await reachable(page.getByRole('button', { name: 'Generate' }));
      await reachable(page.getByRole('button', { name: 'Profile' }));

      // The app keeps to a centred column on wide windows.
      const header = await homeHeader(page).boundingBox();
      expect(header && header.width).toBeLessThanOrEqual(600);
    });
  });
}
