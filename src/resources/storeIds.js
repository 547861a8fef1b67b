// Plain JavaScript, like googleClients.js, so the native configuration can refuse a release
// build that still carries the placeholder.

/** The App Store id of "Rate Us"; a release build sets EXPO_PUBLIC_APP_STORE_ID (README). */
const PLACEHOLDER_APP_STORE_ID = '6740012345';

module.exports = {
  PLACEHOLDER_APP_STORE_ID,
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID?.trim() || PLACEHOLDER_APP_STORE_ID,
};
