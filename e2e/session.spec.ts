/*
 * Checks how the stored session decides the first screen and how tabs share it. The first test
 * opens two pages in one browser context, which gives them the same localStorage, and compares the
 * service's call log to see which tab sent what. The second seeds storage by hand with an
 * incomplete session and expects the app to clear it.
 */
import { draft, homeHeader, openSignedIn } from './app';
import { AVERY, expect, test } from './fixtures';

test('one session for every tab: a second tab is signed in, and a logout ends both', async ({
  page,
  context,
  service,
}) => {
  await openSignedIn(page, service, AVERY);

  const second = await context.newPage();
  await second.goto('/');
  await expect(homeHeader(second)).toBeVisible();
  await draft(second, 'Email draft').fill('please send the report by friday');
  await second.getByRole('button', { name: 'Generate' }).click();
  await expect(second.getByRole('heading', { name: 'Result' })).toBeVisible();
  expect(service.calls).toEqual(['POST /v1/api/emails/enhance 200']);

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // The profile screen has a Logout button of its own, so the confirming one is looked up inside
  // the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();

  // The other tab leaves its result screen for sign-in without a request of its own.
  await expect(second.getByText('Welcome to Quillfern')).toBeVisible();
  // Role queries skip hidden elements by default; including them proves the result screen is gone,
  // not merely covered.
  await expect(second.getByRole('heading', { name: 'Result', includeHidden: true })).toHaveCount(0);
  await expect(second).toHaveURL(/\/sign-in$/);
  // A single logout entry for two signed-out tabs shows that the second one sent none.
  expect(service.calls).toEqual([
    'POST /v1/api/emails/enhance 200',
    'POST /v1/api/users/logout 200',
  ]);
  await second.close();
});

test('a flag left without its token is no session: the start shows the slides', async ({
  page,
}) => {
  // An init script runs again on every page load. The sessionStorage marker limits the seeding to
  // the first, so a reload by the app could not bring back keys it had just removed.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('@auth_status', 'true');
    localStorage.setItem('@user_details', '{"name":"Avery Quill"}');
  });
  await page.goto('/');
  await expect(page.getByText('✨ AI-Powered Email Writing')).toBeInViewport();
  await expect(homeHeader(page, { includeHidden: true })).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});
