// One fixed time zone for every worker, so local-time code meets the same daylight-saving rules.
process.env.TZ = 'Europe/Berlin';
// Keep Node's own fetch: jest-expo's stub never reaches a socket, and the service tests talk to a
// real local server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const shared = {
  // Every test starts with fresh call records on the shared fakes, implementations kept.
  clearMocks: true,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|lottie-react-native))',
  ],
};

// The letters and the catalogue are plain TypeScript with no platform in them: their checks run
// once, in Node, rather than again under every platform.
const CONTENT = '/src/templates/__tests__/';

// The app's suites run as an iPhone and as an Android phone, so every Platform.OS branch is
// tried; the web twins of the device adapters run in a browser-like DOM of their own (screens on
// the web are covered by the browser tests).
const native = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.[jt]sx?$', CONTENT],
});

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache (a fresh clone, CI) makes the first render of a file take seconds.
  testTimeout: 30000,
  projects: [
    native('ios'),
    native('android'),
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', CONTENT],
    },
    {
      displayName: 'content',
      clearMocks: true,
      roots: ['<rootDir>/src'],
      moduleNameMapper: shared.moduleNameMapper,
      testEnvironment: 'node',
      testMatch: [`<rootDir>${CONTENT}**/*.test.ts`],
    },
  ],
};
