import type { SecureStorageAdapter } from './types';

// Browsers have no protected credential storage. The token sits in localStorage beside the
// signed-in flag and the user record, so the session has one lifetime: it survives a new tab and
// a restart of the browser, and its end in one tab is seen by the others.
const store = (): Storage => window.localStorage;

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => store().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => store().setItem(key, value),
  removeItem: async (key: string): Promise<void> => store().removeItem(key),
  watch(key: string, listener: (value: string | null) => void): () => void {
    // Fired only in the other tabs of this site; `key` is null when the whole store was cleared.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== store()) return;
      if (event.key === key || event.key === null) listener(store().getItem(key));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

secureStorage satisfies SecureStorageAdapter;
