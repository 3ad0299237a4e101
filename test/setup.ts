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

// Screens behind the tabs load as they mount. A navigation test that passes through a tab
// and ends at once leaves that loading running; it finishes here, inside act, before the
// testing library's own clean-up (registered later, by the test file's import) unmounts.
afterEach(async () => {
  const flag = globalThis as { __kflNavigationRendered?: boolean };
  if (!flag.__kflNavigationRendered) return;
  flag.__kflNavigationRendered = false;
  const { act } = require('react') as typeof import('react');
  // Node's own timer: a test on Jest's fake clock would never move this one.
  const { setTimeout: realSetTimeout } = require('timers') as typeof import('timers');
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 40));
  });
});

// An icon font loads the first time one of its icons draws, and the icon then redraws itself
// on its own, outside any act(); loaded up front, icons draw once. The app's icon sets:
beforeAll(async () => {
  const icons = require('@expo/vector-icons') as typeof import('@expo/vector-icons');
  const sets = [icons.Feather, icons.FontAwesome, icons.Ionicons, icons.MaterialCommunityIcons, icons.MaterialIcons];
  await Promise.all(sets.map((set) => set.loadFont()));
});
