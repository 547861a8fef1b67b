import { draft, openSignedIn, openedUrls, clipboardText } from './app';
import { AVERY, expect, test } from './fixtures';

test('a toast is read out, hides at a press and leaves the keyboard path when gone', async ({
  page,
  service,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page, service, AVERY);
  // A result long enough that a desktop mail handler would cut its address.
  await draft(page, 'Email draft').fill('Please summarise the attached minutes. '.repeat(80));
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();

  await expect(page.getByRole('status')).toHaveText('Success: Email enhanced successfully');
  const box = page.getByRole('button', { name: 'Success Email enhanced successfully' });
  await box.click();
  await expect(box).toBeHidden();

  await page.getByRole('button', { name: 'Send Email' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Success: The email is too long to hand over whole: its text is on the clipboard.',
  );
  const [url] = await openedUrls(page);
  expect(url).toMatch(/&body=The%20text%20of%20this%20email%20is%20on%20the%20clipboard/);
  expect((await clipboardText(page)).length).toBeGreaterThan(2000);

  // Once it has gone, tabbing never lands on the old toast.
  await expect(page.getByRole('button', { name: /^Success:/ })).toHaveCount(0, { timeout: 6000 });
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(label ?? '').not.toMatch(/^Success:/);
  }
});
