/*
 * Drives the home screen as a user would, by labels and button names, against an API server
 * started for these tests and fakes for the clipboard and the review prompt. Each test begins
 * logged in with consent given, sets the server's answer where it needs one, renders the screen,
 * then checks the navigation stack, the texts, the requests sent and the toasts or logs. The
 * server, the fakes and the console spies are shared by the tests, so the hooks reset them around
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  HOME_ACTIVE,
  HOME_IN_ACTIVE,
  TEMPLATE_ACTIVE,
  TEMPLATE_IN_ACTIVE,
} from '@/resources/icons/homeSvgs';
import { rememberAiConsent } from '@/screens/composer/consent';
import HomeScreen from '@/screens/composer/HomeScreen';
import { FIRST_GENERATION_KEY } from '@/screens/composer/review';
import { API, ApiError } from '@/service/api';
import { navigationRef, resetRoute, SCREENS } from '@/shell/navigation';
import { clearSession, setAuthToken, setLoggedIn } from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { letDeferredWorkRun } from '@/testing/deferred';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';
import { clipboardFake, reviewFake } from '@/testing/fakes';
import Toast from 'react-native-toast-message';

jest.mock('@/platform/clipboard');
/**
 * The tests steer the mocked module by writing to this object: text is what a paste yields,
 * failure makes it fail.
 */
const clipboard = clipboardFake;

// Counts how often a review check starts; nothing is generated yet, so none goes further.
jest.mock('@/platform/review');
const review = reviewFake;

let server: ApiServer;
let errorLog: jest.SpyInstance;
// One server serves the whole run; only its answers and recorded requests are cleared between
// tests.
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Session and consent are stored before any render, so pressing Generate leads straight to a
// request.
beforeEach(async () => {
  await setAuthToken('session-token-41c0');
  await setLoggedIn(true);
  // The account agreed to AI writing earlier; asking first has its own tests.
  await rememberAiConsent();
  // Written into the existing objects, not replaced by new ones, because the mocked modules and
  // the tests must look at the same fake.
  Object.assign(clipboard, { text: '', failure: null });
  Object.assign(review, { checks: 0, requests: 0 });
  // Keeps expected errors out of the output and lets tests check what was logged, or that nothing
  // was.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Must come first: work left over from the test still finds its server answers and spies in
  // place, and does not run into the next test.
  await letDeferredWorkRun();
  server.reset();
  jest.restoreAllMocks();
});

/**
 * Only data reaches the result screen; success and message stay behind.
 */
const EMAIL_ANSWER = {
  success: true,
  message: 'Email enhanced',
  data: { enhanced: 'Dear team, ...', subject: 'Update' },
};
/**
 * A reply has its text in professionalReply, where an email has it in enhanced.
 */
const REPLY_ANSWER = {
  success: true,
  message: 'Reply ready',
  data: { professionalReply: 'Thank you for ...', subject: 'Offer' },
};

function renderHome() {
  return renderWithNavigation([{ name: SCREENS.HOME }], { HOME: HomeScreen });
}

/**
 * Looks the field up afresh at each call, as switching forms removes and redraws fields; it throws
 * when the field is not on screen.
 */
