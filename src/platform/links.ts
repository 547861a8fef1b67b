import { Linking } from 'react-native';
import type { LinksAdapter } from './types';

/** Hands an address to the system: a browser page, the store app, or the mail app for mailto. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export default { openUrl, canOpenUrl } satisfies LinksAdapter;
