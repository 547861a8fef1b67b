import type { ClipboardAdapter } from './types';

// Only a press on paste or copy needs the clipboard, so its code stays out of the start bundle.
const clipboard = () => import('expo-clipboard');

export const copyText = async (text: string): Promise<void> => {
  await (await clipboard()).setStringAsync(text);
};

export const readText = async (): Promise<string> => (await clipboard()).getStringAsync();

({ copyText, readText }) satisfies ClipboardAdapter;
