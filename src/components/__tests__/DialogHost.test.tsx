/*
 * Drives the web dialog host the way the app does: dialogs enter through the queue's own function,
 * the host draws the oldest, and presses or a close request move on to the next. The queue is
 * filled without touching the rendered host, so tests that open dialogs also press or close them,
 * leaving nothing waiting for the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';

import { enqueueDialog, type DialogButton } from '@/platform/dialogQueue';

import { DialogHost } from '../DialogHost.web';

// The host is what the web build mounts; it renders with plain react-native views, so it runs here
// even though jest resolves the native adapter by default.

function openDialog(title: string, message?: string, buttons?: DialogButton[]) {
  // Wrapped in act so the host has redrawn by the time the next line looks for the card.
  act(() => enqueueDialog(title, message, buttons));
}

/** Escape in the browser, the back button on a device. */
function requestClose() {
  // Calls the modal's handler directly, since neither Escape nor a back button exists here; it
  // throws if no Modal is rendered.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/** The card on screen; the modal around it is empty when no dialog is open. */
function shownDialog() {
  // Throws when no card is drawn, so each use also asserts that a dialog is open.
  return screen.UNSAFE_getByProps({ role: 'alertdialog' });
}

/**
 * The query form returns an empty list where the getter above would throw, which lets absence be
 * asserted.
 */
function noDialogShown() {
  return screen.UNSAFE_queryAllByProps({ role: 'alertdialog' }).length === 0;
}

describe('DialogHost on the web', () => {
  it('draws nothing until a dialog is asked for', () => {
    render(<DialogHost />);
    expect(noDialogShown()).toBe(true);
  });

  it('shows queued dialogs one after another and runs the pressed button after closing', () => {
    render(<DialogHost />);
    // Enqueues from inside a press, while another dialog is already waiting. The order on screen
    // is therefore Delete Account, then the failed share, then this one.
    const onDelete = jest.fn(() => enqueueDialog('Error', 'Failed to delete account'));
    const onCancel = jest.fn();
    openDialog('Delete Account', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    // No buttons are passed, yet the dialog is later dismissed through OK: one without buttons
    // still has to offer a way out.
    openDialog('Error', 'Failed to share the app');

    // Only the oldest is on screen; the second waits.
    expect(within(shownDialog()).getByText('Delete Account')).toBeOnTheScreen();
    expect(within(shownDialog()).getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to share the app')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // A dialog opened by a button's action queues behind the one that was already waiting.
    expect(within(shownDialog()).getByText('Failed to share the app')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(within(shownDialog()).getByText('Failed to delete account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(noDialogShown()).toBe(true);
  });

  it('is a modal alert dialog named by its title', () => {
    render(<DialogHost />);
    openDialog('Confirm Logout', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }]);

    const card = shownDialog();
    expect(card.props['aria-modal']).toBe(true);
    // The title's id must equal the one the card points to; otherwise the dialog would have no
    // name for a screen reader.
    expect(screen.getByText('Confirm Logout')).toHaveProp(
      'nativeID',
      card.props['aria-labelledby'],
    );
    expect(screen.getByRole('heading', { name: 'Confirm Logout' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('gives cancel and destructive buttons their own looks', () => {
    render(<DialogHost />);
    openDialog('Confirm Logout', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive' },
      { text: 'Later' },
    ]);

    expect(screen.getByText('Logout')).toHaveStyle({ color: COLORS.RED });
    expect(screen.getByText('Cancel')).toHaveStyle({
      color: COLORS.TEXT,
      fontFamily: FONTS.MEDIUM,
    });
    // A button without a style takes the primary colour, the third look beside cancel and
    // destructive.
    expect(screen.getByText('Later')).toHaveStyle({ color: COLORS.PRIMARY });

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  // Cancel is listed second in the first case, so it has to be found by its style and not by its
  // position. With a single button there is no choice to make, and closing counts as pressing it.
  it.each([
    {
      case: 'with a cancel button presses it',
      buttons: [
        { text: 'Delete', style: 'destructive' as const },
        { text: 'Cancel', style: 'cancel' as const },
      ],
      pressed: 'Cancel',
    },
    { case: 'with one button acknowledges it', buttons: [{ text: 'OK' }], pressed: 'OK' },
  ])('closing the dialog $case', ({ buttons, pressed }) => {
    render(<DialogHost />);
    const presses: string[] = [];
    // Each button records its own text, so the list shows which one was pressed and that it was
    // pressed once.
    openDialog(
      'Question',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
    );

    requestClose();

    expect(presses).toEqual([pressed]);
    expect(noDialogShown()).toBe(true);
  });

  it('cannot be closed past a choice that has no cancel button', () => {
    render(<DialogHost />);
    const onPress = jest.fn();
    openDialog('Choose', undefined, [
      { text: 'Keep', onPress },
      { text: 'Discard', style: 'destructive', onPress },
    ]);

    // Two buttons and no cancel: closing would have to pick an answer for the user, so the request
    // is ignored and the dialog stays.
    requestClose();

    expect(onPress).not.toHaveBeenCalled();
    expect(within(shownDialog()).getByText('Choose')).toBeOnTheScreen();
    // Both buttons share one mock, so the single call counted below also rules out an earlier
    // press of Discard.
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
