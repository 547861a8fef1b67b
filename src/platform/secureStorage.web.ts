import type { SecureStorageAdapter } from './types';

// Browsers have no protected credential storage. The bearer token is kept in sessionStorage, so it
// lives only as long as the browser tab's session and is never written to persistent storage.
const store = (): Storage => window.sessionStorage;

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => store().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => store().setItem(key, value),
  removeItem: async (key: string): Promise<void> => store().removeItem(key),
} satisfies SecureStorageAdapter;
