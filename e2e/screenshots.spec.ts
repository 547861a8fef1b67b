/*
 * Walks the app from splash to profile once per viewport size and saves a picture at each stop:
 * twelve screens at three sizes make 36 pictures. The walk is one long test because each screen is
 * reached from the one before it, so a step that fails leaves the later pictures untaken. Before
 * each picture it waits for, or fills, something that belongs to that screen, since a screenshot
 * does not itself wait for the next screen to appear.
 */
import type { Page } from '@playwright/test';

import { draft, homeHeader, readmePicture, README, signInWithGoogle } from './app';
import { AVERY, expect, test } from './fixtures';

// Pictures of every screen for the README, at a phone's, a tablet's and a desktop browser's size.
const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 834, height: 1194 } },
  { name: 'desktop', viewport: { width: 1440, height: 900 } },
];

/**
 * The keys are the fields' accessible names, matched exactly, and the fields are filled in this
 * order. The achievement must stay last, because the walk takes the focus off that field once the
 * loop ends.
 */
const FORM: Record<string, string> = {
  'Company you are applying to': 'Northwind Traders',
  'Job title you are applying for': 'Product Designer',
  'Your skills and experience': 'Six years of interface design',
  'Your current employer': 'Contoso Ltd',
  'What you do there': 'Leading the mobile app design',
  'Your name': 'Avery Quill',
  "Hiring manager's name": 'Ms. Müller',
  'An achievement you are proud of': 'A checkout redesign that lifted sales by 12%',
};

for (const { name: size, viewport } of SIZES) {
  test.describe(`${size} screenshots`, () => {
    // The group keeps this viewport to its own test, and the page has it from the first load
    // instead of being resized on the way.
    test.use({ viewport });

    test(
      `every screen at ${viewport.width}×${viewport.height}`,
      README,
      async ({ page }, testInfo) => {
        // Toasts come and go with timing; they would only cover the screen being shown.
        const shoot = (screen: string) =>
          page.screenshot({
            path: readmePicture(testInfo, `${size}-${screen}`),
            animations: 'disabled',
            caret: 'hide',
            style: '[data-testid="toastAnimatedContainer"] { visibility: hidden !important; }',
          });

        await page.goto('/');
        // The splash leaves by itself after about two seconds, so its picture has to be taken
        // before any other step.
        await expect(page.locator('[data-testid="splash-picture"]')).toBeVisible();
        await shoot('splash');

        await expect(page.getByText('✨ AI-Powered Email Writing')).toBeInViewport();
        await shoot('onboarding');
        // Three slides take three presses: two bring up slides 2 and 3, and the third leaves the
        // last slide for sign-in.
        for (let slide = 0; slide < 3; slide += 1) {
          await page.getByRole('button', { name: 'Next' }).click();
        }

        await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
        await shoot('login');
        await signInWithGoogle(page, AVERY);

        // Only an account new to the service gets this screen; a returning one goes straight to
        // home. Each size therefore needs a service that has not seen AVERY yet.
        await expect(page.getByText(`Welcome, ${AVERY.name}!`)).toBeVisible();
        // The player loads with the screen; wait until it draws.
        await expect(page.getByTestId('welcome-animation').locator('path').first()).toBeVisible();
        await shoot('welcome');
        await page.getByRole('button', { name: 'Try Out' }).click();

        await expect(homeHeader(page)).toBeVisible();
        await draft(page, 'Email draft').fill(
          'hi sam,\n\ncan we move tomorrows review to friday? i still need the final numbers from finance\n\nthanks\navery',
        );
        // At rest, not mid-typing: the browser's focus ring is not part of the design.
        await draft(page, 'Email draft').blur();
        await shoot('home-compose');
        await page.getByRole('button', { name: 'Generate' }).click();

        await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
        await shoot('result');
        await goBack(page);

        // Names match as case-insensitive substrings by default, so exact keeps out any longer
        // button name that contains "reply".
        await page.getByRole('button', { name: 'Reply', exact: true }).click();
        await draft(page, 'Received email').fill(
          'Hello Avery,\n\nCould you send me the Q3 figures by Thursday?\n\nThanks,\nSam',
        );
        await draft(page, 'Reply draft').fill('sure, will send them wednesday morning');
        await draft(page, 'Reply draft').blur();
        await shoot('home-reply');

        await page.getByRole('button', { name: 'Templates' }).click();
        await expect(page.getByRole('heading', { name: 'Email Templates' })).toBeVisible();
        await shoot('home-templates');
        await page.getByRole('button', { name: 'Job Application' }).click();

        await expect(page.getByRole('heading', { name: 'Cover Letter' })).toBeVisible();
        await shoot('sub-category');
        await page.getByRole('button', { name: 'For Job Position' }).click();

        await expect(page.getByRole('heading', { name: 'For Job Position' })).toBeVisible();
        for (const [label, answer] of Object.entries(FORM)) {
          await page.getByRole('textbox', { name: label, exact: true }).fill(answer);
        }
        // The loop leaves the focus in the last field it filled, and its focus ring would show in
        // the picture.
        await page
          .getByRole('textbox', { name: 'An achievement you are proud of', exact: true })
          .blur();
        // Filling the lower fields can scroll the form down; this brings the first question back
        // into view.
        await page.getByText('Company you are applying to').scrollIntoViewIfNeeded();
        await shoot('form');
        await page.getByRole('button', { name: 'Next' }).click();

        await page.getByRole('button', { name: /^Template 1, / }).click();
        await expect(page.getByRole('heading', { name: 'Choose Action' })).toBeVisible();
        await shoot('select-template');
        await page.getByRole('button', { name: 'Cancel' }).click();

        // Cancel only closes the dialog, so three steps remain: letters to form, form to category,
        // category to the template tiles.
        for (let screen = 0; screen < 3; screen += 1) await goBack(page);
        await expect(page.getByRole('heading', { name: 'Email Templates' })).toBeVisible();
        await page.getByRole('button', { name: 'Profile' }).click();
        await expect(page.getByText(AVERY.email)).toBeVisible();
        await shoot('profile');
      },
    );
  });
}

/**
 * Declared below its callers, which works because test bodies run only after the whole module has
 * loaded.
 */
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).click();
