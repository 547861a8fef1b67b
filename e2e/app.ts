import type { Locator, Page, TestInfo } from '@playwright/test';

import { aiConsentKey } from '../src/lib/aiConsent';

import { expect, type Account, type StandIn } from './fixtures';

/** What the app handed to window.open since the page loaded (see the fixture's init script). */
/**
 * Where a picture for README goes. Pictures differ by a few pixels from run to run, so only
 * `npm run screenshots` (Playwright's --update-snapshots=all) rewrites README's; any other run
 * keeps them with its results.
 */
/** The tag of the tests that take README's pictures: `npm run screenshots` runs only these. */
export const README = { tag: '@readme' };

export const readmePicture = (testInfo: TestInfo, name: string): string =>
  testInfo.config.updateSnapshots === 'all'
    ? `docs/screenshots/${name}.png`
    : testInfo.outputPath(`${name}.png`);

/** Whether a press at the middle of `target` reaches it, with nothing drawn over it. */
export async function pressReaches(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  return target.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

/**
 * Presses the result's "Go back" once nothing lies over it: the success toast slides in across
 * the header before it comes to rest below it.
 */
export async function goBackFromResult(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: 'Go back' });
  await expect.poll(() => pressReaches(back)).toBe(true);
  await back.click();
}

export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __openedUrls: string[] }).__openedUrls]);

/** The messages of every toast drawn since the page loaded, in order. */
export const toastLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);

export const clipboardText = (page: Page): Promise<string> =>
  page.evaluate(() => navigator.clipboard.readText());

/** A toast's text, wherever the toast host draws it. */
export const toast = (page: Page, message: string) => page.getByText(message, { exact: true });

export const homeHeader = (page: Page, options: { includeHidden?: boolean } = {}) =>
  page.getByRole('heading', { name: 'Quillfern', exact: true, ...options });

/** Splash, then the three slides with Next, ending on the sign-in screen. */
export async function passOnboarding(page: Page): Promise<void> {
  // The slide's title may sit below a short window's fold; the button is always in view.
  await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport();
  for (let slide = 0; slide < 3; slide += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
}

/**
 * Whether the account agreed to AI writing on an earlier visit, as most tests assume; a test of
 * the question itself passes `{ aiConsent: false }`.
 */
export interface VisitOptions {
  aiConsent?: boolean;
}

/** Presses the Google button and picks the account in the stand-in's chooser. */
export async function signInWithGoogle(
  page: Page,
  account: Account,
  { aiConsent = true }: VisitOptions = {},
): Promise<void> {
  if (aiConsent) {
    await page.evaluate((key) => localStorage.setItem(key, 'true'), aiConsentKey(account));
  }
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByRole('button', { name: `${account.name}, ${account.email}` }).click();
  await expect(chooser).toBeHidden();
}

/**
 * Starts the app with a session already stored, as after an earlier sign-in in this tab: the
 * token, the flag and the user record in localStorage. Seeded once per tab, so a
 * later reload sees whatever the app itself left there.
 */
export async function openSignedIn(
  page: Page,
  service: StandIn,
  account: Account,
  { aiConsent = true }: VisitOptions = {},
) {
  const session = await service.signIn(account);
  const consentKey = aiConsent ? aiConsentKey(session.user) : null;
  await page.addInitScript(
    (seed) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('@auth_token', seed.token);
      localStorage.setItem('@auth_status', 'true');
      localStorage.setItem('@user_details', JSON.stringify(seed.user));
      if (seed.consentKey) localStorage.setItem(seed.consentKey, 'true');
    },
    { ...session, consentKey },
  );
  await page.goto('/');
  await expect(homeHeader(page)).toBeVisible();
  return session;
}

/** One of the compose tab's texts: "Email draft", "Received email" or "Reply draft". */
export const draft = (page: Page, name: string) => page.getByRole('textbox', { name });

/** Waits until fades and slides have finished, so what is measured is where things end up. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.waitForTimeout(150);
}

/** The polite live region where the web app reads its toasts out, as a screen reader hears it. */
export const liveRegion = (page: Page) => page.locator('[role="status"][aria-live="polite"]');
