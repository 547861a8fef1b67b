/*
 * Checks that private words stay out of the console in a release build while a development build
 * prints lines unchanged. Console methods are replaced by recorders that fill a shared list of
 * calls, and the __DEV__ flag is switched to choose the build. The logging functions are first
 * tested directly; then real screens are driven against a local API server, and the recorded
 * output is searched for the marker word "private".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { log, logError, logInfo } from '@/lib/log';
import { rememberAiConsent } from '@/screens/composer/consent';
import HomeScreen from '@/screens/composer/HomeScreen';
import ResultScreen from '@/screens/composer/ResultScreen';
import FormScreen from '@/screens/templates/FormScreen';
import { API, ApiError } from '@/service/api';
import { SCREENS } from '@/shell/navigation';
import { setAuthToken } from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { reviewFake } from '@/testing/fakes';

jest.mock('@/platform/links');
jest.mock('@/platform/review');
// No review prompt in the middle of the walk.
beforeEach(() => {
  reviewFake.available = false;
});

declare const global: { __DEV__: boolean };

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Call = { method: string; args: unknown[] };
/**
 * Refilled with a new array before each test, so a test sees just its own lines.
 */
let calls: Call[];
let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  calls = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      calls.push({ method, args });
    });
  }
});
afterEach(() => {
  // The flag is a global that outlives a test, so it is put back here; otherwise a release test
  // would leave later ones running as a release build.
  global.__DEV__ = true;
  server.reset();
  jest.restoreAllMocks();
});

// Everything a console call was handed, as one text, so a word hidden in a record still shows.
function written(): string {
  // An error's message is not enumerable, so JSON.stringify alone would leave it out and hide a
  // leak. Name and message are added by hand, and the JSON covers extra fields such as a response.
  return calls
    .map(({ args }) =>
      args
        .map((arg) =>
          arg instanceof Error
            ? `${arg.name} ${arg.message} ${JSON.stringify(arg)}`
            : typeof arg === 'string'
              ? arg
              : JSON.stringify(arg),
        )
        .join(' '),
    )
    .join('\n');
}

describe('in a development build', () => {
  it('writes every line as it is given', () => {
    const error = new ApiError('Your draft "hello" was refused', 400);
    log('Form values:', '{"name":"Al"}');
    logInfo('Credential State:', 1);
    logError('Error generating content:', error);
    // The error must arrive as the full object, message included, and logInfo shares console.log
    // with log.
    expect(calls).toEqual([
      { method: 'log', args: ['Form values:', '{"name":"Al"}'] },
      { method: 'log', args: ['Credential State:', 1] },
      { method: 'error', args: ['Error generating content:', error] },
    ]);
  });
});

describe('in a release build', () => {
  beforeEach(() => {
    global.__DEV__ = false;
  });

  it('drops content lines, keeps the others, and cuts errors down to kind and status', () => {
    log('response.data: ', '{"enhanced":"private"}');
    logInfo('Starting Apple Sign In process...');
    logError('Apple auth error:', 'Request failed: private');
    logError('Error generating content:', new ApiError('private', 429));
    // The log line is gone entirely. logError keeps its label but drops a detail given as plain
    // text, since a text cannot be cut down to a kind and a status.
    expect(calls).toEqual([
      { method: 'log', args: ['Starting Apple Sign In process...'] },
      { method: 'error', args: ['Apple auth error:'] },
      { method: 'error', args: ['Error generating content:', { kind: 'ApiError', status: 429 }] },
    ]);
  });

  it.each([
    [
      'an HTTP failure',
      Object.assign(new AxiosError('private', 'ERR_BAD_RESPONSE'), {
        response: { status: 500, data: 'private' },
      }),
      { kind: 'AxiosError', status: 500, code: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a failure without an answer',
      new AxiosError('private', 'ERR_NETWORK'),
      { kind: 'AxiosError', code: 'ERR_NETWORK' },
    ],
    ['a plain error', new TypeError('private'), { kind: 'TypeError' }],
    ['a record with a message', { message: 'private' }, { kind: 'Object' }],
    [
      'a code that is really a text',
      Object.assign(new Error('x'), { code: 'private words' }),
      { kind: 'Error' },
    ],
    ['nothing', undefined, { kind: 'undefined' }],
  ])('summarises %s', (_case, error, summary) => {
    // A code survives when it looks like "ERR_NETWORK", but "private words" is left out, as free
    // text could carry content. A value that is no error is still named by its kind.
    logError('Failed:', error);
    expect(calls).toEqual([{ method: 'error', args: ['Failed:', summary] }]);
  });

  it('lets no draft, generated text or form answer reach the console', async () => {
    // The four texts share the word "private", so one search at the end covers them.
    const DRAFT = 'my-private-draft about the merger';
    const REFUSED = 'my-second-private-draft';
    const GENERATED = 'generated-private-text for the board';
    const SUBJECT = 'generated-private-subject';
    await setAuthToken('session-token-2b9e');
    await rememberAiConsent();
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
      json: {
        success: true,
        message: 'Email enhanced',
        data: { enhanced: GENERATED, subject: SUBJECT },
      },
    });
    renderWithNavigation([{ name: SCREENS.HOME }], { HOME: HomeScreen, RESULT: ResultScreen });

    fireEvent.changeText(screen.getByLabelText('Email draft'), DRAFT);
    fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
    // The result is an editable field whose text is drawn as pieces inside it.
    const shown = await screen.findByLabelText('Email text');
    // Joins the nested pieces depth first, since a marked detail may split the text into several
    // nodes.
    const textIn = (node: typeof shown | string): string =>
      typeof node === 'string' ? node : node.children.map(textIn).join('');
    // Shows that the generated text really reached the screen; without this, a clean console could
    // just mean that nothing was generated.
    expect(textIn(shown)).toBe(GENERATED);
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    // A refusal that quotes the draft back, as a service might.
    server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
      status: 400,
      json: { success: false, message: `Cannot improve "${REFUSED}"` },
    });
    // The refusing answer is set before this second round, and the draft now differs from the
    // first, so a leak can be traced to its round.
    fireEvent.changeText(await screen.findByLabelText('Email draft'), REFUSED);
    fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
    // The request fails asynchronously. Waiting for its error line makes sure the logging has
    // happened before the search below, and proves that the recorders were still catching output.
    await waitFor(() =>
      expect(calls).toContainEqual({
        method: 'error',
        args: ['Error generating content:', { kind: 'ApiError', status: 400 }],
      }),
    );

    expect(written()).not.toMatch(/private/);
  });

  it('keeps form answers out of the console', () => {
    const params = { category_id: 'registration', section_index: 0, item_index: 0 };
    renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.FORM, params }], {
      FORM: FormScreen,
    });
    fireEvent.changeText(screen.getByLabelText('Team name'), 'private team');
    fireEvent.changeText(screen.getByLabelText('Your name'), 'private name');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Reaching the next screen shows that the answers were submitted, so the search below also
    // covers what the submit step wrote.
    expect(screen.getByText('Screen: SELECT_TEMPLATE')).toBeTruthy();
    expect(written()).not.toMatch(/private/);
  });
});
