// Storage is a process-wide singleton: start every test from an empty store.
const AsyncStorage = require('@react-native-async-storage/async-storage');
beforeEach(async () => {
  await (AsyncStorage.default ?? AsyncStorage).clear();
});

// So is the secure store's stand-in (the native project's; unused on the web).
const secureStoreMock = require('./expoSecureStoreMock');
beforeEach(() => {
  secureStoreMock.__clear();
});
