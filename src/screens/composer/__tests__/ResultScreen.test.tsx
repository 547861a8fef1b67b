/*
 * Checks the screen that shows a generated email or reply, from drawing it to marking added
 * details, editing, generating again, mailing, copying and asking for a review. Each test renders
 * the screen above a home screen, acts through labels and roles, then reads the outcome from the
 * fakes for clipboard, links and review, from the recorded dialogs, the toast and console spies,
 * or the API server. Those fakes and records are module-wide state, so they are reset before each
 * test, along with the edits the app remembers beyond a screen's life. Handlers are asynchronous,
 * so the press helper also lets their pending work run, while slower results are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { parseIsoTime } from '@/lib/time';
import type { DialogButton } from '@/platform/dialogs';
import { historyStore } from '@/platform/historyStore';
import ResultScreen from '@/screens/composer/ResultScreen';
import { REVIEW_TIMESTAMP_KEY } from '@/screens/composer/review';
import { forgetResultEdits } from '@/screens/composer/useResultEdit';
import { API } from '@/service/api';
import { navigationRef, SCREENS, type GenerationResult } from '@/shell/navigation';
import { setAuthToken, setLoggedIn, setUserDetails } from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { clipboardFake, linksFake, reviewFake } from '@/testing/fakes';

jest.mock('@/platform/clipboard');
const clipboard = clipboardFake;

jest.mock('@/platform/links');
const links = linksFake;

jest.mock('@/platform/review');
const review = reviewFake;

// Dialogs still open, oldest first, as the user would meet them.
const mockDialogs: { title: string; message?: string; buttons?: DialogButton[] }[] = [];
// Jest moves this call above the imports and allows its factory to refer to outside variables only
// if their names begin with "mock", so the array's prefix must stay.
jest.mock('@/platform/dialogs', () => ({
  showDialog: (title: string, message?: string, buttons?: DialogButton[]) => {
    // Nothing is shown or answered here. A dialog stays in the array until a test presses one of
    // its buttons, so an empty array means no question is open.
    mockDialogs.push({ title, message, buttons });
  },
}));

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The fields are overwritten on the same objects, because the tests hold references to them. The
  // clipboard starts as "before", so that even copying an empty text is a visible change.
  Object.assign(clipboard, { text: 'before', failure: null });
  Object.assign(links, { canOpen: true, openFailure: null, asked: [], opened: [] });
  Object.assign(review, { available: true, failure: null, checks: 0, requests: 0 });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  infoLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Empties the array in place: the dialog mock pushes into this same array.
  mockDialogs.length = 0;
  // Edits outlive the screen they were made on, and several tests render equal texts such as "Hi".
  // Without this, an edit from one test could appear in another.
  forgetResultEdits();
});
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

function renderResult(
  result: GenerationResult | undefined,
  type = 'email',
  showReview = false,
  sources?: string[],
) {
  // The home screen lies underneath, so "Go back" has somewhere to land. The sources are the texts
  // the user wrote; leaving them out also removes "Generate again".
  return renderWithNavigation(
    [
      { name: SCREENS.HOME },
      { name: SCREENS.RESULT, params: { result, type, showReview, sources } },
    ],
    { RESULT: ResultScreen },
  );
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty async act gives the handler's promises a turn, so callers can check results of short
  // asynchronous work directly after the press.
  await act(async () => undefined);
};
const field = (label: string) => screen.getByLabelText(label);
// A field's text is its marked and plain pieces, in order.
type Element = ReturnType<typeof screen.getByLabelText>;
/**
 * Walks the children recursively and joins the strings. A field made of "Call ", a marked "Dana
 * Reyes" and "." reads as "Call Dana Reyes.", whatever the nesting.
 */
