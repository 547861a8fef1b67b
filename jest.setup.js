// The service client reads its address when its module loads, so it is set before any test file
// runs. One port per worker process (not per worker number), so parallel jest runs on one machine
// do not fight over it; test servers listen on the port of API.BASE_URL.
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:' + (20000 + (process.pid % 10000));

/* Device edges replaced for every test: storage, protected storage and Google sign-in. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory Keychain/Keystore that refuses what the real one refuses: keys other than letters,
// digits, ".", "-" and "_", and values that are not text. Tests can make a call fail with
// mockRejectedValueOnce.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  const checkKey = (key) => {
    if (typeof key !== 'string' || !/^[A-Za-z0-9._-]+$/.test(key)) {
      throw new Error(
        'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
      );
    }
  };
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => {
      checkKey(key);
      return store.has(key) ? store.get(key) : null;
    }),
    setItemAsync: jest.fn(async (key, value) => {
      checkKey(key);
      if (typeof value !== 'string') {
        throw new Error(
          'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
        );
      }
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      checkKey(key);
      store.delete(key);
    }),
  };
});

require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// The phone's SQLite is a real SQLite in Node (better-sqlite3) behind expo-sqlite's API.
jest.mock('expo-sqlite', () => require('./src/testing/sqliteShim'));
