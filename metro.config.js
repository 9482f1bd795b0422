// Expo's Metro defaults, plus WebAssembly files as assets: the browser's animation player loads
// its renderer from a file the app serves itself. Import support lets the production export
// drop the parts of large libraries (GraphQL, the Apollo client) that the app never imports.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