const textIn = (node: Element | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const fieldText = (label: string) => textIn(field(label));
const edit = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Gives the marked pieces in drawing order, the subject's before the text's. A detail that occurs
 * twice is listed twice, unlike in the notice.
 */
const marks = () =>
  screen.queryAllByTestId('added-detail').map((mark) => mark.props.children as string);
/**
 * The notice's buttons are told apart from the screen's other buttons by their accessibility hint.
 * Without a notice the result is an empty list, so tests can compare in both cases.
 */
const noticeDetails = () =>
  screen.queryByTestId('added-details-notice')
    ? screen
        .getAllByRole('button')
        .filter((button) => button.props.accessibilityHint === 'Selects it in the text')
        .map((button) => button.props.accessibilityLabel as string)
    : [];
/** Presses a button of the oldest open dialog, which closes it. */
function pressInDialog(text: string): void {
  // The dialog is taken off the list before its button is looked up, so it counts as closed even
  // if the lookup then throws.
  const dialog = mockDialogs.shift();
  const button = dialog?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No "${text}" button in ${JSON.stringify(dialog)}`);
  act(() => button.onPress?.());
}
/**
 * Reduces each toast to its kind, title and message, the three parts the tests compare.
 */
const toasts = () =>
  toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2] as const);

describe('what the screen shows', () => {
  // Columns are the case name, the result, the type, the subject expected on screen and the text
  // expected. A null subject means that neither its caption nor its field may appear.
  it.each<[string, GenerationResult | undefined, string, string | null, string]>([
    [
      'an email with a subject',
      { enhanced: 'Body A', subject: 'Plans' },
      'email',
      'Plans',
      'Body A',
    ],
    [
      'an email with an empty subject',
      { enhanced: 'Body B', subject: '' },
      'email',
      null,
      'Body B',
    ],
    ['an email without a subject', { enhanced: 'Body C' }, 'email', null, 'Body C'],
    [
      'a reply, whose subject stays hidden',
      { professionalReply: 'Reply D', subject: 'Offer', enhanced: 'no' },
      'reply',
      null,
      'Reply D',
    ],
    ['any other type as a reply', { professionalReply: 'Reply E' }, 'draft', null, 'Reply E'],
  ])('%s', (_case, result, type, subject, text) => {
    renderResult(result, type);
    expect(screen.getByRole('header', { name: 'Result' })).toBeTruthy();
    // Only the type "email" gets the email label; the "draft" row shows that another type is
    // treated as a reply.
    expect(fieldText(type === 'email' ? 'Email text' : 'Reply text')).toBe(text);
    if (subject === null) {
      expect(screen.queryByText('Subject:')).toBeNull();
      expect(screen.queryByLabelText('Subject')).toBeNull();
    } else {
      expect(screen.getByText('Subject:')).toBeTruthy();
      expect(fieldText('Subject')).toBe(subject);
    }
    expect(screen.getByRole('button', { name: 'Send Email' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeEnabled();
    // Without the texts that were sent there is nothing to send again.
    expect(screen.queryByRole('button', { name: 'Generate again' })).toBeNull();
  });

  // The route may arrive with no result at all. The screen must still draw, without a subject, and
  // remain leavable.
  it('copes with an answer without a record and goes back home', async () => {
    renderResult(undefined);
    expect(screen.queryByText('Subject:')).toBeNull();
    await press('Go back');
    expect(screen.getByText('Screen: HOME')).toBeTruthy();
  });
});

describe('details the user did not write', () => {
  const invented = {
    subject: 'Meeting on Friday',
    enhanced: 'Hi Sam,\n\nCan we meet on Friday at 10:30 AM with Dana Reyes?\n\nBest regards,',
  };

  it('names and marks each of them, announces the notice once, and copies the plain text', async () => {
    // The preset's AccessibilityInfo is a shared mock: count from here.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    // The source has "sam" and "friday" in lower case, and these still cover "Sam" and "Friday".
    // Only the time and the full name have no match, so just those two are expected.
    renderResult(invented, 'email', false, ['hi sam, can we meet friday?']);
    const notice = screen.getByTestId('added-details-notice');
    expect(notice.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Check before sending')).toBeTruthy();
    expect(noticeDetails()).toEqual(['10:30 AM', 'Dana Reyes']);
    expect(marks()).toEqual(['10:30 AM', 'Dana Reyes']);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls[0]?.[0]).toContain('10:30 AM, Dana Reyes');

    await press('Copy');
    // The marks split the text into pieces on screen, so this makes sure that the copy is the
    // whole body again, with no trace of them. The subject is not copied.
    expect(clipboard.text).toBe(invented.enhanced);
    await press('Send Email');
    expect(links.opened).toEqual([
      `mailto:?subject=Meeting%20on%20Friday&body=${encodeURIComponent(invented.enhanced)}`,
    ]);
  });

  it('marks a detail of the subject and of a reply’s received email', () => {
    // Both sources count: "Q3" and "Thursday" stand in the received email and stay unmarked, which
    // leaves "5 pm".
    renderResult(
      { professionalReply: 'I can send the Q3 figures by Thursday, 5 pm.', subject: 'Figures' },
      'reply',
      false,
      ['Could you send the Q3 figures by Thursday?', 'sure'],
    );
    expect(marks()).toEqual(['5 pm']);
    // Takes the first tree down, so that only one result screen is mounted when the second case is
    // drawn.
    screen.unmount();

    renderResult({ enhanced: 'See you then.', subject: 'Lunch with Ana' }, 'email', false, [
      'see you then',
    ]);
    expect(marks()).toEqual(['Ana']);
  });

  it('marks a long answer just after drawing it, keeping an edit made before', async () => {
    // One sentence of 41 characters repeated 120 times gives 4,920 characters, long enough for the
    // search to be put off until after the first drawing. The details come at the very end, behind
    // all of it.
    const filler = 'The review notes follow below as agreed. '.repeat(120);
    const long = { subject: 'Review notes', enhanced: `${filler}\n\nCall Dana Reyes at 10:30 AM.` };
    renderResult(long, 'email', false, ['notes for the review']);
    // The whole text is there at once; the finder reads it once the screen is up.
    expect(fieldText('Email text')).toBe(long.enhanced);
    expect(marks()).toEqual([]);
    // This edit lands while the search is still outstanding. The marks must then be placed in the
    // edited text, eight characters... further on, and the late result must not bring back the
    // unedited one.
    edit('Email text', `Hello.\n${long.enhanced}`);
    await waitFor(() => expect(marks()).toEqual(['Dana Reyes', '10:30 AM']));
    expect(noticeDetails()).toEqual(['Dana Reyes', '10:30 AM']);
    expect(fieldText('Email text')).toBe(`Hello.\n${long.enhanced}`);
  });

  it('shows nothing when every detail is the user’s', () => {
    // The preset's AccessibilityInfo is a shared mock: count from here.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    // The time is written "10:30am" here and "10:30 AM" in the answer; neither the space nor the
    // case may make it count as added.
    renderResult(invented, 'email', false, ['hi sam, can we meet friday 10:30am with dana reyes?']);
    expect(screen.queryByText('Check before sending')).toBeNull();
    expect(marks()).toEqual([]);
    expect(fieldText('Email text')).toBe(invented.enhanced);
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('editing the result', () => {
  // The name stands in both the subject and the text, so there are three marks but only two
  // different details.
  const invented = {
    subject: 'Meeting with Dana Reyes',
    enhanced: 'Hi Sam,\n\nCan we meet on Friday at 10:30 AM with Dana Reyes?\n\nBest regards,',
  };
  const SOURCES = ['hi sam, can we meet friday?'];
  const openInvented = () => renderResult(invented, 'email', false, SOURCES);

  it('hands over the subject and text as the user has them now', async () => {
    renderResult({ subject: 'Plans', enhanced: 'See you at noon.' });
    // The subject is given a line break on purpose, to see it turned into a space both in the
    // field and in the mail address.
    edit('Subject', 'Plans for Friday\nmorning');
    edit('Email text', 'See you at noon & bring the notes.');
    // A subject is one line: a pasted line break becomes a space.
    expect(fieldText('Subject')).toBe('Plans for Friday morning');

    await press('Copy');
    expect(clipboard.text).toBe('See you at noon & bring the notes.');
    await press('Send Email');
    expect(links.opened).toEqual([
      'mailto:?subject=Plans%20for%20Friday%20morning&body=See%20you%20at%20noon%20%26%20bring%20the%20notes.',
    ]);
  });

  it('stops marking a detail the user changes, removes or retypes, and drops the notice with the last', async () => {
    openInvented();
    expect(marks()).toEqual(['Dana Reyes', '10:30 AM', 'Dana Reyes']);

    // The user's own "11 AM" is not in the sources either, yet it gets no mark: marking is for
    // what the answer added, not for what is typed afterwards.
    edit('Email text', invented.enhanced.replace('10:30 AM', '11 AM'));
    // The marks follow at once; the notice once typing pauses.
    expect(marks()).toEqual(['Dana Reyes', 'Dana Reyes']);
    await waitFor(() => expect(noticeDetails()).toEqual(['Dana Reyes']));

    // Retyped letter by letter, the name is the user's own.
    edit('Email text', 'Hi Sam,\n\nCan we meet on Friday at 11 AM with D?\n\nBest regards,');
    // First the name was cut to "D", which ended its mark, and now it is typed out again. The same
    // words are back in the same place, but the mark must not return, so only the subject's
    // remains.
    edit(
      'Email text',
      'Hi Sam,\n\nCan we meet on Friday at 11 AM with Dana Reyes?\n\nBest regards,',
    );
    expect(marks()).toEqual(['Dana Reyes']);
    await waitFor(() => expect(noticeDetails()).toEqual(['Dana Reyes']));

    // This removes the last marked place. The name still stands in the text, but as the user's own
    // words, so the notice has to go too.
    edit('Subject', 'Meeting');
    expect(marks()).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Check before sending')).toBeNull());
    await press('Copy');
    expect(clipboard.text).toBe(
      'Hi Sam,\n\nCan we meet on Friday at 11 AM with Dana Reyes?\n\nBest regards,',
    );
  });

  it('selects a detail of the notice in its field, going on to the next place at each press', async () => {
    openInvented();
    const time = invented.enhanced.indexOf('10:30 AM');
    await press('10:30 AM');
    // The range runs from the first character to just past the last: "10:30 AM" has eight
    // characters, hence the plus eight.
    expect(field('Email text').props.selection).toEqual({ start: time, end: time + 8 });
    await press('Dana Reyes');
    // "Meeting with " takes 13 characters and the name ten, which gives 13 to 23. The subject
    // comes before the text in the order of places.
    expect(field('Subject').props.selection).toEqual({ start: 13, end: 23 });
    // Pressed again, it goes on to the next place, and then round to the first.
    const name = invented.enhanced.indexOf('Dana Reyes');
    await press('Dana Reyes');
    expect(field('Email text').props.selection).toEqual({ start: name, end: name + 10 });
    // Reports a cursor move in the subject field, which has just lost its turn to the text. This
    // must not disturb the round: the next press still wraps from the text to the subject.
    fireEvent(field('Subject'), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: 0 } },
    });
    await press('Dana Reyes');
    expect(field('Subject').props.selection).toEqual({ start: 13, end: 23 });

    // Moving the cursor lets go of the selection; the next press selects again.
    fireEvent(field('Email text'), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    // Undefined leaves the cursor to the field itself; a range kept here would hold the selection
    // against the user's own movement.
    expect(field('Email text').props.selection).toBeUndefined();
    await press('10:30 AM');
    expect(field('Email text').props.selection).toEqual({ start: time, end: time + 8 });
  });

  it('keeps the edit on leaving, without asking, for a later return to the result', async () => {
    openInvented();
    const edited = invented.enhanced.replace('10:30 AM', '11 AM');
    edit('Email text', edited);
    await press('Go back');
    expect(screen.getByText('Screen: HOME')).toBeTruthy();
    expect(mockDialogs).toEqual([]);

    // The result and the sources are passed as fresh copies, so the kept edit has to be found by
    // their content and not by object identity.
    await act(async () =>
      navigationRef.dispatch(
        StackActions.push(SCREENS.RESULT, {
          result: { ...invented },
          type: 'email',
          showReview: false,
          sources: [...SOURCES],
        }),
      ),
    );
    expect(fieldText('Email text')).toBe(edited);
    // The marks come back fitted to the edited text: the time that was changed stays unmarked, and
    // both places of the name are marked as before.
    expect(marks()).toEqual(['Dana Reyes', 'Dana Reyes']);
    expect(noticeDetails()).toEqual(['Dana Reyes']);
  });
});

describe('Generate again', () => {
  // The session must be in place before generating. The history check further down looks entries
  // up under this same email address.
  beforeEach(async () => {
    await setAuthToken('session-token-9d21');
    await setLoggedIn(true);
    await setUserDetails({ name: 'Ada', email: 'ada@example.org' });
  });
  const answer = (data: object) => ({ json: { success: true, message: 'Done', data } });

  // An email has one source, sent as the content. A reply has two, and their order matters: the
  // received email first, then the user's draft.
  it.each([
    [
      'an email',
      'email',
      ['hi sam, friday?'],
      API.ENDPOINTS.ENHANCE_EMAIL,
      { content: 'hi sam, friday?' },
      { enhanced: 'Hi Sam, is Friday at 9 AM good?', subject: 'Friday' },
      'Email text',
      'Hi Sam, is Friday at 9 AM good?',
    ],
    [
      'a reply',
      'reply',
      ['Can you send the figures?', 'sure'],
      API.ENDPOINTS.REPLY_EMAIL,
      { originalEmail: 'Can you send the figures?', draftReply: 'sure' },
      { professionalReply: 'Sure, you will have them by 9 AM.', subject: 'Figures' },
      'Reply text',
      'Sure, you will have them by 9 AM.',
    ],
  ])(
    'asks again for %s with the same texts and shows the new answer',
    async (_case, type, sources, path, sent, next, label, shown) => {
      server.answer(path, answer(next));
      // Both text fields hold "First.", so either type starts from the same shown text and the
      // wait below can look for it to change.
      renderResult({ enhanced: 'First.', professionalReply: 'First.' }, type, false, sources);
      await press('Generate again');
      await waitFor(() => expect(fieldText(label)).not.toBe('First.'));

      expect(mockDialogs).toEqual([]);
      // Comparing the whole list also proves that one press made exactly one request.
      expect(server.requests.map((request) => [request.path, JSON.parse(request.body)])).toEqual([
        [path, sent],
      ]);
      expect(fieldText(label)).toBe(shown);
      // The new answer is read against the same texts.
      await waitFor(() => expect(noticeDetails()).toEqual(['9 AM']));
      expect(screen.getByRole('button', { name: 'Generate again' })).toBeEnabled();
      // The new answer is kept in History with the texts it came from.
      const kept = await historyStore.listEntries('ada@example.org');
      expect(kept.map((entry) => [entry.kind, entry.text, entry.sources])).toEqual([
        [type, shown, sources],
      ]);
    },
  );

  it('asks before replacing an edit, and sends nothing when the user keeps it', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, answer({ enhanced: 'Second.', subject: 'New' }));
    renderResult({ enhanced: 'First.', subject: 'Old' }, 'email', false, ['first']);
    edit('Email text', 'First, edited.');

    await press('Generate again');
    // The styles are checked along with the title: replacing is marked as destructive and comes
    // after the way out.
    expect(mockDialogs.map(({ title, buttons }) => [title, buttons?.map((b) => b.style)])).toEqual([
      ['Replace your changes?', ['cancel', 'destructive']],
    ]);
    pressInDialog('Cancel');
    // Gives a wrongly started request time to show before the list is expected to be empty.
    await act(async () => undefined);
    expect(server.requests).toEqual([]);
    expect(fieldText('Email text')).toBe('First, edited.');

    await press('Generate again');
    pressInDialog('Replace');
    await waitFor(() => expect(fieldText('Email text')).toBe('Second.'));
    expect(fieldText('Subject')).toBe('New');
    expect(server.requests).toHaveLength(1);
    // The replaced edit is gone for good: pressing again asks nothing.
    await press('Generate again');
    expect(mockDialogs).toEqual([]);
    // With the edit gone, the press goes straight to the service, so the second request is the
    // proof that it was not merely ignored.
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('keeps the edit when the service fails', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
      status: 500,
      json: { success: false, message: 'Try later' },
    });
    renderResult({ enhanced: 'First.' }, 'email', false, ['first']);
    edit('Email text', 'Mine.');
    await press('Generate again');
    // Agreeing to replace does not discard the edit yet. It may only give way once a new answer
    // has arrived, and here none does.
    pressInDialog('Replace');
    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith('Error generating content:', expect.anything()),
    );
    expect(fieldText('Email text')).toBe('Mine.');
    // The field must accept typing again after the failure, or the kept text could no longer be
    // changed.
    expect(field('Email text').props.editable).toBe(true);
    expect(toasts()).toEqual([['error', 'Error', 'Try later']]);
  });
});

describe('Send Email', () => {
  // A reply's subject is hidden on screen but still used here, with "Re: " in front even when
  // there is none. Special characters are percent-encoded: the "&" in "Q&A" becomes %26, since a
  // bare one would start a new parameter. The logged subject is in quoted form, with inner quotes
  // escaped.
  it.each([
    [
      'an email with a subject',
      'email',
      { enhanced: 'Line 1\nQ&A: ü', subject: 'Plans = go?' },
      '"Plans = go?"',
      'mailto:?subject=Plans%20%3D%20go%3F&body=Line%201%0AQ%26A%3A%20%C3%BC',
    ],
    ['an email without a subject', 'email', { enhanced: 'Hi' }, '""', 'mailto:?subject=&body=Hi'],
    [
      'a reply with a subject',
      'reply',
      { professionalReply: 'Yes', subject: 'Offer "B"' },
      '"Re: Offer \\"B\\""',
      'mailto:?subject=Re%3A%20Offer%20%22B%22&body=Yes',
    ],
    [
      'a reply without a subject',
      'reply',
      { professionalReply: 'Ok' },
      '"Re: "',
      'mailto:?subject=Re%3A%20&body=Ok',
    ],
  ])('hands %s to the mail app', async (_case, type, result, loggedSubject, url) => {
    renderResult(result, type);
    await press('Send Email');
    expect(links.opened).toEqual([url]);
    expect(infoLog).toHaveBeenCalledWith('subject: ', loggedSubject);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells when no mail app can take the address', async () => {
    links.canOpen = false;
    renderResult({ enhanced: 'Hi' });
    await press('Send Email');
    // The address was asked about but never opened. A missing mail app is told to the user and not
    // logged as an error.
    expect(links.asked).toEqual(['mailto:?subject=&body=Hi']);
    expect(links.opened).toEqual([]);
    expect(toasts()).toEqual([['error', 'Error', 'No email app found on your device']]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('hands over half an emoji as the replacement character, in the mail and on the clipboard', async () => {
    // Each text holds one half of a surrogate pair, on which encodeURIComponent throws. Replaced
    // by U+FFFD it can be encoded, as %EF%BF%BD, and the mail still opens.
    renderResult({ enhanced: 'broken \uD800 text', subject: 'Hi \uDC4B' });
    await press('Send Email');
    expect(links.opened).toEqual(['mailto:?subject=Hi%20%EF%BF%BD&body=broken%20%EF%BF%BD%20text']);
    await press('Copy');
    expect(clipboard.text).toBe('broken \uFFFD text');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('opens one message for presses made while the mail app is still being asked', async () => {
    renderResult({ enhanced: 'Hi', subject: 'S' });
    const send = screen.getByRole('button', { name: 'Send Email' });
    // These presses follow each other with no pause, so the first is still waiting for its answer
    // when the others arrive. Once it has finished, a further press must work again, giving two
    // messages in total.
    fireEvent.press(send);
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => undefined);
    expect(links.opened).toHaveLength(1);
    await press('Send Email');
    expect(links.opened).toHaveLength(2);
  });

  it('reports a failure when the mail app fails to open', async () => {
    // Here the address is accepted and the opening itself fails, unlike the case where no app is
    // found, so the message differs and the error is logged.
    links.openFailure = new Error('activity gone');
    renderResult({ enhanced: 'Hi' });
    await press('Send Email');
    expect(links.opened).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Error opening email:', expect.any(Error));
    expect(toasts()).toEqual([['error', 'Error', 'Failed to open email app']]);
  });
});

describe('Copy', () => {
  it.each([
    [
      'the shown text',
      { professionalReply: 'Reply text', enhanced: 'not this' },
      'reply',
      'Reply text',
    ],
    ['an empty text when it is missing', { subject: 'Only a subject' }, 'email', ''],
  ])('copies %s', async (_case, result, type, copied) => {
    renderResult(result, type);
    await press('Copy');
    expect(clipboard.text).toBe(copied);
    expect(toasts()).toEqual([['success', 'Success', 'Copied to clipboard']]);
  });

  it('reports no success when the clipboard refuses the text', async () => {
    clipboard.failure = new Error('denied');
    renderResult({ enhanced: 'Hi' });
    await press('Copy');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the review request on opening', () => {
  it('asks once after a first generation and stores the local time', async () => {
    const before = Date.now();
    renderResult({ enhanced: 'Hi' }, 'email', true);
    // The time is written asynchronously after the request, so its appearance in storage is the
    // sign that the whole sequence has finished.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)).not.toBeNull(),
    );
    const stored = (await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)) ?? '';

    expect(review.requests).toBe(1);
    // Local time with its offset from UTC and no fractions of a second, such as
    // 2024-05-01T09:30:12+02:00.
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    const at = parseIsoTime(stored)?.epochMs ?? NaN;
    // The stored time has whole seconds, so the start is rounded down too: a test begun at 12.750
    // seconds may store 12. If parsing failed, NaN would fail both comparisons.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());

    // Pressing around on the screen asks no further.
    await press('Copy');
    expect(review.requests).toBe(1);
  });

  // The last two columns count availability checks and actual requests. Without a first generation
  // nothing is even checked, and an unavailable prompt stops after the check. A failing request
  // has passed both steps, yet must not store a time.
  it.each([
    ['not a first generation', false, true, null, 0, 0],
    ['the prompt is not available', true, false, null, 1, 0],
    ['the request fails', true, true, new Error('store busy'), 1, 1],
  ])('stores no time when %s', async (_case, showReview, available, failure, checks, requests) => {
    Object.assign(review, { available, failure });
    renderResult({ enhanced: 'Hi' }, 'email', showReview);
    await act(async () => undefined);
    expect([review.checks, review.requests]).toEqual([checks, requests]);
    expect(await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)).toBeNull();
    // Only the failed request is logged. In none of the cases does the user see a toast, since the
    // review prompt is not something they asked for.
    if (failure) expect(errorLog).toHaveBeenCalledWith('Error showing in-app review:', failure);
    else expect(errorLog).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
