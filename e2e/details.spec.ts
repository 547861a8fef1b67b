import { clipboardText, draft, openSignedIn } from './app';
import { AVERY, expect, test } from './fixtures';

test('details the service added are pointed out, and the copy stays plain', async ({
  page,
  service,
}) => {
  const invented = 'Hi Sam,\n\nCan we meet on Friday at 10:30 AM?\n\nBest regards,\nAvery';
  const told = await service.post('/dev/next-generation', {
    subject: 'Meeting on Friday',
    text: invented,
  });
  expect(told.status).toBe(200);
  await openSignedIn(page, service, AVERY);

  await draft(page, 'Email draft').fill('hi sam, can we meet friday? avery');
  await page.getByRole('button', { name: 'Generate' }).click();

  const notice = page.getByRole('alert').filter({ hasText: 'Check before sending' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('10:30 AM');
  await expect(notice).not.toContainText('Friday');
  await page.screenshot({
    path: 'docs/screenshots/phone-result-check.png',
    animations: 'disabled',
  });

  await page.getByRole('button', { name: 'Copy' }).click();
  await expect.poll(() => clipboardText(page)).toBe(invented);

  // The next generation is the stand-in's own rewrite, which adds nothing.
  await page.getByRole('button', { name: 'Go back' }).click();
  await draft(page, 'Email draft').fill('hi sam, can we meet friday? avery');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(page.getByText('Check before sending')).toHaveCount(0);
});
