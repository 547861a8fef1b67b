import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { parseIsoTime } from '@/lib/time';
import ResultScreen from '@/screens/composer/ResultScreen';
import { REVIEW_TIMESTAMP_KEY } from '@/screens/composer/review';
import { SCREENS, type GenerationResult } from '@/shell/navigation';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { clipboardFake, linksFake, reviewFake } from '@/testing/fakes';

jest.mock('@/platform/clipboard');
const clipboard = clipboardFake;

jest.mock('@/platform/links');
const links = linksFake;

jest.mock('@/platform/review');
const review = reviewFake;

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  Object.assign(clipboard, { text: 'before', failure: null });
  Object.assign(links, { canOpen: true, openFailure: null, asked: [], opened: [] });
  Object.assign(review, { available: true, failure: null, checks: 0, requests: 0 });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  infoLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderResult(
  result: GenerationResult | undefined,
  type = 'email',
  showReview = false,
  sources?: string[],
) {
  return renderWithNavigation(
    [
      { name: SCREENS.HOME },
      { name: SCREENS.RESULT, params: { result, type, showReview, sources } },
    ],
    { RESULT: ResultScreen },
  );
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
const toasts = () =>
  toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2] as const);

describe('what the screen shows', () => {
  it.each<[string, GenerationResult | undefined, string, string | null, string]>([
    [
      'an email with a subject',
      { enhanced: 'Body A', subject: 'Plans' },
      'email',
      'Plans',
      'Body A',
    ],
    [
      'an email with an empty subject',
      { enhanced: 'Body B', subject: '' },
      'email',
      null,
      'Body B',
    ],
    ['an email without a subject', { enhanced: 'Body C' }, 'email', null, 'Body C'],
    [
      'a reply, whose subject stays hidden',
      { professionalReply: 'Reply D', subject: 'Offer', enhanced: 'no' },
      'reply',
      null,
      'Reply D',
    ],
    ['any other type as a reply', { professionalReply: 'Reply E' }, 'draft', null, 'Reply E'],
  ])('%s', (_case, result, type, subject, text) => {
    renderResult(result, type);
    expect(screen.getByRole('header', { name: 'Result' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (subject === null) {
      expect(screen.queryByText('Subject:')).toBeNull();
    } else {
      expect(screen.getByText('Subject:')).toBeTruthy();
      expect(screen.getByText(subject)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Send Email' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeEnabled();
  });

  it('copes with an answer without a record and goes back home', async () => {
    renderResult(undefined);
    expect(screen.queryByText('Subject:')).toBeNull();
    await press('Go back');
    expect(screen.getByText('Screen: HOME')).toBeTruthy();
  });
});

describe('details the user did not write', () => {
  const invented = {
    subject: 'Meeting on Friday',
    enhanced: 'Hi Sam,\n\nCan we meet on Friday at 10:30 AM with Dana Reyes?\n\nBest regards,',
  };

  it('names and marks each of them, announces the notice once, and copies the plain text', async () => {
    // The preset's AccessibilityInfo is a shared mock: count from here.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderResult(invented, 'email', false, ['hi sam, can we meet friday?']);
    const notice = screen.getByTestId('added-details-notice');
    expect(notice.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Check before sending')).toBeTruthy();
    expect(screen.getByText('10:30 AM, Dana Reyes')).toBeTruthy();
    expect(screen.getAllByTestId('added-detail').map((mark) => mark.props.children)).toEqual([
      '10:30 AM',
      'Dana Reyes',
    ]);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls[0]?.[0]).toContain('10:30 AM, Dana Reyes');

    await press('Copy');
    expect(clipboard.text).toBe(invented.enhanced);
    await press('Send Email');
    expect(links.opened).toEqual([
      `mailto:?subject=Meeting%20on%20Friday&body=${encodeURIComponent(invented.enhanced)}`,
    ]);
  });

  it('marks a detail of the subject and of a reply’s received email', () => {
    renderResult(
      { professionalReply: 'I can send the Q3 figures by Thursday, 5 pm.', subject: 'Figures' },
      'reply',
      false,
      ['Could you send the Q3 figures by Thursday?', 'sure'],
    );
    expect(screen.getAllByTestId('added-detail').map((mark) => mark.props.children)).toEqual([
      '5 pm',
    ]);
    screen.unmount();

    renderResult({ enhanced: 'See you then.', subject: 'Lunch with Ana' }, 'email', false, [
      'see you then',
    ]);
    expect(screen.getAllByTestId('added-detail').map((mark) => mark.props.children)).toEqual([
      'Ana',
    ]);
  });

  it('shows nothing when every detail is the user’s', () => {
    // The preset's AccessibilityInfo is a shared mock: count from here.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderResult(invented, 'email', false, ['hi sam, can we meet friday 10:30am with dana reyes?']);
    expect(screen.queryByText('Check before sending')).toBeNull();
    expect(screen.queryAllByTestId('added-detail')).toEqual([]);
    expect(screen.getByText(invented.enhanced)).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('Send Email', () => {
  it.each([
    [
      'an email with a subject',
      'email',
      { enhanced: 'Line 1\nQ&A: ü', subject: 'Plans = go?' },
      '"Plans = go?"',
      'mailto:?subject=Plans%20%3D%20go%3F&body=Line%201%0AQ%26A%3A%20%C3%BC',
    ],
    ['an email without a subject', 'email', { enhanced: 'Hi' }, '""', 'mailto:?subject=&body=Hi'],
    [
      'a reply with a subject',
      'reply',
      { professionalReply: 'Yes', subject: 'Offer "B"' },
      '"Re: Offer \\"B\\""',
      'mailto:?subject=Re%3A%20Offer%20%22B%22&body=Yes',
    ],
    [
      'a reply without a subject',
      'reply',
      { professionalReply: 'Ok' },
      '"Re: "',
      'mailto:?subject=Re%3A%20&body=Ok',
    ],
  ])('hands %s to the mail app', async (_case, type, result, loggedSubject, url) => {
    renderResult(result, type);
    await press('Send Email');
    expect(links.opened).toEqual([url]);
    expect(infoLog).toHaveBeenCalledWith('subject: ', loggedSubject);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells when no mail app can take the address', async () => {
    links.canOpen = false;
    renderResult({ enhanced: 'Hi' });
    await press('Send Email');
    expect(links.asked).toEqual(['mailto:?subject=&body=Hi']);
    expect(links.opened).toEqual([]);
    expect(toasts()).toEqual([['error', 'Error', 'No email app found on your device']]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('hands over half an emoji as the replacement character, in the mail and on the clipboard', async () => {
    renderResult({ enhanced: 'broken \uD800 text', subject: 'Hi \uDC4B' });
    await press('Send Email');
    expect(links.opened).toEqual(['mailto:?subject=Hi%20%EF%BF%BD&body=broken%20%EF%BF%BD%20text']);
    await press('Copy');
    expect(clipboard.text).toBe('broken \uFFFD text');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('opens one message for presses made while the mail app is still being asked', async () => {
    renderResult({ enhanced: 'Hi', subject: 'S' });
    const send = screen.getByRole('button', { name: 'Send Email' });
    fireEvent.press(send);
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => undefined);
    expect(links.opened).toHaveLength(1);
    await press('Send Email');
    expect(links.opened).toHaveLength(2);
  });

  it('reports a failure when the mail app fails to open', async () => {
    links.openFailure = new Error('activity gone');
    renderResult({ enhanced: 'Hi' });
    await press('Send Email');
    expect(links.opened).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Error opening email:', expect.any(Error));
    expect(toasts()).toEqual([['error', 'Error', 'Failed to open email app']]);
  });
});

describe('Copy', () => {
  it.each([
    [
      'the shown text',
      { professionalReply: 'Reply text', enhanced: 'not this' },
      'reply',
      'Reply text',
    ],
    ['an empty text when it is missing', { subject: 'Only a subject' }, 'email', ''],
  ])('copies %s', async (_case, result, type, copied) => {
    renderResult(result, type);
    await press('Copy');
    expect(clipboard.text).toBe(copied);
    expect(toasts()).toEqual([['success', 'Success', 'Copied to clipboard']]);
  });

  it('reports no success when the clipboard refuses the text', async () => {
    clipboard.failure = new Error('denied');
    renderResult({ enhanced: 'Hi' });
    await press('Copy');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the review request on opening', () => {
  it('asks once after a first generation and stores the local time', async () => {
    const before = Date.now();
    renderResult({ enhanced: 'Hi' }, 'email', true);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)).not.toBeNull(),
    );
    const stored = (await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)) ?? '';

    expect(review.requests).toBe(1);
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    const at = parseIsoTime(stored)?.epochMs ?? NaN;
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());

    // Pressing around on the screen asks no further.
    await press('Copy');
    expect(review.requests).toBe(1);
  });

  it.each([
    ['not a first generation', false, true, null, 0, 0],
    ['the prompt is not available', true, false, null, 1, 0],
    ['the request fails', true, true, new Error('store busy'), 1, 1],
  ])('stores no time when %s', async (_case, showReview, available, failure, checks, requests) => {
    Object.assign(review, { available, failure });
    renderResult({ enhanced: 'Hi' }, 'email', showReview);
    await act(async () => undefined);
    expect([review.checks, review.requests]).toEqual([checks, requests]);
    expect(await AsyncStorage.getItem(REVIEW_TIMESTAMP_KEY)).toBeNull();
    if (failure) expect(errorLog).toHaveBeenCalledWith('Error showing in-app review:', failure);
    else expect(errorLog).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
