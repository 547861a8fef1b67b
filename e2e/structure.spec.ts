/*
 * Checks what assistive technology and keyboard users get from the app: heading levels, page
 * titles, where the focus goes and what is announced. The first test compares whole heading lists,
 * so an extra or leftover heading fails it as surely as a missing one. The second goes forward and
 * back through the screens and follows the focus, and the third covers the onboarding slides.
 */
import type { Page } from '@playwright/test';

import { liveRegion, openSignedIn } from './app';
import { AVERY, expect, test } from './fixtures';

/**
 * A plain string must match the whole name, while a pattern does its own anchoring; Playwright
 * ignores exact for patterns.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The headings a screen reader lists for the screen on view, as "level text". */
async function headings(page: Page): Promise<string[]> {
  // Hidden headings are left out by the role query, so a screen kept underneath does not count.
  // The list is read at once, without waiting, so callers first wait for the screen they mean.
  const found = page.getByRole('heading');
  const levels: string[] = [];
  for (const heading of await found.all()) {
    // An explicit aria-level wins over the tag. An h2 reading "Cover Letter" without one gives "2
    // Cover Letter".
    const level = await heading.evaluate(
      (element) => element.getAttribute('aria-level') ?? element.tagName.replace(/^H/, ''),
    );
    levels.push(`${level} ${(await heading.textContent())?.trim()}`);
  }
  return levels;
}

test('each screen has its title as its one top heading, sections below it, and a page title of its own', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  expect(await headings(page)).toEqual(['1 Quillfern']);

  await button(page, 'Templates').click();
  await expect(page.getByRole('heading', { name: 'Email Templates' })).toBeVisible();
  expect(await headings(page)).toEqual(['1 Email Templates']);

  await button(page, 'Job Application').click();
  await expect(page.getByRole('heading', { name: 'Job Application', level: 1 })).toBeVisible();
  const sub = await headings(page);
  expect(sub[0]).toBe('1 Job Application');
  expect(sub.length).toBeGreaterThan(1);
  // Below the title each heading must be exactly level 2; a deeper level or a second top heading
  // fails.
  expect(sub.slice(1).every((line) => line.startsWith('2 '))).toBe(true);

  await button(page, 'For Internship').click();
  await expect(page).toHaveTitle('For Internship · Quillfern');
  // Listing the fields does not wait for them, so the title check above also makes sure the form
  // has opened. One answer fits every question, as only the way past the form matters here.
  for (const field of await page.getByRole('textbox').all()) await field.fill('Avery');
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: 'Select Template', level: 1 })).toBeVisible();
  // The letters' page is not the form's page.
  await expect(page).toHaveTitle('Select Template · Quillfern');
  expect(await headings(page)).toEqual(['1 Select Template']);

  await button(page, /^Template 2, /).click();
  const dialog = page.getByRole('dialog', { name: 'Choose Action' });
  await expect(dialog.getByRole('heading', { name: 'Choose Action', level: 2 })).toBeVisible();
});

test('Back returns the focus to the control that opened the screen', async ({ page, service }) => {
  await openSignedIn(page, service, AVERY);

  const profile = button(page, 'Profile');
  // Focus and Enter open the screen as a keyboard user would, so the control certainly holds the
  // focus before the app moves it to the new heading.
  await profile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
  // Outside pages are links, the rest act here.
  for (const name of ['Terms of Service', 'Privacy Policy']) {
    await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
  }
  await expect(button(page, 'Logout')).toBeVisible();
  await button(page, 'Go back').click();
  await expect(profile).toBeFocused();

  await button(page, 'Templates').click();
  const tile = button(page, 'Job Application');
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Job Application', level: 1 })).toBeFocused();
  const item = button(page, 'For Internship');
  await item.click();
  await expect(page.getByRole('heading', { name: 'For Internship' })).toBeFocused();

  // The browser's own Back is the same way back.
  await page.goBack();
  await expect(item).toBeFocused();
  await button(page, 'Go back').click();
  await expect(tile).toBeFocused();
});

test('the slides tell where they stand, show only the one on view, and take a keyboard focus ring', async ({
  page,
}) => {
  await page.goto('/');
  const pager = page.getByRole('region', { name: 'Slide 1 of 3' });
  await expect(pager).toHaveAttribute('aria-roledescription', 'carousel');
  expect(await headings(page)).toEqual(['1 ✨ AI-Powered Email Writing']);

  // The keyboard reaches the pager, which then shows where the focus is.
  for (let presses = 0; presses < 10; presses += 1) {
    if (await pager.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(pager).toBeFocused();
  // The computed outline style is "none" when no ring is drawn, so "solid" shows that keyboard
  // focus is visible.
  const ring = await pager.evaluate((element) => getComputedStyle(element).outlineStyle);
  expect(ring).toBe('solid');

  await button(page, 'Next').click();
  await expect(page.getByRole('region', { name: 'Slide 2 of 3' })).toBeVisible();
  // The move is also announced through the live region, for those who cannot see the slide change.
  await expect(liveRegion(page)).toHaveText('Slide 2 of 3');
  expect(await headings(page)).toEqual(['1 📌 Select & Use Email Templates']);
});
