/*
 * Runs the service operations against a local HTTP server and checks what each one sends, resolves
 * or rejects with, shows as toasts, logs, and leaves of the stored session and the navigation
 * stack. One table describes the operations, another the failed answers, and the tests mostly
 * cross the two, so a new operation gets its general tests from a single row. Before each test a
 * session is stored and Toast and the console are replaced by spies. After each test the log lines
 * are checked against a fixed list of labels and searched for tokens. Logout is the exception
 * throughout: an unconfirmed one still succeeds on the device.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import * as settings from '@/resources/settings';
import { API, ApiError, type ApiOperation } from '@/service/api';
import { SCREENS } from '@/shell/navigation';
import {
  authenticateWithApple,
  authenticateWithGoogle,
  deleteUserAccount,
  enhanceEmail,
  isSessionEnded,
  replyEmail,
  reportResult,
  userLogout,
} from '@/shell/service';
import {
  clearSession,
  getAuthToken,
  getLoggedIn,
  getUserDetails,
  setAuthToken,
  setLoggedIn,
  setUserDetails,
} from '@/shell/session';
import { startApiServer, type Answer, type ApiServer } from '@/testing/apiServer';
import { letDeferredWorkRun } from '@/testing/deferred';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

// Secrets that must never reach a log line.
const STORED_TOKEN = 'stored-bearer-5c1e';
/**
 * Differs from the stored token, so a test can tell a new session from the one it found.
 */
const ISSUED_TOKEN = 'issued-bearer-9d27';
const GOOGLE_ID_TOKEN = 'google-id-token-3f80';
const APPLE_ID_TOKEN = 'apple-identity-token-a6b4';
const NONCE = 'raw-nonce-71ce';
/**
 * A new token or nonce used in a request or an answer here has to join this list, or the check
 * after each test will not look for it.
 */
const SECRETS = [STORED_TOKEN, ISSUED_TOKEN, GOOGLE_ID_TOKEN, APPLE_ID_TOKEN, NONCE];

/**
 * Labels are compared whole, so the colon and any trailing space count. A new log line in the
 * service fails the tests that trigger it until its label is added.
 */
const LOG_LABELS = [
  'Error Google Auth: ',
  'Making Apple auth request to:',
  'Apple auth error:',
  'response.data: ',
];

const UNEXPECTED = 'An unexpected error occurred';
const TOO_MANY = 'Too many requests, please try again later.';
const EXPIRED = 'Token expired. Please log in again.';
const UNREADABLE = 'The service sent an answer the app could not read. Please try again.';
const ON_THIS_DEVICE = 'Logged out on this device';
/**
 * The text an HTTP failure carries when the service gave no usable message, for example "Request
 * failed with status code 502".
 */
const transport = (status: number) => `Request failed with status code ${status}`;

/**
 * Holds just the fields that the app keeps of a user. The Google answer below adds a plan, which
 * must be gone from both the result and the stored details.
 */
const USER = { name: 'Ada Lovelace', email: 'ada@example.com', isNewUser: false };
const GOOGLE_BODY = {
  googleCredential: { token: GOOGLE_ID_TOKEN, providerId: 'google.com' as const },
};
const APPLE_BODY = {
  appleCredential: { token: APPLE_ID_TOKEN, secret: NONCE, providerId: 'apple.com' as const },
};

/**
 * One row of the table. The optional toast fields stand for differences between operations, and
 * the outcome helpers below turn a missing one into that operation's default.
 */
interface Operation {
  name: ApiOperation;
  call: () => Promise<unknown>;
  method: 'POST' | 'DELETE';
  path: string;
  body?: object;
  /**
   * Sent as the body of the answer, so the message here is the service's own text and not
   * necessarily what the toast shows.
   */
  ok: { success: true; message?: string; data?: object };
  /** What the call resolves with for `ok`. */
  resolved: unknown;
  /** Second line of the success toast; null when the operation shows none. */
  okToast: string | null;
  /** Toast of a fault of the app's own. */
  unexpectedToast?: string;
  /** Second toast line of an HTTP failure without a message; the transport's text when absent. */
  fallback?: string;
  /** Second toast line when no connection is made; the fall-back when absent. */
  offlineToast?: string;
  /** The field of `data` without which a success is of no use. */
  needs?: string;
}

const REPORT_BODY = {
  reason: 'inaccurate',
  note: 'wrong date',
  subject: 'Update',
  text: 'See you on Monday.',
} as const;

