// Render benchmarks run where React Native components render outside a phone: under the
// app's own Android Jest project, pointed at bench/ instead of src/.
const path = require('node:path');

const { projects } = require('../jest.config');

const android = projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'bench',
  rootDir: path.join(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  testTimeout: 120000,
};
