import { homeHeader, openSignedIn, passOnboarding, signInWithGoogle, toast } from './app';
import { AVERY, expect, test } from './fixtures';

test('first start: splash, three slides, Google sign-in, welcome, home', async ({ page }) => {
  const slides = [
    '✨ AI-Powered Email Writing',
    '📌 Select & Use Email Templates',
    '🚀 Smart, Fast & Efficient',
  ] as const;

  // Watched every frame, so the times below are the splash's own and not the polling's.
  // The page draws the splash before any script; the app's splash screen takes over.
  const PAGE_SPLASH = '#page-splash img';
  const SPLASH = '[data-testid="splash-picture"]';
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction((sel) => document.querySelector(sel) !== null, PAGE_SPLASH, {
    polling: 'raf',
  });
  // Timed in the page's own clock, from the paint of its splash, so a busy test runner does not skew it.
  const paintedAt = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now(),
  );

  // The splash holds for two seconds, counted from the page's own, before the start goes on.
  await page.waitForFunction((at) => performance.now() >= at, paintedAt + 1500);
  await expect(page.locator(SPLASH)).toBeVisible();
  await expect(page.locator(PAGE_SPLASH)).toHaveCount(0);
  await expect(page.getByText(slides[0])).toHaveCount(0);
  await page.waitForFunction((sel) => document.querySelector(sel) === null, SPLASH, {
    polling: 'raf',
    timeout: 5000,
  });
  expect(await page.evaluate((at) => performance.now() - at, paintedAt)).toBeLessThan(3000);
  await expect(page.getByText(slides[0])).toBeInViewport();
  // The browser loads the app's five faces itself, during the splash.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''))
          .sort(),
      ),
    )
    .toEqual(['Mulish-Black', 'Mulish-Bold', 'Mulish-Medium', 'Mulish-Regular', 'Mulish-SemiBold']);
  expect(
    await page.getByText(slides[0]).evaluate((title) => getComputedStyle(title).fontFamily),
  ).toMatch(/^"?Mulish-/);

  for (const [index, title] of slides.entries()) {
    await expect(page.getByText(title)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    if (index < slides.length - 1) await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
  await expect(page.getByText('Get started by logging into your account')).toBeVisible();
  // Real links: the browser opens them in a new tab itself.
  for (const [name, href] of [
    ['terms of service', 'https://quillfern.app/terms'],
    ['privacy policy', 'https://quillfern.app/privacy'],
  ] as const) {
    const link = page.getByRole('link', { name });
    await expect(link).toHaveAttribute('href', href);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', /noopener/);
    const box = await link.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }
  await signInWithGoogle(page, AVERY);

  // The stand-in has never seen this account, so it is a new user.
  await expect(page.getByText('Welcome, Avery Quill!', { exact: true })).toBeVisible();
  // The animation is drawn as SVG by the app itself: no player to download first.
  await expect(page.getByTestId('welcome-animation').locator('path').first()).toBeVisible();
  await expect(toast(page, 'Authentication successful')).toBeVisible();
  await page.getByRole('button', { name: 'Try Out' }).click();

  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate' })).toBeVisible();
});

test('a returning user signs in straight to home, and a reload stays signed in', async ({
  page,
  service,
}) => {
  // The account exists at the service already, so this sign-in is not a first one.
  await service.signIn(AVERY);

  await page.goto('/');
  await passOnboarding(page);
  await signInWithGoogle(page, AVERY);
  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByText('Welcome, Avery Quill!')).toHaveCount(0);

  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('@auth_token'),
    flag: localStorage.getItem('@auth_status'),
    user: JSON.parse(localStorage.getItem('@user_details') ?? 'null') as unknown,
  }));
  expect(stored.token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
  expect(stored.flag).toBe('true');
  expect(stored.user).toMatchObject({ name: AVERY.name, email: AVERY.email, isNewUser: false });

  await page.reload();
  await expect(page.locator('[data-testid="splash-picture"]')).toBeVisible();
  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  expect(service.calls).toEqual(['POST /v1/api/auth/google 200']);
});

const FIRST_SCREENS = [
  { address: '/', signedIn: false },
  { address: '/home', signedIn: true },
  { address: '/settings', signedIn: true },
];

for (const { address, signedIn } of FIRST_SCREENS) {
  test(`the splash gives way to the first screen with no empty frame between (${address})`, async ({
    page,
    service,
  }) => {
    // Every frame until a screen's heading is drawn shows the splash's picture or that heading.
    await page.addInitScript(() => {
      const frames: boolean[] = [];
      (window as unknown as { frames_: boolean[] }).frames_ = frames;
      const look = () => {
        const splash =
          document.querySelector('#page-splash img, [data-testid="splash-picture"] img') !== null;
        const heading = document.querySelector('h1, [role="heading"]') !== null;
        frames.push(splash || heading);
        if (!heading) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    if (signedIn) await openSignedIn(page, service, AVERY);
    await page.goto(address);
    await expect(page).toHaveURL(new RegExp(`${address === '/' ? '/$' : `${address}$`}`));
    await expect(page.getByRole('heading').first()).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { frames_: boolean[] }).frames_);
    expect(frames.length).toBeGreaterThan(10);
    expect(frames.filter((shown) => !shown)).toEqual([]);
  });
}
