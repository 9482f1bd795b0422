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

// Screens load on demand and the suites run in parallel: give asynchronous queries room on a
// busy machine (a failing query still fails, only later).
for (const library of ['@testing-library/react-native', '@testing-library/react']) {
  try {
    require(library).configure({ asyncUtilTimeout: 5000 });
  } catch {
    // not used by this project
  }
}
