/*
 * Sends the client's operations to a test server that answers as each case sets it up, and checks
 * how the answer is sorted: an envelope on success, otherwise a problem of one kind. Failures are
 * expected as resolved values, because the operations do not reject. One server serves the whole
 * run and is reset after each test, while a spy on the toast checks that the client itself shows
 * nothing.
 */
import Toast from 'react-native-toast-message';

import * as settings from '@/resources/settings';
import {
  API,
  authenticateWithGoogle,
  deleteUserAccount,
  enhanceEmail,
  userLogout,
  type Problem,
} from '@/service/api';
import { startApiServer, type Answer, type ApiServer } from '@/testing/apiServer';

// The client only sorts answers: what the user is told is its callers' business.

const transport = (status: number) => `Request failed with status code ${status}`;
/**
 * The text must not be blank, or the client would sort the answer as unreadable.
 */
const ENHANCED = { success: true, data: { enhanced: 'Could you send the report?' } };

let server: ApiServer;
let toast: jest.SpyInstance;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  server.reset();
  // Checked before the restore, which removes the spy. The restore also puts back the time limit
  // that the last test replaces.
  expect(toast).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

it('sends the token it is given, and none without one', async () => {
  server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: ENHANCED });
  await enhanceEmail({ content: 'a' }, 'bearer-1');
  await enhanceEmail({ content: 'b' }, null);
  // The second call passes null, so its request carries no Authorization header at all.
  expect(server.requests.map((request) => request.headers.authorization)).toEqual([
    'Bearer bearer-1',
    undefined,
  ]);
});

it('gives the envelope of a successful answer as it came', async () => {
  server.answer(API.ENDPOINTS.ENHANCE_EMAIL, { json: { ...ENHANCED, message: 'Done' } });
  await expect(enhanceEmail({ content: 'a' }, null)).resolves.toEqual({
    ok: true,
    envelope: { ...ENHANCED, message: 'Done' },
  });
});

// Only answers outside 2xx carry a detail, taken from the transport's error. The text "true" is
// neither true nor false to the client, so that answer is unreadable and not refused.
it.each<[string, Answer, Problem]>([
  [
    '401',
    { status: 401, json: { success: false, message: 'Session ended' } },
    { kind: 'expired', status: 401, message: 'Session ended', detail: transport(401) },
  ],
  [
    '429',
    { status: 429, json: { success: false } },
    { kind: 'rateLimited', status: 429, message: undefined, detail: transport(429) },
  ],
  [
    '500 with a message',
    { status: 500, json: { success: false, message: 'Model down' } },
    { kind: 'server', status: 500, message: 'Model down', detail: transport(500) },
  ],
  [
    '502 that is not JSON',
    { status: 502, text: '<html>Bad Gateway</html>' },
    { kind: 'server', status: 502, message: undefined, detail: transport(502) },
  ],
  [
    '200 with success false',
    { json: { success: false, message: 'Quota used up' } },
    { kind: 'refused', status: 200, message: 'Quota used up' },
  ],
  ['200 that is not JSON', { text: 'OK' }, { kind: 'unreadable', status: 200 }],
  ['200 whose success is text', { json: { success: 'true' } }, { kind: 'unreadable', status: 200 }],
])('sorts %s as a problem of its kind', async (_label, answer, problem) => {
  // Logout needs nothing from the data, so the rows test the sorting of status and envelope alone.
  server.answer(API.ENDPOINTS.LOGOUT, answer);
  await expect(userLogout('bearer-1')).resolves.toEqual({ ok: false, problem });
});

describe('a sign-in answer', () => {
  const body = { googleCredential: { token: 'id', providerId: 'google.com' as const } };
  // The envelope is always a success, so only the reading of the token and user record can turn
  // the answer down.
  const signInAnswering = async (data: unknown) => {
    server.answer(API.ENDPOINTS.GOOGLE_AUTH, { json: { success: true, data } });
    return authenticateWithGoogle(body);
  };

  // The token is later sent as part of a header line, where a line break would begin another
  // header.
  it.each([
    ['no token', { user: { name: 'Ada' } }],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 42 }],
    ['a token with a line break', { token: 'abc\r\nX-Injected: 1' }],
    ['a token with a space', { token: 'abc def' }],
  ])('with %s is unreadable', async (_label, data) => {
    await expect(signInAnswering(data)).resolves.toEqual({
      ok: false,
      problem: { kind: 'unreadable', status: 200 },
    });
  });

  // The name is an object and the picture a number, so both are dropped, as is the unknown "plan".
  // The flag isNewUser passes as a boolean. The token shows that "-", "_", "~", "+", "/" and "="
  // are accepted.
  it('keeps only the known fields of the user record, each only as text', async () => {
    const token = 'eyJhbGciOi.J9-_~+/abc==';
    const user = {
      name: { first: 'Ada' },
      email: 'ada@example.org',
      profilePicture: 7,
      isNewUser: true,
      plan: 'free',
    };
    await expect(signInAnswering({ token, user })).resolves.toEqual({
      ok: true,
      envelope: {
        success: true,
        data: { token, user: { email: 'ada@example.org', isNewUser: true } },
      },
    });
  });
});

it('tells a request that ran out of time from one that found no service', async () => {
  // Takes effect because the client reads the limit when it sends a request, not when it is
  // loaded.
  jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 50);
  server.answer(API.ENDPOINTS.DELETE_ACCOUNT, { never: true });
  await expect(deleteUserAccount('bearer-1')).resolves.toEqual({
    ok: false,
    problem: { kind: 'timedOut', detail: 'timeout of 50ms exceeded' },
  });

  // With the server gone the request gets no answer, and no time limit is involved, hence
  // "offline".
  await server.close();
  try {
    await expect(deleteUserAccount('bearer-1')).resolves.toEqual({
      ok: false,
      problem: { kind: 'offline', detail: 'Network Error' },
    });
  } finally {
    // The hooks after this test reset and close the server, so a running one is put back even when
    // the check fails.
    server = await startApiServer();
  }
});
