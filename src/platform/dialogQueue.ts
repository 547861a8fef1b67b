export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

// Dialogs queue up: an error may be reported while a confirmation is still on screen, and the
// second must wait for the first rather than replace it.
let queue: QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/** Adds a dialog behind those already waiting; without buttons it gets one "OK". */
export function enqueueDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

/** The dialog on screen: the oldest one still open. */
export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the dialog, then runs the pressed button's action (which may open the next dialog). */
export function pressDialogButton(id: number, button: DialogButton): void {
  if (!queue.some((dialog) => dialog.id === id)) return;
  queue = queue.filter((dialog) => dialog.id !== id);
  emit();
  button.onPress?.();
}

/**
 * Escape or the back button: the same as pressing the cancel button. A lone button only
 * acknowledges, so it may be dismissed too; any other choice has to be made on purpose.
 */
export function dismissDialog(id: number): void {
  const dialog = queue.find((entry) => entry.id === id);
  if (!dialog) return;
  const cancel =
    dialog.buttons.find((button) => button.style === 'cancel') ??
    (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);
  if (cancel) pressDialogButton(id, cancel);
}
