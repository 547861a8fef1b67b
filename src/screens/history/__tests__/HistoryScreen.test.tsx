/*
 * Drives the history list and the entry screen through a real navigation stack, with entries put
 * straight into the history store. Each test adds its entries first, renders the stack and then
 * acts as a user would, by pressing buttons found by their accessible names. Results are read from
 * the screen, the store, the current stack and the fakes for links and clipboard. The setup before
 * each test signs Ann in, which the account lookup in both screens depends on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { historyStore } from '@/platform/historyStore';
import type { NewHistoryEntry } from '@/platform/historyTypes';
import HistoryEntryScreen, { NOT_FOUND } from '@/screens/history/HistoryEntryScreen';
import HistoryScreen, { EMPTY_TEXT, EMPTY_TITLE } from '@/screens/history/HistoryScreen';
import { SCREENS } from '@/shell/navigation';
import { setUserDetails } from '@/shell/session';
import { clipboardFake, linksFake } from '@/testing/fakes';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

// With these two mocked, Send Email and Copy leave their results in linksFake and clipboardFake,
// where the tests read them.
jest.mock('@/platform/clipboard');
jest.mock('@/platform/links');

const ANN = 'ann@example.com';
const HOUR = 3_600_000;

let toast: jest.SpyInstance;
beforeEach(async () => {
  await setUserDetails({ name: 'Ann', email: 'Ann@Example.com' });
  // Spied on without a replacement, so the toast still shows and its Undo button can be pressed.
  toast = jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log and Toast.show back their own code after each test.
afterEach(() => jest.restoreAllMocks());

// Midday today, so "an hour ago" is still today.
const today = (hours: number) => {
  // Counting from noon keeps the results free of the hour the tests run at: today(1.5) is 13:30
  // today and today(-24) falls on yesterday.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return noon.getTime() + hours * HOUR;
};

/**
 * The text holds "12:30", which the sources do not, so this entry has an added detail to report.
 * Fields passed in replace the defaults.
 */
const entry = (fields: Partial<NewHistoryEntry>): NewHistoryEntry => ({
  kind: 'email',
  subject: 'Team lunch',
  text: 'Dear team,\nLunch is on Friday at 12:30.',
  sources: ['lunch friday'],
  createdAt: today(0),
  ...fields,
});

/**
 * With an id the entry screen lies on top of the list, so going back from it lands on the list.
 * The cast is needed because the array's type, taken from its first two items, has no params.
 */
function renderHistory(id?: string) {
  const stack = [{ name: SCREENS.HOME }, { name: SCREENS.HISTORY }];
  if (id) stack.push({ name: SCREENS.HISTORY_ENTRY, params: { id } } as never);
  return renderWithNavigation(
    stack,
    { HISTORY: HistoryScreen, HISTORY_ENTRY: HistoryEntryScreen },
    { withToasts: true },
  );
}

