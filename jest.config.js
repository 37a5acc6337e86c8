/** What both presets share. */
const shared = {
  setupFiles: ['<rootDir>/jest/setupTimezone.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*|react-redux|@reduxjs/toolkit|immer|date-fns))',
  ],
};

// Tests named `*.browser.test.ts(x)` run on the web preset, where modules
// resolve to their `.web` files and `react-native` is react-native-web; every
// other test runs on the phone preset.
const BROWSER_TESTS = '\\.browser\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  // The first render of a suite compiles the kit; on a busy machine that alone
  // can pass Jest's 5-second default.
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setupFakes.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', BROWSER_TESTS],
    },
    {
      ...shared,
      displayName: 'browser',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.browser.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
    },
  ],
};
