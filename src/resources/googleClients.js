// Plain JavaScript, so the native configuration (app.config.ts, run by Node) and the app read the
// same identifiers. The defaults are placeholders: a build for a real project sets the variables.

/** Placeholders that a build for a real Google project replaces (see README). */
const PLACEHOLDER_WEB_CLIENT_ID =
  '000000000000-replace-with-your-web-client-id.apps.googleusercontent.com';
const PLACEHOLDER_IOS_CLIENT_ID =
  '000000000000-replace-with-your-ios-client-id.apps.googleusercontent.com';

const CLIENT_SUFFIX = '.apps.googleusercontent.com';
const SCHEME_PREFIX = 'com.googleusercontent.apps.';

/**
 * Google's reversed client ID: the URL scheme through which the iOS sign-in returns to the app.
 * @param {string} iosClientId
 * @returns {string}
 */
function iosUrlScheme(iosClientId) {
  if (!iosClientId.endsWith(CLIENT_SUFFIX) || iosClientId.length === CLIENT_SUFFIX.length) {
    throw new Error(`Not a Google OAuth client ID (…${CLIENT_SUFFIX}): "${iosClientId}"`);
  }
  return SCHEME_PREFIX + iosClientId.slice(0, -CLIENT_SUFFIX.length);
}

module.exports = {
  PLACEHOLDER_WEB_CLIENT_ID,
  PLACEHOLDER_IOS_CLIENT_ID,
  /** The OAuth web client: the audience of the ID tokens the service verifies. */
  WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() || PLACEHOLDER_WEB_CLIENT_ID,
  /** The OAuth iOS client; the iOS SDK refuses to sign in without one. */
  IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim() || PLACEHOLDER_IOS_CLIENT_ID,
  iosUrlScheme,
};
