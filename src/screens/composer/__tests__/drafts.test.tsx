/*
 * Checks what home and the template forms keep for an account when a screen closes, a session
 * expires or a save fails. Tests type into real screens, then read the history store or a newly
 * rendered screen. Signing in comes before rendering, because drafts, history and consent are
 * looked up by the stored user. Much of the writing happens late: drafts are written on closing
 * and history entries after the result is drawn. That is why store reads are polled and deferred
 * work is run out after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DRAFTS_UNSAVED } from '@/history/drafts';
import { historyStore } from '@/platform/historyStore';
import { rememberAiConsent } from '@/screens/composer/consent';
import HomeScreen from '@/screens/composer/HomeScreen';
import FormScreen from '@/screens/templates/FormScreen';
import { findItem } from '@/templates/catalogue';
import { API } from '@/service/api';
import { navigationRef, resetRoute, SCREENS } from '@/shell/navigation';
import { setAuthToken, setLoggedIn, setUserDetails, type UserDetails } from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { letDeferredWorkRun } from '@/testing/deferred';
import { clipboardFake } from '@/testing/fakes';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

jest.mock('@/platform/clipboard');
jest.mock('@/platform/review');

const ANN: UserDetails = { name: 'Ann', email: 'ann@example.com' };
const BOB: UserDetails = { name: 'Bob', email: 'bob@example.com' };

let server: ApiServer;
let toast: jest.SpyInstance;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await signInAs(ANN);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Runs while the server and the spies are still in place. A generation leaves a finder warm-up
  // on a timer and a history write for after drawing, and leftovers would spill into the next
  // test.
  await letDeferredWorkRun();
  server.reset();
  jest.restoreAllMocks();
});

/**
 * The order matters: rememberAiConsent builds its key from the stored details, so calling it
 * before setUserDetails would record the agreement for whoever was signed in before.
 */
async function signInAs(user: UserDetails) {
  await setAuthToken(`token-of-${user.name}`);
  await setLoggedIn(true);
  await setUserDetails(user);
  // The account agreed to AI writing earlier; asking first has its own tests.
  await rememberAiConsent();
}

/** A new home screen, once it has read what the device kept. */
async function renderHome() {
  const utils = renderWithNavigation([{ name: SCREENS.HOME }], { HOME: HomeScreen });
  await act(async () => undefined);
  return utils;
}

/**
 * These helpers look the element up on each call, so after a second render they act on the new
 * screen and not on a stale field.
 */
const input = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => input(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
const toastTexts = () => toast.mock.calls.map(([shown]) => shown.text2 as string);
/**
 * The literal matches COMPOSE_DRAFT_KEY. Changing that key would leave drafts already on a device
 * unread, and this lookup would fail.
 */
const keptDraft = (user: UserDetails) => historyStore.loadDraft(user.email!, 'compose');

describe('the home draft', () => {
  it('comes back as it was left, for the same account only', async () => {
    // Everything here is moved off its starting value: the type from email to reply, the group
    // from business to personal, and all three texts. The space at the end of "My answer " shows
    // that texts are not trimmed.
    const first = await renderHome();
    type('Email draft', 'A long email');
    press('Reply');
    type('Received email', 'Their mail');
    type('Reply draft', 'My answer ');
    press('Templates');
    press('Personal');
    press('Compose');
    // Closing the screen writes what was typed last.
    first.unmount();
    await waitFor(async () => expect(await keptDraft(ANN)).toBeDefined());

    await renderHome();
    expect(isSelected('Reply')).toBe(true);
    expect([valueOf('Received email'), valueOf('Reply draft')]).toEqual([
      'Their mail',
      'My answer ',
    ]);
    press('Email');
    expect(valueOf('Email draft')).toBe('A long email');
    press('Templates');
    expect(isSelected('Personal')).toBe(true);
    screen.unmount();

    // Only the user details change, which is enough to switch drafts. Bob must see the starting
    // values, not what Ann left.
    await setUserDetails(BOB);
    await renderHome();
    expect(isSelected('Email')).toBe(true);
    expect(valueOf('Email draft')).toBe('');
  });

  it('goes into History with its result when the generation succeeds, and is emptied', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
      json: {
        success: true,
        message: 'Done',
        data: { enhanced: 'Dear team,\nLunch.', subject: 'Lunch' },
      },
    });
    await renderHome();
    type('Email draft', 'lunch friday');
    press('Generate');
    await screen.findByText('Screen: RESULT');

    // Polled because requestGeneration returns the result first and hands the history write to
    // afterDrawn.
    await waitFor(async () => expect(await historyStore.listEntries(ANN.email!)).toHaveLength(1));
    const [entry] = await historyStore.listEntries(ANN.email!);
    expect(entry).toMatchObject({
      kind: 'email',
      subject: 'Lunch',
      text: 'Dear team,\nLunch.',
      sources: ['lunch friday'],
    });
    expect(await historyStore.listEntries(BOB.email!)).toEqual([]);
    screen.unmount();
    // An emptied draft has to be absent from the store, not kept as a record of empty texts.
    await waitFor(async () => expect(await keptDraft(ANN)).toBeUndefined());
  });

  it('survives a session that expires during Generate and returns at the same account’s sign-in', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { status: 401, json: { success: false } });
    await renderHome();
    const draft = 'x'.repeat(881);
    type('Email draft', draft);
    press('Generate');
    // The 401 replaces the whole stack, so home is gone and its text can only come back from the
    // store.
    await waitFor(() => expect(currentStack().map((route) => route.name)).toEqual(['LOGIN']));

    // Puts the same account back through storage, without the login screen. The reset then mounts
    // a new home, which has to read the draft again.
    await signInAs(ANN);
    await act(async () => resetRoute(navigationRef, SCREENS.HOME));
    await waitFor(() => expect(valueOf('Email draft')).toBe(draft));
  });

  it('takes at most 20,000 characters, and says when a paste was cut', async () => {
    await renderHome();
    clipboardFake.text = 'a'.repeat(25_000);
    press('Paste email draft');
    // The paste of 25,000 characters keeps its first 20,000.
    await waitFor(() => expect(valueOf('Email draft')).toHaveLength(20_000));
    // The emoji takes two UTF-16 units, so this text is 20,001 long. Cutting at 20,000 would leave
    // half an emoji, so the whole of it goes and 19,999 remain.
    type('Email draft', `${'b'.repeat(19_999)}😀`);
    expect(valueOf('Email draft')).toBe('b'.repeat(19_999));
    expect(toastTexts()).toEqual([
      'The text was cut to 20,000 characters, the most the service takes.',
      'The text was cut to 20,000 characters, the most the service takes.',
    ]);
  });

  it('says once per run when the device cannot keep drafts, and typing goes on', async () => {
    // The store reports a draft it could not keep by resolving to false, not by throwing.
    jest.spyOn(historyStore, 'saveDraft').mockResolvedValue(false);
    const first = await renderHome();
    type('Email draft', 'one');
    first.unmount();
    await waitFor(() => expect(toastTexts()).toEqual([DRAFTS_UNSAVED]));

    await renderHome();
    type('Email draft', 'two');
    expect(valueOf('Email draft')).toBe('two');
    screen.unmount();
    // Gives the second failed save time to raise a toast, so that finding just one below means
    // something.
    await act(async () => undefined);
    // Saving is still tried for each closed screen; only the notice is held back after the first.
    expect(historyStore.saveDraft).toHaveBeenCalledTimes(2);
    expect(toastTexts()).toEqual([DRAFTS_UNSAVED]);
  });
});