/**
 * Rows are found by name through byName or filtered by their fields. Giving a row `needs`, for
 * instance, also enters it in the tests for missing results and for the 401 that shows sign-in.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'authenticateWithGoogle',
    call: () => authenticateWithGoogle(GOOGLE_BODY),
    method: 'POST',
    path: '/v1/api/auth/google',
    body: GOOGLE_BODY,
    ok: {
      success: true,
      message: 'Welcome back',
      data: { token: ISSUED_TOKEN, user: { ...USER, plan: 'free' } },
    },
    // Only the fields the app knows are kept.
    resolved: { success: true, message: 'Welcome back', data: { token: ISSUED_TOKEN, user: USER } },
    okToast: 'Authentication successful',
    unexpectedToast: 'Authentication failed',
    fallback: 'Authentication failed',
    needs: 'token',
  },
  {
    name: 'authenticateWithApple',
    call: () => authenticateWithApple(APPLE_BODY),
    method: 'POST',
    path: '/v1/api/auth/apple/email',
    body: APPLE_BODY,
    // No user record: the sign-in still counts.
    ok: { success: true, data: { token: ISSUED_TOKEN } },
    resolved: { success: true, data: { token: ISSUED_TOKEN } },
    okToast: null,
    needs: 'token',
    // Apple's sheet has closed when the exchange fails, so the failure has to be told.
    unexpectedToast: 'Sign-in failed. Please try again.',
  },
  {
    name: 'enhanceEmail',
    // The success toast repeats the message of the answer, unlike the sign-in and account
    // operations, which have fixed texts.
    call: () => enhanceEmail({ content: 'pls send report' }),
    method: 'POST',
    path: '/v1/api/emails/enhance',
    body: { content: 'pls send report' },
    ok: {
      success: true,
      message: 'Email enhanced',
      data: { enhanced: 'Could you send the report?', subject: 'Report' },
    },
    resolved: {
      success: true,
      message: 'Email enhanced',
      data: { enhanced: 'Could you send the report?', subject: 'Report' },
    },
    okToast: 'Email enhanced',
    fallback: 'Failed to enhance email',
    offlineToast: 'Network error - please check your internet connection',
    needs: 'enhanced',
  },
  {
    name: 'replyEmail',
    call: () => replyEmail({ originalEmail: 'Lunch?', draftReply: 'yes' }),
    method: 'POST',
    path: '/v1/api/emails/reply',
    body: { originalEmail: 'Lunch?', draftReply: 'yes' },
    ok: { success: true, message: 'Reply ready', data: { professionalReply: 'Gladly.' } },
    resolved: { success: true, message: 'Reply ready', data: { professionalReply: 'Gladly.' } },
    okToast: 'Reply ready',
    fallback: 'Failed to generate email reply',
    offlineToast: 'Network error - please check your internet connection',
    needs: 'professionalReply',
  },
  {
    name: 'userLogout',
    // Needs no failure texts, because expectFailure sends logout down its own path and ignores the
    // outcome it was given.
    call: () => userLogout(),
    method: 'POST',
    path: '/v1/api/users/logout',
    ok: { success: true, message: 'Bye' },
    resolved: undefined,
    okToast: 'Logged out successfully',
  },
  {
    name: 'deleteUserAccount',
    call: () => deleteUserAccount(),
    method: 'DELETE',
    path: '/v1/api/users/account',
    ok: { success: true },
    resolved: undefined,
    okToast: 'Account deleted successfully',
    unexpectedToast: 'Failed to delete account',
    fallback: 'Failed to delete account',
  },
  {
    name: 'reportResult',
    // The toast is the app's own text, although the answer's message, "Report received", is what
    // the call resolves with.
    call: () => reportResult(REPORT_BODY),
    method: 'POST',
    path: '/v1/api/emails/report',
    body: REPORT_BODY,
    ok: { success: true, message: 'Report received', data: {} },
    resolved: { success: true, message: 'Report received', data: {} },
    okToast: 'Thanks, your report was sent.',
    unexpectedToast: 'Failed to send report',
    fallback: 'Failed to send report',
  },
];

/**
 * The assertion holds only while the table has a row for the name; the type ApiOperation does not
 * ensure that.
 */
