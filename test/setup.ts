import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-avoid-softinput', () =>
  jest.requireActual('react-native-avoid-softinput/jest/mock'),
);

// jest-expo mocks fetch; the stand-in service needs the real one.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// The client reads its settings from the app config's `extra`, as the built app does.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const { testSettings: settingsForTests } = jest.requireActual('./testSettings');
  return {
    __esModule: true,
    default: {
      ...actual,
      expoConfig: { name: 'kestrelfolio', slug: 'kestrelfolio', extra: settingsForTests() },
    },
  };
});
