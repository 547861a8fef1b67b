/*
 * Drives the real ProfileScreen through its rows and checks what the user sees, what the service
 * receives and what stays on the device. The helpers store a session and saved work, render the
 * profile above home, and answer dialogs that were recorded instead of shown. Tests then compare
 * the navigation stack, the requests at a local server, the toasts, and the session and work read
 * back from storage. Logout and account deletion share one table of expectations, then part ways
 * where the service refuses: logout ends the session regardless, while deletion keeps it unless it
 * has expired.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as SecureStore from 'expo-secure-store';

import type { DialogButton } from '@/platform/dialogs';
import { historyStore } from '@/platform/historyStore';
import { openUrl } from '@/platform/links';
import { shareMessage } from '@/platform/share';
import { COLORS } from '@/resources/colors';
import {
  FEEDBACK_FORM_LINK,
  PRIVACY_POLICY_LINK,
  RATE_US_LINK,
  TERMS_OF_SERVICE_LINK,
} from '@/resources/settings';
import { API } from '@/service/api';
import { SCREENS } from '@/shell/navigation';
import {
  getAuthToken,
  getLoggedIn,
  getUserDetails,
  setAuthToken,
  setLoggedIn,
  setUserDetails,
  STORAGE_KEYS,
  type UserDetails,
} from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import ProfileScreen from '../ProfileScreen';

interface RecordedDialog {
  title: string;
  message?: string;
  buttons?: DialogButton[];
}

// Dialogs still open, oldest first, as the user would meet them.
const mockDialogs: RecordedDialog[] = [];

jest.mock('@/platform/dialogs', () => ({
  showDialog: (title: string, message?: string, buttons?: DialogButton[]) => {
    mockDialogs.push({ title, message, buttons });
  },
}));
jest.mock('@/platform/share');
jest.mock('@/platform/links');
// The other settings stay real, so the link tests compare against the app's own addresses. The
// share link is fixed because one test checks the whole shared message, address included.
jest.mock('@/resources/settings', () => ({
  ...jest.requireActual('@/resources/settings'),
  SHARE_LINK: 'https://get.example.org/quillfern?ref=share',
}));

const TOKEN = 'session-token-7f3a';
const ADA: UserDetails = {
  name: 'Ada Lovelace',
  email: 'ada@example.org',
  profilePicture: 'https://pictures.example.org/ada.png',
  isNewUser: false,
};

/** Presses a button of the oldest open dialog, which closes it. */
function pressInDialog(text: string): void {
  // Taking the dialog off the list is what closes it, so a later check for an empty list means
  // that no further dialog opened.
  const dialog = mockDialogs.shift();
  const button = dialog?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No "${text}" button in ${JSON.stringify(dialog)}`);
  // A button without a handler, such as "Cancel", just closes the dialog. Asynchronous work
  // started by a handler is still running when this returns, so callers have to wait for its
  // result.
  act(() => button.onPress?.());
}

/**
 * Pass null, not undefined, to sign in without a user record: undefined would bring back the
 * default, Ada.
 */
async function signIn(user: UserDetails | null = ADA): Promise<void> {
  await setAuthToken(TOKEN);
  await setLoggedIn(true);
  if (user) await setUserDetails(user);
}

async function sessionOnDevice() {
  return {
    token: await getAuthToken(),
    loggedIn: await getLoggedIn(),
    user: await getUserDetails(),
  };
}

/**
 * Home lies under the profile, so going back has somewhere to land and the stack starts as HOME,
 * PROFILE.
 */
async function renderProfile() {
  const utils = renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.PROFILE }], {
    PROFILE: ProfileScreen,
  });
  // The record arrives after the first draw.
  await act(async () => {});
  return utils;
}

const stackNames = (stack: { name: string }[]) => stack.map((entry) => entry.name);

const OTHER = 'grace@example.org';
const kept = (subject: string) => ({
  kind: 'email' as const,
  subject,
  text: 'Hello',
  sources: ['hi'],
  createdAt: Date.now(),
});

/** Ada's work and another account's, as the device keeps them. */
async function keepWork(): Promise<void> {
  // Ada gets an entry and a draft, the other account an entry alone. That second account is what
  // shows whether an erasure stays within the account that is leaving.
  await historyStore.addEntry(ADA.email!, kept('Ada’s'));
  await historyStore.saveDraft(ADA.email!, 'compose', '"Ada’s draft"');
  await historyStore.addEntry(OTHER, kept('Grace’s'));
}

async function workOnDevice() {
  // Entries are reduced to their subjects, so the creation time, which differs on each run, stays
  // out of the comparison.
  const subjects = async (account: string) =>
    (await historyStore.listEntries(account)).map((entry) => entry.subject);
  return {
    ada: await subjects(ADA.email!),
    adaDraft: await historyStore.loadDraft(ADA.email!, 'compose'),
    other: await subjects(OTHER),
  };
}

const ADA_WORK = { ada: ['Ada’s'], adaDraft: '"Ada’s draft"', other: ['Grace’s'] };
/**
 * An erased draft reads back as undefined and an erased history as an empty list. Grace's entry is
 * the same in both expected states.
 */
const ADA_ERASED = { ada: [], adaDraft: undefined, other: ['Grace’s'] };

let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer();
});
// The variable is read when the hook runs, so a server that a test has put in place of the first
// one is reset here, and closed at the end, just the same.
afterEach(() => server.reset());
afterAll(() => server.close());

beforeEach(() => {
  mockDialogs.length = 0;
});

describe('user block and menu', () => {
  it('shows who is signed in, and the eight rows in order with the last two in red', async () => {
    await signIn();
    await renderProfile();

    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.org')).toHaveStyle({ color: COLORS.SECONDARY_TEXT });
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', {
      uri: 'https://pictures.example.org/ada.png',
    });

    // Role and label are joined into one string, such as "link Rate Us", so a single comparison
    // covers the order, the wording and the role of the rows. The back button is not part of the
    // menu and is dropped.
    const rows = screen
      .getAllByRole(/^(button|link)$/)
      .map((row) => `${row.props.accessibilityRole} ${row.props.accessibilityLabel as string}`)
      .filter((row) => row !== 'button Go back');
    // What opens a page elsewhere is a link; what acts here is a button.
    expect(rows).toEqual([
      'link Terms of Service',
      'link Privacy Policy',
      'button Share App',
      'link Share Feedback',
      'link Rate Us',
      'button Clear history',
      'button Delete Account',
      'button Logout',
    ]);
    // The pattern strips the role again, turning "button Delete Account" into "Delete Account",
    // which is the text on screen. Indexes 6 and 7 are the last two of the eight rows.
    rows.forEach((row, index) => {
      expect(screen.getByText(row.replace(/^\w+ /, ''))).toHaveStyle({
        color: index >= 6 ? COLORS.RED : COLORS.TEXT,
      });
    });
  });

  it('leaves the circle out when the picture cannot be loaded', async () => {
    await signIn();
    await renderProfile();

    // Stands in for the image's own load failure, which does not happen by itself in a test.
    fireEvent(screen.getByLabelText('Profile picture'), 'error');

    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
  });

  it.each([
    {
      case: 'a record without a picture',
      stored: JSON.stringify({ name: 'Ada Lovelace', email: 'ada@example.org' }),
      shown: ['Ada Lovelace', 'ada@example.org'],
    },
    { case: 'no stored record', stored: null, shown: [] },
    { case: 'a broken stored record', stored: '{"name": "Ada', shown: [] },
  ])('shows no picture for $case, and the menu works', async ({ stored, shown }) => {
    await signIn(null);
    // Written to storage as a raw string, past the session's own setter, because a record cut off
    // in the middle could not be produced through it.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.USER_DETAILS, stored);
    // Errors are muted just while the screen reads the record. The spy is removed before the
    // checks, so errors logged later show up as usual.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderProfile();
    logged.mockRestore();

    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    // The pattern also looks for the words "undefined" and "null", so a missing field printed as
    // text would appear as an extra line and fail the comparison.
    const userLines = screen.queryAllByText(/Ada|ada@|undefined|null/);
    expect(userLines.map((line) => line.props.children)).toEqual(shown);

    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    expect(openUrl).toHaveBeenCalledWith(TERMS_OF_SERVICE_LINK);
  });

  it('goes back to the home screen', async () => {
    await signIn();
    const { currentStack } = await renderProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    await waitFor(() => expect(stackNames(currentStack())).toEqual([SCREENS.HOME]));
  });
});

describe('links and sharing', () => {
  it.each([
    ['Terms of Service', TERMS_OF_SERVICE_LINK],
    ['Privacy Policy', PRIVACY_POLICY_LINK],
    ['Share Feedback', FEEDBACK_FORM_LINK],
    ['Rate Us', RATE_US_LINK],
  ])('"%s" hands its address to the system', async (title, url) => {
    await signIn();
    await renderProfile();

    fireEvent.press(screen.getByRole('link', { name: title }));

    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('says nothing when the system cannot open a link', async () => {
    await signIn();
    await renderProfile();
    // The two faults are used up in order: the first press gets a rejected promise, the second an
    // error thrown at once. The screen has to absorb both kinds, so the order of the presses below
    // matters only for which link meets which fault.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('No activity found'));
    jest.mocked(openUrl).mockImplementationOnce(() => {
      throw new Error('Linking is unavailable');
    });

    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Rate Us' }));
    // Lets the rejected promise settle first; otherwise the check for no dialog would run before
    // one could have opened.
    await act(async () => {});

    expect(openUrl).toHaveBeenCalledTimes(2);
    expect(mockDialogs).toEqual([]);
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
  });

  it('shares one message that ends with the download address', async () => {
    await signIn();
    await renderProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await act(async () => {});

    expect(shareMessage).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a second argument, such as a separate title or
    // address, would fail the test too.
    expect(jest.mocked(shareMessage).mock.calls[0]).toEqual([
      'Want to generate professional emails with AI?\n\n' +
        'Check out this amazing Quillfern app!\n\n' +
        'Download Now: https://get.example.org/quillfern?ref=share',
    ]);
    expect(mockDialogs).toEqual([]);
  });

  it('reports a share sheet that cannot be shown', async () => {
    await signIn();
    await renderProfile();
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('Sharing is not available'));

    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));

    await waitFor(() =>
      expect(mockDialogs).toEqual([{ title: 'Error', message: 'Failed to share the app' }]),
    );
  });
});

/**
 * Each entry runs through the same tests below. The row and its confirming button may share a
 * label, as "Logout" does, because the button is looked up in the dialog and the row on the
 * screen. The fallback is the text shown when an error carries none.
 */
const ENDINGS = [
  {
    row: 'Delete Account',
    title: 'Delete Account',
    message:
      'Are you sure you want to delete your account? All of your data will be permanently removed. This action cannot be undone.',
    confirm: 'Delete',
    method: 'DELETE',
    path: API.ENDPOINTS.DELETE_ACCOUNT,
    fallback: 'Failed to delete account',
  },
  {
    row: 'Logout',
    title: 'Confirm Logout',
    message:
      'Are you sure you want to logout from your account? Drafts and history on this device will be erased.',
    confirm: 'Logout',
    method: 'POST',
    path: API.ENDPOINTS.LOGOUT,
    fallback: 'Failed to logout',
  },
];

describe.each(ENDINGS)('$row', ({ row, title, message, confirm, method, path, fallback }) => {
  it('asks first, and "Cancel" leaves everything as it was', async () => {
    await signIn();
    const { currentStack } = await renderProfile();

    fireEvent.press(screen.getByRole('button', { name: row }));

    expect(mockDialogs).toEqual([
      {
        title,
        message,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: confirm, style: 'destructive', onPress: expect.any(Function) },
        ],
      },
    ]);
    pressInDialog('Cancel');
    // Gives any work wrongly started by "Cancel" a turn to run before the checks that nothing has
    // changed.
    await act(async () => {});

    expect(server.requests).toEqual([]);
    expect(await sessionOnDevice()).toEqual({ token: TOKEN, loggedIn: true, user: ADA });
    expect(stackNames(currentStack())).toEqual([SCREENS.HOME, SCREENS.PROFILE]);
    expect(mockDialogs).toEqual([]);
  });

  it('ends the session at the service and on the device, then signs in above home', async () => {
    server.answer(path, { json: { success: true, message: 'Done' } });
    await signIn();
    await keepWork();
    const { currentStack } = await renderProfile();

    fireEvent.press(screen.getByRole('button', { name: row }));
    pressInDialog(confirm);

    // The login screen takes the place of the profile while home stays beneath it.
    await waitFor(() => expect(stackNames(currentStack())).toEqual([SCREENS.HOME, SCREENS.LOGIN]));
    expect(currentStack()[1]?.params).toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, path });
    // The token is gone from the device by the end, so this header shows that it was read for the
    // request before it was erased.
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(await sessionOnDevice()).toEqual({ token: null, loggedIn: false, user: null });
    expect(mockDialogs).toEqual([]);
    // Ada's drafts and history went with her session; nobody else's did.
    expect(await workOnDevice()).toEqual(ADA_ERASED);
  });

  it.each([
    { case: 'with its text', fault: new Error('Keychain is locked'), shown: 'Keychain is locked' },
    { case: 'without a text', fault: new Error(''), shown: fallback },
  ])(
    'stays on the screen when the device cannot forget the session, $case',
    async ({ fault, shown }) => {
      server.answer(path, { json: { success: true } });
      await signIn();
      // The service has agreed here; what fails is the first delete in the device's secure store.
      // An error with an empty text leads to the fallback, for instance "Failed to logout".
      jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(fault);
      const { currentStack } = await renderProfile();

      fireEvent.press(screen.getByRole('button', { name: row }));
      pressInDialog(confirm);

      await waitFor(() => expect(mockDialogs).toEqual([{ title: 'Error', message: shown }]));
      expect(stackNames(currentStack())).toEqual([SCREENS.HOME, SCREENS.PROFILE]);
      expect(await getAuthToken()).toBe(TOKEN);
    },
  );
});

/**
 * Used by both endings. The shown text is the dialog expected after a refused deletion, and null
 * marks the expired session, which opens none. Logout runs through the same answers but ignores
 * that text. The 503 answer is not JSON, so just the status is looked for in its message.
 */
const FAILED_ANSWERS = [
  {
    case: 'the service says why',
    answer: { status: 500, json: { success: false, message: 'Try again tomorrow' } },
    shown: 'Try again tomorrow',
  },
  {
    case: 'the answer has no message',
    answer: { status: 503, text: '<html>Service Unavailable</html>' },
    shown: expect.stringContaining('503'),
  },
  {
    case: 'the service does not report success',
    answer: { json: { success: false } },
    shown: 'The service sent an answer the app could not read. Please try again.',
  },
  {
    case: 'the service has ended the session already',
    answer: { status: 401, json: { success: false, message: 'Session expired' } },
    shown: null,
  },
];

/**
 * Reduces each toast to its type and second line, for example "success" with "Logged out
 * successfully", which is enough to tell the outcomes apart.
 */
const toastLines = () =>
  jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text2]);

describe('Logout', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('says so when the service confirms it', async () => {
    server.answer(API.ENDPOINTS.LOGOUT, { json: { success: true } });
    await signIn();
    const { currentStack } = await renderProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    pressInDialog('Logout');

    await waitFor(() => expect(stackNames(currentStack())).toEqual([SCREENS.HOME, SCREENS.LOGIN]));
    expect(toastLines()).toEqual([['success', 'Logged out successfully']]);
  });

  it.each([
    ...FAILED_ANSWERS,
    { case: 'no service answers', answer: 'offline' as const, shown: null },
  ])('ends the session on this device anyway when $case', async ({ answer }) => {
    // Closing the server leaves the request without any answer. Signing in afterwards still works,
    // because the helper writes to the device alone.
    if (answer === 'offline') await server.close();
    else server.answer(API.ENDPOINTS.LOGOUT, answer);
    await signIn();
    await keepWork();
    const { currentStack } = await renderProfile();

    try {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      pressInDialog('Logout');

      await waitFor(() =>
        expect(stackNames(currentStack())).toEqual([SCREENS.HOME, SCREENS.LOGIN]),
      );
    } finally {
      // Done even when the wait above fails, since the reset after this test and the tests that
      // follow need a running server.
      if (answer === 'offline') server = await startApiServer();
    }
    // The wording differs from a confirmed logout, so the user can tell that just this device is
    // known to be signed out.
    expect(toastLines()).toEqual([['success', 'Logged out on this device']]);
    expect(mockDialogs).toEqual([]);
    expect(await sessionOnDevice()).toEqual({ token: null, loggedIn: false, user: null });
    // The user asked to leave: the work goes with the session, whatever the service said.
    expect(await workOnDevice()).toEqual(ADA_ERASED);
  });
});

describe('Delete Account', () => {
  const path = API.ENDPOINTS.DELETE_ACCOUNT;

  // Drops the expired session, whose expected text is null. It ends in a toast and the login
  // screen rather than a dialog, and has its own test below.
  it.each(FAILED_ANSWERS.filter(({ shown }) => shown !== null))(
    'stays signed in when $case',
    async ({ answer, shown }) => {
      server.answer(path, answer);
      await signIn();
      await keepWork();
      const { currentStack } = await renderProfile();

      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      pressInDialog('Delete');

      await waitFor(() => expect(mockDialogs).toEqual([{ title: 'Error', message: shown }]));
      // One request means that a refused deletion is not sent again by itself.
      expect(server.requests).toHaveLength(1);
      expect(await sessionOnDevice()).toEqual({ token: TOKEN, loggedIn: true, user: ADA });
      expect(stackNames(currentStack())).toEqual([SCREENS.HOME, SCREENS.PROFILE]);
      expect(await workOnDevice()).toEqual(ADA_WORK);
      // The rows still answer.
      fireEvent.press(screen.getByRole('link', { name: 'Rate Us' }));
      expect(openUrl).toHaveBeenCalledWith(RATE_US_LINK);
    },
  );

  it('asks to sign in again when the session has expired, and shows sign-in', async () => {
    // This group has no shared toast spy, so the test sets up its own and removes it at the end.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.answer(path, { status: 401, json: { success: false, message: 'Session expired' } });
    await signIn();
    await keepWork();
    const { currentStack } = await renderProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    pressInDialog('Delete');

    // Home is gone as well, unlike after a logout, where login sits above it: here the expired
    // session leaves login as the single entry.
    await waitFor(() => expect(stackNames(currentStack())).toEqual([SCREENS.LOGIN]));
    expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text2])).toEqual([
      ['error', 'Please sign in again to delete your account.'],
    ]);
    expect(mockDialogs).toEqual([]);
    expect(await sessionOnDevice()).toEqual({ token: null, loggedIn: false, user: null });
    // The account is still there, and so is its work, for the next sign-in.
    expect(await workOnDevice()).toEqual(ADA_WORK);
    toast.mockRestore();
  });
});

describe('Clear history', () => {
  it('asks first; "Cancel" keeps it, "Clear" empties this account’s history and keeps its drafts', async () => {
    await signIn();
    await keepWork();
    await renderProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    // The message and the handlers are left out of this comparison, but a list must match in
    // length, so a third button would fail it.
    expect(mockDialogs[0]).toMatchObject({
      title: 'Clear history',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive' },
      ],
    });
    // Closing this dialog also clears the way for the second round, where the next one opened is
    // again the oldest.
    pressInDialog('Cancel');
    await act(async () => {});
    expect(await workOnDevice()).toEqual(ADA_WORK);

    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    pressInDialog('Clear');
    // The device is read anew on each try until the erasure has finished. Just Ada's list may
    // change: her draft and Grace's entry must still match the starting state.
    await waitFor(async () => expect(await workOnDevice()).toEqual({ ...ADA_WORK, ada: [] }));
  });
});
