// The gesture kit must load before anything that draws. Expo's own set-up follows: among
// other things it is what fetches the parts loaded on demand. Then the fonts start loading.
import './app/gestureKit';
import 'expo';
import './app/theme/loadFonts';

import { AppRegistry, Platform } from 'react-native';

import { appDescriptor } from './app/appDescriptor';
import Root from './app/Root';
import { handsBackApprovalWindow } from './app/startup/approvalWindowReturn';

AppRegistry.registerComponent(appDescriptor.name, () => Root);

if (Platform.OS === 'web') {
  // PayPal's approval window, sent back here, only hands its address back.
  if (!handsBackApprovalWindow()) {
    AppRegistry.runApplication(appDescriptor.name, {
      rootTag: document.getElementById('root'),
    });
  }
} else {
  // The Expo host starts the component registered as "main".
  AppRegistry.registerComponent('main', () => Root);
}
