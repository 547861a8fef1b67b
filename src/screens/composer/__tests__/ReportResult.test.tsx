/*
 * Drives the report dialog of the result screen from the user's side and checks what reaches the
 * service and what the user is told. The screen is rendered above a home screen, buttons are
 * pressed by their accessible names, and the request goes to an API server started once for all
 * the tests. That server, the toast spy and the auth token are shared state, put back around each
 * test. A test whose report is to be sent must set the server's answer before pressing "Send
 * report", because the helper that presses it waits for a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import ResultScreen from '@/screens/composer/ResultScreen';
import { API } from '@/service/api';
import { SCREENS, type GenerationResult } from '@/shell/navigation';
import { setAuthToken } from '@/shell/session';
import { startApiServer, type Answer, type ApiServer } from '@/testing/apiServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

jest.mock('@/platform/clipboard');
jest.mock('@/platform/links');
jest.mock('@/platform/review');

let server: ApiServer;
let toast: jest.SpyInstance;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The token has to be stored before the screen sends anything, since the first test expects it
  // back in the authorization header as "Bearer token-1".
  await setAuthToken('token-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The tests read requests by position, such as the first body sent, so requests left from an
// earlier test would shift those positions.
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

function renderResult(result: GenerationResult, type = 'email') {
  renderWithNavigation(
    [{ name: SCREENS.HOME }, { name: SCREENS.RESULT, params: { result, type, showReview: false } }],
    { RESULT: ResultScreen },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const reason = (name: string) => screen.getByRole('radio', { name });
const dialogOpen = () => screen.queryByRole('heading', { name: 'Report this result' }) !== null;
/**
 * Keeps the kind and the second text line of each toast, so a changed title would go unnoticed
 * here.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text2]);
const sent = () => server.requests.map((request) => JSON.parse(request.body));

/**
 * Any recorded toast ends the wait, whether success or error. A second call in one test therefore
 * needs the spy cleared first, or it would return before the new answer arrives.
 */
async function send() {
  fireEvent.press(button('Send report'));
  await waitFor(() => expect(toast).toHaveBeenCalled());
}

describe('reporting a result', () => {
  it('sends the chosen reason, the note and what the screen showed, then thanks', async () => {
    server.answer(API.ENDPOINTS.REPORT_RESULT, { json: { success: true, data: {} } });
    renderResult({ enhanced: 'Dear team,\nsee you.', subject: 'Plans' });

    fireEvent.press(button('Report'));

    expect(dialogOpen()).toBe(true);
    for (const name of ['Offensive or harmful', 'Invented or wrong details', 'Something else']) {
      expect(reason(name)).not.toBeChecked();
    }
    // A report needs a reason.
    expect(button('Send report')).toBeDisabled();

    fireEvent.press(reason('Invented or wrong details'));
    expect(reason('Invented or wrong details')).toBeChecked();
    // The spaces around the note are there on purpose: the body below must hold it trimmed, as
    // "The date is wrong."
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), '  The date is wrong. ');
    await send();

    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/v1/api/emails/report' });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer token-1');
    expect(sent()).toEqual([
      {
        reason: 'inaccurate',
        note: 'The date is wrong.',
        subject: 'Plans',
        text: 'Dear team,\nsee you.',
      },
    ]);
    expect(toasts()).toEqual([['success', 'Thanks, your report was sent.']]);
    // The dialog may close slightly after the toast appears, so this is waited for and not checked
    // at once.
    await waitFor(() => expect(dialogOpen()).toBe(false));
  });

  it('sends a reply as shown: its text, and no subject since none is displayed', async () => {
    server.answer(API.ENDPOINTS.REPORT_RESULT, { json: { success: true, data: {} } });
    // The result does carry the subject "Party", but a reply does not display it, so the report
    // must hold an empty subject.
    renderResult({ professionalReply: 'Thanks, I will come.', subject: 'Party' }, 'reply');

    fireEvent.press(button('Report'));
    fireEvent.press(reason('Offensive or harmful'));
    await send();

    expect(sent()).toEqual([
      { reason: 'offensive', note: '', subject: '', text: 'Thanks, I will come.' },
    ]);
  });

  // Each row gives a server answer and the words expected in the toast: the service's own message
  // if there is one, a fixed text for a failure without one, and another for an answer that lacks
  // success.
  it.each<[string, Answer, string]>([
    ['the service says why', { status: 500, json: { success: false, message: 'Busy' } }, 'Busy'],
    ['the service has no words', { status: 503, text: 'Unavailable' }, 'Failed to send report'],
    [
      'the answer is no success',
      { json: { success: false } },
      'The service sent an answer the app could not read. Please try again.',
    ],
  ])('keeps the dialog and what was typed when %s', async (_case, answer, shown) => {
    server.answer(API.ENDPOINTS.REPORT_RESULT, answer);
    renderResult({ enhanced: 'Hello' });
    fireEvent.press(button('Report'));
    fireEvent.press(reason('Something else'));
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'odd tone');

    await send();

    expect(toasts()).toEqual([['error', shown]]);
    expect(dialogOpen()).toBe(true);
    expect(reason('Something else')).toBeChecked();
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('odd tone');
    expect(button('Send report')).toBeEnabled();

    // The next try sends the same report.
    server.answer(API.ENDPOINTS.REPORT_RESULT, { json: { success: true, data: {} } });
    // Without this the error toast of the first try would satisfy the wait in the next send.
    toast.mockClear();
    await send();
    expect(sent()[1]).toEqual(sent()[0]);
    await waitFor(() => expect(dialogOpen()).toBe(false));
  });

  it('"Cancel" closes without sending', async () => {
    renderResult({ enhanced: 'Hello' });
    fireEvent.press(button('Report'));
    fireEvent.press(reason('Something else'));

    fireEvent.press(button('Cancel'));
    // Lets pending promise work run first, so that a request started by the press would have a
    // chance to show up before the list is checked.
    await act(async () => undefined);

    expect(dialogOpen()).toBe(false);
    expect(server.requests).toEqual([]);
  });
});
