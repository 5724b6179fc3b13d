/** Unit and screen tests: jest-expo on the native (iOS) platform, tests beside the code. */
module.exports = {
  preset: 'jest-expo',
  // Screen tests talk real HTTP to an in-process mock; on a cold cache or a busy machine
  // one such test can take several seconds.
  testTimeout: 20000,
  setupFiles: [
    '<rootDir>/jest/setupEnv.js',
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/setupMocks.js',
  ],
  moduleNameMapper: { '^axios$': '<rootDir>/jest/axiosNode.js' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.expo/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/e2e/artifacts/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|zustand|native-base|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
