// The Android project resolves `.native.ts` files the way the phone bundle does. Under
// src/platform those are the implementations over the vendor SDKs; the app's own tests run
// against the mock server instead, so there the plain file wins. A test of a phone
// implementation asks for it by name (`./client.native`) and gets it.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;
const nativeFile = /^(.*)\.native\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = nativeFile.exec(resolved);
  if (!match || !resolved.startsWith(platformDir) || /\.native$/.test(request)) return resolved;
  for (const extension of ['ts', 'tsx']) {
    const plain = `${match[1]}.${extension}`;
    if (fs.existsSync(plain)) return plain;
  }
  return resolved;
};
