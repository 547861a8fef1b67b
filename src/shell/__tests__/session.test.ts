/*
 * Checks how the session helpers keep a sign-in flag and a user record in AsyncStorage and an auth
 * token in SecureStore. Cases seed storage through the setters or by writing raw text under a key,
 * then read back through the getters. The getters and setters turn a fault into a logged line and
 * a fallback value, while clearSession lets it through. Both storage modules must be Jest mocks
 * here, and the fresh-install and token cases need stores with nothing left over from an earlier
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  clearSession,
  getAuthToken,
  getLoggedIn,
  getUserDetails,
  setAuthToken,
  setLoggedIn,
  setUserDetails,
  STORAGE_KEYS,
} from '@/shell/session';

const secureStore = SecureStore as unknown as { __store: Map<string, string> };
/**
 * Holds no character that JSON escapes, so a leaked copy would still match as a plain substring of
 * the logged text.
 */
const TOKEN = 'eyJ.token-with.dots_and-dashes';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Without the restore, the next spyOn would hand back the same spy with its old calls, and a test
// expecting no log could fail because of an earlier one.
afterEach(() => errorLog.mockRestore());

/** Every log line written so far, as one text, to check no token leaked into it. */
const loggedText = () => JSON.stringify(errorLog.mock.calls.map((call) => call.map(String)));

describe('a fresh install', () => {
  it('has no session and logs nothing', async () => {
    await expect(getLoggedIn()).resolves.toBe(false);
    await expect(getUserDetails()).resolves.toBeNull();
    await expect(getAuthToken()).resolves.toBeNull();
    // A missing entry is a normal state, not a fault, so the getters must stay silent about it.
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('round trips', () => {
  it('keeps the token exactly as given, only in protected storage', async () => {
    await setAuthToken(TOKEN);
    await expect(getAuthToken()).resolves.toBe(TOKEN);
    // Comparing the whole list also catches a second copy of the token under another key.
    expect([...secureStore.__store.values()]).toEqual([TOKEN]);
    const plainKeys = await AsyncStorage.getAllKeys();
    expect(plainKeys).not.toContain(STORAGE_KEYS.AUTH_TOKEN);
    // Looks at the values too, since the token could sit inside another entry, such as the user
    // record.
    for (const key of plainKeys) expect(await AsyncStorage.getItem(key)).not.toContain(TOKEN);
  });

  it('stores the flag as the text "true"', async () => {
    await setLoggedIn(true);
    // Reads by the literal key, so renaming it, which would orphan flags already on devices, fails
    // here.
    await expect(AsyncStorage.getItem('@auth_status')).resolves.toBe('true');
    await expect(getLoggedIn()).resolves.toBe(true);
  });

  it('gives back the known fields of the user record', async () => {
    const user = {
      name: 'Ada',
      email: 'ada@example.com',
      profilePicture: 'https://example.com/a.png',
      isNewUser: true,
    };
    // An older build stored the record whole.
    await AsyncStorage.setItem(
      '@user_details',
      JSON.stringify({ ...user, plan: { tier: 'free' } }),
    );
    // The extra plan field must be dropped on reading, even though the stored record has it.
    await expect(getUserDetails()).resolves.toEqual(user);
  });

  it('lets a second sign-in overwrite the first', async () => {
    await setAuthToken('first');
    await setUserDetails({ name: 'First' });
    await setAuthToken('second');
    await setUserDetails({ name: 'Second' });
    await expect(getAuthToken()).resolves.toBe('second');
    await expect(getUserDetails()).resolves.toEqual({ name: 'Second' });
  });
});

describe('stored texts that are not what the app wrote', () => {
  it.each([
    ['@auth_status', '{broken', getLoggedIn, false, 'Error getting auth status:'],
    ['@user_details', 'not json', getUserDetails, null, 'Error getting user details:'],
  ] as const)('%s holding %p falls back and logs', async (key, text, read, fallback, label) => {
    await AsyncStorage.setItem(key, text);
    await expect(read()).resolves.toBe(fallback);
    // Matches only the error's type, because the wording of a JSON parse error differs between
    // engines.
    expect(errorLog).toHaveBeenCalledWith(label, expect.any(SyntaxError));
  });

  // All four parse as JSON without error, to false, 1, the string "true" and null. The number and
  // the string are truthy, so only a strict comparison with true gives false for each.
  it.each(['false', '1', '"true"', 'null'])(
    'a flag stored as %s is not a session',
    async (text) => {
      await AsyncStorage.setItem('@auth_status', text);
      await expect(getLoggedIn()).resolves.toBe(false);
    },
  );
});

describe('storage faults', () => {
  const fault = new Error('disk full');

  // Each row gives the name, the call, the storage function that fails, the fallback and the log
  // label. A setter falls back to undefined, so its caller cannot tell a failed write from a good
  // one.
  it.each([
    [
      'setLoggedIn',
      () => setLoggedIn(true),
      AsyncStorage.setItem,
      undefined,
      'Error saving auth status:',
    ],
    ['getLoggedIn', getLoggedIn, AsyncStorage.getItem, false, 'Error getting auth status:'],
    [
      'setUserDetails',
      () => setUserDetails({ name: 'A' }),
      AsyncStorage.setItem,
      undefined,
      'Error saving user details:',
    ],
    ['getUserDetails', getUserDetails, AsyncStorage.getItem, null, 'Error getting user details:'],
    [
      'setAuthToken',
      () => setAuthToken(TOKEN),
      SecureStore.setItemAsync,
      undefined,
      'Error saving auth token:',
    ],
    ['getAuthToken', getAuthToken, SecureStore.getItemAsync, null, 'Error getting auth token:'],
  ] as const)('%s logs and falls back', async (_name, call, storageCall, fallback, label) => {
    // Rejects only the next call, after which the mock behaves as before for the following rows.
    (storageCall as jest.Mock).mockRejectedValueOnce(fault);
    await expect(call()).resolves.toBe(fallback);
    expect(errorLog).toHaveBeenCalledWith(label, fault);
    expect(loggedText()).not.toContain(TOKEN);
  });
});

describe('clearSession', () => {
  it('removes the three entries and leaves the review markers', async () => {
    await setAuthToken(TOKEN);
    await setLoggedIn(true);
    await setUserDetails({ name: 'Ada' });
    await AsyncStorage.setItem('@first_generation_done', 'true');
    await AsyncStorage.setItem('@last_review_timestamp', '2025-06-01T18:30:05+02:00');

    await clearSession();

    await expect(getLoggedIn()).resolves.toBe(false);
    await expect(getUserDetails()).resolves.toBeNull();
    await expect(getAuthToken()).resolves.toBeNull();
    await expect(AsyncStorage.getItem('@first_generation_done')).resolves.toBe('true');
    await expect(AsyncStorage.getItem('@last_review_timestamp')).resolves.toBe(
      '2025-06-01T18:30:05+02:00',
    );
  });

  it('passes a storage fault to its caller', async () => {
    const fault = new Error('keychain locked');
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(fault);
    // The very same error object must arrive, neither wrapped nor swallowed, so a caller has to
    // handle a failed sign-out itself.
    await expect(clearSession()).rejects.toBe(fault);
  });
});
