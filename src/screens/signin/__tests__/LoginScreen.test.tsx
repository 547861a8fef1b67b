import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { openUrl } from '@/platform/links';
import { PRIVACY_POLICY_LINK, TERMS_OF_SERVICE_LINK } from '@/resources/settings';
import LoginScreen from '@/screens/signin/LoginScreen';
import { API } from '@/service/api';
import { SCREENS } from '@/shell/navigation';
import { getAuthToken } from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';
import { linksFake } from '@/testing/fakes';

// Secrets that must never reach a log line.
const GOOGLE_ID_TOKEN = 'google-id-token-51d3';
const APPLE_ID_TOKEN = 'apple-identity-token-9a07';
const NONCE = 'raw-nonce-c2e8';
const BEARER = 'bearer-from-service-7f1b';
const SECRETS = [GOOGLE_ID_TOKEN, APPLE_ID_TOKEN, NONCE, BEARER];

/** Lets a test keep a provider's sheet open until it says otherwise. */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

type Gate = ReturnType<typeof gate>;

const mockGoogle = {
  playServices: null as Error | null,
  answer: { idToken: GOOGLE_ID_TOKEN } as { idToken?: string } | Error,
  hold: null as Gate | null,
  attempts: 0,
};

const mockApple = {
  available: true,
  answer: { user: 'apple-user-1', identityToken: APPLE_ID_TOKEN, nonce: NONCE } as
    { user: string; identityToken?: string; nonce: string } | Error,
  hold: null as Gate | null,
  attempts: 0,
};

jest.mock('@/platform/googleSignIn', () => ({
  configureGoogleSignIn: () => undefined,
  ensurePlayServices: async () => {
    if (mockGoogle.playServices) throw mockGoogle.playServices;
  },
  signInWithGoogle: async () => {
    mockGoogle.attempts += 1;
    if (mockGoogle.hold) await mockGoogle.hold.promise;
    if (mockGoogle.answer instanceof Error) throw mockGoogle.answer;
    return mockGoogle.answer;
  },
}));

jest.mock('@/platform/appleSignIn', () => ({
  isAppleSignInAvailable: async () => mockApple.available,
  signInWithApple: async () => {
    mockApple.attempts += 1;
    if (mockApple.hold) await mockApple.hold.promise;
    if (mockApple.answer instanceof Error) throw mockApple.answer;
    return mockApple.answer;
  },
  getAppleCredentialState: async () => 'AUTHORIZED',
}));

jest.mock('@/platform/links');

const NEW_USER = { name: 'Ada', email: 'ada@example.com', isNewUser: true, plan: 'free' };

const signedIn = (user: object) => ({
  json: { success: true, message: 'ok', data: { token: BEARER, user } },
});

let server: ApiServer;
let logLines: unknown[][];
let toasts: jest.SpyInstance;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

beforeEach(() => {
  Object.assign(mockGoogle, {
    playServices: null,
    answer: { idToken: GOOGLE_ID_TOKEN },
    hold: null,
    attempts: 0,
  });
  Object.assign(mockApple, {
    available: true,
    answer: { user: 'apple-user-1', identityToken: APPLE_ID_TOKEN, nonce: NONCE },
    hold: null,
    attempts: 0,
  });
  logLines = [];
  const record = (...args: unknown[]) => {
    logLines.push(args);
  };
  jest.spyOn(console, 'log').mockImplementation(record);
  jest.spyOn(console, 'error').mockImplementation(record);
  toasts = jest.spyOn(Toast, 'show');
  // No browser here: a terms link that fails to open says nothing.
  linksFake.openFailure = new Error('no browser');
  linksFake.canOpen = false;
});

afterEach(() => {
  // Nothing this screen or the service writes may carry a token or the nonce.
  const written = JSON.stringify(logLines);
  for (const secret of SECRETS) expect(written).not.toContain(secret);
  server.reset();
  jest.restoreAllMocks();
});

async function showLogin() {
  renderWithNavigation([{ name: SCREENS.LOGIN }], { LOGIN: LoginScreen });
  return screen.findByRole('button', { name: 'Sign in with Google' });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The Apple button appears once the availability check has answered.
const pressApple = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
};

const toastLines = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text2]);

async function storedSession() {
  return {
    token: await getAuthToken(),
    flag: await AsyncStorage.getItem('@auth_status'),
    user: await AsyncStorage.getItem('@user_details'),
  };
}

const nothingStored = { token: null, flag: null, user: null };

