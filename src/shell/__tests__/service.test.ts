import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import * as settings from '@/resources/settings';

import { API, ApiError, type ApiEnvelope, type ApiOperation } from '@/service/api';
import { SCREENS } from '@/shell/navigation';
import {
  authenticateWithApple,
  authenticateWithGoogle,
  deleteUserAccount,
  enhanceEmail,
  replyEmail,
  userLogout,
} from '@/shell/service';
import {
  getAuthToken,
  getLoggedIn,
  getUserDetails,
  setAuthToken,
  setLoggedIn,
  setUserDetails,
} from '@/shell/session';
import { startApiServer, type Answer, type ApiServer } from '@/testing/apiServer';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

// Secrets that must never reach a log line.
const STORED_TOKEN = 'stored-bearer-5c1e';
const ISSUED_TOKEN = 'issued-bearer-9d27';
const GOOGLE_ID_TOKEN = 'google-id-token-3f80';
const APPLE_ID_TOKEN = 'apple-identity-token-a6b4';
const NONCE = 'raw-nonce-71ce';
const SECRETS = [STORED_TOKEN, ISSUED_TOKEN, GOOGLE_ID_TOKEN, APPLE_ID_TOKEN, NONCE];

const LOG_LABELS = [
  'Error Google Auth: ',
  'Making Apple auth request to:',
  'Apple auth error:',
  'response.data: ',
];

const UNEXPECTED = 'An unexpected error occurred';
const TOO_MANY = 'Too many requests, please try again later.';
const EXPIRED = 'Token expired. Please log in again.';
const transport = (status: number) => `Request failed with status code ${status}`;

const USER = { name: 'Ada Lovelace', email: 'ada@example.com', isNewUser: false, plan: 'free' };
const GOOGLE_BODY = {
  googleCredential: { token: GOOGLE_ID_TOKEN, providerId: 'google.com' as const },
};
const APPLE_BODY = {
  appleCredential: { token: APPLE_ID_TOKEN, secret: NONCE, providerId: 'apple.com' as const },
};

interface Operation {
  name: ApiOperation;
  call: () => Promise<ApiEnvelope<unknown>>;
  method: 'POST' | 'DELETE';
  path: string;
  body?: object;
  ok: object;
  /** Second line of the success toast; null when the operation shows none. */
  okToast: string | null;
  /** Toast of a failure outside HTTP. */
  unexpectedToast?: string;
  /** Second toast line of an HTTP failure without a message; the transport's text when absent. */
  fallback?: string;
}

const OPERATIONS: Operation[] = [
  {
    name: 'authenticateWithGoogle',
    call: () => authenticateWithGoogle(GOOGLE_BODY),
    method: 'POST',
    path: '/v1/api/auth/google',
    body: GOOGLE_BODY,
    ok: { success: true, message: 'Welcome back', data: { token: ISSUED_TOKEN, user: USER } },
    okToast: 'Authentication successful',
    unexpectedToast: 'Authentication failed',
    fallback: 'Authentication failed',
  },
  {
    name: 'authenticateWithApple',
    call: () => authenticateWithApple(APPLE_BODY),
    method: 'POST',
    path: '/v1/api/auth/apple/email',
    body: APPLE_BODY,
    // No user record: the sign-in still counts.
    ok: { success: true, data: { token: ISSUED_TOKEN } },
    okToast: null,
  },
  {
    name: 'enhanceEmail',
    call: () => enhanceEmail({ content: 'pls send report' }),
    method: 'POST',
    path: '/v1/api/emails/enhance',
    body: { content: 'pls send report' },
    ok: {
      success: true,
      message: 'Email enhanced',
      data: { enhanced: 'Could you send the report?', subject: 'Report' },
    },
    okToast: 'Email enhanced',
    fallback: 'Failed to enhance email',
  },
  {
    name: 'replyEmail',
    call: () => replyEmail({ originalEmail: 'Lunch?', draftReply: 'yes' }),
    method: 'POST',
    path: '/v1/api/emails/reply',
    body: { originalEmail: 'Lunch?', draftReply: 'yes' },
    ok: { success: true, message: 'Reply ready', data: { professionalReply: 'Gladly.' } },
    okToast: 'Reply ready',
    fallback: 'Failed to generate email reply',
  },
  {
    name: 'userLogout',
    call: () => userLogout(),
    method: 'POST',
    path: '/v1/api/users/logout',
    ok: { success: true, message: 'Bye' },
    okToast: 'Logged out successfully',
    unexpectedToast: 'Failed to logout',
    fallback: 'Failed to logout',
  },
  {
    name: 'deleteUserAccount',
    call: () => deleteUserAccount(),
    method: 'DELETE',
    path: '/v1/api/users/account',
    ok: { success: true },
    okToast: 'Account deleted successfully',
    unexpectedToast: 'Failed to delete account',
    fallback: 'Failed to delete account',
  },
];

