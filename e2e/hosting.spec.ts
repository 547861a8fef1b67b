/*
 * Checks the served app in Chromium: that the browser judges it installable, and that a visit from
 * onboarding to logout breaks no content security policy. The first test launches its own browser
 * context and questions Chromium over its debugging protocol; the second uses the `page` and
 * `service` fixtures. There, violations reported by the page and by its console gather in one
 * array, which is judged after the last screen.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { draft, homeHeader, passOnboarding, signInWithGoogle, toast } from './app';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { AVERY, expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

// Chromium never offers to install from a private window, which is what a test's context is; a
// profile of its own on disk is not one.
test('Chromium finds the app installable', async ({ playwright, baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'quillfern-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
    baseURL,
  });
  // The context and its directory are made by hand, so the test must release them itself, even
  // when an expectation fails.
  try {
    // Nothing else is needed to judge the page; the sign-in script may fail to load.
    await context.route(
      (url) => !url.href.startsWith(baseURL ?? ''),
      (route) => route.abort(),
    );
    // A persistent context normally starts with a page open; a new one is made only if the list is
    // empty.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    const cdp = await context.newCDPSession(page);
    // The manifest is read after the page loads; until then the answer is about the missing one.
    await expect
      .poll(async () => {
        // Comparing ids rather than a count makes a failure name what Chromium still objects to.
        const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
        return installabilityErrors.map((error) => error.errorId);
      })
      .toEqual([]);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    expect(errors).toEqual([]);
  } finally {
    // The browser goes first because it keeps using the profile's files while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a whole visit runs under the security policy without a violation', async ({
  page,
  service,
}) => {
  const violations: string[] = [];
  // The bridge and the listener must both be in place before `goto`, or violations during the
  // first load would be missed.
  await page.exposeFunction('__violation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = window as unknown as { __violation: (text: string) => void };
      report.__violation(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}`);
    });
  });
  // One breach may arrive twice, by event and by console; that does no harm, as the list has to be
  // empty.
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
  });

  const answer = await page.goto('/');
  // With no response or no header the value is undefined, and `toMatch` then fails.
  expect(answer?.headers()['content-security-policy']).toMatch(/^default-src 'none'; script-src/);
  await passOnboarding(page);
  await signInWithGoogle(page, AVERY);
  await page.getByRole('button', { name: 'Try Out' }).click();
  await expect(homeHeader(page)).toBeVisible();

  await draft(page, 'Email draft').fill('please send me the report by monday');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(toast(page, 'Copied to clipboard')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Templates' }).click();
  await page.getByRole('button', { name: 'Job Application' }).click();
  await expect(page.getByRole('heading', { name: 'Job Application' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
  await expect(toast(page, 'Logged out successfully')).toBeVisible();

  // Order and number both count: one further request, say from the template screens, would fail
  // here.
  expect(service.calls).toEqual([
    'POST /v1/api/auth/google 200',
    'POST /v1/api/emails/enhance 200',
    'POST /v1/api/users/logout 200',
  ]);
  expect(violations).toEqual([]);
});
