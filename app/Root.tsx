import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { App } from './App';
import { ensureCloudApp } from './core/cloudApp';
import { fontFiles } from './theme/fonts';

ensureCloudApp();
SplashScreen.preventAutoHideAsync().catch(() => {});

// The entry has started the fonts. Where the splash screen comes first it draws no text
// and its start-up waits at least a second, so nothing waits for the fonts there. Android
// opens on the login form, whose text waits for them behind the launch picture.
const WAITS_FOR_FONTS = Platform.OS === 'android';

// On the web the provider draws nothing until it has measured the insets once drawn, which
// costs the first screen a whole extra pass. The page's viewport never reaches under a
// notch, so it starts from no insets over the page; a different measure still corrects it.
function webStartMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
const START_METRICS = webStartMetrics();

export default function Root() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (WAITS_FOR_FONTS && !fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <App />
    </SafeAreaProvider>
  );
}
