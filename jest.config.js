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
  // The preset's stand-ins for native methods (measure and the like) are shared mocks that keep
  // every call they get, with the component called on and its whole tree: without clearing
  // them before each test, a screen suite's heap grows by megabytes per test.
  clearMocks: true,
  // Jest gives a worker half a second to exit at the end of the run, and every worker hands its
  // memory back at that moment; the more workers and the bigger their heaps, the longer the last
  // exit, and past the limit Jest reports a worker that "failed to exit gracefully". So the run
  // uses about a third of the CPUs, and the test script gives each worker a 768 MB heap (the
  // suites run in 512 MB) and exposes the collector the test environment runs after each suite.
  // Restarting workers past a memory limit does not help: a restart that falls on the end of the
  // run adds a fresh worker's start to the exit.
  maxWorkers: '35%',
  // Every wait in a suite waits on its condition; the limits only say when to give up. A screen
  // suite renders the whole navigation tree, which takes a few seconds of a worker's time on a CI
  // machine busy with other workers, so Jest's default of 5 s per test fails sound tests.
  testTimeout: 30_000,
};