const byName = (name: ApiOperation) => OPERATIONS.find((operation) => operation.name === name)!;
/**
 * Leaves out the two sign-ins, which are the calls that may run without a session. The choice goes
 * by the prefix of the name, so a sign-in named otherwise would wrongly end up here.
 */
const NEEDS_SESSION = OPERATIONS.filter((op) => !op.name.startsWith('authenticate'));

interface Outcome {
  /**
   * Only the second line of each error toast, in the order shown; errorToasts adds the rest.
   */
  toasts: string[];
  message: string;
  /**
   * Absent when no HTTP answer came and the operation does not set a status of its own.
   */
  status?: number;
}

/**
 * A fault inside the app is reported as status 500 even if the service answered otherwise. Without
 * an unexpectedToast nothing is shown: enhanceEmail gives an empty list, deleteUserAccount gives
 * "Failed to delete account".
 */
const unexpected = (op: Operation): Outcome => ({
  toasts: op.unexpectedToast ? [op.unexpectedToast] : [],
  message: UNEXPECTED,
  status: 500,
});

/**
 * The status stays 200 because the exchange itself worked; only the body was of no use.
 */
const unreadable = (): Outcome => ({ toasts: [UNREADABLE], message: UNREADABLE, status: 200 });

/**
 * Toast and error part ways here. For enhanceEmail and 500 the user reads "Failed to enhance
 * email" while the error says "Request failed with status code 500"; authenticateWithApple has no
 * fall-back, so both are the transport text.
 */
const withoutMessage =
  (status: number) =>
  (op: Operation): Outcome => ({
    toasts: [op.fallback ?? transport(status)],
    message: transport(status),
    status,
  });

/**
 * Crossed with the operations below, so the 15 answers make 105 cases with the 7 rows. Each
 * outcome is a function because the toast may depend on the operation.
 */
