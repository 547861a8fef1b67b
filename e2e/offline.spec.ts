import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { clipboardText, draft, homeHeader, openSignedIn, toast } from './app';
import { SERVICE_ORIGIN } from './env';
import { AVERY, expect, test, type Account, type StandIn } from './fixtures';
import { freePort } from './freePort';

test.use({ serviceWorkers: 'allow' });

const OFFLINE = 'Network error - please check your internet connection';
const UPDATE = 'A new version is ready.';

/** Waits until the app's worker has cached everything and taken over. */
async function workerActive(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.active?.state;
      }),
    )
    .toBe('activated');
}

test('after one visit the app opens offline: a reload, a new tab, an app address', async ({
  page,
  context,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  await workerActive(page);
  // The site's own files only: never the service's answers or the sign-in script.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(cached.length).toBeGreaterThan(10);
  expect(cached.filter((url) => new URL(url).origin !== new URL(page.url()).origin)).toEqual([]);
  expect(cached.some((url) => /\/laterScreens-[0-9a-f]+\.js/.test(url))).toBe(true);
  expect(cached.some((url) => /\/Clipboard-[0-9a-f]+\.js/.test(url))).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(homeHeader(page)).toBeVisible();

  const tab = await context.newPage();
  await tab.goto('/settings');
  await expect(tab.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(tab.getByText(AVERY.email, { exact: true })).toBeVisible();
  await tab.close();
});

test('offline, Generate says it needs a connection and keeps the draft; a letter is copied', async ({
  page,
  context,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  await workerActive(page);
  await context.setOffline(true);
  // A fresh start: every script from here on comes out of the worker's cache.
  await page.reload();
  await expect(homeHeader(page)).toBeVisible();

  const text = 'pls send the figures before friday';
  await draft(page, 'Email draft').fill(text);
  const generate = page.getByRole('button', { name: 'Generate' });
  await generate.click();
  await expect(toast(page, OFFLINE)).toBeVisible();
  await expect(draft(page, 'Email draft')).toHaveValue(text);
  await expect(generate).toBeEnabled();
  expect(service.calls).toEqual([]);

  // The screens after home and the clipboard's code were never opened online in this page.
  await page.getByRole('button', { name: 'Templates' }).click();
  await page.getByRole('button', { name: 'Job Application' }).click();
  await page.getByRole('button', { name: 'For Job Position' }).click();
  await expect(page.getByRole('heading', { name: 'For Job Position' })).toBeVisible();
  const fields = page.getByRole('textbox');
  for (let index = 0; index < (await fields.count()); index += 1) {
    await fields.nth(index).fill(`Answer ${index + 1}`);
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /^Template 1, Subject: / }).click();
  await page.getByRole('button', { name: 'Copy Email' }).click();
  await expect(toast(page, 'Email content copied successfully!')).toBeVisible();
  expect(await clipboardText(page)).toContain('Answer 1');
});

/** Serves a copy of the export as the tests' server does, so a test can put a new build there. */
async function serveCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'quillfern-build-'));
  cpSync('dist', dir, { recursive: true });
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', dir, String(port)], {
    stdio: 'ignore',
    env: { ...process.env, WEB_PORT: String(port) },
  });
  const origin = `http://127.0.0.1:${port}`;
  await expect
    .poll(() =>
      fetch(origin).then(
        (answer) => answer.status,
        () => 0,
      ),
    )
    .toBe(200);
  return {
    origin,
    /** A build whose page differs, finished by the export's own steps (a new worker). */
    rebuild(mark: string) {
      const page = join(dir, 'index.html');
      const html = readFileSync(page, 'utf8');
      writeFileSync(page, html.replace('</head>', `<meta name="build" content="${mark}"></head>`));
      const finish = spawnSync(
        process.execPath,
        ['scripts/export-web.mjs', '--finish-only', '--output-dir', dir],
        {
          encoding: 'utf8',
          env: {
            ...process.env,
            EXPO_PUBLIC_API_BASE_URL: SERVICE_ORIGIN,
            EXPO_PUBLIC_GOOGLE_GSI_URL: `${SERVICE_ORIGIN}/gsi/client`,
          },
        },
      );
      expect(finish.status, finish.stderr).toBe(0);
    },
    close() {
      server.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function openAt(page: Page, origin: string, service: StandIn, account: Account) {
  const session = await service.signIn(account);
  await page.addInitScript((seed) => {
    localStorage.setItem('@auth_token', seed.token);
    localStorage.setItem('@auth_status', 'true');
    localStorage.setItem('@user_details', JSON.stringify(seed.user));
  }, session);
  await page.goto(`${origin}/`);
  await expect(homeHeader(page)).toBeVisible();
}

/** The mark of the build a tab runs; none on the first. */
const build = (page: Page) => page.locator('meta[name="build"]');

test('a new build is offered with Reload and never reloads a tab by itself', async ({
  page,
  context,
  service,
}) => {
  const site = await serveCopy();
  try {
    await openAt(page, site.origin, service, AVERY);
    await workerActive(page);
    // From the next start on, the worker runs the page.
    await page.reload();
    await expect(homeHeader(page)).toBeVisible();
    const other = await context.newPage();
    await openAt(other, site.origin, service, AVERY);

    await draft(page, 'Email draft').fill('half a thought');
    await draft(other, 'Email draft').fill('typed in the other tab');
    site.rebuild('2');
    // The tab is shown again, as when the user comes back to it.
    for (const tab of [page, other]) {
      await tab.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    }

    const banner = page.getByRole('status').filter({ hasText: UPDATE });
    await expect(banner).toBeVisible();
    await expect(other.getByRole('status').filter({ hasText: UPDATE })).toBeVisible();
    // Offered, not forced: what is typed stays.
    await expect(draft(page, 'Email draft')).toHaveValue('half a thought');
    await expect(build(page)).toHaveCount(0);

    await banner.getByRole('button', { name: 'Reload' }).click();
    await expect(build(page)).toHaveAttribute('content', '2');
    await expect(homeHeader(page)).toBeVisible();
    await expect(page.getByText(UPDATE)).toHaveCount(0);

    // The other tab switched worker with it, but keeps its page and its words until asked.
    await expect(draft(other, 'Email draft')).toHaveValue('typed in the other tab');
    await expect(build(other)).toHaveCount(0);
    await other.getByRole('button', { name: 'Reload' }).click();
    await expect(build(other)).toHaveAttribute('content', '2');
  } finally {
    site.close();
  }
});
