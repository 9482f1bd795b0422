// An in-memory stand-in for the Keystore/Keychain (the native module is missing under Jest).
// It applies the library's own rules, so a key or value the real store refuses fails here too.
const values = new Map();

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key) {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function checkValue(value) {
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
}

module.exports = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async isAvailableAsync() {
    return true;
  },
  async getItemAsync(key) {
    checkKey(key);
    return values.has(key) ? values.get(key) : null;
  },
  async setItemAsync(key, value) {
    checkKey(key);
    checkValue(value);
    values.set(key, value);
  },
  async deleteItemAsync(key) {
    checkKey(key);
    values.delete(key);
  },
  getItem(key) {
    checkKey(key);
    return values.has(key) ? values.get(key) : null;
  },
  setItem(key, value) {
    checkKey(key);
    checkValue(value);
    values.set(key, value);
  },
  canUseBiometricAuthentication() {
    return false;
  },
  /** For the test set-up: every test starts from an empty store. */
  __clear() {
    values.clear();
  },
};
