/*
 * Checks how a session ends and what the profile's rows do. Logout and account deletion share one
 * test body, driven by a table of their labels, messages and expected request; two more tests
 * cover the links with sharing, and a logout while offline. Each starts signed in on home and
 * compares three views of the outcome: the page, the browser's localStorage and, except offline,
 * the requests the service recorded.
 */
import type { Page } from '@playwright/test';

import {
  clipboardText,
  homeHeader,
  openSignedIn,
  openedUrls,
  passOnboarding,
  signInWithGoogle,
  toast,
} from './app';
import { AVERY, expect, test } from './fixtures';

/**
 * getItem gives null for a missing key, so an ended session reads as three nulls; a key left
 * behind with an empty string would not pass.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('@auth_token'),
    flag: localStorage.getItem('@auth_status'),
    user: localStorage.getItem('@user_details'),
  }));

/**
 * Everything in which the two endings differ. The row opens the dialog, title and message identify
 * it, confirm is its button, done is the toast and call is the one request expected. A new ending
 * needs only another entry here.
 */
const ENDINGS = [
  {
    row: 'Logout',
    title: 'Confirm Logout',
    message:
      'Are you sure you want to logout from your account? Drafts and history on this device will be erased.',
    confirm: 'Logout',
    done: 'Logged out successfully',
    call: 'POST /v1/api/users/logout 200',
    // The account stays at the service, so signing in again is not a first sign-in.
    afterSignIn: (page: Page) => expect(homeHeader(page)).toBeVisible(),
  },
  {
    row: 'Delete Account',
    title: 'Delete Account',
    message:
      'Are you sure you want to delete your account? All of your data will be permanently removed. This action cannot be undone.',
    confirm: 'Delete',
    done: 'Account deleted successfully',
    call: 'DELETE /v1/api/users/account 200',
    // The service forgot the account: the same person is greeted as new.
    afterSignIn: (page: Page) => expect(page.getByText(`Welcome, ${AVERY.name}!`)).toBeVisible(),
  },
];

for (const ending of ENDINGS) {
  test(`${ending.row} asks first, ends the session and leaves sign-in over home`, async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, AVERY);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByText(AVERY.name, { exact: true })).toBeVisible();
    await expect(page.getByText(AVERY.email, { exact: true })).toBeVisible();

    // A locator is looked up afresh at each use, so this one serves both the cancelled dialog and
    // the one opened again below.
    const dialog = page.getByRole('alertdialog').filter({ hasText: ending.title });
    await page.getByRole('button', { name: ending.row }).click();
    await expect(dialog.getByRole('heading', { name: ending.title })).toBeVisible();
    await expect(dialog.getByText(ending.message, { exact: true })).toBeVisible();

    // Cancel touches nothing: same screen, same session, no request.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // localStorage holds strings only, hence 'true' and not a boolean.
    expect((await storedSession(page)).flag).toBe('true');
    // An empty list here also shows that the sign-in setup leaves no entries, which lets the later
    // check compare the whole list.
    expect(service.calls).toEqual([]);

    await page.getByRole('button', { name: ending.row }).click();
    await dialog.getByRole('button', { name: ending.confirm, exact: true }).click();

    await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
    await expect(toast(page, ending.done)).toBeVisible();
    // The full list must match: a repeated request, an extra one or another status would fail.
    expect(service.calls).toEqual([ending.call]);
    // Polled, because the storage may be cleared slightly after the toast appears.
    await expect.poll(() => storedSession(page)).toEqual({ token: null, flag: null, user: null });
    // The profile screen gave way to sign-in; the home screen is still mounted beneath it.
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    const homeBeneath = homeHeader(page, { includeHidden: true });
    // Needed beside the next check: toBeHidden also passes for an element that does not exist, so
    // only the two together prove that home is mounted but out of sight.
    await expect(homeBeneath).toBeAttached();
    await expect(homeBeneath).toBeHidden();

    // A reload stays on sign-in; without a session a start at the front page shows the slides.
    await page.reload();
    await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    // The reload stayed at the sign-in address; opening the front page instead brings up the
    // slides, which must be passed before signing in.
    await page.goto('/');
    await passOnboarding(page);
    await signInWithGoogle(page, AVERY);
    // This is where the endings part: after a logout home opens directly, after a deletion the
    // welcome greeting appears.
    await ending.afterSignIn(page);
  });
}

test('the profile opens its pages, and copies the share message where the browser cannot share', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  await page.getByRole('button', { name: 'Profile' }).click();

  for (const row of ['Terms of Service', 'Privacy Policy', 'Share Feedback', 'Rate Us']) {
    await page.getByRole('link', { name: row, exact: true }).click();
  }
  // Compared as an ordered list, so a link that opened nothing, or opened twice, fails as well as
  // a wrong address.
  expect(await openedUrls(page)).toEqual([
    'https://quillfern.app/terms',
    'https://quillfern.app/privacy',
    'https://quillfern.app/feedback',
    // The web is not iOS, so it gets the Play Store page.
    'https://play.google.com/store/apps/details?id=com.quillfern.app',
  ]);

  // Desktop Chromium has no share sheet: the message goes to the clipboard instead.
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  // Waiting for the toast first means the clipboard is read only after the app has reported the
  // copy.
  await expect(toast(page, 'Link copied to clipboard')).toBeVisible();
  expect(await clipboardText(page)).toBe(
    'Want to generate professional emails with AI?\n\n' +
      'Check out this amazing Quillfern app!\n\n' +
      'Download Now: https://quillfern.app/download',
  );
  // The fallback has to be silent: no dialog, no change of screen and no request to the service.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(service.calls).toEqual([]);
});

test('Logout without a connection still ends the session in this browser', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  await page.getByRole('button', { name: 'Profile' }).click();
  // The request is aborted without any response, so the app sees a lost connection and not an
  // error status. The pattern covers any origin, and it is set before the click that sends the
  // request.
  await page.route('**/v1/api/users/logout', (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Logout', exact: true }).click();

  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
  // Differs from the toast of a confirmed logout, 'Logged out successfully', since the service
  // never heard of this one.
  await expect(toast(page, 'Logged out on this device')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toHaveCount(0);
  // Read once without polling, so the session must be cleared by the time the toast shows.
  expect(await storedSession(page)).toEqual({ token: null, flag: null, user: null });
});
