/*
 * Takes the compose tab from a typed draft to a copied and sent mail, first for an email and then
 * for a reply in the same session. The expected subjects and texts come from calling
 * `offlineWriter` directly with the same input, so the test repeats none of its wording but relies
 * on equal input giving equal output. What leaves the app is read from the clipboard and from the
 * recorded window.open calls, and the service's call list confirms what was requested.
 */
import type { Page } from '@playwright/test';

import { offlineWriter } from '../local-service/src/writer';

import {
  clipboardText,
  draft,
  homeHeader,
  openSignedIn,
  openedUrls,
  pressReaches,
  toast,
} from './app';
import { AVERY, expect, test } from './fixtures';

// Line breaks, an ampersand and letters outside ASCII must survive the way to the mail app.
const DRAFT =
  'hi sam,\n\ncan we move the review to friday & keep the café booking?\n\nthanks\navery';
const RECEIVED = 'Hello Avery,\nCould you send me the Q3 figures by Thursday?\nThanks, Sam';
const REPLY = 'sure, i will send them wednesday. the numbers look good';

/**
 * Encoding keeps the draft's own characters from being read as part of the address: "friday &
 * keep" becomes "friday%20%26%20keep", so its ampersand cannot start a new parameter, and a line
 * break becomes %0A.
 */
const mailto = (subject: string, body: string) =>
  `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

/** The result's text field: an email's or a reply's. */
const shownText = (page: Page, name: 'Email text' | 'Reply text') =>
  page.getByRole('textbox', { name });

test('the toast after Generate leaves the result’s Go back free to press', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  await draft(page, 'Email draft').fill(DRAFT);
  await page.getByRole('button', { name: 'Generate' }).click();
  const message = toast(page, 'Email enhanced successfully');
  await expect(message).toBeVisible();
  const back = page.getByRole('button', { name: 'Go back' });
  // Once the toast has come to rest, and while it is still up, a press on Back reaches Back.
  await expect
    .poll(async () => {
      // An element above the window's top edge still counts as visible, so the box is checked too:
      // a toast 60 px high at y = -80 ends at -20 and has not arrived yet.
      const shown = await message.boundingBox();
      if (!shown || shown.y + shown.height <= 0) return false;
      return pressReaches(back);
    })
    .toBe(true);
  await expect(message).toBeInViewport();
  await back.click();
  await expect(homeHeader(page)).toBeVisible();
});

test('an email and a reply are generated, shown, copied and sent', async ({ page, service }) => {
  await openSignedIn(page, service, AVERY);
  const email = await offlineWriter.enhance(DRAFT);
  const reply = await offlineWriter.reply(RECEIVED, REPLY);
  // With an empty expected subject, the check of the Subject field below would pass on an empty
  // field.
  expect(email.subject).not.toBe('');

  // A locator looks its element up at each use, so this one still works after the trip to the
  // result and back.
  const generate = page.getByRole('button', { name: 'Generate' });
  await expect(generate).toBeDisabled();
  await draft(page, 'Email draft').fill(DRAFT);
  await generate.click();

  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(toast(page, 'Email enhanced successfully')).toBeVisible();
  await expect(page.getByText('Subject:', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Subject' })).toHaveValue(email.subject);
  await expect(shownText(page, 'Email text')).toHaveValue(email.text);
  // Read once, without polling: the flag must already be stored when the result is on screen.
  expect(await page.evaluate(() => localStorage.getItem('@first_generation_done'))).toBe('true');

  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(toast(page, 'Copied to clipboard')).toBeVisible();
  expect(await clipboardText(page)).toBe(email.text);

  await page.getByRole('button', { name: 'Send Email' }).click();
  await expect.poll(() => openedUrls(page)).toEqual([mailto(email.subject, email.text)]);

  // Back home, the sent draft is gone and the form is ready for the next one.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(homeHeader(page)).toBeVisible();
  await expect(draft(page, 'Email draft')).toHaveValue('');

  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await draft(page, 'Received email').fill(RECEIVED);
  // A received email alone is not enough; the reply form needs both texts.
  await expect(generate).toBeDisabled();
  await draft(page, 'Reply draft').fill(REPLY);
  await generate.click();

  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(toast(page, 'Reply generated successfully')).toBeVisible();
  // A reply's subject goes only into the mail, never onto the screen.
  await expect(page.getByText('Subject:', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Subject' })).toHaveCount(0);
  await expect(shownText(page, 'Reply text')).toHaveValue(reply.text);

  await page.getByRole('button', { name: 'Copy' }).click();
  expect(await clipboardText(page)).toBe(reply.text);
  await page.getByRole('button', { name: 'Send Email' }).click();
  // The email's address is still first in the record, as the page has not reloaded, so the last
  // entry is the one to compare.
  await expect
    .poll(async () => (await openedUrls(page)).at(-1))
    .toBe(mailto(`Re: ${reply.subject}`, reply.text));
  // The check above encodes its expectation with `mailto`; here the encoded form is written out,
  // the colon as %3A and the space as %20.
  expect((await openedUrls(page)).at(-1)).toMatch(/^mailto:\?subject=Re%3A%20/);

  // Two generations make two requests. The sign-in that seeded the session carries the fixture's
  // marker header and is left out of `calls`.
  expect(service.calls).toEqual([
    'POST /v1/api/emails/enhance 200',
    'POST /v1/api/emails/reply 200',
  ]);
});
