// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      'node_modules/*',
      'coverage/*',
      'public/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': ['error', { maxDepth: 8 }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // What app code imports ships to every user: Metro bundles a package index whole, fakes included.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fakes__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import one function at a time ('date-fns/format', 'date-fns/locale/uk'): the index brings all of date-fns.",
            },
            {
              name: '@expo-google-fonts/manrope',
              message:
                "Import one weight at a time ('@expo-google-fonts/manrope/400Regular'): the index brings every weight.",
            },
          ],
          patterns: [
            {
              group: ['zod', 'zod/*'],
              message:
                "Read answers with '@/shared/infrastructure/json/schema': zod cannot be left out of the first chunk.",
            },
            {
              group: ['**/__fakes__/**'],
              message: 'Fakes are for tests; app code takes the real facility from the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