const byName = (name: ApiOperation) => OPERATIONS.find((operation) => operation.name === name)!;

interface Outcome {
  toasts: string[];
  message: string;
  status?: number;
}

const unexpected = (op: Operation): Outcome => ({
  toasts: op.unexpectedToast ? [op.unexpectedToast] : [],
  message: UNEXPECTED,
  status: 500,
});

const withoutMessage =
  (status: number) =>
  (op: Operation): Outcome => ({
    toasts: [op.fallback ?? transport(status)],
    message: transport(status),
    status,
  });

const FAILED_ANSWERS: { label: string; answer: Answer; outcome: (op: Operation) => Outcome }[] = [
  {
    label: '200 with success false',
    answer: { json: { success: false, message: 'Quota used up' } },
    outcome: unexpected,
  },
  { label: '200 with a body that is not JSON', answer: { text: 'OK' }, outcome: unexpected },
  { label: '200 with a JSON array', answer: { json: [{ success: true }] }, outcome: unexpected },
  { label: '200 with a JSON number', answer: { json: 1 }, outcome: unexpected },
  {
    label: '429',
    answer: { status: 429, json: { success: false, message: 'Slow down' } },
    outcome: () => ({ toasts: [TOO_MANY], message: TOO_MANY, status: 429 }),
  },
  {
    label: '500 with a message',
    answer: { status: 500, json: { success: false, message: 'Model unavailable' } },
    outcome: () => ({ toasts: ['Model unavailable'], message: 'Model unavailable', status: 500 }),
  },
  {
    label: '500 without a message',
    answer: { status: 500, json: { success: false } },
    outcome: withoutMessage(500),
  },
  {
    label: '500 with an empty message',
    answer: { status: 500, json: { success: false, message: '' } },
    outcome: withoutMessage(500),
  },
  {
    label: '500 with a message that is not text',
    answer: { status: 500, json: { success: false, message: { text: 'nested' } } },
    outcome: withoutMessage(500),
  },
  {
    label: '502 with a body that is not JSON',
    answer: { status: 502, text: '<html>Bad Gateway</html>' },
    outcome: withoutMessage(502),
  },
  {
    label: '500 with a JSON number',
    answer: { status: 500, json: 7 },
    outcome: withoutMessage(500),
  },
];

let server: ApiServer;
let toastSpy: jest.SpyInstance<void, [ToastShowParams]>;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

/** Every log line written so far, as [label, value]. */
function logLines(): unknown[][] {
  return [...logSpy.mock.calls, ...errorSpy.mock.calls];
}

function toasts() {
  return toastSpy.mock.calls.map(([toast]) => ({
    type: toast.type,
    text1: toast.text1,
    text2: toast.text2,
  }));
}

const errorToasts = (lines: string[]) =>
  lines.map((line) => ({ type: 'error', text1: 'Error', text2: line }));

async function failureOf(call: () => Promise<unknown>): Promise<ApiError> {
  const error = await call().then(
    () => new Error('expected the call to fail'),
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

async function expectFailure(call: () => Promise<unknown>, outcome: Outcome) {
  const error = await failureOf(call);
  expect({ message: error.message, status: error.status }).toEqual({
    message: outcome.message,
    status: outcome.status,
  });
  expect(toasts()).toEqual(errorToasts(outcome.toasts));
}

async function storeSession() {
  await setAuthToken(STORED_TOKEN);
  await setLoggedIn(true);
  await setUserDetails(USER);
}

beforeAll(async () => {
  server = await startApiServer();
});

afterAll(() => server.close());

beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
});