const input = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => input(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const generate = () => screen.getByRole('button', { name: 'Generate' });
/**
 * Compares icons by their SVG source. The lookup throws unless the button holds exactly one
 * SvgXml.
 */
const drawnIcon = (name: string) =>
  within(screen.getByRole('button', { name })).UNSAFE_getByType(SvgXml).props.xml as string;
/**
 * Waiting for the route's name comes first, since it opens only after the server has answered. The
 * params come back through JSON, so undefined fields are dropped.
 */
const resultParams = async () => {
  await screen.findByText('Screen: RESULT');
  return JSON.parse(screen.getByTestId('params-RESULT').props.children as string);
};
const goBack = () => act(() => navigationRef.goBack());

describe('a new home screen', () => {
  it('shows the compose tab with an empty Email form and Generate disabled', async () => {
    renderHome();
    expect(screen.getByRole('header', { name: 'Quillfern' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Email', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reply', selected: false })).toBeTruthy();
    expect(screen.getByText('Enter or paste your email draft...')).toBeTruthy();
    expect(valueOf('Email draft')).toBe('');
    // The hint is a text of its own, not the field's placeholder, which is why it is looked for by
    // getByText above.
    expect(input('Email draft').props.placeholder).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear email draft' })).toBeNull();
    expect(generate()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Compose', selected: true })).toBeTruthy();
    expect(drawnIcon('Compose')).toBe(HOME_ACTIVE);
    expect(drawnIcon('Templates')).toBe(TEMPLATE_IN_ACTIVE);
    // The check starts asynchronously after the first draw, so it is waited for.
    await waitFor(() => expect(review.checks).toBe(1));
  });
});

describe('the Generate button', () => {
  // The rule is that every field of the form holds at least one character. Blanks count: a single
  // space enables the email form, and ' ' with '\n' the reply form, while one filled field of two
  // is not enough.
  it.each([
    ['email', { 'Email draft': ' ' }, true],
    ['email', { 'Email draft': '' }, false],
    ['reply', { 'Received email': 'Hi', 'Reply draft': '' }, false],
    ['reply', { 'Received email': '', 'Reply draft': 'Sure' }, false],
    ['reply', { 'Received email': ' ', 'Reply draft': '\n' }, true],
  ])('on the %s form with %j is enabled: %p', (form, texts, enabled) => {
    renderHome();
    if (form === 'reply') press('Reply');
    // Fields are typed in the order of the table's keys, after the switch to the form that has
    // them.
    for (const [label, text] of Object.entries(texts)) type(label, text);
    if (enabled) {
      expect(generate()).toBeEnabled();
      expect(generate()).not.toHaveProp('accessibilityHint');
    } else {
      expect(generate()).toBeDisabled();
      // Says why it cannot be pressed yet.
      expect(generate()).toHaveProp(
        'accessibilityHint',
        form === 'email'
          ? 'Enter your email draft first'
          : 'Enter the received email and your reply first',
      );
    }
  });
});

describe('generating', () => {
  it('improves the email draft untrimmed, empties only it and opens the result', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: EMAIL_ANSWER });
    renderHome();
    // The reply form is filled first, to show later that sending the email leaves it alone.
    press('Reply');
    type('Received email', 'Can you come?');
    type('Reply draft', 'yes');
    press('Email');
    // The blanks at both ends have to turn up again in the request and in sources.
    type('Email draft', ' hi team ');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    press('Generate');

    // Only Generate waits, saying so once; the rest of the screen stays usable meanwhile.
    expect(generate()).toBeDisabled();
    expect(generate()).toBeBusy();
    // Comparing the whole list of calls also fails on a second announcement.
    expect(announce.mock.calls).toEqual([['Generating…']]);
    // The other form is changed while the answer is still on its way; the new text has to survive
    // the emptying that follows.
    press('Reply');
    type('Reply draft', 'yes, gladly');
    press('Email');

    expect(await resultParams()).toEqual({
      result: EMAIL_ANSWER.data,
      type: 'email',
      showReview: true,
      // What was sent, so the result can tell the user's details from added ones.
      sources: [' hi team '],
    });
    // Shows that a single request went out and that its body holds the draft and nothing else.
    expect(server.requests.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [API.ENDPOINTS.ENHANCE_EMAIL, { content: ' hi team ' }],
    ]);
    // The marker is what makes showReview false from the next generation on.
    expect(await AsyncStorage.getItem(FIRST_GENERATION_KEY)).toBe('true');

    await goBack();
    expect(valueOf('Email draft')).toBe('');
    expect(screen.getByText('Enter or paste your email draft...')).toBeTruthy();
    expect(generate()).toBeDisabled();
    press('Reply');
    expect([valueOf('Received email'), valueOf('Reply draft')]).toEqual([
      'Can you come?',
      'yes, gladly',
    ]);
  });

  it('writes a reply, empties both reply texts and asks for no review after the first time', async () => {
    // Stands for an earlier generation, so the params below carry showReview: false.
    await AsyncStorage.setItem(FIRST_GENERATION_KEY, 'true');
    server.answer(API.ENDPOINTS.REPLY_EMAIL, { json: REPLY_ANSWER });
    renderHome();
    type('Email draft', 'draft kept');
    press('Reply');
    type('Received email', 'Offer attached.');
    type('Reply draft', 'accept\n');
    press('Generate');
    // A text typed into while waiting is new work and stays; the untouched one empties.
    type('Received email', 'Offer attached. PS');

    // sources hold the texts as they were when Generate was pressed: 'Offer attached.' without the
    // PS typed afterwards.
    expect(await resultParams()).toEqual({
      result: REPLY_ANSWER.data,
      type: 'reply',
      showReview: false,
      sources: ['Offer attached.', 'accept\n'],
    });
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      originalEmail: 'Offer attached.',
      draftReply: 'accept\n',
    });

    // The two fields part ways here: the first differs from what was sent and stays, the second
    // still equals it and is emptied.
    await goBack();
    expect([valueOf('Received email'), valueOf('Reply draft')]).toEqual(['Offer attached. PS', '']);
    press('Email');
    expect(valueOf('Email draft')).toBe('draft kept');
  });

  it('opens the result even when the review marker cannot be written, and logs that', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: EMAIL_ANSWER });
    const fault = new Error('disk full');
    // Set after beforeEach has stored the session, because the rejection hits whichever setItem
    // call comes next; set earlier, it would hit one of those writes.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(fault);
    renderHome();
    type('Email draft', 'x');
    press('Generate');

    expect((await resultParams()).result).toEqual(EMAIL_ANSWER.data);
    expect(errorLog).toHaveBeenCalledWith('Error saving first generation marker:', fault);
  });

  it('keeps the draft and opens nothing when a success carries no text', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // An answer marked as a success with an empty enhanced is treated as unreadable: an error
    // toast, and the draft stays for another try.
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
      json: { success: true, message: 'Email enhanced successfully', data: { enhanced: '' } },
    });
    renderHome();
    type('Email draft', 'my draft');
    press('Generate');

    await waitFor(() => expect(generate()).toBeEnabled());
    // The mapped list holds one entry, so a second toast would fail the test as well.
    expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text2])).toEqual([
      ['error', 'The service sent an answer the app could not read. Please try again.'],
    ]);
    expect(currentStack().map((entry) => entry.name)).toEqual(['HOME']);
    expect(valueOf('Email draft')).toBe('my draft');
  });

  it('drops an answer that comes after the session has ended: no result, no toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    let answer!: () => void;
    // The server holds its answer until this promise resolves. The executor runs at once, so
    // answer is set before anything can call it.
    const after = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: EMAIL_ANSWER, after });
    renderHome();
    type('Email draft', 'private draft');
    press('Generate');
    // The request has to reach the server before the session is cleared, or the test would not
    // cover an answer that arrives too late.
    await waitFor(() => expect(server.requests).toHaveLength(1));

    // A logout here or in another tab: the stored session is gone before the answer comes.
    await act(() => clearSession());
    answer();

    // Generate being enabled again shows that the late answer has been dealt with; only then do
    // the checks for nothing shown and nothing logged mean something.
    await waitFor(() => expect(generate()).toBeEnabled());
    expect(currentStack().map((entry) => entry.name)).toEqual(['HOME']);
    expect(toast).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('when the service fails, opens nothing, keeps the text and can try again', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
      status: 500,
      json: { success: false, message: 'Model down' },
    });
    renderHome();
    type('Email draft', 'my draft');
    press('Generate');

    // An enabled button needs both the end of the wait and a draft that is still there.
    await waitFor(() => expect(generate()).toBeEnabled());
    expect(errorLog).toHaveBeenCalledWith('Error generating content:', expect.any(ApiError));
    expect(currentStack().map((entry) => entry.name)).toEqual(['HOME']);
    expect(valueOf('Email draft')).toBe('my draft');
  });
});

