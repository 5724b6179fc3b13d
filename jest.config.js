/**
 * Unit and screen tests: jest-expo on the native (iOS) platform, tests beside the code. The
 * native seams also run on Android: `*.native.test.*` on both platforms, `*.android.test.*`
 * on Android only.
 */
const expoPreset = require('jest-expo/jest-preset');

const SCRIPT = '\\.[jt]sx?$';

const base = {
  preset: 'jest-expo',
  // The preset's babel-jest, each file transformed by one worker only (see the file).
  transform: { [SCRIPT]: ['<rootDir>/jest/sharedTransform.js', expoPreset.transform[SCRIPT][1]] },
  setupFiles: [
    '<rootDir>/jest/setupEnv.js',
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/setupMocks.js',
  ],
  moduleNameMapper: { '^axios$': '<rootDir>/jest/axiosNode.js' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.expo/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/e2e/artifacts/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|zustand|native-base|standard-navigation|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// The same transforms with Android as the platform Babel builds for. (jest-expo's Android
// preset leaves out the Babel preset that its default preset names.)
function forPlatform(transform, platform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[1]?.caller
        ? [pattern, [entry[0], { ...entry[1], caller: { ...entry[1].caller, platform } }]]
        : [pattern, entry],
    ),
  );
}

module.exports = {
  // Screen tests talk real HTTP to an in-process mock and wait up to 10 s for what they look
  // for (see jest/setupMocks.js); a test may make a few such waits on a busy machine.
  testTimeout: 30000,
  projects: [
    { ...base, displayName: 'ios', testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.android\\.test\\.'] },
    {
      ...base,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: forPlatform(base.transform, 'android'),
      testMatch: ['<rootDir>/src/**/*.native.test.[jt]s?(x)', '<rootDir>/src/**/*.android.test.[jt]s?(x)'],
    },
  ],
};
