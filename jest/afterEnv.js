// Storage is a process-wide singleton: start every test from an empty store.
const AsyncStorage = require('@react-native-async-storage/async-storage');
beforeEach(async () => {
  await (AsyncStorage.default ?? AsyncStorage).clear();
});
