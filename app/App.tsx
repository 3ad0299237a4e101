/*
 * Builds the app's outer frame: gesture root, store, navigation with its stacks, and the hosts for
 * flash messages and, on the web, dialogs. Mounting it hides the splash screen and connects push
 * messages and local notifications; unmounting disconnects them again. A push message travels from
 * fcmService through onNotification to localNotificationService, while opened notifications end in
 * an empty handler.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { WebDialogHost } from './components/WebDialogHost';
import { appStore } from './core/appStore';
import { settings } from './core/settings';
import { disableSoftInputAvoidance, enableSoftInputAvoidance } from './core/softInput';
import { GestureHandlerRootView } from './gestureKit';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { webHistory } from './navigation/webHistory';
import { fcmService, type OnNotification } from './services/fcmService';
import { localNotificationService } from './services/localNotificationService';
import { boldFont, textFont } from './theme/fonts';
import { styles } from './theme/styles';

// The hooks are loaded by a require inside the condition, so they are installed only on the web
// and only when the setting is exactly the text '1'.
if (Platform.OS === 'web' && settings.E2E_HOOKS === '1') {
  require('./startup/e2eHooks').installE2eHooks();
}

export const FLASH_DURATION_MS = 6000;

// The browser's Back and Forward follow the stacks; the phone has its own back.
const linking = Platform.OS === 'web' ? webHistory : undefined;

// The flash message in the app's fonts rather than the system's.
const flashTitleStyle = { fontFamily: boldFont, fontWeight: 'normal' } as const;
const flashTextStyle = { fontFamily: textFont } as const;

const onRegister = (_token: string) => {};

/**
 * The whole notification goes along as the payload beside its own title and body; the separate
 * data reaches only the badge call.
 */
const onNotification: OnNotification = (notification, data) => {
  localNotificationService.showNotification(0, notification.title, notification.body, notification, {
    soundName: 'default',
    playSound: true,
  });
  localNotificationService.setNotificationBadge(data);
};

// Opened notifications lead nowhere.
const onOpenNotification = () => {};

export function App() {
  const insets = useSafeAreaInsets();

  // The empty dependency list runs this once per mount. The two promises are not awaited and their
  // rejections are dropped, so a failed splash hide or registration does not stop the calls after
  // them.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
    fcmService.registerAppWithFCM().catch(() => {});
    fcmService.register(onRegister, onNotification, onOpenNotification);
    localNotificationService.configure(onOpenNotification);
    enableSoftInputAvoidance();
    return () => {
      fcmService.unRegister();
      localNotificationService.unregister();
      disableSoftInputAvoidance();
    };
  }, []);

  // The dialog host sits inside the Provider but outside the NavigationContainer, so it can read
  // the store but not use navigation hooks.
  return (
    <GestureHandlerRootView style={styles.flex}>
      <Provider store={appStore}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
          <RootNavigator />
          <FlashMessage
            position="top"
            statusBarHeight={insets.top}
            autoHide
            duration={FLASH_DURATION_MS}
            titleStyle={flashTitleStyle}
            textStyle={flashTextStyle}
          />
        </NavigationContainer>
        {Platform.OS === 'web' && <WebDialogHost />}
      </Provider>
    </GestureHandlerRootView>
  );
}

export default App;