describe('the compose forms', () => {
  it('keep each text across type and tab switches', () => {
    renderHome();
    type('Email draft', 'one');
    press('Reply');
    // The email field is gone from the screen meanwhile, so its text has to be held outside the
    // field.
    expect(screen.queryByLabelText('Email draft')).toBeNull();
    type('Received email', 'two');
    type('Reply draft', 'three');
    press('Templates');
    press('Compose');
    expect([valueOf('Received email'), valueOf('Reply draft')]).toEqual(['two', 'three']);
    press('Email');
    expect(valueOf('Email draft')).toBe('one');
  });

  it('paste the clipboard as a whole into the one text, an empty clipboard included', async () => {
    renderHome();
    press('Reply');
    type('Received email', 'old');
    // The line break checks that the pasted text goes in unchanged, and 'old' in the other field
    // that only one is touched.
    clipboard.text = 'pasted\ntext';
    press('Paste reply draft');
    await waitFor(() => expect(valueOf('Reply draft')).toBe('pasted\ntext'));
    expect(valueOf('Received email')).toBe('old');

    // An empty clipboard still replaces: 'old' becomes '', the clear button goes and the hint
    // returns.
    clipboard.text = '';
    press('Paste received email');
    await waitFor(() => expect(valueOf('Received email')).toBe(''));
    expect(screen.queryByRole('button', { name: 'Clear received email' })).toBeNull();
    expect(screen.getByText('Enter or paste received email...')).toBeTruthy();

    clipboard.failure = new Error('no access');
    press('Paste reply draft');
    // A failed paste changes nothing that could be waited for, so pending promises are run before
    // checking that the text is the same.
    await act(async () => undefined);
    expect(valueOf('Reply draft')).toBe('pasted\ntext');
  });

  it('clear only their own text', () => {
    renderHome();
    type('Email draft', 'keep me');
    press('Reply');
    type('Received email', 'a');
    type('Reply draft', 'b');
    press('Clear received email');
    expect([valueOf('Received email'), valueOf('Reply draft')]).toEqual(['', 'b']);
    // The draft 'b' alone is not enough, as the reply form needs both texts.
    expect(generate()).toBeDisabled();
    press('Email');
    press('Clear email draft');
    expect(valueOf('Email draft')).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear email draft' })).toBeNull();
  });
});

