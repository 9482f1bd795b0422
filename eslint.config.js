// Expo's recommended rules, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'coverage/*',
      'bench/results/*',
      '.expo/*',
      // Written by GraphQL Code Generator in its own style.
      'src/data/graphql/generated/*',
    ],
  },
  {
    // Jest's set-up files run with its globals.
    files: ['jest/**/*.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Platform checks: the app asks which system it runs on only through src/platform/device.ts,
    // so each platform choice (animation driver, keyboard, shadows) is made in one place. Tests
    // may still set Platform.OS to run each system's branch.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: "Use the helpers of '@/platform/device' (isIOS(), isAndroid(), isWeb(), ...).",
        },
        {
          object: 'Platform',
          property: 'select',
          message: "Use the helpers of '@/platform/device' (isIOS(), isAndroid(), isWeb(), ...).",
        },
      ],
    },
  },
  {
    // The form and schema libraries reach screens only through the form kit, which loads with
    // the screens that have forms. A direct import from a second screen chunk would make the
    // build share them between chunks, and shared code is loaded at start. Types are free.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/design/forms/formKit.ts',
      'src/data/rest/axiosRuntime.ts',
      'src/data/rest/applyCookieHeader.ts',
      'src/**/__tests__/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...['react-hook-form', 'yup', '@hookform/resolvers/yup'].map((name) => ({
              name,
              message:
                "Use useFormKit() of '@/design/forms' (and load the screen with withFormKit).",
              allowTypeImports: true,
            })),
            // Likewise the toast library, which loads with its host after the first screen.
            {
              name: '@/design/components/Toast/ToastProvider',
              message: "Use showToastOnDemand of '@/design/components/Toast/showToastOnDemand'.",
              allowTypeImports: true,
            },
            // And the HTTP library, which arrives with the first request.
            {
              name: 'axios',
              message: "Make a client with createRestClientOnDemand of '@/data/rest'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
