import { Linking } from 'react-native';

import { RATE_US_LINK } from '@/resources/settings';

import type { LinksAdapter } from './types';

/** Hands an address to the system: a browser page, the store app, or the mail app for mailto. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** The app's page in the store of the platform it runs on. */
export const storePageLink = (): string => RATE_US_LINK;

({ openUrl, canOpenUrl, storePageLink }) satisfies LinksAdapter;
