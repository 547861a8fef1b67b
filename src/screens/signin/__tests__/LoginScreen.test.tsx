/*
 * Drives the real LoginScreen through Google and Apple sign-in, with the providers' calls mocked
 * and an API server started for the tests answering as the service. Before each test both
 * providers are set to succeed, and console output and toasts are captured in shared variables, so
 * a test overrides only the answer it is about. Most tests press a button, wait for a visible or
 * logged result, then compare the request, the stored session, the toasts and the navigation
 * stack. After each test the captured log is searched for tokens before the server and the mocks
 * are reset. The Apple suites choose by platform whether to register their tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as SecureStore from 'expo-secure-store';
import { createHash } from 'node:crypto';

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
const APPLE_CODE = 'apple-authorization-code-33d1';
const BEARER = 'bearer-from-service-7f1b';
/**
 * Each value is distinctive text, so finding it anywhere in the serialized log means that it
 * leaked. A new token fixture is only covered once it is listed here.
 */
const SECRETS = [GOOGLE_ID_TOKEN, APPLE_ID_TOKEN, APPLE_CODE, BEARER];

/** Lets a test keep a provider's sheet open until it says otherwise. */
function gate() {
  // The promise runs its callback at once, so open is assigned before gate returns; the
  // exclamation mark tells TypeScript so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

// Apple's module as the device has it, with the calls the sheet answers replaced; its button is
// the real one. The nonce is made with Node's own crypto.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

// Real randomness and real hashing are kept so that a test can recompute the digest from the nonce
// the service received and compare it with the one Apple was given.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    // The algorithm argument is ignored: the digest is SHA-256 in hex whatever the caller asks
    // for.
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('hex'),
  };
});

jest.mock('@/platform/links');

const appleSheet = jest.mocked(AppleAuthentication.signInAsync);

/**
 * A successful picker answer. Passing null gives a sign-in that succeeded but brought no ID token,
 * which the screen has to treat as a failure.
 */
const googleAnswer = (idToken: string | null) => ({
  type: 'success' as const,
  data: {
    idToken,
    serverAuthCode: null,
    scopes: [],
    user: {
      id: 'google-user-1',
      email: 'ada@example.com',
      name: 'Ada',
      givenName: 'Ada',
      familyName: null,
      photo: null,
    },
  },
});

/**
 * The result is still a real Error, which the failure tables rely on when they use instanceof to
 * choose between rejecting and resolving. Without a message, sdkError('10') reads "failed with
 * 10".
 */
const sdkError = (code: string, message = `failed with ${code}`) =>
  Object.assign(new Error(message), { code });

/**
 * The overrides are spread last, so a field passed as null replaces the default: { identityToken:
 * null } yields a credential with no token but still with a code.
 */
const appleCredential = (fields: Partial<AppleAuthentication.AppleAuthenticationCredential> = {}) =>
  ({
    user: 'apple-user-1',
    identityToken: APPLE_ID_TOKEN,
    authorizationCode: APPLE_CODE,
    fullName: null,
    email: null,
    realUserStatus: 1,
    state: null,
    ...fields,
  }) as AppleAuthentication.AppleAuthenticationCredential;

/**
 * The plan field is there to be dropped: no expected stored record below contains it.
 */
const NEW_USER = { name: 'Ada', email: 'ada@example.com', isNewUser: true, plan: 'free' };

/**
 * The service's success envelope around a user record, always with the same bearer token.
 */
const signedIn = (user: object) => ({
  json: { success: true, message: 'ok', data: { token: BEARER, user } },
});

let server: ApiServer;
/**
 * One entry for each console call, holding its full argument list; log and error share the list,
 * so their relative order is kept.
 */
let logLines: unknown[][];
let toasts: jest.SpyInstance;

// One server serves the whole file, so checks such as "exactly one request" depend on the reset
// after each test.
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

// The spies are set up anew for each test because they are restored after each one.
beforeEach(() => {
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleAnswer(GOOGLE_ID_TOKEN));
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
  jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(true);
  appleSheet.mockResolvedValue(appleCredential());
  jest
    .mocked(AppleAuthentication.getCredentialStateAsync)
    .mockResolvedValue(AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED);
  // A fresh list for each test; record pushes to whichever list the variable holds at the time of
  // the call.
  logLines = [];
  const record = (...args: unknown[]) => {
    logLines.push(args);
  };
  // Replacing the implementation also keeps the output off the test console.
  jest.spyOn(console, 'log').mockImplementation(record);
  jest.spyOn(console, 'error').mockImplementation(record);
  // Only watched, not replaced: the toast library's own function still runs.
  toasts = jest.spyOn(Toast, 'show');
  // No browser here: a terms link that fails to open says nothing.
  linksFake.openFailure = new Error('no browser');
  linksFake.canOpen = false;
});

