import * as SecureStore from 'expo-secure-store';

import type { SecureStorageAdapter } from './types';

// The Keychain and Keystore accept only letters, digits, ".", "-" and "_" in a key, so app keys
// such as "@auth_token" are stored under their name without the "@".
const storageKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '');

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(storageKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(storageKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(storageKey(key)),
  // One app runs per device: nothing else changes its entries.
  watch: (_key: string, _listener: (value: string | null) => void) => () => undefined,
};

secureStorage satisfies SecureStorageAdapter;
