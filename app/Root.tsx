import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './App';
import { ensureCloudApp } from './core/cloudApp';
import { fontFiles } from './theme/fonts';

ensureCloudApp();
// The launch picture stays until the fonts are in and App has mounted.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function Root() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}
