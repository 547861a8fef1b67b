const { configure } = require('@testing-library/react-native');

// A cold transform cache makes first renders slow.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  await AsyncStorage.clear();
  require('expo-secure-store').__store.clear();
  // Every test starts with empty tables in the on-device database.
  require('./src/testing/sqliteShim').clearAll();
  // The device adapters' shared fakes (src/platform/__mocks__) start afresh.
  require('./src/testing/fakes').resetFakes();
});
