/*
 * Follows the template path from tile to form to letter, with the answers typed in at one end and
 * looked for in the clipboard and the mail link at the other. The first test takes the copied
 * letter as its reference: it is compared with the card, then split to work out the link that Send
 * Email should open. The second looks at a form's field attributes and shows that an optional
 * question can stay empty.
 */
import { clipboardText, openSignedIn, openedUrls, toast } from './app';
import { AVERY, expect, test } from './fixtures';

/**
 * Browsers report computed colours in rgb() form, so the accent has to be written that way to
 * compare equal.
 */
const PRIMARY = 'rgb(0, 117, 199)';

/**
 * The keys are exact field names and their number is the expected count of error marks. Some
 * values test the link's encoding: "&" must become %26 or it would end the body early, "%" becomes
 * %25 and "ü" becomes %C3%BC.
 */
const ANSWERS: Record<string, string> = {
  'Company you are applying to': 'Northwind Traders',
  'Job title you are applying for': 'Product Designer',
  'Your skills and experience': 'Six years of interface design & research',
  'Your current employer': 'Contoso Ltd',
  'What you do there': 'Leading the design of the mobile app',
  'Your name': 'Avery Quill',
  "Hiring manager's name": 'Ms. Müller',
  'An achievement you are proud of': 'A checkout redesign that lifted sales by 12%',
};

test('a tile leads to a filled form and a letter that is copied and sent', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);

  await page.getByRole('button', { name: 'Templates' }).click();
  await expect(page.getByRole('heading', { name: 'Email Templates' })).toBeVisible();
  await page.getByRole('button', { name: 'Job Application' }).click();

  await expect(page.getByRole('heading', { name: 'Job Application' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cover Letter' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Motivational Letter' })).toBeVisible();
  await page.getByRole('button', { name: 'For Job Position' }).click();

  // Every field is required; typing lifts a field's mark.
  await expect(page.getByRole('heading', { name: 'For Job Position' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  const marks = page.locator('[data-testid^="error-"]');
  // Eight questions give eight marks after Next on an empty form, and one typed letter brings them
  // down to seven.
  await expect(marks).toHaveCount(Object.keys(ANSWERS).length);
  await expect(page.getByRole('heading', { name: 'Select Template' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Your name', exact: true }).fill('A');
  await expect(marks).toHaveCount(Object.keys(ANSWERS).length - 1);

  for (const [label, answer] of Object.entries(ANSWERS)) {
    // Filling replaces a field's content, so the "A" typed above does not stay in front of the
    // full name.
    await page.getByRole('textbox', { name: label, exact: true }).fill(answer);
  }
  await next.click();

  await expect(page.getByRole('heading', { name: 'Select Template' })).toBeVisible();
  // Each card is named by its number and the letter's first line.
  const cards = ['Template 1', 'Template 2', 'Template 3'].map((name) =>
    page.getByRole('button', { name: new RegExp(`^${name}, Subject: \\S`) }),
  );
  for (const card of cards) await expect(card).toBeVisible();
  // The selected card is the one with the accent border.
  const selected = (card: (typeof cards)[number]) =>
    expect(card).toHaveCSS('border-top-color', PRIMARY);
  const unselected = (card: (typeof cards)[number]) =>
    expect(card).not.toHaveCSS('border-top-color', PRIMARY);
  await selected(cards[0]!);
  await unselected(cards[1]!);

  const dialog = page.getByRole('heading', { name: 'Choose Action' });
  await cards[1]!.click();
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Cancel closes the dialog but keeps the choice: the border has moved from the first card to the
  // second.
  await selected(cards[1]!);
  await unselected(cards[0]!);

  await cards[1]!.click();
  await page.getByRole('button', { name: 'Copy Email' }).click();
  // The toast reports the finished copy, so waiting for it keeps the clipboard from being read too
  // early.
  await expect(toast(page, 'Email content copied successfully!')).toBeVisible();
  await expect(dialog).toBeHidden();

  // The whole letter, as the card shows it, subject line included, filled with the answers.
  const letter = await clipboardText(page);
  // textContent joins the card's label and the letter with nothing between them and keeps the line
  // breaks, so this compares the letter character by character.
  expect(await cards[1]!.textContent()).toBe(`Template 2${letter}`);
  expect(letter).toMatch(/^Subject: \S/);
  // This letter has to use every answer; a template that leaves one out would fail here.
  for (const answer of Object.values(ANSWERS)) expect(letter).toContain(answer);

  await cards[1]!.click();
  await page.getByRole('button', { name: 'Send Email' }).click();
  await expect(dialog).toBeHidden();

  // The subject line becomes the mail's subject; the body starts at the salutation.
  const [subjectLine = ''] = letter.split('\n');
  // For a first line "Subject: Application", cutting the eight characters of "Subject:" and
  // trimming leaves "Application". The body is everything after that line, with the blank lines
  // around it trimmed off.
  const subject = subjectLine.slice('Subject:'.length).trim();
  const body = letter.slice(subjectLine.length).trim();
  expect(body.startsWith(`Dear ${ANSWERS["Hiring manager's name"]},`)).toBe(true);
  // The link may open a moment after the dialog closes, hence the polling. Comparing the whole
  // list also rules out a second opening. Spaces are expected as %20, not "+".
  await expect
    .poll(() => openedUrls(page))
    .toEqual([`mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`]);

  // Nothing on this path talks to the service.
  expect(service.calls).toEqual([]);
});

test('a form tells required from optional questions and sets each keyboard', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service, AVERY);
  await page.getByRole('button', { name: 'Templates' }).click();
  await page.getByRole('button', { name: 'Daily Use' }).click();
  await page.getByRole('button', { name: 'Sick Leave' }).click();
  await page.getByRole('button', { name: 'For Sick Leave' }).click();
  await expect(page.getByRole('heading', { name: 'For Sick Leave' })).toBeVisible();

  // Exact names keep questions apart when one label is contained in another.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await expect(field("Manager's name")).toHaveAttribute('aria-required', 'true');
  await expect(field("Manager's name")).toHaveAttribute('autocapitalize', 'words');
  await expect(field("Manager's name")).toHaveAttribute('placeholder', "Enter manager's name");
  await expect(field('Dates of your sick leave')).toHaveAttribute(
    'placeholder',
    'e.g. 14 to 16 April',
  );
  await expect(field('Your name')).toHaveAttribute('autocomplete', 'name');
  const optional = field('Illness or symptoms');
  // This passes when the attribute is absent as well as when it has another value.
  await expect(optional).not.toHaveAttribute('aria-required', 'true');
  await expect(optional).toHaveAttribute('autocapitalize', 'sentences');
  // One label on the whole form carries the word, so the required questions do not.
  await expect(page.getByText('(optional)')).toHaveCount(1);

  // Left empty, the optional question does not hold up Next.
  await field("Manager's name").fill('Sam Lee');
  await field('Dates of your sick leave').fill('14 to 16 April');
  await field('Date back at work').fill('Thursday');
  await field('Your name').fill('Avery Quill');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Select Template' })).toBeVisible();
  // With the illness left empty, no letter may contain this phrase. A count of zero would also
  // pass on a screen that had not opened yet, so the heading is awaited first.
  await expect(page.getByText('this is what I am dealing with')).toHaveCount(0);
});
