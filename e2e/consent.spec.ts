/*
 * Covers the question put to the user before a draft is first sent for AI writing, and the
 * reporting of a result. The first test opens the app without stored consent and watches the
 * service's call list, which must stay free of email calls until the user agrees; the answer must
 * then outlast a reload. The second starts with consent in place, generates an email, reports it
 * and reads the report back from the service.
 */
import { offlineWriter } from '../local-service/src/writer';
import { ENDPOINTS } from '../src/service/contract';

import { draft, homeHeader, openSignedIn, toast } from './app';
import { AVERY, expect, test } from './fixtures';

/**
 * Compared in full with the sheet's accessible description, so a change of wording in the app has
 * to be made here as well.
 */
const CONSENT_TEXT =
  "To improve your draft or write a reply, Quillfern sends the text you enter, with any names, addresses or other details in it, to Quillfern's service, which uses an AI model to write the result. Nothing is sent until you press Generate. Templates never leave your device.";

const DRAFT = 'hi sam, the report is late';

test.describe('before the first generation', () => {
  test('the sheet asks, "Not now" sends nothing, and agreeing is remembered', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, AVERY, { aiConsent: false });
    await draft(page, 'Email draft').fill(DRAFT);
    await page.getByRole('button', { name: 'Generate' }).click();

    // Resolved anew at each use, so this one locator serves every reopening of the sheet and,
    // after the reload, its absence.
    const sheet = page.getByRole('dialog', { name: 'Before we write with AI' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAccessibleDescription(CONSENT_TEXT);
    const policy = sheet.getByRole('link', { name: 'Privacy Policy' });
    await expect(policy).toHaveAttribute('href', 'https://quillfern.app/privacy');
    await expect(policy).toHaveAttribute('target', '_blank');

    // Escape, like "Not now", sends nothing and keeps the draft.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Generate' }).click();
    await sheet.getByRole('button', { name: 'Not now' }).click();
    await expect(sheet).toBeHidden();
    await expect(draft(page, 'Email draft')).toHaveValue(DRAFT);
    // Filtered to the email routes, because `calls` lists the app's other /v1/ requests too. An
    // entry is made whatever the status, so a refused generation would also show up here.
    expect(service.calls.filter((call) => call.includes('/emails/'))).toEqual([]);

    await page.getByRole('button', { name: 'Generate' }).click();
    await sheet.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
    expect(service.calls).toContain(`POST ${ENDPOINTS.ENHANCE_EMAIL} 200`);

    // A later visit of the same account goes straight ahead.
    await page.reload();
    await expect(homeHeader(page)).toBeVisible();
    await draft(page, 'Email draft').fill(DRAFT);
    // Seeding with `aiConsent: false` never wrote the consent key, so an answer found now was
    // stored by the app itself.
    await page.getByRole('button', { name: 'Generate' }).click();
    await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
    // Checked once the result is up; earlier, a missing sheet might only mean that it had not
    // opened yet.
    await expect(sheet).toHaveCount(0);
  });
});

test('a result is reported from the result screen', async ({ page, service }) => {
  await openSignedIn(page, service, AVERY);
  const email = await offlineWriter.enhance(DRAFT);
  await draft(page, 'Email draft').fill(DRAFT);
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();

  await page.getByRole('button', { name: 'Report' }).click();
  const dialog = page.getByRole('dialog', { name: 'Report this result' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(3);
  // The note is optional but a reason is not: the button stays disabled until one is picked.
  await expect(dialog.getByRole('button', { name: 'Send report' })).toBeDisabled();
  await dialog.getByRole('radio', { name: 'Offensive or harmful' }).click();
  await expect(dialog.getByRole('radio', { name: 'Offensive or harmful' })).toBeChecked();
  await dialog.getByRole('textbox', { name: 'Note (optional)' }).fill('Not what I wrote');
  await dialog.getByRole('button', { name: 'Send report' }).click();

  await expect(toast(page, 'Thanks, your report was sent.')).toBeVisible();
  await expect(dialog).toBeHidden();
  const listed = await fetch(`${service.origin}/dev/reports`).then((answer) => answer.json());
  expect(
    listed.data.reports.map(({ reason, note, subject, text }: Record<string, string>) => ({
      reason,
      note,
      subject,
      text,
    })),
  ).toEqual([
    { reason: 'offensive', note: 'Not what I wrote', subject: email.subject, text: email.text },
  ]);
});