afterEach(() => {
  // Nothing this screen or the service writes may carry a token or the nonce.
  const written = JSON.stringify(logLines);
  // A substring search, so a token is also found inside a longer message or a nested object.
  for (const secret of SECRETS) expect(written).not.toContain(secret);
  server.reset();
  jest.restoreAllMocks();
});

/**
 * Waits for the Google button, so the tests can look up buttons straight after this without
 * waiting again.
 */
async function showLogin() {
  renderWithNavigation([{ name: SCREENS.LOGIN }], { LOGIN: LoginScreen });
  return screen.findByRole('button', { name: 'Sign in with Google' });
}

/**
 * The lookup throws when no button has that name, so pressing a button that currently reads
 * "Loading..." fails the test instead of passing unnoticed.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Apple's own button appears once the availability check has answered; it reports a press as
// its own event.
const pressApple = async () => {
  fireEvent(await screen.findByRole('button', { name: 'Sign in with Apple' }), 'buttonPress');
};

/**
 * Cuts each toast down to its type and second text line, for example ['error', 'Account
 * suspended'], so an exact comparison also catches an extra toast.
 */
const toastLines = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text2]);

/**
 * Reads back what a sign-in leaves on the device. The user record stays the raw JSON string, and a
 * missing entry reads as null.
 */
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
  // Each row gives the service's user, the record expected to be kept and the next screen. Only a
  // boolean true leads to WELCOME: 'true' and 1 are dropped from the record as wrongly typed, and
  // the user goes to HOME like a returning one.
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
      // WELCOME receives the kept record, not the service's raw one, while HOME gets no params.
      const next =
        name === 'WELCOME' ? { name, params: { user: kept } } : { name, params: undefined };
      server.answer(API.ENDPOINTS.GOOGLE_AUTH, signedIn(user));
      await showLogin();

      press('Sign in with Google');

      // Comparing the whole stack shows that LOGIN is gone, so there is no way back to it.
      await waitFor(() => expect(currentStack()).toEqual([next]));
      expect(server.requests).toHaveLength(1);
      expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
        googleCredential: { token: GOOGLE_ID_TOKEN, providerId: 'google.com' },
      });
      // The record is compared as a string, so the order of its fields counts too: name, email,
      // then isNewUser.
      expect(await storedSession()).toEqual({
        token: BEARER,
        flag: 'true',
        user: JSON.stringify(kept),
      });
      expect(toastLines()).toEqual([['success', 'Authentication successful']]);
      expect(logLines).toEqual([]);
    },
  );

  // The token's write is held open with a gate. If the writes ran side by side, or the screen
  // moved on early, the events or the stack would show it while the gate is closed.
  it('stores token, flag and record one after the other, and only then moves on', async () => {
    server.answer(API.ENDPOINTS.GOOGLE_AUTH, signedIn(NEW_USER));
    const events: string[] = [];
    const slowToken = gate();
    // Only the first secure write is replaced; it records its start, waits for the gate, then
    // records its end.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
      events.push('token started');
      await slowToken.promise;
      events.push('token stored');
    });
    const record = async (key: string) => {
      events.push(`${key} stored`);
    };
    // One replacement for each plain write expected after the token: the flag, the user record and
    // the provider. They only note the key and store nothing.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(record)
      .mockImplementationOnce(record)
      .mockImplementationOnce(record);
    await showLogin();

    press('Sign in with Google');
    await waitFor(() => expect(events).toEqual(['token started']));
    // With the token still unwritten, the user must still be on the login screen.
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);

    await act(async () => slowToken.open());

    await waitFor(() => expect(currentStack()[0]?.name).toBe('WELCOME'));
    expect(events).toEqual([
      'token started',
      'token stored',
      '@auth_status stored',
      '@user_details stored',
      '@sign_in_provider stored',
    ]);
  });

  // The storage is given as a function so that the mock is looked up when the test runs, and the
  // label is the log text expected for that failure.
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
      // Once-values are used up in call order. In the record's row the flag's write takes the
      // success and the record's write takes the fault; in the token's row the very first write
      // fails.
      storage().mockRejectedValueOnce(fault);
      await showLogin();

      press('Sign in with Google');

      await waitFor(() =>
        expect(toastLines()).toEqual([['error', 'This device could not save your sign-in.']]),
      );
      expect(logLines).toContainEqual([label, fault]);
      // In the record's row the token was written before the fault, so a null token here means it
      // was removed again.
      expect(await storedSession()).toEqual(nothingStored);
      expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
    },
  );

  // What Google's SDK answers on the device, and what the user reads.
  const PLAY_SERVICES = 'Google Play services are needed to sign in.';
  const NOT_SET_UP = 'Google sign-in is not set up for this version of the app.';
  const OFFLINE = 'Network error - please check your internet connection';
  const FAILED = 'Sign-in failed. Please try again.';
  // An Error in the second column is what the SDK rejects with, and a function returns what it
  // resolves with. A null text means the user sees no toast, as when they cancelled themselves.
  it.each([
    ['the picker is cancelled', () => ({ type: 'cancelled', data: null }), null],
    ['the picker is cancelled (older SDK)', sdkError(statusCodes.SIGN_IN_CANCELLED), null],
    ['another sign-in is showing', sdkError(statusCodes.IN_PROGRESS), null],
    ['Play services are missing', sdkError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE), PLAY_SERVICES],
    ['the client ID or key is not registered (10)', sdkError('10'), NOT_SET_UP],
    ['iOS refuses the configuration', sdkError('configure'), NOT_SET_UP],
    ['no ID token comes back', () => googleAnswer(null), NOT_SET_UP],
    ['the network fails (7)', sdkError('7'), OFFLINE],
    ['iOS is offline (-1009)', sdkError('-1009'), OFFLINE],
    ['sign-in fails otherwise (12500)', sdkError('12500'), FAILED],
    ['an error without a code', new Error('boom'), FAILED],
  ])('when %s, says so (or nothing) and stays', async (_case, answer, text) => {
    const signIn = jest.mocked(GoogleSignin.signIn);
    if (answer instanceof Error) signIn.mockRejectedValue(answer);
    else signIn.mockResolvedValue(answer() as never);
    await showLogin();

    press('Sign in with Google');

    // The log line is the signal to wait for, because it is written in every row, while a
    // cancelled sign-in shows nothing.
    await waitFor(() => expect(logLines[0]?.[0]).toBe('Google Sign In Error: '));
    // The button has its own label back and can be pressed, so a failed attempt does not leave it
    // waiting.
    expect(await screen.findByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
    expect(toastLines()).toEqual(text ? [['error', text]] : []);
    // All these failures happen before an ID token is in hand, so the service must not be called.
    expect(server.requests).toEqual([]);
    expect(await storedSession()).toEqual(nothingStored);
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
  });

  // Here the check made ahead of the picker rejects, unlike the table row above where the picker
  // itself reports the same code. The user reads the same text, and the picker is never opened.
  it('says Play services are needed when the check before the picker fails', async () => {
    jest
      .mocked(GoogleSignin.hasPlayServices)
      .mockRejectedValue(
        sdkError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available'),
      );
    await showLogin();

    press('Sign in with Google');

    await waitFor(() => expect(toastLines()).toEqual([['error', PLAY_SERVICES]]));
    expect(logLines).toEqual([['Google Sign In Error: ', 'Play services not available']]);
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });

  // The refusal reaches the user as the service's own message. Exactly one toast is expected, so
  // the screen must not add its general failure text to it.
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

  // The gate keeps the picker open, which holds the button in its waiting state long enough to
  // press it again.
  it('reads "Loading..." and ignores presses while it waits', async () => {
    const picker = gate();
    jest.mocked(GoogleSignin.signIn).mockImplementation(async () => {
      await picker.promise;
      return googleAnswer(GOOGLE_ID_TOKEN);
    });
    server.answer(API.ENDPOINTS.GOOGLE_AUTH, signedIn(NEW_USER));
    await showLogin();

    press('Sign in with Google');
    const waiting = await screen.findByRole('button', { name: 'Loading...' });
    expect(waiting).toBeDisabled();
    fireEvent.press(waiting);
    fireEvent.press(waiting);

    // Opening the gate inside act lets the state updates that follow be applied before the test
    // goes on.
    await act(async () => picker.open());
    await waitFor(() => expect(currentStack()[0]?.name).toBe('WELCOME'));
    // Three presses were made in all, but only the first may open the picker and reach the
    // service.
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(1);
  });
});