afterEach(() => {
  const lines = logLines();
  server.reset();
  toastSpy.mockRestore();
  logSpy.mockRestore();
  errorSpy.mockRestore();
  // Holds for every test: only the known lines, and never a secret in any of them.
  for (const [label] of lines) expect(LOG_LABELS).toContain(label);
  const text = JSON.stringify(lines);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

it('points the client at the address the build was given', () => {
  expect(API.BASE_URL).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
  expect(server.url).toBe(API.BASE_URL);
});

describe('request headers', () => {
  beforeEach(() => server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: byName('enhanceEmail').ok }));

  it('sends the JSON headers and no Authorization without a stored token', async () => {
    await enhanceEmail({ content: 'x' });
    expect(server.requests[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it('reads the stored token afresh for every request', async () => {
    await setAuthToken(STORED_TOKEN);
    await enhanceEmail({ content: 'x' });
    await setAuthToken(ISSUED_TOKEN);
    await enhanceEmail({ content: 'x' });
    await setAuthToken('');
    await enhanceEmail({ content: 'x' });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${STORED_TOKEN}`,
      `Bearer ${ISSUED_TOKEN}`,
      undefined,
    ]);
  });
});

describe('successful answers', () => {
  it.each(OPERATIONS)('$name sends its request and resolves with the envelope', async (op) => {
    server.answer(op.path, { json: op.ok });
    await expect(op.call()).resolves.toEqual(op.ok);

    const [request] = server.requests;
    if (!request) throw new Error('no request reached the server');
    expect({ method: request.method, path: request.path }).toEqual({
      method: op.method,
      path: op.path,
    });
    if (op.body) expect(JSON.parse(request.body)).toEqual(op.body);
    else expect(request.body).toBe('');
    expect(toasts()).toEqual(
      op.okToast === null ? [] : [{ type: 'success', text1: 'Success', text2: op.okToast }],
    );
  });

  it.each(['enhanceEmail', 'replyEmail'] as const)(
    '%s without a message shows a one-line success toast',
    async (name) => {
      server.answer(byName(name).path, { json: { success: true, data: {} } });
      await byName(name).call();
      expect(toasts()).toEqual([{ type: 'success', text1: 'Success', text2: undefined }]);
    },
  );

  it.each([
    ['enhanceEmail', [['response.data: ', JSON.stringify(byName('enhanceEmail').ok)]]],
    [
      'authenticateWithApple',
      [['Making Apple auth request to:', `${API.BASE_URL}/v1/api/auth/apple/email`]],
    ],
    ['authenticateWithGoogle', []],
    ['replyEmail', []],
    ['userLogout', []],
    ['deleteUserAccount', []],
  ] as const)('%s writes exactly its log lines', async (name, lines) => {
    server.answer(byName(name).path, { json: byName(name).ok });
    await byName(name).call();
    expect(logLines()).toEqual(lines);
  });
});

describe('failed answers', () => {
  const cases = OPERATIONS.flatMap((op) =>
    FAILED_ANSWERS.map(
      ({ label, answer, outcome }) => [op.name, label, op, answer, outcome] as const,
    ),
  );

  it.each(cases)('%s, %s', async (_name, _label, op, answer, outcome) => {
    server.answer(op.path, answer);
    await expectFailure(op.call, outcome(op));
  });

  it.each([
    ['authenticateWithGoogle', { json: { success: true, data: {} } }],
    ['authenticateWithGoogle', { json: { success: true, data: { token: '', user: USER } } }],
    ['authenticateWithApple', { json: { success: true, message: 'Hi', data: { token: 42 } } }],
    ['authenticateWithApple', { json: { success: true } }],
  ] as const)('%s with success but no usable token fails: %j', async (name, answer) => {
    server.answer(byName(name).path, answer);
    await expectFailure(byName(name).call, unexpected(byName(name)));
  });

  it.each([
    [
      'authenticateWithGoogle',
      { status: 500, json: { success: false } },
      [['Error Google Auth: ', '"Request failed with status code 500"']],
    ],
    ['authenticateWithGoogle', { json: { success: false, message: 'Nope' } }, []],
    [
      'authenticateWithApple',
      { json: { success: false, message: 'Apple says no' } },
      [['Apple auth error:', 'Apple says no']],
    ],
    [
      'authenticateWithApple',
      { json: { success: false } },
      [['Apple auth error:', 'Failed to authenticate with Apple']],
    ],
    [
      'authenticateWithApple',
      { status: 500, json: { success: false, message: 'Apple down' } },
      [['Apple auth error:', 'Request failed with status code 500']],
    ],
    ['enhanceEmail', { status: 500, json: { success: false } }, []],
  ] as const)('%s answered %j logs its failure lines', async (name, answer, lines) => {
    server.answer(byName(name).path, answer);
    await failureOf(byName(name).call);
    const failureLines = logLines().filter(([label]) => label !== 'Making Apple auth request to:');
    expect(failureLines).toEqual(lines);
  });
});

describe('an expired session (401)', () => {
  it.each(OPERATIONS)(
    '$name ends the session, shows the sign-in screen and both toasts',
    async (op) => {
      await storeSession();
      renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.PROFILE }], {});
      server.answer(op.path, { status: 401, json: { success: false, message: 'Session ended' } });

      // The reset re-renders the navigator.
      const error = await act(() => failureOf(op.call));

      expect({ message: error.message, status: error.status }).toEqual({
        message: 'Session ended',
        status: 401,
      });
      expect(toasts()).toEqual(errorToasts([EXPIRED, 'Session ended']));
      expect(currentStack()).toEqual([{ name: SCREENS.LOGIN, params: undefined }]);
      expect([await getAuthToken(), await getLoggedIn(), await getUserDetails()]).toEqual([
        null,
        false,
        null,
      ]);
    },
  );

  it('without a message falls back like any other failure', async () => {
    server.answer(API.ENDPOINTS.LOGOUT, { status: 401, text: 'Unauthorized' });
    await expectFailure(userLogout, {
      toasts: [EXPIRED, 'Failed to logout'],
      message: transport(401),
      status: 401,
    });
  });

  it('runs the handler once for each of two requests answered at once', async () => {
    await storeSession();
    renderWithNavigation([{ name: SCREENS.HOME }], {});
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { status: 401, json: { success: false } });
    server.answer(API.ENDPOINTS.REPLY_EMAIL, { status: 401, json: { success: false } });

    const results = await act(() =>
      Promise.allSettled([
        enhanceEmail({ content: 'a' }),
        replyEmail({ originalEmail: 'b', draftReply: 'c' }),
      ]),
    );

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${STORED_TOKEN}`,
      `Bearer ${STORED_TOKEN}`,
    ]);
    expect(toasts().filter((toast) => toast.text2 === EXPIRED)).toHaveLength(2);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(2);
    expect(currentStack()).toEqual([{ name: SCREENS.LOGIN, params: undefined }]);
  });

  it.each(OPERATIONS)(
    '$name: a storage fault while ending the session stops the handler',
    async (op) => {
      await storeSession();
      renderWithNavigation([{ name: SCREENS.HOME }], {});
      jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
      server.answer(op.path, { status: 401, json: { success: false, message: 'Session ended' } });

      await expectFailure(op.call, unexpected(op));

      expect(currentStack()).toEqual([{ name: SCREENS.HOME, params: undefined }]);
    },
  );
});

describe('without a connection', () => {
  beforeAll(() => server.close());
  afterAll(async () => {
    server = await startApiServer();
  });

  it('authenticateWithApple fails with status 0 and no toast', async () => {
    await expectFailure(byName('authenticateWithApple').call, {
      toasts: [],
      message: 'Network error - please check your internet connection',
      status: 0,
    });
    expect(logLines()).toContainEqual(['Apple auth error:', 'Network Error']);
  });

  it.each(OPERATIONS.filter((op) => op.name !== 'authenticateWithApple'))(
    '$name fails with the transport text and no status',
    async (op) => {
      const error = await failureOf(op.call);
      expect(error.message).toBe('Network Error');
      expect(error).not.toHaveProperty('status');
      expect(toasts()).toEqual(errorToasts([op.fallback!]));
    },
  );

  it('authenticateWithGoogle logs the transport text as JSON', async () => {
    await failureOf(byName('authenticateWithGoogle').call);
    expect(logLines()).toEqual([['Error Google Auth: ', '"Network Error"']]);
  });
});

describe('a request that gets no answer', () => {
  const TIMED_OUT = 'timeout of 50ms exceeded';
  const GENERATION = new Set<ApiOperation>(['enhanceEmail', 'replyEmail']);

  // Only the operation's own limit is short: with the wrong one the call would hang past jest's.
  function limitFor(op: Operation) {
    const generation = GENERATION.has(op.name);
    jest.replaceProperty(settings, 'GENERATION_TIMEOUT_MS', generation ? 50 : 60_000);
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', generation ? 60_000 : 50);
  }

  afterEach(() => jest.restoreAllMocks());

  it('authenticateWithApple gives up like a lost connection: status 0 and no toast', async () => {
    const op = byName('authenticateWithApple');
    limitFor(op);
    server.answer(op.path, { never: true });
    await expectFailure(op.call, {
      toasts: [],
      message: 'Network error - please check your internet connection',
      status: 0,
    });
    expect(logLines()).toContainEqual(['Apple auth error:', TIMED_OUT]);
  });

  it.each(OPERATIONS.filter((op) => op.name !== 'authenticateWithApple'))(
    '$name gives up after its own time limit with its usual toast',
    async (op) => {
      limitFor(op);
      server.answer(op.path, { never: true });
      const error = await failureOf(op.call);
      expect(error.message).toBe(TIMED_OUT);
      expect(error).not.toHaveProperty('status');
      expect(toasts()).toEqual(errorToasts([op.fallback!]));
      expect(server.requests).toHaveLength(1);
    },
  );

  it('uses a changed limit from the next request on', async () => {
    server.answer(API.ENDPOINTS.LOGOUT, { never: true });
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 50);
    await failureOf(userLogout);
    server.answer(API.ENDPOINTS.LOGOUT, { json: byName('userLogout').ok });
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60_000);
    await expect(userLogout()).resolves.toEqual(byName('userLogout').ok);
  });
});
