import { useLayoutEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '../../core/appStore';
import { initializeApp } from '../../startup/startup';
import { colors } from '../../theme/colors';

const useAppStore = useStore.withTypes<AppStore>();

// The first screen where the start-up runs: it draws the loading animation while
// `initializeApp` restores the session and moves on by itself.
export function SplashScreen() {
  const store = useAppStore();

  // As the splash is put on the page, not after its first paint: the start-up's requests
  // are on their way while the page draws.
  useLayoutEffect(() => {
    // Not awaited: the sequence changes the route when it is done.
    void initializeApp(store);
  }, [store]);

  return (
    <View style={sheet.screen} testID="splash.screen">
      <StatusBar backgroundColor="white" barStyle="dark-content" />
      <Image
        source={require('../../assets/images/preload3.gif')}
        style={sheet.loader}
        resizeMode="contain"
        accessibilityLabel="Loading"
        testID="splash.loader"
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 200, height: 200 },
});

export default SplashScreen;
