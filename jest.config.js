// Three projects: the app as Android sees it, the app as the browser sees it, and the
// Node-side code (mock server, build scripts). Web-only tests are named *.web.test.tsx.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|msw|@mswjs|rettime|until-async|@open-draft|zustand|@datadog/.*))',
];

const shared = {
  transformIgnorePatterns,
  // msw's helpers ship as ES modules only.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      resolver: '<rootDir>/jest/platformResolver.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest/setupEnv.js', '<rootDir>/jest/setupNative.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
      moduleNameMapper: { ...shared.moduleNameMapper, '^react-native$': 'react-native-web' },
      setupFiles: ['<rootDir>/jest/setupEnv.js', '<rootDir>/jest/setupWeb.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
    },
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/mock-server', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/setupEnv.js'],
    },
  ],
};
