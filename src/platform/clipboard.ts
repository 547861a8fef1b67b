/*
 * Copies text to the system clipboard and reads it back, passing each call straight to
 * expo-clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export const copyText = async (text: string): Promise<void> => {
  await Clipboard.setStringAsync(text);
};

export const readText = (): Promise<string> => Clipboard.getStringAsync();

({ copyText, readText }) satisfies ClipboardAdapter;
