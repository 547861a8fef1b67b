/*
 * Puts the template picker on top of a navigation stack, presses its cards and dialog buttons by
 * their accessible names, and checks what reaches the mail opener, the clipboard and the toast.
 * Expected letters are built with the catalogue and fillLetter, so a test compares the screen with
 * the filled letter instead of repeating its text. Most cases take the same path: open the picker,
 * press a card to bring up the dialog, choose an action, then read the result back through
 * openedMail or readText. The mocks are shared by all tests, so recorded calls have to be cleared
 * between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { copyText, readText } from '@/platform/clipboard';
import { canOpenUrl, openUrl } from '@/platform/links';
import * as toast from '@/resources/toast';
import { COLORS } from '@/resources/colors';
import SelectTemplateScreen from '@/screens/templates/SelectTemplateScreen';
import { SCREENS } from '@/shell/navigation';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { findItem } from '@/templates/catalogue';
import { fillLetter } from '@/templates/fill';
import type { FormData, ItemPosition } from '@/templates/types';

// The copy tests read back through readText what the screen gave to copyText, so this mock has to
// hold the text as well as record the call.
jest.mock('@/platform/clipboard');

jest.mock('@/platform/links');

const JOB_POSITION: ItemPosition = {
  category_id: 'job_application',
  section_index: 0,
  item_index: 0,
};
/**
 * Some answers hold characters with a meaning in an address: a bare "%" as in "20% rise" would
 * make decodeURIComponent throw, and a bare "&" would end the subject early.
 */
const JOB_ANSWERS: FormData = {
  name_of_company_you_are_apply_for: 'Acme & Co',
  applying_at_position: 'UX Designer',
  your_skills_experience: 'research',
  name_of_current_company: 'Initech',
  responsiblity_of_current_company: 'user studies',
  your_name: 'Al Kim',
  name_of_hiring_managers: 'Ms Lee',
  achivements: 'a 20% rise in sign-ups',
};
/**
 * The only item of its section: the last test takes item_index 1 as one beyond the list.
 */
const SICK_LEAVE: ItemPosition = { category_id: 'sick_leave', section_index: 0, item_index: 0 };
const SICK_ANSWERS: FormData = {
  name_of_managers: 'Sam',
  date_range: 'Monday to Wednesday',
  back_date: 'Thursday',
  illness_or_symptoms: 'a fever',
  your_name: 'Al ',
};
/**
 * Mind the final "s": "congratulation" is another category, with "With Promotion" as its first
 * item.
 */
const BIRTHDAY_FRIEND: ItemPosition = {
  category_id: 'congratulations',
  section_index: 0,
  item_index: 0,
};
const THANK_PARENTS: ItemPosition = { category_id: 'thank_you', section_index: 0, item_index: 0 };

let showToast: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations. openedMail expects exactly one openUrl call
  // and would otherwise count those of earlier tests.
  jest.clearAllMocks();
  // The spy calls through, so the real toast code still runs while its arguments are recorded.
  showToast = jest.spyOn(toast, 'showToast');
});
afterEach(() => showToast.mockRestore());

/**
 * FORM lies under the picker so that "Go back" has a screen to return to. Both routes get the same
 * position, and the picker also gets the answers and the title.
 */
function openSelection(position: ItemPosition, formData: FormData) {
  // An unknown position has no item to take a title from; the screen then gets "x" and still
  // opens.
  const title = findItem(position.category_id, position.section_index, position.item_index)?.title;
  renderWithNavigation(
    [
      { name: SCREENS.HOME },
      { name: SCREENS.FORM, params: position },
      { name: SCREENS.SELECT_TEMPLATE, params: { formData, title: title ?? 'x', ...position } },
    ],
    { SELECT_TEMPLATE: SelectTemplateScreen },
  );
}

/**
 * The index counts from 0, so "Template 2" is index 1. The position must exist in the catalogue,
 * or this throws before anything is compared.
 */
const letterOf = (position: ItemPosition, formData: FormData, index: number) =>
  fillLetter(
    findItem(position.category_id, position.section_index, position.item_index)!.templates[index]!,
    formData,
  );

// A card is named by its title and the letter's first line: "Template 2, Subject: …".
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });
/**
 * A string name has to match in full, which suits "Cancel" but not a card, whose name goes on with
 * the letter's first line. Names of the form "Template 2" therefore go through card, which matches
 * the beginning.
 */
const press = (name: string) =>
  fireEvent.press(/^Template \d$/.test(name) ? card(name) : screen.getByRole('button', { name }));
/**
 * The query variant gives null where getByText would throw, so a closed dialog can be asserted
 * too.
 */
const dialogShown = () => screen.queryByText('Choose Action') !== null;
/**
 * Cuts each label at its first comma: "Template 1, Subject: …" becomes "Template 1". With no card
 * selected at all, getAllByRole throws and the test fails there.
 */
const selectedCards = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((button) => String(button.props.accessibilityLabel).split(',')[0]);

/**
 * Takes the single address handed to openUrl apart into decoded subject and body. The raw address
 * is returned too, because decoding hides how blanks were written.
 */
