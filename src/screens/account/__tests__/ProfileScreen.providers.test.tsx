/*
 * Presses the ways out of an account on the real ProfileScreen and checks which Google calls
 * follow, and in what order. Each screen test scripts the local server's answer, stores a session
 * and its provider, presses a row, and confirms in a dialog that was recorded instead of shown.
 * The calls are then read from spies on the Google library. The last test renders no screen and
 * lets a 401 end the session instead. The server is shared by all tests, so its answers and
 * requests are reset after each one, along with the spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DialogButton } from '@/platform/dialogs';
import { API } from '@/service/api';
import { SCREENS } from '@/shell/navigation';
import { rememberProvider, type SignInProvider } from '@/shell/providerSession';
import { enhanceEmail } from '@/shell/service';
import { saveSession } from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import ProfileScreen from '../ProfileScreen';

// Which Google calls the user's way out of the app makes, read from the library's own jest mock.

const mockDialogs: { buttons?: DialogButton[] }[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The array is read when a dialog opens, by which time it exists.
jest.mock('@/platform/dialogs', () => ({
  showDialog: (_title: string, _message?: string, buttons?: DialogButton[]) => {
    mockDialogs.push({ buttons });
  },
}));

let server: ApiServer;
let errorLines: unknown[][];

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the dialog mock holds on to this same array.
  mockDialogs.length = 0;
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spies that call through to the library's own jest mock of its native module.
  jest.spyOn(GoogleSignin, 'signOut');
  jest.spyOn(GoogleSignin, 'revokeAccess');
});
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

/** The Google calls made, in order. */
function googleCalls(): string[] {
  // Jest numbers calls with one counter shared by all mocks, so the two spies can be compared:
  // revokeAccess at 7 and signOut at 9 sort to revokeAccess, signOut.
  const made = (name: 'signOut' | 'revokeAccess') =>
    jest.mocked(GoogleSignin[name]).mock.invocationCallOrder.map((order) => ({ order, name }));
  return [...made('signOut'), ...made('revokeAccess')]
    .sort((a, b) => a.order - b.order)
    .map((call) => call.name);
}

async function signedInWith(provider: SignInProvider) {
  await saveSession('token-1', { name: 'Ada', email: 'ada@example.org' });
  await rememberProvider(provider);
}

async function leave(row: 'Logout' | 'Delete Account') {
  renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.PROFILE }], {
    PROFILE: ProfileScreen,
  });
  fireEvent.press(await screen.findByRole('button', { name: row }));
  // The button is found by its style because its label differs between the two rows. If no dialog
  // opened, nothing is pressed and the caller's wait fails.
  const confirm = mockDialogs.shift()?.buttons?.find((button) => button.style === 'destructive');
  act(() => confirm?.onPress?.());
}

const ok = { json: { success: true, data: {} } };
const refused = { status: 500, json: { success: false, message: 'Down' } };

describe('leaving the account ends the Google session on the device', () => {
  it.each([
    ['logout', 'Logout', API.ENDPOINTS.LOGOUT, ok, ['signOut']],
    // The user asked to leave: the chooser comes back even if the service did not answer.
    ['a refused logout', 'Logout', API.ENDPOINTS.LOGOUT, refused, ['signOut']],
    ['deletion', 'Delete Account', API.ENDPOINTS.DELETE_ACCOUNT, ok, ['revokeAccess', 'signOut']],
    // The account is still there, so is the app's access to it.
    ['a refused deletion', 'Delete Account', API.ENDPOINTS.DELETE_ACCOUNT, refused, []],
  ] as const)('%s', async (_case, row, path, answer, calls) => {
    server.answer(path, answer);
    await signedInWith({ provider: 'google' });

    await leave(row);

    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A recorded request does not show that the app has handled the answer. Without this turn the
    // refused deletion, which expects an empty list, could pass too early.
    await act(async () => undefined);
    expect(googleCalls()).toEqual(calls);
  });

  it('leaves revoking to the service for an Apple account, and still signs out of Google', async () => {
    server.answer(API.ENDPOINTS.DELETE_ACCOUNT, ok);
    await signedInWith({ provider: 'apple', appleUser: 'apple-user-1' });

    await leave('Delete Account');

    await waitFor(() => expect(googleCalls()).toEqual(['signOut']));
  });

  it('logs a failed Google call and still ends the session', async () => {
    server.answer(API.ENDPOINTS.DELETE_ACCOUNT, ok);
    const fault = new Error('SIGN_IN_REQUIRED');
    // Both calls fail, so the two log lines expected below also show that a failed revoke does not
    // keep the sign-out from being tried.
    jest.mocked(GoogleSignin.revokeAccess).mockRejectedValue(fault);
    jest.mocked(GoogleSignin.signOut).mockRejectedValue(fault);
    await signedInWith({ provider: 'google' });

    await leave('Delete Account');

    await waitFor(() => expect(screen.getByText('Screen: LOGIN')).toBeTruthy());
    expect(await AsyncStorage.getItem('@auth_status')).toBeNull();
    expect(await AsyncStorage.getItem('@sign_in_provider')).toBeNull();
    await waitFor(() =>
      expect(errorLines).toEqual([
        ['Error revoking Google access:', fault],
        ['Error signing out of Google:', fault],
      ]),
    );
  });

  it('signs out of nothing when the service ends an expired session (401)', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { status: 401, json: { success: false } });
    await signedInWith({ provider: 'google' });

    // Called directly, with no screen rendered, so the session is cleared by the request's own
    // handling and not by a row on the profile.
    await expect(enhanceEmail({ content: 'hi' })).rejects.toMatchObject({ status: 401 });

    expect(await AsyncStorage.getItem('@auth_status')).toBeNull();
    expect(googleCalls()).toEqual([]);
  });
});