describe('a template form', () => {
  const JOB_POSITION = { category_id: 'job_application', section_index: 0, item_index: 0 };
  // Labels come from the catalogue, so rewording a form does not break the test. An unknown
  // position gives an empty list.
  const labelsOf = (at: typeof JOB_POSITION) =>
    findItem(at.category_id, at.section_index, at.item_index)?.formInput ?? [];
  const openForm = async (params: typeof JOB_POSITION) => {
    const utils = renderWithNavigation(
      [
        { name: SCREENS.HOME },
        { name: SCREENS.SUB_CATEGORY, params: { category_id: params.category_id } },
        { name: SCREENS.FORM, params },
      ],
      { FORM: FormScreen },
    );
    await act(async () => undefined);
    return utils;
  };

  it('keeps its answers per item and account, blanks as typed', async () => {
    const labels = labelsOf(JOB_POSITION);
    const firstVisit = await openForm(JOB_POSITION);
    type(labels[0]!, ' Ann ');
    firstVisit.unmount();

    await openForm(JOB_POSITION);
    expect(labels.map(valueOf)).toEqual([' Ann ', ...labels.slice(1).map(() => '')]);
    screen.unmount();

    // Differs from the first form in item_index alone, which proves that the index is part of what
    // an answer is kept under.
    const other = { ...JOB_POSITION, item_index: 1 };
    await openForm(other);
    expect(labelsOf(other).map(valueOf)).toEqual(labelsOf(other).map(() => ''));
    screen.unmount();

    await setUserDetails(BOB);
    await openForm(JOB_POSITION);
    expect(valueOf(labels[0]!)).toBe('');
  });
});

describe('a result that arrives while another screen is up', () => {
  it('opens over home only once the user is back there', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
      json: { success: true, message: 'Done', data: { enhanced: 'Hi' } },
    });
    await renderHome();
    type('Email draft', 'hi');
    press('Generate');
    // Leaves home straight after the press, before the answer is handled. Home stays mounted
    // underneath and still receives it.
    act(() => navigationRef.navigate(SCREENS.PROFILE));
    // The history entry is the sign that the answer has arrived. Without this wait, the stack
    // check below would pass simply because nothing had come yet.
    await waitFor(async () => expect(await historyStore.listEntries(ANN.email!)).toHaveLength(1));
    expect(currentStack().map((route) => route.name)).toEqual(['HOME', 'PROFILE']);

    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(currentStack().map((route) => route.name)).toEqual(['HOME', 'RESULT']),
    );
  });
});