function openedMail() {
  expect(openUrl).toHaveBeenCalledTimes(1);
  const url = jest.mocked(openUrl).mock.calls[0]?.[0] ?? '';
  // Each part runs to the next "&", so an ampersand inside the text must arrive escaped. A raw one
  // in "Acme & Co" would leave no match and throw below.
  const match = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(url);
  if (!match) throw new Error(`not a mailto address without recipient: ${url}`);
  return {
    url,
    subject: decodeURIComponent(match[1] ?? ''),
    body: decodeURIComponent(match[2] ?? ''),
  };
}

describe('SelectTemplateScreen', () => {
  it('shows the three filled letters with Template 1 selected on arrival', () => {
    openSelection(JOB_POSITION, JOB_ANSWERS);

    expect(screen.getByRole('header')).toHaveTextContent('Select Template');
    expect(selectedCards()).toEqual(['Template 1']);
    expect(card('Template 1')).toHaveStyle({ borderColor: COLORS.PRIMARY });
    expect(card('Template 2')).toHaveStyle({ borderColor: 'transparent' });
    // Named by the letter's subject line, not only by its number.
    const subjectLine = letterOf(JOB_POSITION, JOB_ANSWERS, 0).split('\n')[0];
    // Makes sure the label check below really compares a subject line and not a salutation.
    expect(subjectLine).toMatch(/^Subject: /);
    expect(card('Template 1')).toHaveProp('accessibilityLabel', `Template 1, ${subjectLine}`);
    // getByText fails on a second match as well as on none, so each letter has to appear exactly
    // once and in full.
    for (const index of [0, 1, 2]) {
      expect(screen.getByText(letterOf(JOB_POSITION, JOB_ANSWERS, index))).toBeTruthy();
    }
    expect(dialogShown()).toBe(false);
  });

  // The ways to close are functions because the dialog exists only after the render inside the
  // test. The requestClose event calls the Modal's onRequestClose, as the Android back button
  // does.
  it.each([
    ['Cancel', () => press('Cancel')],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('keeps the pressed card selected when %s closes the dialog', (_case, close) => {
    openSelection(JOB_POSITION, JOB_ANSWERS);
    press('Template 2');
    expect(dialogShown()).toBe(true);
    expect(selectedCards()).toEqual(['Template 2']);

    close();

    expect(dialogShown()).toBe(false);
    expect(selectedCards()).toEqual(['Template 2']);
    expect(screen.getByRole('header')).toHaveTextContent('Select Template');
    expect(copyText).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Each row gives a position, answers, a template index and a function that cuts the expected
  // subject and body out of the filled letter. In the first row "Subject: " is dropped from the
  // first line, and the body starts two characters after the line end, past the blank line. The
  // rows using replace remove only the first match, so a "Subject:" that comes from an answer
  // stays in the body.
  it.each([
    [
      'a subject line: split off, the body starts at the salutation',
      JOB_POSITION,
      JOB_ANSWERS,
      1,
      (text: string) => ({
        subject: (text.split('\n')[0] ?? '').slice('Subject: '.length),
        body: text.slice(text.indexOf('\n\n') + 2),
      }),
    ],
    [
      'a fixed subject: that subject, not the title',
      SICK_LEAVE,
      SICK_ANSWERS,
      0,
      (text: string) => ({
        subject: 'Sick leave request',
        body: text.slice(text.indexOf('\n\n') + 2),
      }),
    ],
    [
      'a Birthday letter: its own subject, emoji and all',
      BIRTHDAY_FRIEND,
      { name_of_friends: 'Jo', your_name: 'Al' },
      0,
      (text: string) => ({
        subject: 'Happy birthday, Jo! 🎂',
        body: text.replace('Subject: Happy birthday, Jo! 🎂\n\n', ''),
      }),
    ],
    [
      'an answer holding "Subject:": the letter\'s own subject still leads',
      THANK_PARENTS,
      { your_name: 'Subject:  Hello there ' },
      0,
      (text: string) => ({
        subject: 'Thank you for everything',
        body: text.replace('Subject: Thank you for everything\n\n', ''),
      }),
    ],
    [
      'an answer of "Subject:" with nothing after it: the letter\'s own subject',
      THANK_PARENTS,
      { your_name: 'Subject:  ' },
      2,
      (text: string) => ({
        subject: 'A little note of thanks',
        body: text.replace('Subject: A little note of thanks\n\n', ''),
      }),
    ],
  ])('Send Email with %s', (_case, position, formData, index, expected) => {
    openSelection(position, formData);
    press(`Template ${index + 1}`);
    press('Send Email');

    const text = letterOf(position, formData, index);
    const mail = openedMail();
    expect({ subject: mail.subject, body: mail.body }).toEqual(expected(text));
    // A blank must be written as %20: mail addresses do not read "+" as a blank, so it would show
    // up in the letter as a plus sign.
    expect(mail.url).not.toContain('+');
    expect(dialogShown()).toBe(false);
    // The address is opened without asking first; a failure shows in openUrl's rejection instead.
    expect(canOpenUrl).not.toHaveBeenCalled();
  });

  it('fills every letter from a record that lacks answers, never with "undefined"', () => {
    openSelection(BIRTHDAY_FRIEND, {});
    press('Template 1');
    press('Send Email');
    const { subject, body } = openedMail();
    expect(`${subject}\n${body}`).not.toMatch(/undefined/);
    // A missing answer is filled in as empty text, which leaves the comma right after "Dear ".
    expect(body).toMatch(/^Dear ,/);
  });

  it('the body of a subject-line letter begins with the salutation', () => {
    openSelection(JOB_POSITION, JOB_ANSWERS);
    press('Template 1');
    press('Send Email');
    const { subject, body } = openedMail();
    expect(subject).toContain('UX Designer');
    // The ampersand survives the whole way: escaped in the address, decoded again by openedMail.
    expect(subject).toContain('Acme & Co');
    expect(body).toMatch(/^Dear Ms Lee,\n\n/);
    expect(body).not.toContain('Subject:');
  });

  describe('uses each answer without the blanks and line breaks around it', () => {
    // Blanks on both sides, a line break at the end, and a blank with a tab. The line break weighs
    // most, since the position stands in the subject line and would cut it in two.
    const typed: FormData = {
      ...JOB_ANSWERS,
      name_of_hiring_managers: ' Ms Lee ',
      applying_at_position: 'UX Designer\n',
      your_name: 'Al Kim \t',
    };

    it('in the mail it sends', () => {
      openSelection(JOB_POSITION, typed);
      press('Template 1');
      press('Send Email');

      const { subject, body } = openedMail();
      expect(subject).toContain('UX Designer');
      expect(subject).not.toMatch(/\s$/);
      expect(body).toMatch(/^Dear Ms Lee,\n\n/);
      // Without the m flag "$" means the end of the whole body, so nothing may follow the name,
      // not even a blank.
      expect(body).toMatch(/\nAl Kim$/);
    });

    it('on the card and on the clipboard', async () => {
      openSelection(JOB_POSITION, typed);
      press('Template 2');
      press('Copy Email');

      // Success is reported once the copy has gone through, so waiting for the toast ensures the
      // text is there to read.
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
      );
      const copied = await readText();
      expect(copied).toContain('Dear Ms Lee,\n');
      expect(copied).toMatch(/\nAl Kim$/);
      expect(screen.getByText(copied)).toBeTruthy();
    });
  });

  it('Copy Email puts the whole letter on the clipboard, reports it and closes', async () => {
    openSelection(JOB_POSITION, JOB_ANSWERS);
    press('Template 3');
    press('Copy Email');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        title: 'Success',
        message: 'Email content copied successfully!',
      }),
    );
    const copied = await readText();
    // Unlike the mail, the copy keeps the subject line as the first line of the letter.
    expect(copied).toBe(letterOf(JOB_POSITION, JOB_ANSWERS, 2));
    expect(copied).toMatch(/^Subject: /);
    expect(dialogShown()).toBe(false);
  });

  it('a failed copy is reported and leaves the dialog open', async () => {
    // Rejects one call only. clearAllMocks keeps implementations, so a lasting rejection would
    // reach the tests that follow.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('clipboard unavailable'));
    openSelection(JOB_POSITION, JOB_ANSWERS);
    press('Template 1');
    press('Copy Email');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        title: 'Error',
        message: 'Failed to copy email content',
      }),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    // An open dialog lets the user try again. Send Email differs: it closes the dialog before the
    // outcome is known.
    expect(dialogShown()).toBe(true);
  });

  it('closes the dialog before the open settles, then reports a failure to open', async () => {
    // Filled in when the screen calls openUrl, as a promise runs its executor at once. Until then
    // it does nothing.
    let refuse: (error: Error) => void = () => undefined;
    jest.mocked(openUrl).mockImplementationOnce(
      () =>
        new Promise<void>((_resolve, reject) => {
          refuse = reject;
        }),
    );
    openSelection(SICK_LEAVE, SICK_ANSWERS);
    press('Template 1');
    press('Send Email');

    // The promise is still pending here, so closing cannot depend on how the open ends.
    expect(dialogShown()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();

    // The async act lets the screen handle the rejection before the toast is checked.
    await act(async () => refuse(new Error('no mail app')));

    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      title: 'Error',
      message: 'Could not open email client',
    });
  });

  it('reports a letter that cannot be put into an address as a failure to open', async () => {
    // Half of a surrogate pair makes encodeURIComponent throw a URIError. The address is never
    // finished, openUrl is not reached, and the user sees the same message as for a refused open.
    openSelection(SICK_LEAVE, { ...SICK_ANSWERS, your_name: 'broken \uD800' });
    press('Template 1');
    press('Send Email');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Could not open email client' }),
      ),
    );
    expect(openUrl).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['an unknown category', { category_id: 'nope', section_index: 0, item_index: 0 }],
    ['an item beyond the list', { ...SICK_LEAVE, item_index: 1 }],
  ])('shows "No templates available" for %s', (_case, position) => {
    openSelection(position, {});

    expect(screen.getByText('No templates available')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    // The exact list shows that no card was drawn beside the back button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);
    press('Go back');
    expect(screen.getByText('Screen: FORM')).toBeTruthy();
  });
});
