/*
 * Follows generated emails and unfinished drafts through what may keep or erase them: a reload,
 * deletion and undo, clearing, an expired session, a change of account and logout. The helpers
 * move between screens and wait for the one they arrive at, so tests can chain them. `generate`,
 * `openHistory` and `logout` start from the home screen; the first returns there, the second stays
 * on the list, and the last ends on sign-in.
 */
import type { Page } from '@playwright/test';

import { offlineWriter } from '../local-service/src/writer';

import { draft, goBackFromResult, homeHeader, openSignedIn, signInWithGoogle, toast } from './app';
import { AVERY, expect, test, type Account } from './fixtures';

const JORDAN: Account = { name: 'Jordan Fern', email: 'jordan@example.com' };

const DRAFTS = [
  'please send the quarterly report to the board by friday',
  'can we move our weekly sync with the design team to monday afternoon',
  'thank you so much for hosting the dinner yesterday, it was lovely',
];

const historyHeading = (page: Page) => page.getByRole('heading', { name: 'History', exact: true });
/**
 * Matches on the accessible name, which has the kind and the day after the subject. A row's Delete
 * button is named differently and so is not counted.
 */
const entryRows = (page: Page) => page.getByRole('button', { name: /, (Email|Reply), Today, / });
/**
 * Takes what precedes the first comma and space: "Weekly sync, Email, Today, ..." gives "Weekly
 * sync", so a subject under test must not contain that pair itself. `evaluateAll` does not wait
 * for rows to appear, which is why callers poll this.
 */
const rowSubjects = async (page: Page) =>
  (
    await entryRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))
  ).map((label) => label?.split(', ')[0]);

/**
 * Expects the Email form to be showing and consent to be stored already; otherwise the field is
 * missing or the consent sheet stops the request.
 */
async function generate(page: Page, text: string): Promise<void> {
  await draft(page, 'Email draft').fill(text);
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await goBackFromResult(page);
  await expect(homeHeader(page)).toBeVisible();
}

async function openHistory(page: Page): Promise<void> {
  // Without `exact`, the name would match any button containing "history" in any case.
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(historyHeading(page)).toBeVisible();
}

async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText('Drafts and history on this device will be erased.', { exact: false }),
  ).toBeVisible();
  // Searched within the dialog, because the button that opened it is also called Logout.
  await dialog.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();
}

test('generated emails stay in History across a reload: opened, deleted and undone, cleared', async ({
  page,
  service,
}) => {
  // `Promise.all` keeps the order of its input, so `subjects[i]` belongs to `DRAFTS[i]` whichever
  // finishes first.
  const subjects = await Promise.all(
    DRAFTS.map(async (text) => (await offlineWriter.enhance(text)).subject),
  );
  // Rows are told apart by subject alone, so two equal subjects would make the order and deletion
  // checks below meaningless.
  expect(new Set(subjects).size).toBe(3);
  await openSignedIn(page, service, AVERY);
  // One at a time, as they share a page and their order decides the order of the list.
  for (const text of DRAFTS) await generate(page, text);

  await page.reload();
  await expect(homeHeader(page)).toBeVisible();
  await openHistory(page);
  // Newest first. `reverse` works in place, so it gets a copy; otherwise the indexes into
  // `subjects` below would point at other drafts.
  await expect.poll(() => rowSubjects(page)).toEqual([...subjects].reverse());

  // An entry has an address of its own and shows like a result.
  await entryRows(page).nth(1).click();
  // The row just opened is the middle of three, which is `subjects[1]` in either direction.
  await expect(page).toHaveURL(/\/history\/[a-z0-9]+$/);
  // The list stays beneath, so the entry's own subject is the last one on the page.
  await expect(page.getByText(subjects[1]!, { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send Email' })).toBeVisible();
  await page.reload();
  await expect(page.getByText(subjects[1]!, { exact: true }).last()).toBeVisible();
  // The page was loaded afresh at the entry's own address, and Go back must still lead to the
  // list.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(historyHeading(page)).toBeVisible();

  await page.getByRole('button', { name: `Delete ${subjects[0]}` }).click();
  await expect.poll(() => rowSubjects(page)).toEqual([subjects[2], subjects[1]]);
  await page.getByRole('button', { name: 'Undo' }).click();
  // The restored entry is the oldest and must return to the bottom; coming back as the newest
  // would fail here.
  await expect.poll(() => rowSubjects(page)).toEqual([...subjects].reverse());

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Clear history' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(toast(page, 'History cleared')).toBeVisible();
  // A full page load, so the empty list reflects what is stored and not merely what the running
  // app remembers.
  await page.goto('/history');
  await expect(page.getByText('No emails yet')).toBeVisible();
});

test('a draft survives a reload exactly as it was left', async ({ page, service }) => {
  await openSignedIn(page, service, AVERY);
  await draft(page, 'Email draft').fill('a draft of my own');
  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await draft(page, 'Received email').fill('Hello Avery,\nare you free on Monday?');
  await draft(page, 'Reply draft').fill('yes, after 10');

  // Follows the last fill without a pause, so the app gets no idle time in which to save.
  await page.reload();
  await expect(homeHeader(page)).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Reply', exact: true, pressed: true }),
  ).toBeVisible();
  await expect(draft(page, 'Received email')).toHaveValue('Hello Avery,\nare you free on Monday?');
  await expect(draft(page, 'Reply draft')).toHaveValue('yes, after 10');
  // The two forms keep separate drafts; this one was out of sight during the reload.
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await expect(draft(page, 'Email draft')).toHaveValue('a draft of my own');
});

test('another account never sees the first one’s work; an expired session keeps it, logout erases it', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  // Gives Avery the single history entry that is counted after the second sign-in.
  await generate(page, DRAFTS[0]!);
  await draft(page, 'Email draft').fill('avery’s unfinished draft');

  // The service forgets the session: Generate leads to sign-in, and the draft is kept.
  await service.post('/dev/expire-sessions');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByText('Welcome to Quillfern')).toBeVisible();

  await signInWithGoogle(page, JORDAN);
  // Jordan arrives at the welcome screen and has to press its button, whereas Avery's sign-ins
  // below land directly on home.
  await page.getByRole('button', { name: 'Try Out' }).click();
  await expect(homeHeader(page)).toBeVisible();
  await expect(draft(page, 'Email draft')).toHaveValue('');
  await openHistory(page);
  await expect(page.getByText('No emails yet')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await logout(page);

  // Jordan's logout may erase only Jordan's work, so Avery's draft and entry are expected back.
  await signInWithGoogle(page, AVERY);
  await expect(homeHeader(page)).toBeVisible();
  await expect(draft(page, 'Email draft')).toHaveValue('avery’s unfinished draft');
  await openHistory(page);
  await expect(entryRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Go back' }).click();

  // The same checks follow Avery's own logout, and this time both draft and entry must be gone.
  await logout(page);
  await signInWithGoogle(page, AVERY);
  await expect(homeHeader(page)).toBeVisible();
  await expect(draft(page, 'Email draft')).toHaveValue('');
  await openHistory(page);
  await expect(page.getByText('No emails yet')).toBeVisible();
});