describe('the templates tab', () => {
  it('shows the tiles of the chosen group and keeps the group across tabs', () => {
    renderHome();
    press('Templates');
    expect(screen.getByRole('header', { name: 'Email Templates' })).toBeTruthy();
    expect(drawnIcon('Templates')).toBe(TEMPLATE_ACTIVE);
    // Each tab has an active and an inactive drawing, and the two swap together.
    expect(drawnIcon('Compose')).toBe(HOME_IN_ACTIVE);
    expect(screen.getByRole('button', { name: 'Business', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Job Application' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Announce' })).toBeTruthy();

    press('Personal');
    expect(screen.getByRole('button', { name: 'Love Note' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Job Application' })).toBeNull();

    // Going to Compose and back takes the templates off the screen, so Personal can only be
    // remembered above the tab.
    press('Compose');
    expect(screen.getByRole('header', { name: 'Quillfern' })).toBeTruthy();
    press('Templates');
    expect(screen.getByRole('button', { name: 'Personal', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Business', selected: false })).toBeTruthy();
  });

  it('opens the category of a tile', () => {
    renderHome();
    press('Templates');
    press('Daily Use');
    press('Welcome Email');
    // The whole stack is compared: HOME stays beneath, and the tile passes on its id, not its
    // title.
    expect(currentStack()).toEqual([
      { name: 'HOME', params: undefined },
      { name: 'SUB_CATEGORY', params: { category_id: 'welcome_email' } },
    ]);
  });
});

describe('the review check', () => {
  it('starts once per new home screen, not on coming back', async () => {
    renderHome();
    await waitFor(() => expect(review.checks).toBe(1));

    // Screens opened on top leave HOME mounted below them, so returning is no new start.
    press('Profile');
    expect(currentStack().map((entry) => entry.name)).toEqual(['HOME', 'PROFILE']);
    await goBack();
    press('Templates');
    press('Apology');
    await goBack();
    // Gives a wrongly started second check the chance to be counted before the number is compared.
    await act(async () => undefined);
    expect(review.checks).toBe(1);

    // Resetting the route mounts a fresh HOME, which runs its own check: the count goes from 1 to
    // 2.
    await act(async () => resetRoute(navigationRef, SCREENS.HOME));
    await waitFor(() => expect(review.checks).toBe(2));
    expect(review.requests).toBe(0);
  });
});
