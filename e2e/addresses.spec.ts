/*
 * Follows the address bar, page titles and browser history through the app: ordinary navigation,
 * pasted and unknown addresses, and what lies behind Home after signing in. Most checks pair an
 * address with the visible screen, since either could change without the other.
 */
import { homeHeader, openSignedIn, passOnboarding, signInWithGoogle } from './app';
import { AVERY, expect, test } from './fixtures';

/**
 * Serves both as a path to open and as a pattern. Anchored with $, the pattern rejects the longer
 * address ending in /letters.
 */
const FORM = '/templates/job-application/cover-letter/for-job-position';
const formHeading = (page: import('@playwright/test').Page) =>
  page.getByRole('heading', { name: 'For Job Position' });

test('each screen has its address and title, and Back and Forward walk the stack', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Quillfern');

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page).toHaveTitle('Settings · Quillfern');
  await page.goBack();
  await expect(homeHeader(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // A pasted address opens its screen, with the screens beneath it for Back.
  await page.goto(FORM);
  await expect(formHeading(page)).toBeVisible();
  await expect(page).toHaveTitle('For Job Position · Quillfern');
  await expect(page).toHaveURL(new RegExp(`${FORM}$`));
  // A single address was opened, yet two Backs pass through the category to Home, so the screens
  // beneath have history entries of their own.
  await page.goBack();
  await expect(page).toHaveURL(/\/templates\/job-application$/);
  await expect(page).toHaveTitle('Job Application · Quillfern');
  await page.goBack();
  await expect(homeHeader(page)).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/templates\/job-application$/);

  // The letters need the answers, which a reload loses: the form opens in their place.
  await page.goto(`${FORM}/letters`);
  await expect(formHeading(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${FORM}$`));

  await page.goto('/no/such/page');
  await expect(homeHeader(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a signed-out visitor at a signed-in address signs in, lands on Home, and Back leaves', async ({
  page,
}) => {
  await page.goto('/settings');
  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  await signInWithGoogle(page, AVERY);
  // The service does not know this user yet, so a welcome comes before Home.
  await page.getByRole('button', { name: 'Try Out' }).click();
  await expect(homeHeader(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  // Sign-in reset the stack: there is no app screen behind Home.
  await page.goBack();
  // Checks for the loopback host the app is served from: one Back must leave it altogether.
  await expect(page).not.toHaveURL(/127\.0\.0\.1/);
});

test('the first-run path keeps one history entry, so Back from Home leaves the app', async ({
  page,
  service,
}) => {
  // Makes the user known to the service beforehand, so the sign-in below goes straight to Home
  // without the welcome step.
  await service.signIn(AVERY);
  await page.goto('/');
  await passOnboarding(page);
  await expect(page).toHaveURL(/\/sign-in$/);
  await signInWithGoogle(page, AVERY);
  await expect(homeHeader(page)).toBeVisible();
  // Slides, sign-in and Home have shared one entry; had any of them added its own, this Back would
  // stay within the app.
  await page.goBack();
  await expect(page).not.toHaveURL(/127\.0\.0\.1/);
});
