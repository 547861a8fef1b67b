/*
 * Checks that values survive a round trip through the native store and that absent keys read as
 * null.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '@/platform/secureStorage';

describe('the secure storage adapter', () => {
  it('keeps the app’s "@" keys under a name the Keychain and Keystore accept', async () => {
    await secureStorage.setItem('@auth_token', 'abc');
    expect(await secureStorage.getItem('@auth_token')).toBe('abc');
    // Expo's store allows only letters, digits, '.', '-' and '_' in a key, so the "@" has to go.
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenLastCalledWith('auth_token', 'abc');

    await secureStorage.removeItem('@auth_token');
    expect(await secureStorage.getItem('@auth_token')).toBeNull();
  });

  it('answers nothing for a key never stored', async () => {
    expect(await secureStorage.getItem('@never')).toBeNull();
  });
});
