/*
 * Checks how the result screen treats details in the service's text that the draft did not
 * contain. Each test first hands the service its next answer through `/dev/next-generation`, so it
 * knows which details are new, and then generates in the app. That answer has to be posted before
 * Generate is pressed, and it serves a single generation. The tests cover the notice with its
 * plain copy, the correction of a detail in place, and a text of over 9000 characters.
 */
import { clipboardText, draft, openedUrls, openSignedIn, readmePicture, README } from './app';
import { AVERY, expect, test } from './fixtures';

test(
  'details the service added are pointed out, and the copy stays plain',
  README,
  async ({ page, service }, testInfo) => {
    const invented = 'Hi Sam,\n\nCan we meet on Friday at 10:30 AM?\n\nBest regards,\nAvery';
    const told = await service.post('/dev/next-generation', {
      subject: 'Meeting on Friday',
      text: invented,
    });
    // `post` returns an error status instead of throwing, so without this check a refused answer
    // would surface only later, as a missing notice.
    expect(told.status).toBe(200);
    await openSignedIn(page, service, AVERY);

    await draft(page, 'Email draft').fill('hi sam, can we meet friday? avery');
    await page.getByRole('button', { name: 'Generate' }).click();

    const notice = page.getByRole('alert').filter({ hasText: 'Check before sending' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('10:30 AM');
    // The draft says "friday", so the day is no addition even though its capital differs; the time
    // stands in the service's text alone.
    await expect(notice).not.toContainText('Friday');
    // With animations disabled, Playwright jumps finite ones to their end, so the picture does not
    // catch a transition halfway.
    await page.screenshot({
      path: readmePicture(testInfo, 'phone-result-check'),
      animations: 'disabled',
    });

    await page.getByRole('button', { name: 'Copy' }).click();
    // Polled because the click may return before the clipboard is written. Equality with the
    // service's text shows that neither marks nor notice get into the copy.
    await expect.poll(() => clipboardText(page)).toBe(invented);

    // The next generation is the stand-in's own rewrite, which adds nothing.
    await page.getByRole('button', { name: 'Go back' }).click();
    // The same draft as before, so whether the notice appears depends on the service's text alone.
    await draft(page, 'Email draft').fill('hi sam, can we meet friday? avery');
    await page.getByRole('button', { name: 'Generate' }).click();
    await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
    await expect(page.getByText('Check before sending')).toHaveCount(0);
  },
);

test('an added detail is fixed in place, and Copy and Send Email take the text as edited', async ({
  page,
  service,
}) => {
  const invented = 'Hi Sam,\n\nCan we meet on Friday at 10:30 AM?\n\nBest regards,\nAvery';
  await service.post('/dev/next-generation', { subject: 'Meeting on Friday', text: invented });
  await openSignedIn(page, service, AVERY);
  await draft(page, 'Email draft').fill('hi sam, can we meet friday? avery');
  await page.getByRole('button', { name: 'Generate' }).click();

  const text = page.getByRole('textbox', { name: 'Email text' });
  await expect(text).toHaveValue(invented);
  await expect(page.getByRole('textbox', { name: 'Subject' })).toHaveValue('Meeting on Friday');
  // The mark is drawn over exactly the detail.
  await expect(page.getByTestId('added-detail')).toHaveText(['10:30 AM']);

  // The notice's detail takes the user to it, selected, so typing replaces it.
  // The keyboard reaches it like any button.
  await page.getByRole('alert').getByRole('button', { name: '10:30 AM' }).focus();
  await page.keyboard.press('Enter');
  await expect(text).toBeFocused();
  // The detail starts at 34, after "Hi Sam,", two line breaks and "Can we meet on Friday at ", and
  // is 8 characters long, so the expected selection is 34 to 42.
  const at = invented.indexOf('10:30 AM');
  expect(
    await text.evaluate((area: HTMLTextAreaElement) => [area.selectionStart, area.selectionEnd]),
  ).toEqual([at, at + '10:30 AM'.length]);
  await page.keyboard.type('11 AM');
  const edited = invented.replace('10:30 AM', '11 AM');
  await expect(text).toHaveValue(edited);
  // The draft has no "11 AM" either, yet a detail typed by the user brings up neither a mark nor
  // the notice.
  await expect(page.getByTestId('added-detail')).toHaveCount(0);
  await expect(page.getByText('Check before sending')).toHaveCount(0);

  await page.getByRole('button', { name: 'Copy' }).click();
  await expect.poll(() => clipboardText(page)).toBe(edited);
  await page.getByRole('button', { name: 'Send Email' }).click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual([
      `mailto:?subject=${encodeURIComponent('Meeting on Friday')}&body=${encodeURIComponent(edited)}`,
    ]);

  // Leaving asks nothing, and coming back finds the edit.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(draft(page, 'Email draft')).toBeVisible();
  // This needs Go back to step back in the browser's history; if it opened home as a new entry,
  // there would be nothing to go forward to.
  await page.goForward();
  await expect(text).toHaveValue(edited);
});

test('a long result comes whole, marked and editable, though its first screen is drawn first', async ({
  page,
  service,
}) => {
  const line = 'Dana Whitfield brings 45 copies to Room 204 on 12 March. ';
  // The line has 57 characters, so 9000 / 57 = 157.9 rounds up to 158 repeats; with "The end." the
  // text comes to 9014 characters, and "12 March" must be marked 158 times.
  const repeats = Math.ceil(9000 / line.length);
  const long = line.repeat(repeats) + 'The end.';
  await service.post('/dev/next-generation', { subject: 'Copies', text: long });
  await openSignedIn(page, service, AVERY);
  await draft(page, 'Email draft').fill('hi team, notes for the review');
  await page.getByRole('button', { name: 'Generate' }).click();

  const text = page.getByRole('textbox', { name: 'Email text' });
  // The assertion retries until the field holds the whole text, so a first part shown on its own
  // for a moment does not fail it.
  await expect(text).toHaveValue(long);
  await expect(text).toBeEditable();
  // Every repeat of every detail is marked, those past the first screen as well.
  await expect(page.getByTestId('added-detail').filter({ hasText: /^12 March$/ })).toHaveCount(
    repeats,
  );
  const notice = page.getByRole('alert').filter({ hasText: 'Check before sending' });
  await expect(notice).toContainText('Room 204');

  // Typing at the very end keeps all that comes before it.
  await text.press('ControlOrMeta+End');
  await page.keyboard.type(' Thanks.');
  await expect(text).toHaveValue(`${long} Thanks.`);
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect.poll(() => clipboardText(page)).toBe(`${long} Thanks.`);
});
