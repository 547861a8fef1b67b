import type { Page } from '@playwright/test';

import { openSignedIn } from './app';
import { AVERY, expect, test } from './fixtures';

const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const HOME_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
const FIRST_SLIDE = '✨ AI-Powered Email Writing';
const FACES = ['Mulish-Black', 'Mulish-Bold', 'Mulish-Medium', 'Mulish-Regular', 'Mulish-SemiBold'];

interface FirstSlide {
  family: string;
  /** Per face, whether text can be drawn in it yet. */
  faces: boolean[];
  width: number;
}

/**
 * Notes the moment the first slide's title enters the page, before its first paint: its face, the
 * faces the browser can draw with, and the title's width (which changes if the face is swapped).
 */
async function watchFirstSlide(page: Page): Promise<void> {
  await page.addInitScript(
    ({ title, faces }) => {
      const w = window as unknown as { __firstSlide?: FirstSlide; __titleWidth?: () => number };
      new MutationObserver((_changes, observer) => {
        const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
        let node: Element | null = null;
        while (!node && walker.nextNode())
          if (walker.currentNode.nodeValue === title) node = walker.currentNode.parentElement;
        if (!node) return;
        observer.disconnect();
        const range = document.createRange();
        range.selectNodeContents(node);
        w.__titleWidth = () => range.getBoundingClientRect().width;
        w.__firstSlide = {
          family: getComputedStyle(node).fontFamily,
          faces: faces.map((face) =>
            [...document.fonts].some(
              (entry) => entry.family.replace(/["']/g, '') === face && entry.status === 'loaded',
            ),
          ),
          width: w.__titleWidth(),
        };
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { title: FIRST_SLIDE, faces: FACES },
  );
}

const firstSlide = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstSlide?: FirstSlide }).__firstSlide);

const titleWidth = (page: Page) =>
  page.evaluate(() => (window as unknown as { __titleWidth: () => number }).__titleWidth());

/** Every request the page sends, in order, as paths. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test('with a stored session the home chunk downloads while the start script is still on its way', async ({
  page,
  service,
}) => {
  const paths = recordRequests(page);
  // The start script's answer is held until the chunk is asked for (or a while has passed), so a
  // chunk asked for only by the script comes after the hold.
  const chunkAsked = page.waitForRequest(HOME_CHUNK);
  let held = true;
  let askedWhileHeld: boolean | undefined;
  page.on('request', (request) => {
    if (HOME_CHUNK.test(request.url())) askedWhileHeld ??= held;
  });
  await page.route(START_SCRIPT, async (route) => {
    await Promise.race([chunkAsked, new Promise((resolve) => setTimeout(resolve, 3000))]);
    held = false;
    await route.continue();
  });

  await openSignedIn(page, service, AVERY);

  expect(askedWhileHeld).toBe(true);
  expect(paths.filter((path) => HOME_CHUNK.test(path))).toHaveLength(1);
  const hint = await page.evaluate(
    () => document.querySelector('link[rel="preload"][as="script"]')?.getAttribute('href') ?? null,
  );
  expect(hint).toMatch(HOME_CHUNK);
  expect(paths.filter((path) => path.includes('splashIcon'))).toEqual([]);
});

test('a first start leaves the home chunk until sign-in, and draws the first slide in its own face', async ({
  page,
}) => {
  const paths = recordRequests(page);
  const fontAnswers: { path: string; type: string | undefined }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font')
      fontAnswers.push({
        path: new URL(response.url()).pathname,
        type: response.headers()['content-type'],
      });
  });
  await watchFirstSlide(page);
  // Faces that arrive after the splash's two seconds, as on a slow link.
  await page.route(/\.woff2$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText(FIRST_SLIDE)).toBeInViewport();

  expect(await firstSlide(page)).toMatchObject({
    family: expect.stringMatching(/^"?Mulish-Black"?$/),
    faces: FACES.map(() => true),
  });
  expect(
    await page.evaluate(() => document.querySelector('link[rel="preload"][as="script"]')),
  ).toBeNull();
  expect(paths.filter((path) => HOME_CHUNK.test(path))).toEqual([]);

  // Each face once, as WOFF2, and the page's hint and the app's loader share the one download.
  expect(fontAnswers.map((answer) => answer.type)).toEqual(FACES.map(() => 'font/woff2'));
  expect(new Set(fontAnswers.map((answer) => answer.path)).size).toBe(FACES.length);
  expect(paths.filter((path) => /\.(ttf|otf|woff)$/.test(path))).toEqual([]);
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );
  expect(preloaded.sort()).toEqual(fontAnswers.map((answer) => answer.path).sort());

  // The splash picture is the page's own inlined copy, never a file.
  expect(paths.filter((path) => path.includes('splashIcon'))).toEqual([]);
});

test('faces that never come in time leave the first slide in the fallback, without a swap later', async ({
  page,
}) => {
  await watchFirstSlide(page);
  // Past the splash's wait and the time it holds for faces beyond it.
  let facesIn = 0;
  await page.route(/\.woff2$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 7000));
    await route.continue();
    facesIn += 1;
  });

  await page.goto('/');
  await expect(page.getByText(FIRST_SLIDE)).toBeInViewport({ timeout: 6500 });
  const seen = await firstSlide(page);
  expect(seen?.faces).toEqual(FACES.map(() => false));
  await expect.poll(() => facesIn, { timeout: 15_000 }).toBe(FACES.length);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await titleWidth(page)).toBe(seen?.width);
});
