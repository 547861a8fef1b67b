/*
 * Checks which client IDs reach the Google library on each phone platform, and how those IDs come
 * about. The identifiers are read from the environment when their module loads, so the tests
 * reload that module under changed variables. The URL scheme derived from an ID is checked with
 * good and malformed input.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { iosUrlScheme, PLACEHOLDER_IOS_CLIENT_ID } from '@/resources/googleClients';
import { IOS_CLIENT_ID } from '@/resources/settings';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('configureGoogleSignIn', () => {
  it.each([
    ['ios', { webClientId: 'web.apps.googleusercontent.com', iosClientId: IOS_CLIENT_ID }],
    ['android', { webClientId: 'web.apps.googleusercontent.com' }],
  ] as const)('on %s passes %j', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const configure = jest.spyOn(GoogleSignin, 'configure');
    configureGoogleSignIn('web.apps.googleusercontent.com');
    expect(configure).toHaveBeenCalledWith(expected);
  });
});

describe('the Google client identifiers', () => {
  // Evaluates a fresh copy of the identifiers module with the given variables set, then restores
  // the environment even if loading throws.
  const load = (env: Record<string, string | undefined>) => {
    // A copy, not a reference: assigning it back also removes variables that the override added.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let ids: typeof import('@/resources/googleClients') | undefined;
      // The callback runs synchronously in its own module registry, so `ids` is set by the time it
      // is returned, and the copy imported above stays untouched.
      jest.isolateModules(() => {
        ids = jest.requireActual('@/resources/googleClients');
      });
      return ids!;
    } finally {
      process.env = saved;
    }
  };

  it('take a build-time override, and fall back to the placeholders when unset or blank', () => {
    // The spaces around the iOS value are deliberate: they must be trimmed off.
    const set = load({
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '11-web.apps.googleusercontent.com',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ' 11-ios.apps.googleusercontent.com ',
    });
    expect([set.WEB_CLIENT_ID, set.IOS_CLIENT_ID]).toEqual([
      '11-web.apps.googleusercontent.com',
      '11-ios.apps.googleusercontent.com',
    ]);

    const blank = load({
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '',
    });
    // The placeholders are plain strings, so one from the reloaded copy and one from the top-level
    // import compare equally well.
    expect([blank.WEB_CLIENT_ID, blank.IOS_CLIENT_ID]).toEqual([
      blank.PLACEHOLDER_WEB_CLIENT_ID,
      PLACEHOLDER_IOS_CLIENT_ID,
    ]);
    // A placeholder must never pass for a real project's identifier.
    expect(blank.WEB_CLIENT_ID).toMatch(/^0+-replace-with-your-/);
  });

  it('derive the reversed client ID that iOS uses as the URL scheme', () => {
    expect(iosUrlScheme('123-abc.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.123-abc',
    );
    // In turn: nothing at all, the right suffix with no ID before it, and a name that is already
    // reversed.
    for (const wrong of ['', '.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc']) {
      expect(() => iosUrlScheme(wrong)).toThrow('Not a Google OAuth client ID');
    }
  });
});
