/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/ios/jest-preset');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@miblanchard/react-native-slider',
  'firebase',
  '@firebase',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'twrnc',
  'dayjs',
];

module.exports = {
  preset: 'jest-expo/ios',
  // The preset's environment, able to start the chat's emulators for a file.
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...expoPreset.transform,
    // Some dependencies ship ES modules as .mjs files.
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, which cannot reach a real server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The same database SDK in its Node build: the emulators here speak gRPC only.
    '^firebase/firestore$': '<rootDir>/node_modules/@firebase/firestore/dist/index.node.cjs.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 20000,
  // A worker grows past a gigabyte over its files. Fourteen of them ending at once took the
  // machine longer than Jest's half second to tear down, which Jest reports as a worker that
  // failed to exit; one that has grown this large is started afresh before its next file.
  workerIdleMemoryLimit: '700MB',
};
