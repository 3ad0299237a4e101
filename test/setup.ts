// First: it counts the app's requests and waits for them after each test.
import './settle';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The pure entry: the library's own clean-up must register after the hooks below.
import { configure } from '@testing-library/react-native/pure';

// A loaded machine can take the stand-in past the default second; a wait gives it longer.
configure({ asyncUtilTimeout: 5000 });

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
// expo-video has no native side here.
jest.mock('expo-video', () => jest.requireActual('./mocks/expoVideo'));

// The web view has no native side here either.
jest.mock('react-native-webview', () => jest.requireActual('./mocks/reactNativeWebview'));

// The drawer animates with reanimated, whose worklet runtime is native only.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// expo-video has no native side here.
jest.mock('expo-video', () => jest.requireActual('./mocks/expoVideo'));

// The preset's platform constants report React Native 1000.0.0, which sends libraries that
// check the version down the paths of old releases: the drawer then reaches for the
// deprecated InteractionManager. Report the installed version instead.
{
  const { NativeModules, Platform } = jest.requireActual('react-native');
  const [major, minor, patch] = jest.requireActual('react-native/package.json').version.split('.').map(Number);
  const getConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  (Platform as { __constants: unknown }).__constants = null;
}

// No font file loads under Jest; report the icon fonts as loaded so an icon never
// re-renders itself after the test that drew it has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// What the client fetches on demand (screens, heavy libraries) is fetched before each
// file's tests, so it draws at once, as it does from the phone's single bundle.
beforeAll(() => require('../app/core/onDemand').loadEveryPart());