// The suite runs once as an iPhone and once as an Android phone: Apple's button is iOS's alone.
const onIOS = Platform.OS === 'ios';

describe('Sign in with Apple on Android', () => {
  // Leaving before any test is registered makes this suite empty on an iPhone run.
  if (onIOS) return;
  // The shared setup already answers that Apple sign-in is available, so the button's absence has
  // to come from the platform alone.
  it('is never offered, even when the availability check would say yes', async () => {
    await showLogin();
    // Give any availability check time to settle.
    await act(async () => undefined);

    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    // The one button left is Google's.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(appleSheet).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple on iOS', () => {
  if (!onIOS) return;

  // The body of the first request. With no request the parse of empty text throws, which fails the
  // test.
  const sentBody = () => JSON.parse(server.requests[0]?.body ?? '');

  it('sends the identity token, the raw nonce and the code, and writes only its own log lines', async () => {
    server.answer(API.ENDPOINTS.APPLE_AUTH, signedIn({ ...NEW_USER, isNewUser: false }));
    await showLogin();

    await pressApple();

    await waitFor(() => expect(currentStack()).toEqual([{ name: 'HOME', params: undefined }]));
    const body = sentBody();
    // The secret differs on every run, so only its form is checked: 64 lowercase hex digits, which
    // at two digits a byte stand for 32 bytes.
    expect(body).toEqual({
      appleCredential: {
        token: APPLE_ID_TOKEN,
        secret: expect.stringMatching(/^[0-9a-f]{64}$/),
        providerId: 'apple.com',
      },
      authorizationCode: APPLE_CODE,
    });
    // Apple saw only the SHA-256 of the nonce the service receives.
    expect(appleSheet.mock.calls[0]?.[0]?.nonce).toBe(
      createHash('sha256').update(body.appleCredential.secret).digest('hex'),
    );
    expect(await storedSession()).toMatchObject({ token: BEARER, flag: 'true' });
    // Unlike Google's, a successful Apple sign-in shows no toast.
    expect(toasts).not.toHaveBeenCalled();
    // The full list is compared, so an added, missing or reordered log line fails here.
    expect(logLines).toEqual([
      ['Starting Apple Sign In process...'],
      ['Credential State:', 'AUTHORIZED'],
      ['Sending request to Apple auth endpoint:', '/v1/api/auth/apple/email'],
      ['Making Apple auth request to:', API.BASE_URL + '/v1/api/auth/apple/email'],
      ['Authentication successful, setting user details...'],
    ]);
  });

  // Each row pairs the name Apple reports with the one sent on. Parts are trimmed and empty ones
  // left out: ' Ada ' becomes 'Ada', and a null given name with a family name of ' ' leaves
  // nothing to send.
  it.each([
    [
      'the first sign-in carries the name',
      {
        givenName: ' Ada ',
        familyName: 'Lovelace',
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      { givenName: 'Ada', familyName: 'Lovelace' },
    ],
    [
      'only a given name',
      {
        givenName: 'Ada',
        familyName: null,
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      { givenName: 'Ada' },
    ],
    [
      'a later sign-in has blanks only',
      {
        givenName: null,
        familyName: ' ',
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      undefined,
    ],
  ])('%s', async (_case, fullName, sent) => {
    appleSheet.mockResolvedValue(appleCredential({ fullName }));
    server.answer(API.ENDPOINTS.APPLE_AUTH, signedIn(NEW_USER));
    await showLogin();

    await pressApple();

    await waitFor(() => expect(currentStack()[0]?.name).toBe('WELCOME'));
    // In the blank row this expects the field to be absent from the JSON altogether; a null or an
    // empty object would fail.
    expect(sentBody().fullName).toEqual(sent);
  });

  // Reading the credential state is not a condition for signing in: a failure there is logged by
  // its message, and the attempt carries on to the service.
  it('signs in when the credential state cannot be read (the simulator)', async () => {
    jest
      .mocked(AppleAuthentication.getCredentialStateAsync)
      .mockRejectedValue(new Error('The operation couldn’t be completed'));
    server.answer(API.ENDPOINTS.APPLE_AUTH, signedIn(NEW_USER));
    await showLogin();

    await pressApple();

    await waitFor(() => expect(currentStack()[0]?.name).toBe('WELCOME'));
    expect(logLines).toContainEqual([
      'Error checking Apple credential state:',
      'The operation couldn’t be completed',
    ]);
  });

  // An Error makes the sheet reject, and a credential makes it resolve. The last row is an answer
  // that looks successful but has no identity token, and it must end like a failed request.
  it.each([
    ['the user cancels the sheet', sdkError('ERR_REQUEST_CANCELED'), null],
    ['the request fails', sdkError('ERR_REQUEST_FAILED'), 'Sign-in failed. Please try again.'],
    [
      'Apple answers nonsense',
      sdkError('ERR_INVALID_RESPONSE'),
      'Sign-in failed. Please try again.',
    ],
    [
      'no identity token comes back',
      appleCredential({ identityToken: null }),
      'Sign-in failed. Please try again.',
    ],
  ])('when %s, says so (or nothing) and stays', async (_case, answer, text) => {
    if (answer instanceof Error) appleSheet.mockRejectedValue(answer);
    else appleSheet.mockResolvedValue(answer);
    await showLogin();

    await pressApple();

    // The second argument may be anything but null or undefined here; the next test pins down its
    // form for the missing token.
    await waitFor(() =>
      expect(logLines).toContainEqual(['Apple Sign In Error:', expect.anything()]),
    );
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeTruthy();
    expect(toastLines()).toEqual(text ? [['error', text]] : []);
    expect(server.requests).toEqual([]);
    expect(await storedSession()).toEqual(nothingStored);
    expect(currentStack()).toEqual([{ name: 'LOGIN', params: undefined }]);
  });

  // The log gets an object holding only the message, not the credential Apple returned.
  it('logs the missing identity token as a record', async () => {
    appleSheet.mockResolvedValue(appleCredential({ identityToken: null }));
    await showLogin();

    await pressApple();

    await waitFor(() =>
      expect(logLines).toContainEqual([
        'Apple Sign In Error:',
        { message: 'Apple Sign-In failed - no identity token returned' },
      ]),
    );
  });

  // Apple's sheet is held open while a Google attempt starts and finishes. With one shared flag,
  // Google's button would read "Loading..." too and the press by name would throw, or Google's
  // ending would free Apple's button too early.
  it('keeps its own waiting flag while a Google attempt runs and ends', async () => {
    const sheet = gate();
    // The sheet ends in a cancellation, so closing it frees the button without a request or a
    // change of screen.
    appleSheet.mockImplementation(async () => {
      await sheet.promise;
      throw sdkError('ERR_REQUEST_CANCELED');
    });
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null });
    await showLogin();
    await pressApple();
    expect(await screen.findByRole('button', { name: 'Loading...' })).toBeTruthy();

    press('Sign in with Google');

    // A cancelled picker carries no data, so it is logged as a missing ID token.
    await waitFor(() =>
      expect(logLines).toContainEqual([
        'Google Sign In Error: ',
        'No ID token present in Google Sign In response',
      ]),
    );
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
    // This lookup accepts exactly one match, so it also shows that no other button is waiting.
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    // A press on the waiting button starts nothing.
    fireEvent(screen.getByRole('button', { name: 'Loading...' }), 'buttonPress');

    await act(async () => sheet.open());
    expect(await screen.findByRole('button', { name: 'Sign in with Apple' })).toBeEnabled();
    // One call in total: the press made while Apple's button was waiting did not open a second
    // sheet.
    expect(appleSheet).toHaveBeenCalledTimes(1);
  });

  it('is not offered when iOS reports it unavailable', async () => {
    // Overrides the shared setup, which reports Apple sign-in as available.
    jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(false);
    await showLogin();
    // Give the availability check time to settle.
    await act(async () => undefined);

    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

// The shared setup makes opening a link fail, so both rows run the failing path.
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
    // Lets the failed opening settle first; otherwise the checks for silence could pass before
    // anything had a chance to be written.
    await act(async () => undefined);

    // Compares every call with its arguments, so a second opening or the other link's address
    // would fail.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[url]]);
    expect(logLines).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});
