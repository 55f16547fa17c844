/** Jest runs every suite under the Expo preset; the fake back end answers through MSW. */
const allowList = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-cookies',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@gorhom',
  'lottie-react-native',
  'react-native-.*',
  'i18n-js',
  'svg-pathdata',
];

module.exports = {
  preset: 'jest-expo',
  // The preset's environment, which also stops the timers a suite leaves pending.
  testEnvironment: '<rootDir>/src/test/testEnvironment.js',
  setupFiles: ['<rootDir>/jest.polyfills.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${allowList.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-api/(.*)$': '<rootDir>/fake-api/$1',
  },
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
  // A worker that has run many screen suites holds a heap of a gigabyte or more, and tearing that
  // down at exit takes longer than the half second Jest waits before it kills the worker and says
  // it "failed to exit gracefully" (nothing is left open: the exit itself is slow). Starting a
  // fresh worker once a suite leaves more than this behind keeps every exit quick.
  workerIdleMemoryLimit: '512MB',
  // Every wait in a suite waits on its condition; the limits only say when to give up. A screen
  // suite renders the whole navigation tree, which takes a few seconds of a worker's time on a CI
  // machine busy with other workers, so Jest's default of 5 s per test fails sound tests.
  testTimeout: 30_000,
};
