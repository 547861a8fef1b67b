import { enqueueDialog, type DialogButton } from './dialogQueue';
import type { DialogsAdapter } from './types';

export type { DialogButton, DialogButtonStyle } from './dialogQueue';

// react-native-web's Alert draws nothing and never calls back, so the app's own dialog host
// (drawn from the queue) shows it.
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  enqueueDialog(title, message, buttons);
}

({ showDialog }) satisfies DialogsAdapter;
