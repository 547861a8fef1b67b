// The Expo config itself, read as each EAS profile reads it, with and without a release's settings.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/**
 * Values that a release accepts. The order matters: the first test takes the first three names as
 * the ones that must be reported.
 */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123456789012-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456789012-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_APP_STORE_ID: '1234567890',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com',
};
const NAMES = Object.keys(RELEASE_SETTINGS);

/** Runs `expo config` and answers with the error text, or '' when it succeeded. */
async function configError(env) {
  // Settings from the developer's shell or the CI job are taken out first, so only what a case
  // passes in decides the outcome.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !NAMES.includes(name) && name !== 'APP_ENV' && name !== 'EAS_BUILD_PROFILE',
    ),
  );
  try {
    // The promise rejects when the command exits with an error, and the rejection carries the
    // captured stderr.
    await promisify(execFile)('npx', ['expo', 'config', '--json'], {
      cwd: ROOT,
      env: { ...clean, CI: '1', ...env },
    });
    return '';
  } catch (error) {
    return `${error.stderr}`;
  }
}

describe('release builds', () => {
  it('refuse placeholders, naming each missing setting, in every release profile', async () => {
    const cases = [
      { EAS_BUILD_PROFILE: 'production' },
      { EAS_BUILD_PROFILE: 'preview' },
      { APP_ENV: 'production' },
    ];
    const errors = await Promise.all(cases.map(configError));
    for (const [index, error] of errors.entries()) {
      // The service address is left out because its absence is not reported; only a loopback
      // address is.
      for (const name of NAMES.slice(0, 3))
        assert.match(error, new RegExp(name), JSON.stringify(cases[index]));
    }
  });

  it('refuse a service on a loopback address', async () => {
    // The address comes after the spread and so replaces the good one, leaving a single problem.
    // The second assertion checks that the valid Google IDs are not reported too.
    const error = await configError({
      EAS_BUILD_PROFILE: 'production',
      ...RELEASE_SETTINGS,
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
    });
    assert.match(
      error,
      /EXPO_PUBLIC_API_BASE_URL: the service address points at a loopback address/,
    );
    assert.doesNotMatch(error, /EXPO_PUBLIC_GOOGLE/);
  });

  it('pass with real settings, and development builds pass without them', async () => {
    const errors = await Promise.all([
      configError({ EAS_BUILD_PROFILE: 'production', ...RELEASE_SETTINGS }),
      configError({ EAS_BUILD_PROFILE: 'preview', ...RELEASE_SETTINGS }),
      configError({ EAS_BUILD_PROFILE: 'development' }),
      configError({}),
    ]);
    // An empty text stands for success, so a failure shows its error output in the comparison.
    assert.deepEqual(errors, ['', '', '', '']);
  });
});
