import { enqueueDialog, type DialogButton } from './dialogQueue';
import { DialogHost } from './WebDialogHost';
import type { DialogsAdapter } from './types';

export type { DialogButton, DialogButtonStyle } from './dialogQueue';

export { DialogHost };

// react-native-web's Alert draws nothing and never calls back, so the app shows its own modal.
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  enqueueDialog(title, message, buttons);
}

export default { showDialog, DialogHost } satisfies DialogsAdapter;