describe('Google sign-in', () => {
  // Only the record's known fields are kept, each only with its type.
  const KEPT = { name: 'Ada', email: 'ada@example.com' };
  it.each([
    ['a new user', NEW_USER, { ...KEPT, isNewUser: true }, 'WELCOME'],
    ['a returning user', { ...NEW_USER, isNewUser: false }, { ...KEPT, isNewUser: false }, 'HOME'],
    ['isNewUser "true"', { ...NEW_USER, isNewUser: 'true' }, KEPT, 'HOME'],
    ['isNewUser 1', { ...NEW_USER, isNewUser: 1 }, KEPT, 'HOME'],
    ['no isNewUser', { name: 'Ada' }, { name: 'Ada' }, 'HOME'],
    [
      'a name that is no text',
      { ...NEW_USER, name: { first: 'Ada' } },
      { email: KEPT.email, isNewUser: true },
      'WELCOME',
    ],
  ])(
    'sends the ID token and leaves only the next screen for %s',
    async (_case, user, kept, name) => {
      const next =
        name === 'WELCOME' ? { name, params: { user: kept } } : { name, params: undefined };
      server.answer(API.ENDPOINTS.GOOGLE_AUTH, signedIn(user));
      await showLogin();

      press('Sign in with Google');

      await waitFor(() => expect(currentStack()).toEqual([next]));
      expect(server.requests).toHaveLength(1);
      expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
        googleCredential: { token: GOOGLE_ID_TOKEN, providerId: 'google.com' },
      });
      expect(await storedSession()).toEqual({
        token: BEARER,
        flag: 'true',
        user: JSON.stringify(kept),
      });
      expect(toastLines()).toEqual([['success', 'Authentication successful']]);
      expect(logLines).toEqual([]);
    },
  );

  it('stores token, flag and record one after the other, and only then moves on', async () => {
    server.answer(API.ENDPOINTS.GOOGLE_AUTH, signedIn(NEW_USER));
    const events: string[] = [];
    const slowToken = gate();
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
      events.push('token started');
      await slowToken.promise;
      events.push('token stored');
    });
    const record = async (key: string) => {
      events.push(`${key} stored`);
    };
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(record).mockImplementationOnce(record);
    await showLogin();

    press('Sign in with Google');
    await waitFor(() => expect(events).toEqual(['token started']));
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);

    await act(async () => slowToken.open());

    await waitFor(() => expect(currentStack()[0]?.name).toBe('WELCOME'));
    expect(events).toEqual([
      'token started',
      'token stored',
      '@auth_status stored',
      '@user_details stored',
    ]);
  });

  it.each([
    ['the token', () => jest.mocked(SecureStore.setItemAsync), 'Error saving auth token:'],
    ['the record', () => jest.mocked(AsyncStorage.setItem), 'Error saving user details:'],
  ])(
    'stays and says so when this device cannot keep %s, leaving no half session',
    async (_what, storage, label) => {
      server.answer(API.ENDPOINTS.GOOGLE_AUTH, signedIn({ ...NEW_USER, isNewUser: false }));
      const fault = new Error('storage full');
      // The flag is the first plain write: let it through to reach the record.
      if (label === 'Error saving user details:') storage().mockResolvedValueOnce();
      storage().mockRejectedValueOnce(fault);
      await showLogin();

      press('Sign in with Google');

      await waitFor(() =>
        expect(toastLines()).toEqual([['error', 'This device could not save your sign-in.']]),
      );
      expect(logLines).toContainEqual([label, fault]);
      expect(await storedSession()).toEqual(nothingStored);
      expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
    },
  );

  it.each([
    [
      'the account picker is cancelled',
      () => {
        mockGoogle.answer = {};
      },
      'No ID token present in Google Sign In response',
    ],
    [
      'Play services are missing',
      () => {
        mockGoogle.playServices = new Error('PLAY_SERVICES_NOT_AVAILABLE');
      },
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
    [
      'the sign-in itself fails',
      () => {
        mockGoogle.answer = new Error('DEVELOPER_ERROR');
      },
      'DEVELOPER_ERROR',
    ],
  ])('when %s, logs it, shows nothing and stays', async (_case, arrange, message) => {
    arrange();
    await showLogin();

    press('Sign in with Google');

    expect(await screen.findByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(logLines).toEqual([['Google Sign In Error: ', message]]);
    expect(server.requests).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(await storedSession()).toEqual(nothingStored);
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
  });

  it('leaves the toast to the service when it refuses, and stores nothing', async () => {
    server.answer(API.ENDPOINTS.GOOGLE_AUTH, {
      status: 403,
      json: { success: false, message: 'Account suspended' },
    });
    await showLogin();

    press('Sign in with Google');

    await waitFor(() =>
      expect(logLines).toContainEqual(['Google Sign In Error: ', 'Account suspended']),
    );
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(toastLines()).toEqual([['error', 'Account suspended']]);
    expect(await storedSession()).toEqual(nothingStored);
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
  });

  it('reads "Loading..." and ignores presses while it waits', async () => {
    mockGoogle.hold = gate();
    server.answer(API.ENDPOINTS.GOOGLE_AUTH, signedIn(NEW_USER));
    await showLogin();

    press('Sign in with Google');
    const waiting = await screen.findByRole('button', { name: 'Loading...' });
    expect(waiting).toBeDisabled();
    fireEvent.press(waiting);
    fireEvent.press(waiting);

    await act(async () => mockGoogle.hold?.open());
    await waitFor(() => expect(currentStack()[0]?.name).toBe('WELCOME'));
    expect(mockGoogle.attempts).toBe(1);
    expect(server.requests).toHaveLength(1);
  });
});

