import { Platform } from 'react-native';

import { APP_STORE_ID } from './storeIds';

/** The app's Google OAuth clients, set per build (README: a real service and Google project). */
export { IOS_CLIENT_ID, WEB_CLIENT_ID } from './googleClients';

export { GOOGLE_GSI_URL } from './origins';

export const SHARE_LINK = 'https://quillfern.app/download';
export const PRIVACY_POLICY_LINK = 'https://quillfern.app/privacy';
export const TERMS_OF_SERVICE_LINK = 'https://quillfern.app/terms';
export const FEEDBACK_FORM_LINK = 'https://quillfern.app/feedback';

export const STORE_LINKS = {
  android: 'https://play.google.com/store/apps/details?id=com.quillfern.app',
  ios: `https://apps.apple.com/app/quillfern/id${APP_STORE_ID}`,
};

// Fixed once at start: the store page of the platform the app runs on.
export const RATE_US_LINK = Platform.OS === 'ios' ? STORE_LINKS.ios : STORE_LINKS.android;

/** Time limits of one request to the service; read when a request is sent. */
export const GENERATION_TIMEOUT_MS: number = 60_000;
export const REQUEST_TIMEOUT_MS: number = 30_000;

/** The longest text the service takes in one field; a draft field holds no more. */
export const DRAFT_LIMIT: number = 20_000;
