// Release builds must not ship what only suits development: placeholder client IDs and store
// ids, or a service on this machine. Read at config time by app.config.ts.
const {
  PLACEHOLDER_IOS_CLIENT_ID,
  PLACEHOLDER_WEB_CLIENT_ID,
} = require('../src/resources/googleClients');
const { PLACEHOLDER_APP_STORE_ID } = require('../src/resources/storeIds');

const RELEASE_PROFILES = ['production', 'preview'];
const LOOPBACK = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(:\d+)?(\/|$)/i;

/** @param {NodeJS.ProcessEnv} env */
function isReleaseBuild(env) {
  return RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '') || env.APP_ENV === 'production';
}

/**
 * Each setting a release build lacks, as a line naming its variable.
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  const value = (/** @type {string} */ name) => env[name]?.trim() ?? '';
  const problems = [];
  for (const [name, placeholder, what] of [
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', PLACEHOLDER_WEB_CLIENT_ID, 'the Google web client ID'],
    ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', PLACEHOLDER_IOS_CLIENT_ID, 'the Google iOS client ID'],
    ['EXPO_PUBLIC_APP_STORE_ID', PLACEHOLDER_APP_STORE_ID, 'the App Store id for "Rate Us"'],
  ]) {
    if (value(name) === '' || value(name) === placeholder) {
      problems.push(`${name}: ${what} is missing or still the placeholder`);
    }
  }
  if (LOOPBACK.test(value('EXPO_PUBLIC_API_BASE_URL'))) {
    problems.push('EXPO_PUBLIC_API_BASE_URL: the service address points at a loopback address');
  }
  return problems;
}

/** Throws for a release build with missing settings; development builds pass as they are. */
function checkReleaseSettings(env = process.env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`This release build needs its settings:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { checkReleaseSettings, releaseProblems };
