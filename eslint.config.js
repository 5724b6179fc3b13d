// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'web-build/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
      'e2e/screenshots/**',
      'mock-service/fixtures/**',
      'mock-service/static/**',
    ],
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // Tests load app modules after setting build variables, with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Sizes follow the window, and on a wide browser the app gets the phone column, not the window.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/platform/appWindow.*', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: 'Use useAppWindow() from src/core/platform/appWindow: it follows the window and the web column.',
            },
          ],
        },
      ],
    },
  },
]);
