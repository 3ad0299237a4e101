import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => jest.requireActual('./mocks/expoSecureStore'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-avoid-softinput', () =>
  jest.requireActual('react-native-avoid-softinput/jest/mock'),
);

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

// The push SDK's native side cannot run here; its stand-in lives in test/mocks.
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./mocks/firebaseMessaging'));
// expo-notifications would take Jest for Expo Go and has no native side here either.
jest.mock('expo-notifications', () => jest.requireActual('./mocks/expoNotifications'));

// The drawer animates with reanimated, whose worklet runtime is native only.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// expo-video has no native side here.
jest.mock('expo-video', () => jest.requireActual('./mocks/expoVideo'));
