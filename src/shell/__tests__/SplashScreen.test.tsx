/*
 * Drives the splash from launch to the stack it opens, with faked timers and session data seeded
 * in the device stores. The launch is split in two, one step that stops a millisecond short of the
 * wait and one that completes it, so tests can look at the state on either side. Later groups
 * cover a revoked Apple session, the arithmetic of the wait, the match between the page's splash
 * and the app's, and the reset to sign-in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as SecureStore from 'expo-secure-store';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORS } from '@/resources/colors';
import { resetToLogin, SCREENS } from '@/shell/navigation';
import { rememberProvider } from '@/shell/providerSession';
import * as session from '@/shell/session';
import SplashScreen, { splashWaitMs } from '@/shell/SplashScreen';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

// Only the credential lookup is replaced; the rest stays real, so the state constants used below
// keep their own values.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  getCredentialStateAsync: jest.fn(),
}));

jest.useFakeTimers();

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errorLog.mockRestore();
  jest.restoreAllMocks();
});

async function startApp() {
  // Data must be stored before this call, because the splash starts reading the session as soon as
  // it mounts.
  renderWithNavigation([{ name: SCREENS.SPLASH }], { SPLASH: SplashScreen });
  // Let the storage reads of the decision settle once the wait is over.
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
}

async function finishWait() {
  // Completes the 2000 ms: 1999 have passed in startApp, and this last one releases the wait.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

describe('the splash decision', () => {
  it('waits 2000 ms, then goes home when a whole session is stored', async () => {
    await session.saveSession('token-1', { name: 'Ada' });
    await startApp();
    expect(currentStack()).toEqual([{ name: 'SPLASH', params: undefined }]);

    await finishWait();

    expect(await screen.findByText('Screen: HOME')).toBeTruthy();
    expect(currentStack()).toEqual([{ name: 'HOME', params: undefined }]);
  });

  it.each([
    ['no flag', null],
    ['a broken flag', '{tru'],
  ])('goes to onboarding with %s', async (_case, stored) => {
    // The null row writes nothing, so it covers a first launch; the other stores text that does
    // not parse as JSON.
    if (stored !== null) await AsyncStorage.setItem('@auth_status', stored);
    await startApp();
    await finishWait();

    expect(await screen.findByText('Screen: ONBOARDING')).toBeTruthy();
    expect(currentStack()).toEqual([{ name: 'ONBOARDING', params: undefined }]);
  });

  // What a sign-in cut short, or the web build that kept the token per tab, leaves behind; and
  // records no build of the app wrote, which would break the screens that show them.
  it.each([
    ['the flag and the user without a token', { flag: true, token: false, user: '{"name":"Ada"}' }],
    ['a token without the flag', { flag: false, token: true, user: null }],
    ['a user record whose name is no text', { flag: true, token: true, user: '{"name":{}}' }],
    ['a user record that is no JSON', { flag: true, token: true, user: '{name' }],
    ['a user record that is a list', { flag: true, token: true, user: '["Ada"]' }],
  ])('treats %s as no session and clears it', async (_case, left) => {
    // Each part is seeded on its own, past saveSession, which would not leave such halves behind.
    if (left.flag) await AsyncStorage.setItem('@auth_status', 'true');
    if (left.user) await AsyncStorage.setItem('@user_details', left.user);
    if (left.token) await SecureStore.setItemAsync('auth_token', 'stale');
    await startApp();
    await finishWait();

    expect(await screen.findByText('Screen: ONBOARDING')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The token was seeded in SecureStore, apart from the flag and the user, so its removal needs
    // its own check.
    await expect(session.getAuthToken()).resolves.toBeNull();
  });

  it('goes to onboarding and logs when the decision fails', async () => {
    const fault = new Error('store gone');
    // The rejection passes into the stack promise. The preload swallows it, so the wait still runs
    // to its end, and only the await inside the try block logs it and resets to onboarding.
    jest.spyOn(session, 'loadSession').mockRejectedValueOnce(fault);
    await startApp();
    await finishWait();

    expect(await screen.findByText('Screen: ONBOARDING')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith('Failed to initialize app:', fault);
    expect(currentStack()).toHaveLength(1);
  });

  it('configures Google sign-in once, with the web client id, long before the wait ends', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await startApp();
    // Checked at 1999 ms: the call comes from the mount effect and does not depend on the
    // decision.
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: expect.stringMatching(/\.apps\.googleusercontent\.com$/),
      }),
    );
    // Lets the decision finish inside this test instead of leaving it pending.
    await finishWait();
  });
});

// Stopping the use of Apple ID with the app in iOS Settings must end the app's session as well.
describe('a stored Apple session at launch', () => {
  const { REVOKED, AUTHORIZED } = AppleAuthentication.AppleAuthenticationCredentialState;
  const credentialState = jest.mocked(AppleAuthentication.getCredentialStateAsync);

  async function launchWithAppleSession() {
    await session.saveSession('token-1', { name: 'Ada' });
    await rememberProvider({ provider: 'apple', appleUser: 'apple-user-1' });
    await startApp();
    await finishWait();
  }

  // The platform is known while the tests are being registered, so the early return leaves the iOS
  // cases out altogether.
  if (Platform.OS !== 'ios') {
    it('is not checked off iOS', async () => {
      // Revoked on purpose: if the state were consulted here, the app would not land on home.
      credentialState.mockResolvedValue(REVOKED);
      await launchWithAppleSession();
      expect(await screen.findByText('Screen: HOME')).toBeTruthy();
      expect(credentialState).not.toHaveBeenCalled();
    });
    return;
  }

  it('ends when Apple reports it revoked, and sign-in shows', async () => {
    credentialState.mockResolvedValue(REVOKED);
    await launchWithAppleSession();

    expect(await screen.findByText('Screen: LOGIN')).toBeTruthy();
    // Sign-in rather than onboarding sets this apart from an ordinary launch without a session.
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
    expect(credentialState).toHaveBeenCalledWith('apple-user-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(session.getAuthToken()).resolves.toBeNull();
  });

  // The rows hold functions, so each mock is set inside its own test and not while the table is
  // built. A lookup that fails must not sign the user out.
  it.each([
    ['authorized', () => credentialState.mockResolvedValue(AUTHORIZED)],
    ['unreadable (the simulator)', () => credentialState.mockRejectedValue(new Error('no'))],
  ])('carries on home when the state is %s', async (_case, arrange) => {
    arrange();
    await launchWithAppleSession();

    expect(await screen.findByText('Screen: HOME')).toBeTruthy();
    await expect(session.getAuthToken()).resolves.toBe('token-1');
  });
});

describe('the splash wait', () => {
  // Row two: 1500 - 300 = 1200 ms have passed, so 800 remain. Row three: 2300 have passed, and the
  // negative rest becomes 0. Row four: the clock reads 500 before the paint, and the 2500 this
  // gives is capped at 2000. In row one undefined triggers the parameter's default, so
  // pageSplashPaintedAt must find no painted splash either.
  it.each([
    ['natively, where the app draws the first splash', undefined, 500, 2000],
    ['from the page splash painted 1.2 s ago', 300, 1500, 800],
    ['not at all once the page splash has been up longer', 300, 2600, 0],
    ['never longer than the wait itself', 900, 400, 2000],
  ])('counts %s', (_case, paintedAt, now, left) => {
    expect(splashWaitMs(paintedAt, now)).toBe(left);
  });

  it("is drawn by the page with the app's own picture", () => {
    const root = join(__dirname, '../../..');
    const html = readFileSync(join(root, 'public/index.html'), 'utf8');
    // The lazy match runs across line breaks to the first inlined PNG after the page-splash id and
    // captures its base64 text.
    const inlined = html.match(/id="page-splash"[\s\S]*?src="data:image\/png;base64,([^"]+)"/)?.[1];
    const picture = readFileSync(join(root, 'src/assets/images/splashIcon.png'));
    // Compares bytes, so replacing the icon file means inlining it in the page again.
    expect(Buffer.from(inlined ?? '', 'base64').equals(picture)).toBe(true);
    // Excluding the closing brace keeps the search within this one CSS rule; the i flag accepts
    // either case of the hex colour.
    expect(html).toMatch(
      new RegExp(`#page-splash \\{[^}]*background-color: ${COLORS.PRIMARY}`, 'i'),
    );
  });
});

describe('resetToLogin', () => {
  it('does nothing before the navigator is ready', () => {
    // No navigator is rendered in this test, so the reset has nothing to act on.
    expect(() => resetToLogin()).not.toThrow();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('leaves the sign-in screen as the only entry once it is ready', async () => {
    // Starts two screens deep, so a single entry afterwards shows that the stack was replaced and
    // not added to.
    renderWithNavigation(
      [{ name: SCREENS.HOME }, { name: SCREENS.SUB_CATEGORY, params: { category_id: 'meeting' } }],
      {},
    );
    await act(async () => resetToLogin());
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
  });
});
