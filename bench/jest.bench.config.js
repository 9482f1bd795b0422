// Render benchmarks run where React Native components render outside a phone: under the
// app's own Android Jest project, pointed at bench/ instead of src/.
const { projects } = require('../jest.config');

const android = projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'bench',
  // Relative to this file: the repository root.
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  setupFiles: [...android.setupFiles, '<rootDir>/bench/setupTimer.js'],
  testTimeout: 120000,
};
