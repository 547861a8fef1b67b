import { draft, homeHeader, openSignedIn, toast, toastLog } from './app';
import { AVERY, expect, test } from './fixtures';

test('an expired session ends on sign-in with the expiry toast', async ({ page, service }) => {
  await openSignedIn(page, service, AVERY);
  await draft(page, 'Email draft').fill('please send the report');
  await service.post('/dev/expire-sessions');
  await page.getByRole('button', { name: 'Generate' }).click();

  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
  // The user can read the expiry notice: the next toast waits until it has had its time.
  await expect(toast(page, 'Token expired. Please log in again.')).toBeVisible();
  // The expiry notice comes first; the service's own message for the failed call follows it.
  await expect
    .poll(() => toastLog(page))
    .toEqual(['Token expired. Please log in again.', expect.stringMatching(/expired/i)]);
  expect(service.calls).toEqual(['POST /v1/api/emails/enhance 401']);
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('@auth_token'),
    flag: localStorage.getItem('@auth_status'),
  }));
  expect(stored).toEqual({ token: null, flag: null });
  // The stack holds sign-in alone: the home screen it came from is gone.
  await expect(homeHeader(page, { includeHidden: true })).toHaveCount(0);
});

test('a rate-limited generation shows the 429 toast and keeps the draft', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  const answer = await service.post('/dev/config', { rateLimit: 1 });
  expect(answer.status).toBe(200);

  const generate = page.getByRole('button', { name: 'Generate' });
  await draft(page, 'Email draft').fill('first draft');
  await generate.click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await draft(page, 'Email draft').fill('second draft');
  await generate.click();
  await expect(toast(page, 'Too many requests, please try again later.')).toBeVisible();
  await expect(homeHeader(page)).toBeVisible();
  await expect(draft(page, 'Email draft')).toHaveValue('second draft');
  await expect(generate).toBeEnabled();
  expect(service.calls).toEqual([
    'POST /v1/api/emails/enhance 200',
    'POST /v1/api/emails/enhance 429',
  ]);
});