// The suite runs once as an iPhone and once as an Android phone: Apple's button is iOS's alone.
const onIOS = Platform.OS === 'ios';

describe('Sign in with Apple on Android', () => {
  if (onIOS) return;
  it('is never offered, even when the availability check would say yes', async () => {
    mockApple.available = true;
    await showLogin();
    // Give any availability check time to settle.
    await act(async () => undefined);

    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(mockApple.attempts).toBe(0);
  });
});

describe('Sign in with Apple on iOS', () => {
  if (!onIOS) return;
  it('sends the identity token with the raw nonce and writes only its own log lines', async () => {
    server.answer(API.ENDPOINTS.APPLE_AUTH, signedIn({ ...NEW_USER, isNewUser: false }));
    await showLogin();

    await pressApple();

    await waitFor(() => expect(currentStack()).toEqual([{ name: 'HOME', params: undefined }]));
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      appleCredential: { token: APPLE_ID_TOKEN, secret: NONCE, providerId: 'apple.com' },
    });
    expect(await storedSession()).toMatchObject({ token: BEARER, flag: 'true' });
    expect(toasts).not.toHaveBeenCalled();
    expect(logLines).toEqual([
      ['Starting Apple Sign In process...'],
      ['Credential State:', 'AUTHORIZED'],
      ['Sending request to Apple auth endpoint:', '/v1/api/auth/apple/email'],
      ['Making Apple auth request to:', API.BASE_URL + '/v1/api/auth/apple/email'],
      ['Authentication successful, setting user details...'],
    ]);
  });

  it.each([
    [
      'no identity token comes back',
      () => {
        mockApple.answer = { user: 'apple-user-1', nonce: NONCE };
      },
      'Apple Sign-In failed - no identity token returned',
    ],
    [
      'the user cancels the sheet',
      () => {
        mockApple.answer = new Error('The user canceled the authorization attempt');
      },
      'The user canceled the authorization attempt',
    ],
  ])('when %s, logs the message as a record and stays', async (_case, arrange, message) => {
    arrange();
    await showLogin();

    await pressApple();

    await waitFor(() => expect(logLines).toContainEqual(['Apple Sign In Error:', { message }]));
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeTruthy();
    expect(server.requests).toEqual([]);
    expect(await storedSession()).toEqual(nothingStored);
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
  });

  it('keeps its own waiting flag while a Google attempt runs and ends', async () => {
    mockApple.hold = gate();
    mockGoogle.answer = {};
    await showLogin();
    await pressApple();
    expect(await screen.findByRole('button', { name: 'Loading...' })).toBeTruthy();

    press('Sign in with Google');

    await waitFor(() =>
      expect(logLines).toContainEqual([
        'Google Sign In Error: ',
        'No ID token present in Google Sign In response',
      ]),
    );
    expect(mockGoogle.attempts).toBe(1);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();

    await act(async () => mockApple.hold?.open());
    expect(await screen.findByRole('button', { name: 'Sign in with Apple' })).toBeEnabled();
  });

  it('is not offered when iOS reports it unavailable', async () => {
    mockApple.available = false;
    await showLogin();
    // Give the availability check time to settle.
    await act(async () => undefined);

    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the terms line', () => {
  it.each([
    ['terms of service', TERMS_OF_SERVICE_LINK],
    ['privacy policy', PRIVACY_POLICY_LINK],
  ])('opens %s and says nothing when the browser fails', async (name, url) => {
    await showLogin();
    expect(
      screen.getByText('By clicking sign in, you agree to the terms of service and privacy policy'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name }));
    await act(async () => undefined);

    expect(jest.mocked(openUrl).mock.calls).toEqual([[url]]);
    expect(logLines).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});
