/*
 * Runs the home screen against a local API server to show that no draft is sent before the account
 * has agreed. A typical test saves a session, opens home and presses Generate, then checks both
 * the sheet and server.requests, which records what was really sent. Agreement is looked up by the
 * signed-in account, so saving a session has to come before rendering. The server is shared by all
 * tests and reset after each, which the request counts rely on. The last test holds the profile
 * screen to the same consent wording.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openUrl } from '@/platform/links';
import { PRIVACY_POLICY_LINK } from '@/resources/settings';
import ProfileScreen from '@/screens/account/ProfileScreen';
import HomeScreen from '@/screens/composer/HomeScreen';
import { API } from '@/service/api';
import { SCREENS } from '@/shell/navigation';
import { clearSession, saveSession, type UserDetails } from '@/shell/session';
import { startApiServer, type ApiServer } from '@/testing/apiServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

jest.mock('@/platform/clipboard');
jest.mock('@/platform/review');
jest.mock('@/platform/links');

/**
 * Matched as a whole by the sheet test and the settings test, so a change of wording in the app
 * has to be made here too.
 */
const CONSENT_TEXT =
  "To improve your draft or write a reply, Quillfern sends the text you enter, with any names, addresses or other details in it, to Quillfern's service, which uses an AI model to write the result. Nothing is sent until you press Generate. Templates never leave your device.";

const ADA = { name: 'Ada', email: 'ada@example.org' };
const GRACE = { name: 'Grace', email: 'grace@example.org' };

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server.answer(API.ENDPOINTS.ENHANCE_EMAIL, {
    json: { success: true, data: { enhanced: 'Dear team,', subject: 'Hi' } },
  });
});
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

/**
 * The session is saved first because the consent key is built from the stored user details, and
 * home reads it on opening. Only HOME gets a real component, so arriving at the result shows as
 * the text "Screen: RESULT".
 */
async function homeAs(user: UserDetails) {
  await saveSession('token-1', user);
  const view = renderWithNavigation([{ name: SCREENS.HOME }], { HOME: HomeScreen });
  // The consent read at opening settles.
  await act(async () => undefined);
  return view;
}

/**
 * The empty act lets promises started by the press settle, but it does not wait for the server.
 * Callers wait for the outcome they expect.
 */
async function pressGenerate(draft = 'hi team') {
  fireEvent.changeText(screen.getByLabelText('Email draft'), draft);
  fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
  await act(async () => undefined);
}

/** The sheet as screen readers meet it: the modal card that its title names. */
function sheet() {
  // A query rather than a get, so the same helper can wait for the sheet to appear and to go. Null
  // means no such heading, or a heading with no dialog around it.
  const title = screen.queryByRole('heading', { name: 'Before we write with AI' });
  let node = title?.parent ?? null;
  while (node && node.props.role !== 'dialog') node = node.parent;
  return node;
}

async function findSheet() {
  await waitFor(() => expect(sheet()).not.toBeNull());
  const dialog = sheet()!;
  expect(dialog.props['aria-modal']).toBe(true);
  return dialog;
}

describe('asking before the first generation', () => {
  it('shows the sheet as a dialog and sends nothing; "Not now" keeps the draft', async () => {
    await homeAs(ADA);

    await pressGenerate();

    const dialog = await findSheet();
    expect(within(dialog).getByText(CONSENT_TEXT)).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('link', { name: 'Privacy Policy' }));
    expect(jest.mocked(openUrl)).toHaveBeenCalledWith(PRIVACY_POLICY_LINK);
    expect(server.requests).toEqual([]);

    fireEvent.press(within(dialog).getByRole('button', { name: 'Not now' }));

    await waitFor(() => expect(sheet()).toBeNull());
    expect(server.requests).toEqual([]);
    // The draft must survive and the button must be usable again, or declining would cost the user
    // their text.
    expect(screen.getByLabelText('Email draft').props.value).toBe('hi team');
    expect(screen.getByRole('button', { name: 'Generate' })).toBeEnabled();

    // Declining is not remembered: the next Generate asks again.
    await pressGenerate();
    expect(await findSheet()).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('"Agree and continue" sends the draft at once and is remembered for the account', async () => {
    await homeAs(ADA);
    await pressGenerate('hello all');

    fireEvent.press(await screen.findByRole('button', { name: 'Agree and continue' }));

    expect(await screen.findByText('Screen: RESULT')).toBeTruthy();
    // One entry proves that agreeing sent the held draft itself, once, without a second press on
    // Generate.
    expect(server.requests.map((request) => JSON.parse(request.body))).toEqual([
      { content: 'hello all' },
    ]);

    // A later home screen of the same account, after logging out and in again, does not ask.
    await clearSession();
    screen.unmount();
    await homeAs(ADA);
    await pressGenerate();
    // The first request dates from before the logout. Waiting for the second gives the next check
    // its meaning: had Generate stopped to ask, the count would have stayed at 1.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(sheet()).toBeNull();
  });

  it('asks each account on the device for itself', async () => {
    // Ada agreed in the test above and is asked again here, so this relies on device storage
    // starting empty.
    await homeAs(ADA);
    await pressGenerate();
    fireEvent.press(await screen.findByRole('button', { name: 'Agree and continue' }));
    await screen.findByText('Screen: RESULT');
    screen.unmount();

    await homeAs(GRACE);
    await pressGenerate();

    expect(await findSheet()).toBeTruthy();
    // The one request is Ada's; Grace's draft waits for her own answer.
    expect(server.requests).toHaveLength(1);
  });

  it('goes ahead once agreed even when the device cannot remember it', async () => {
    await homeAs(ADA);
    await pressGenerate();
    // Armed only after sign-in and the press, so that no earlier write uses up the single
    // rejection. rememberAiConsent logs the failure and returns normally, which lets the
    // generation go on.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(await screen.findByRole('button', { name: 'Agree and continue' }));

    expect(await screen.findByText('Screen: RESULT')).toBeTruthy();
  });
});

describe('Settings', () => {
  it('shows the same words under "AI and your data"', async () => {
    await saveSession('token-1', ADA);
    renderWithNavigation([{ name: SCREENS.HOME }, { name: SCREENS.PROFILE }], {
      PROFILE: ProfileScreen,
    });

    expect(await screen.findByRole('heading', { name: 'AI and your data' })).toBeTruthy();
    expect(screen.getByText(CONSENT_TEXT)).toBeTruthy();
  });
});
