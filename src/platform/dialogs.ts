import { Alert } from 'react-native';

import type { DialogButton } from './dialogQueue';
import type { DialogsAdapter } from './types';

export type { DialogButton, DialogButtonStyle } from './dialogQueue';

/** A system dialog with a title, a message and buttons; one "OK" when no buttons are given. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  // Android's back button and a tap outside then mean the same as the cancel button.
  Alert.alert(title, message, buttons, {
    cancelable: cancel !== undefined,
    onDismiss: cancel?.onPress,
  });
}

({ showDialog }) satisfies DialogsAdapter;
