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
// Only the project's own testing library: loading one registers its clean-up hooks.
const testingLibrary =
  typeof document === 'undefined' ? '@testing-library/react-native' : '@testing-library/react';
require(testingLibrary).configure({ asyncUtilTimeout: 5000 });

// The animation player loads on demand in the app; the phone's tests draw animations at once, as
// a run does once the player has arrived.
if (typeof document === 'undefined') {
  beforeAll(() => require('@/design/components/AnimationPlayer').loadAnimationPlayer());
}
