import * as Crypto from 'expo-crypto';

// Libraries that draw random values (UUIDs, nonces) expect the Web Crypto entry point;
// the phone's script engine lacks it, so give it the platform's secure source.
const globalCrypto = globalThis.crypto as Crypto | undefined;
if (!globalCrypto || typeof globalCrypto.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    configurable: true,
    value: {
      ...globalCrypto,
      getRandomValues: Crypto.getRandomValues,
      randomUUID: Crypto.randomUUID,
    },
  });
}
