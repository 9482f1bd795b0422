jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// jsdom has no ResizeObserver; the navigation elements observe their layout with it.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
// jsdom lacks two things every browser has and the bag's store uses as it loads (the product
// page's store loads it): fetch, looked for by the GraphQL links, and crypto.randomUUID, which
// names the page-view session. No web test goes to the network: a call fails as offline.
if (typeof globalThis.fetch === 'undefined') {
  globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
}
if (globalThis.crypto && typeof globalThis.crypto.randomUUID !== 'function') {
  globalThis.crypto.randomUUID = require('node:crypto').randomUUID;
}