/**
 * Leaves only the rows' own names, in screen order, by dropping the back button and each "Delete
 * ..." button.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Go back' && !label.startsWith('Delete'));

const pressUndo = async () => fireEvent.press(await screen.findByRole('button', { name: 'Undo' }));

describe('the history list', () => {
  it('says what will appear there while it is empty', async () => {
    // Kept under another address, so the empty message also shows that the list is limited to the
    // signed-in account.
    await historyStore.addEntry('someone@else.org', entry({}));
    renderHistory();
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('lists the account’s entries newest first, each one element named by subject, kind and time', async () => {
    // Added neither oldest nor newest first (-50, 1.5, then -24 hours), so the expected order can
    // only come from createdAt.
    await historyStore.addEntry(ANN, entry({ subject: 'Older', createdAt: today(-50) }));
    await historyStore.addEntry(
      ANN,
      entry({ kind: 'reply', subject: 'Offer', createdAt: today(1.5) }),
    );
    await historyStore.addEntry(
      ANN,
      entry({ subject: '', text: '\n\n  First words\nmore', createdAt: today(-24) }),
    );
    await historyStore.addEntry('someone@else.org', entry({ subject: 'Not Ann’s' }));
    renderHistory();

    await screen.findByText('Re: Offer');
    // The names cover three cases: a reply gets "Re:", an empty subject reads "No subject", and
    // the first line skips blank lines and leading spaces. The oldest date depends on the day of
    // the run, so only its form is checked.
    expect(rowNames()).toEqual([
      'Re: Offer, Dear team, Reply, Today, 13:30',
      'No subject, First words, Email, Yesterday',
      expect.stringMatching(/^Older, Dear team, Email, \d{1,2} [A-Z][a-z]{2}/),
    ]);
    expect(screen.getByText('First words')).toBeTruthy();
    expect(screen.queryByText('Not Ann’s')).toBeNull();
  });

  it('deletes an entry without a swipe, and Undo on the toast brings it back', async () => {
    await historyStore.addEntry(ANN, entry({ subject: 'Keep' }));
    const gone = await historyStore.addEntry(ANN, entry({ subject: 'Gone', createdAt: today(1) }));
    renderHistory();

    fireEvent.press(await screen.findByRole('button', { name: 'Delete Gone' }));
    await waitFor(() => expect(screen.queryByText('Gone')).toBeNull());
    // The row goes before the store has answered, so its absence on screen proves nothing about
    // the store.
    expect(await historyStore.getEntry(ANN, gone!.id)).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text2: 'Deleted from history' }),
    );

    await pressUndo();
    expect(await screen.findByText('Gone')).toBeTruthy();
    // "Gone" is an hour newer than "Keep", so Undo must bring it back in first place with its time
    // unchanged.
    expect(rowNames().map((name) => name.split(',')[0])).toEqual(['Gone', 'Keep']);
  });

  it('offers the delete among a screen reader’s actions on the entry', async () => {
    await historyStore.addEntry(ANN, entry({ subject: 'Gone' }));
    renderHistory();
    // The anchor and comma match the row itself and not its "Delete Gone" button.
    const row = await screen.findByRole('button', { name: /^Gone, / });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
  });
});

describe('an entry', () => {
  it('opens from the list like a result: notice, subject, text, Send Email and Copy', async () => {
    await historyStore.addEntry(ANN, entry({}));
    renderHistory();
    fireEvent.press(await screen.findByRole('button', { name: /^Team lunch/ }));

    expect(await screen.findByText('Check before sending')).toBeTruthy();
    // 12:30 is the detail that stands in the text but not in the sources.
    expect(screen.getByTestId('added-details-notice').props.accessibilityLabel).toContain('12:30');
    expect(screen.getByText('Team lunch')).toBeTruthy();
    expect(currentStack().map((route) => route.name)).toEqual(['HOME', 'HISTORY', 'HISTORY_ENTRY']);

    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    await waitFor(() => expect(linksFake.opened).toHaveLength(1));
    // Subject and body must be percent-encoded: %20 is the space, %2C the comma and %0A the line
    // break.
    expect(linksFake.opened[0]).toMatch(/^mailto:\?subject=Team%20lunch&body=Dear%20team%2C%0A/);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // Copy takes the text alone, without the subject.
    await waitFor(() =>
      expect(clipboardFake.text).toBe('Dear team,\nLunch is on Friday at 12:30.'),
    );
  });

  it('is deleted from its own screen, back on the list, with Undo', async () => {
    const kept = await historyStore.addEntry(ANN, entry({}));
    renderHistory(kept!.id);
    // A string name must match in full, so this finds the header's "Delete" and not a row's
    // "Delete Team lunch".
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));

    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(currentStack().map((route) => route.name)).toEqual(['HOME', 'HISTORY']);
    await pressUndo();
    expect(await screen.findByText('Team lunch')).toBeTruthy();
  });

  it.each([
    ['an id that was never kept', async () => 'nosuchid'],
    [
      'another account’s entry',
      async () => (await historyStore.addEntry('x@y.org', entry({})))!.id,
    ],
  ])('says it is gone for %s', async (_case, idOf) => {
    // The id comes from a function so that the entry is added inside the test, after the setup;
    // the table itself is built earlier.
    renderHistory(await idOf());
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send Email' })).toBeNull();
  });
});
