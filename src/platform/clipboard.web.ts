import type * as Shared from './clipboard';

// Only a press on paste or copy needs the clipboard, so its code stays out of the start bundle.
const clipboard = () => import('expo-clipboard');

export const copyText: typeof Shared.copyText = async (text) => {
  await (await clipboard()).setStringAsync(text);
};

export const readText: typeof Shared.readText = async () => (await clipboard()).getStringAsync();