const FAILED_ANSWERS: { label: string; answer: Answer; outcome: (op: Operation) => Outcome }[] = [
  {
    label: '200 with success false and a message',
    answer: { json: { success: false, message: 'Quota used up for today.' } },
    // A refusal in words is passed on as it stands, to the toast and the error alike, and ranks
    // above the operation's fall-back.
    outcome: () => ({
      toasts: ['Quota used up for today.'],
      message: 'Quota used up for today.',
      status: 200,
    }),
  },
  {
    label: '200 with success false and no message',
    answer: { json: { success: false } },
    outcome: unreadable,
  },
  {
    label: '200 with a captive portal page',
    answer: { text: '<html><body>Sign in to the Wi-Fi</body></html>' },
    outcome: unreadable,
  },
  { label: '200 with plain text', answer: { text: 'OK' }, outcome: unreadable },
  { label: '200 with an empty body', answer: { text: '' }, outcome: unreadable },
  {
    label: '200 whose success is the text "true"',
    answer: { json: { success: 'true', data: { token: ISSUED_TOKEN, enhanced: 'x' } } },
    outcome: unreadable,
  },
  { label: '200 with a JSON array', answer: { json: [{ success: true }] }, outcome: unreadable },
  { label: '200 with a JSON number', answer: { json: 1 }, outcome: unreadable },
  {
    label: '429',
    answer: { status: 429, json: { success: false, message: 'Slow down' } },
    // The fixed text wins over the service's "Slow down", so too many requests read the same for
    // each operation.
    outcome: () => ({ toasts: [TOO_MANY], message: TOO_MANY, status: 429 }),
  },
  {
    label: '500 with a message',
    answer: { status: 500, json: { success: false, message: 'Model unavailable' } },
    // A usable message replaces both the fall-back toast and the transport text. The next rows
    // show what does not count as usable: an empty one and one that is not a string.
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

/**
 * Not a constant, because the tests without a connection close this server and start another.
 * Helpers have to read the variable when they run instead of keeping a copy.
 */
let server: ApiServer;
let toastSpy: jest.SpyInstance<void, [ToastShowParams]>;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

/** Every log line written so far, as [label, value]. */
function logLines(): unknown[][] {
  // Lines of console.log come first and those of console.error after them, whatever their real
  // order was, so an exact comparison says nothing about the order between the two.
  return [...logSpy.mock.calls, ...errorSpy.mock.calls];
}

/**
 * Keeps just the kind and the two lines of text, so other options of a toast can change without
 * failing a test.
 */
function toasts() {
  return toastSpy.mock.calls.map(([toast]) => ({
    type: toast.type,
    text1: toast.text1,
    text2: toast.text2,
  }));
}

const errorToasts = (lines: string[]) =>
  lines.map((line) => ({ type: 'error', text1: 'Error', text2: line }));

/**
 * Turns a rejection into a value. A call that resolves gives a plain Error instead, which is no
 * ApiError and so fails the check below rather than slipping through.
 */
async function failureOf(call: () => Promise<unknown>): Promise<ApiError> {
  const error = await call().then(
    () => new Error('expected the call to fail'),
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

/** A logout the service did not confirm still ends the session here, and says so. */
async function expectLoggedOutHere() {
  // Resolving, not rejecting, is the point: the caller can go on as after a normal logout although
  // the service refused it or was never reached.
  await expect(userLogout()).resolves.toBeUndefined();
  expect(toasts()).toEqual([{ type: 'success', text1: 'Success', text2: ON_THIS_DEVICE }]);
  // Read from storage after the call has settled, which shows that the session was cleared before
  // logout resolved.
  expect([await getAuthToken(), await getLoggedIn()]).toEqual([null, false]);
}

/** Every operation but logout fails with `outcome`; a failed logout ends the session here. */
async function expectFailure(op: Operation, outcome: Outcome) {
  // The outcome is dropped for logout, so tables may pass one that does not fit it.
  if (op.name === 'userLogout') return expectLoggedOutHere();
  const error = await failureOf(op.call);
  // Compared as one object, so a failing case shows both values at once. An absent status and an
  // undefined one count as equal here.
  expect({ message: error.message, status: error.status }).toEqual({
    message: outcome.message,
    status: outcome.status,
  });
  // An ordinary failure must not be taken for the silent end of a session, or the caller would say
  // nothing where the user needs an answer.
  expect(isSessionEnded(error)).toBe(false);
  // The whole list is compared, so a second toast for the same failure is an error too. It is read
  // without waiting: error toasts have to be shown by the time the call rejects.
  expect(toasts()).toEqual(errorToasts(outcome.toasts));
}

/** Settles `call` and gives its rejection, which must be the silent end of a session. */
async function expectDropped(call: () => Promise<unknown>) {
  // Takes a function, not a promise, so that it can start the call itself. It does not look at the
  // toasts, because a dropped deleteUserAccount does show one.
  const error = await call().then(
    () => new Error('expected the call to be dropped'),
    (reason: unknown) => reason,
  );
  expect(isSessionEnded(error)).toBe(true);
}

/**
 * Starts each test signed in. Tests that need no session call clearSession themselves.
 */
async function storeSession() {
  await setAuthToken(STORED_TOKEN);
  await setLoggedIn(true);
  await setUserDetails(USER);
}

/**
 * Gives token, logged-in flag and user in that order. An ended session reads [null, false, null],
 * and anything else means part of it was left behind.
 */
async function sessionOnDevice() {
  return [await getAuthToken(), await getLoggedIn(), await getUserDetails()];
}

/** An answer held back until `release` is called. */
function heldBack() {
  // The assertion is sound because a Promise runs its executor at once, so `release` is set before
  // this function returns.
  let release!: () => void;
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { after, release };
}

beforeAll(async () => {
  // One server serves the tests of this suite; server.reset after each test keeps answers and
  // recorded requests from reaching the next.
  server = await startApiServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Every call runs within a session unless a test ends it.
  await storeSession();
  // Forgets deletions made by earlier tests, because the test with two 401 answers counts exactly
  // one.
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
});

afterEach(async () => {
  // A generation's toast waits for the frame after its answer: let every one that is due come
  // now, while this test's spy still takes it, rather than in the next test.
  await letDeferredWorkRun();
  // Copied before the spies are restored, since restoring them also clears their recorded calls.
  // The checks come last so that a failing one cannot leave a spy or a prepared answer behind for
  // the next test.
  const lines = logLines();
  server.reset();
  toastSpy.mockRestore();
  logSpy.mockRestore();
  errorSpy.mockRestore();
  // Holds for every test: only the known lines, and never a secret in any of them.
  for (const [label] of lines) expect(LOG_LABELS).toContain(label);
  // Searched as one text, so a token nested in a logged object or inside a longer string is found
  // as well.
  const text = JSON.stringify(lines);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

it('points the client at the address the build was given', () => {
  expect(API.BASE_URL).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
  // The server listens at the very address the client was built with, which is how the real client
  // code reaches it without being changed for the tests.
  expect(server.url).toBe(API.BASE_URL);
});

describe('request headers', () => {
  // Runs after the outer set-up, so a session is already stored when these answers are prepared.
  beforeEach(() => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: byName('enhanceEmail').ok });
    server.answer(API.ENDPOINTS.GOOGLE_AUTH, { json: byName('authenticateWithGoogle').ok });
  });

  it('sends the JSON headers and the stored token, read afresh for every request', async () => {
    await enhanceEmail({ content: 'x' });
    // Swaps the token between two equal requests. A client that kept the first one in memory would
    // send the stored token twice and fail the list below.
    await setAuthToken(ISSUED_TOKEN);
    await enhanceEmail({ content: 'x' });
    expect(server.requests[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${STORED_TOKEN}`,
      `Bearer ${ISSUED_TOKEN}`,
    ]);
  });

  it('sends no Authorization for a sign-in without a stored session', async () => {
    // Needed because the set-up stored a session; with it in place the sign-in would carry the old
    // token.
    await clearSession();
    await authenticateWithGoogle(GOOGLE_BODY);
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
  });
});

describe('successful answers', () => {
  it.each(OPERATIONS)('$name sends its request and resolves with its result', async (op) => {
    server.answer(op.path, { json: op.ok });
    await expect(op.call()).resolves.toEqual(op.resolved);

    // Taken from what arrived at the server, so the method, path and body are checked as sent and
    // not as the client meant them.
    const [request] = server.requests;
    if (!request) throw new Error('no request reached the server');
    expect({ method: request.method, path: request.path }).toEqual({
      method: op.method,
      path: op.path,
    });
    // Parsed first, so the order of the keys does not matter. Logout and account deletion have no
    // body, and theirs must be truly empty, not "{}" or "null".
    if (op.body) expect(JSON.parse(request.body)).toEqual(op.body);
    else expect(request.body).toBe('');
    // A generation's toast comes a frame after its answer.
    await waitFor(() =>
      expect(toasts()).toEqual(
        op.okToast === null ? [] : [{ type: 'success', text1: 'Success', text2: op.okToast }],
      ),
    );
  });

  it.each(['enhanceEmail', 'replyEmail'] as const)(
    '%s without a message shows a one-line success toast',
    async (name) => {
      const { ok, path } = byName(name);
      // Leaves out only the message and keeps the data, since a success without its data would
      // count as unreadable.
      server.answer(path, { json: { success: true, data: ok.data } });
      await byName(name).call();
      await waitFor(() =>
        expect(toasts()).toEqual([{ type: 'success', text1: 'Success', text2: undefined }]),
      );
    },
  );

  it.each(['authenticateWithGoogle', 'authenticateWithApple'] as const)(
    '%s keeps the new session on the device',
    async (name) => {
      // Clears the session from the set-up, so that whatever is found afterwards can only come
      // from the sign-in.
      await clearSession();
      // Both sign-ins get the Google answer because the Apple row has no user, and the stored
      // details could not be checked with it. The extra plan in it must not reach the device
      // either.
      server.answer(byName(name).path, { json: byName('authenticateWithGoogle').ok });
      await byName(name).call();
      expect(await sessionOnDevice()).toEqual([ISSUED_TOKEN, true, USER]);
    },
  );

  it.each(['deleteUserAccount', 'userLogout'] as const)(
    '%s ends the session on the device',
    async (name) => {
      server.answer(byName(name).path, { json: byName(name).ok });
      await byName(name).call();
      // All three parts have to go. A flag left at true without a token would be a half-ended
      // session.
      expect(await sessionOnDevice()).toEqual([null, false, null]);
    },
  );

  // The values count as well as the labels: enhanceEmail logs its answer as JSON text and the
  // Apple sign-in logs only the address it calls. An empty list means that the operation must
  // write nothing on success.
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

  // The operation and the answer travel along as the third and fourth values, while the title uses
  // only the first two.
  it.each(cases)('%s, %s', async (_name, _label, op, answer, outcome) => {
    server.answer(op.path, answer);
    await expectFailure(op, outcome(op));
  });

  // A success that lacks its result must never pass for one.
  const withoutResult = OPERATIONS.flatMap(({ name, needs }) =>
    needs === undefined
      ? []
      : [
          ['no data', undefined],
          ['null data', null],
          ['data that is a number', 5],
          ['data that is an array', [needs]],
          ['empty data', {}],
          ['an empty text', { [needs]: '' }],
          ['a text of blanks', { [needs]: ' \n ' }],
          ['a number for the text', { [needs]: 7 }],
          ['a renamed field', { [`${needs}Text`]: 'Dear team,' }],
        ].map(([label, data]) => [name, label, data] as const),
  );

  // Four operations have a needed field and there are nine kinds of bad data, which makes 36
  // cases. The row "no data" sends no such field at all, as JSON has no undefined.
  it.each(withoutResult)('%s, a success with %s', async (name, _label, data) => {
    server.answer(byName(name).path, {
      json: { success: true, message: 'Email enhanced successfully', data },
    });
    // The message of the answer claims success, yet neither the toast nor the error may repeat it.
    await expectFailure(byName(name), unreadable());
    // A sign-in that failed leaves the session it found.
    expect(await getAuthToken()).toBe(STORED_TOKEN);
  });

  // What is logged differs from what is shown: for a 500 with "Apple down" the log has the
  // transport text, whereas the toast shows the service's message. Google logs the HTTP failure
  // but not a refusal answered with 200.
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
    // The rejection is expected and checked elsewhere; it is swallowed so that the test reaches
    // the log lines.
    await byName(name)
      .call()
      .catch(() => undefined);
    // The Apple sign-in writes this line before its request, whatever the answer, so it says
    // nothing about the failure.
    const failureLines = logLines().filter(([label]) => label !== 'Making Apple auth request to:');
    expect(failureLines).toEqual(lines);
  });
});

describe('an expired session (401)', () => {
  const SESSION_ENDED = { status: 401, json: { success: false, message: 'Session ended' } };

  // Selects the two sign-ins and the two generations. Logout, deletion and the report have no
  // needed field; the first two have tests of their own below.
  it.each(OPERATIONS.filter((op) => op.needs !== undefined))(
    '$name ends the session, shows the sign-in screen and both toasts',
    async (op) => {
      // Starts two screens deep, so that a reset can be told from a push: a pushed sign-in screen
      // would leave HOME and PROFILE beneath it.
      renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.PROFILE }], {});
      server.answer(op.path, SESSION_ENDED);

      // The reset re-renders the navigator.
      const error = await act(() => failureOf(op.call));

      expect({ message: error.message, status: error.status }).toEqual({
        message: 'Session ended',
        status: 401,
      });
      // Order matters: first the notice that the session is over, then the failure of the
      // operation itself.
      expect(toasts()).toEqual(errorToasts([EXPIRED, 'Session ended']));
      // A single entry, so Back cannot lead to a screen of the ended session.
      expect(currentStack()).toEqual([{ name: SCREENS.LOGIN, params: undefined }]);
      expect(await sessionOnDevice()).toEqual([null, false, null]);
    },
  );

  it('deleteUserAccount asks to sign in again, shows sign-in and says nothing else', async () => {
    renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.PROFILE }], {});
    server.answer(API.ENDPOINTS.DELETE_ACCOUNT, SESSION_ENDED);

    // The rejection has to be the silent kind, because the one toast expected below already tells
    // the user what to do.
    await act(() => expectDropped(deleteUserAccount));

    expect(toasts()).toEqual(errorToasts(['Please sign in again to delete your account.']));
    expect(currentStack()).toEqual([{ name: SCREENS.LOGIN, params: undefined }]);
    expect(await sessionOnDevice()).toEqual([null, false, null]);
  });

  it('userLogout ends the session on the device with one message', async () => {
    server.answer(API.ENDPOINTS.LOGOUT, SESSION_ENDED);
    // The same result as for any other unconfirmed logout: no notice of an expired token, since
    // the user wanted the session to end.
    await expectLoggedOutHere();
  });

  it('without a message falls back like any other failure', async () => {
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { status: 401, text: 'Unauthorized' });
    // The body is not JSON, so it yields no message: the toast takes the fall-back and the error
    // the transport text. The session notice still comes first.
    await expectFailure(byName('enhanceEmail'), {
      toasts: [EXPIRED, 'Failed to enhance email'],
      message: transport(401),
      status: 401,
    });
  });

  // Covers two handlers racing for one session. Just one of them may end it; the other has to
  // notice that the session is gone and keep quiet.
  it('ends the session once when two requests of it are answered 401 at once', async () => {
    renderWithNavigation([{ name: SCREENS.HOME }], {});
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { status: 401, json: { success: false } });
    server.answer(API.ENDPOINTS.REPLY_EMAIL, { status: 401, json: { success: false } });

    // allSettled keeps both outcomes. Promise.all would reject with the first one and leave the
    // second unchecked.
    const results = await act(() =>
      Promise.allSettled([
        enhanceEmail({ content: 'a' }),
        replyEmail({ originalEmail: 'b', draftReply: 'c' }),
      ]),
    );

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    const reasons = results.map((result) => (result.status === 'rejected' ? result.reason : null));
    // Exactly one is the silent kind. The request that ended the session rejects as an ordinary
    // failure with its own toast.
    expect(reasons.filter(isSessionEnded)).toHaveLength(1);
    // Shows that both requests left before either 401 was handled; had the second found no token,
    // the race would not have been tested.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${STORED_TOKEN}`,
      `Bearer ${STORED_TOKEN}`,
    ]);
    expect(toasts().filter((toast) => toast.text2 === EXPIRED)).toHaveLength(1);
    // A second deletion would mean that the session was ended twice, and could hit a new one
    // stored in between.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    expect(currentStack()).toEqual([{ name: SCREENS.LOGIN, params: undefined }]);
  });

  // Ending a session can itself fail. The operation then reports the app's own fault and does not
  // go on to the sign-in screen, because the session is still stored.
  it.each(OPERATIONS.filter((op) => op.name !== 'userLogout'))(
    '$name: a storage fault while ending the session stops the handler',
    async (op) => {
      renderWithNavigation([{ name: SCREENS.HOME }], {});
      // Rejects only the next deletion, so the repeated call further down can succeed.
      jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
      server.answer(op.path, SESSION_ENDED);

      // The status expected is 500 although the service answered 401, and the notice of an expired
      // token must not appear.
      await expectFailure(op, unexpected(op));

      // Moving to sign-in here would show it to a user whose token is still on the device.
      expect(currentStack()).toEqual([{ name: SCREENS.HOME, params: undefined }]);

      // The session is still there, so the next 401 ends it.
      await act(() => op.call().catch(() => undefined));
      expect(currentStack()).toEqual([{ name: SCREENS.LOGIN, params: undefined }]);
    },
  );
});

describe('a session that ends while a request is on its way', () => {
  // The three kinds of late answer that could each do harm if handled as usual: show a result, end
  // a session again, or report a failure to someone who has logged out.
  const ANSWERS: [string, (op: Operation) => Answer][] = [
    ['its result', (op) => ({ json: op.ok })],
    [
      'a 401',
      () => ({ status: 401, json: { success: false, message: 'Your session is not valid' } }),
    ],
    ['a failure', () => ({ status: 500, json: { success: false, message: 'Model down' } })],
  ];
  // Five operations and three answers make 15 cases. Logout is among them, and here it is dropped
  // as well instead of resolving.
  const cases = NEEDS_SESSION.flatMap((op) =>
    ANSWERS.map(([label, answer]) => [op.name, label, op, answer(op)] as const),
  );

  it.each(cases)('%s answered with %s is dropped in silence', async (_name, _label, op, answer) => {
    renderWithNavigation([{ name: SCREENS.HOME }], {});
    const { after, release } = heldBack();
    server.answer(op.path, { ...answer, after });
    // Not awaited, because the session has to end while the request is still open.
    const call = op.call();
    // The order is essential: if the session were cleared before the request arrived, the call
    // might send nothing and the test would cover the other case, the one below.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Logged out here or in another tab: the stored session is gone first.
    await clearSession();
    // Only now does the answer go out, so it meets a device without a session.
    release();

    // Wraps the promise already under way; the operation is not called a second time.
    await expectDropped(() => call);
    expect(toasts()).toEqual([]);
    // The stack stays as it was: a late answer does not navigate, and whatever ended the session
    // sees to the screen.
    expect(currentStack()).toEqual([{ name: SCREENS.HOME, params: undefined }]);
  });

  // Unlike the late answer above, this call starts without a session, so it has to bring the user
  // to sign-in itself, still without a toast.
  it.each(NEEDS_SESSION)(
    '$name with the session already ended elsewhere sends nothing and shows sign-in',
    async (op) => {
      renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.PROFILE }], {});
      await clearSession();

      await act(() => expectDropped(op.call));

      expect(server.requests).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(currentStack()).toEqual([{ name: SCREENS.LOGIN, params: undefined }]);
    },
  );
});

