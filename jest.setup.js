// The service client reads its address when its module loads, so it is set before any test file
// runs. One port per worker process (not per worker number), so parallel jest runs on one machine
// do not fight over it; test servers listen on the port of API.BASE_URL.
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:' + (20000 + (process.pid % 10000));

/* Device edges replaced for every test: storage, protected storage and Google sign-in. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory Keychain/Keystore; tests can make a call fail with mockRejectedValueOnce.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
