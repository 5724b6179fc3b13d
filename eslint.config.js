// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const REMOTE_DATA_SOURCE = '**/data/*RemoteDataSource.ts';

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
  {
    // One focus indication per field: every text input is the app's own, which never draws the browser's ring.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/ui/AppTextInput.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: 'Use AppTextInput from src/core/ui/AppTextInput: it shows focus the app\'s way.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers: core serves the app and the features and imports neither; outside its data
    // layer a feature reaches another feature's data through that feature's store or repository; a component
    // (a .tsx file) draws what it is given and leaves the calls to its store or hook.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/features'],
              message: 'core/ serves the app and the features: it imports neither.',
            },
            ...features.map((feature) => ({
              // Every file of the feature but its data layer, where its repositories may build on another's calls.
              target: [`./src/features/${feature}/*.{ts,tsx}`, `./src/features/${feature}/**/!(data)/*.{ts,tsx}`],
              from: `./src/features/!(${feature})/${REMOTE_DATA_SOURCE}`,
              message: "Reach another feature's data through its store or repository, or through this feature's data layer.",
            })),
            {
              target: './src/features/**/*.tsx',
              from: `./src/features/${REMOTE_DATA_SOURCE}`,
              message: 'Components and screens leave data calls to their store or hook.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature's records and rules (domain/) may name the types of the replies they work on
    // and of the repository a use case is handed, but never run data/ code themselves.
    files: ['src/features/**/domain/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/*', '!**/core/data/*'],
              allowTypeImports: true,
              message: 'domain/ takes only types from data/: the calls belong to the store, hook or use case above.',
            },
          ],
        },
      ],
    },
  },
]);