describe('without a connection', () => {
  // Nothing listens at the address for this whole block, so connections are refused at once rather
  // than timing out.
  beforeAll(() => server.close());
  afterAll(async () => {
    // Later blocks need a running server, and so does the final close.
    server = await startApiServer();
  });

  it('authenticateWithApple fails with status 0 and says the connection is missing', async () => {
    await expectFailure(byName('authenticateWithApple'), {
      toasts: ['Network error - please check your internet connection'],
      message: 'Network error - please check your internet connection',
      status: 0,
    });
    // The log keeps the transport's own text, while the user and the error get the friendlier one.
    // The line about making the request is there as well, hence the check for containing.
    expect(logLines()).toContainEqual(['Apple auth error:', 'Network Error']);
  });

  it.each(OPERATIONS.filter((op) => op.name !== 'authenticateWithApple'))(
    '$name fails with the transport text and no status',
    async (op) => {
      // No status is given, which means that it must be undefined, unlike the 0 of the Apple
      // sign-in. For enhanceEmail the toast is its offline text, for deleteUserAccount its
      // fall-back; logout has neither and ignores the list.
      await expectFailure(op, {
        toasts: [op.offlineToast ?? op.fallback!],
        message: 'Network Error',
      });
    },
  );

  it('authenticateWithGoogle logs the transport text as JSON', async () => {
    await failureOf(byName('authenticateWithGoogle').call);
    // The quotation marks belong to the value: the text is logged as JSON, so Network Error
    // becomes "Network Error" with its quotes.
    expect(logLines()).toEqual([['Error Google Auth: ', '"Network Error"']]);
  });
});

