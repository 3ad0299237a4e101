import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './App';
import { ensureCloudApp } from './core/cloudApp';
import { fontFiles } from './theme/fonts';

ensureCloudApp();
SplashScreen.preventAutoHideAsync().catch(() => {});

// The entry has started the fonts. Where the splash screen comes first it draws no text
// and its start-up waits at least a second, so nothing waits for the fonts there. Android
// opens on the login form, whose text waits for them behind the launch picture.
const WAITS_FOR_FONTS = Platform.OS === 'android';

export default function Root() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (WAITS_FOR_FONTS && !fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}