describe('a request that gets no answer', () => {
  // Long enough for the request to reach the local server on a busy machine, which the test
  // reads; the server itself never answers.
  const LIMIT = 250;
  // Built from LIMIT, so the text names the limit that really ran out, here "timeout of 250ms
  // exceeded".
  const TIMED_OUT = `timeout of ${LIMIT}ms exceeded`;
  // The operations that run under the generation limit; the others are expected to use the general
  // one.
  const GENERATION = new Set<ApiOperation>(['enhanceEmail', 'replyEmail']);

  // Only the operation's own limit is short: with the wrong one the call would hang past jest's.
  function limitFor(op: Operation) {
    // For replyEmail the generation limit becomes 250 ms and the general one 60,000 ms; for
    // deleteUserAccount it is the other way round.
    const generation = GENERATION.has(op.name);
    jest.replaceProperty(settings, 'GENERATION_TIMEOUT_MS', generation ? LIMIT : 60_000);
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', generation ? 60_000 : LIMIT);
  }

  // Also puts back replaced properties, so neither the short nor the long limit stays in force for
  // other tests.
  afterEach(() => jest.restoreAllMocks());

  it('authenticateWithApple gives up like a lost connection: status 0 and the connection text', async () => {
    const op = byName('authenticateWithApple');
    limitFor(op);
    server.answer(op.path, { never: true });
    // The same outcome as without a connection, so for this operation only the logged text tells
    // the two apart.
    await expectFailure(op, {
      toasts: ['Network error - please check your internet connection'],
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
      // Uses the fall-back and not the offline text: a generation that runs out of time shows
      // "Failed to enhance email", since the connection itself was there.
      await expectFailure(op, { toasts: [op.fallback!], message: TIMED_OUT });
      // Giving up must not mean trying again; a repeated request would show up as a second entry.
      expect(server.requests).toHaveLength(1);
    },
  );

  it('uses a changed limit from the next request on', async () => {
    server.answer(API.ENDPOINTS.DELETE_ACCOUNT, { never: true });
    // The first call fails only if this limit is in force; with the usual one it would wait far
    // longer.
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', LIMIT);
    await failureOf(deleteUserAccount);
    server.answer(API.ENDPOINTS.DELETE_ACCOUNT, { json: byName('deleteUserAccount').ok });
    // The second call runs under the new limit and gets an answer. Together the two calls show
    // that the setting is read for each request and not once when the client is made.
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60_000);
    await expect(deleteUserAccount()).resolves.toBeUndefined();
  });
});
