import type * as ReactNative from 'react-native';

import type * as Descriptor from './app/appDescriptor';
import type * as RootModule from './app/Root';
import type * as ApprovalReturn from './app/startup/approvalWindowReturn';

// The gesture kit must load before anything that draws. Expo's own set-up follows: among
// other things it is what fetches the parts loaded on demand. Then the fonts start loading.
function start() {
  require('./app/gestureKit');
  require('expo');
  require('./app/theme/loadFonts');
  // Typed on the name, so the web build still takes these two alone from the screen kit.
  const { AppRegistry, Platform }: typeof ReactNative = require('react-native');
  const { appDescriptor }: typeof Descriptor = require('./app/appDescriptor');
  const Root: typeof RootModule.default = require('./app/Root').default;

  AppRegistry.registerComponent(appDescriptor.name, () => Root);

  if (Platform.OS === 'web') {
    // PayPal's approval window, sent back here, only hands its address back.
    const { handsBackApprovalWindow }: typeof ApprovalReturn = require('./app/startup/approvalWindowReturn');
    if (!handsBackApprovalWindow()) {
      AppRegistry.runApplication(appDescriptor.name, {
        rootTag: document.getElementById('root'),
      });
    }
  } else {
    // The Expo host starts the component registered as "main".
    AppRegistry.registerComponent('main', () => Root);
  }
}

// In the browser the client starts just after its file has run rather than from the file's
// top level: the style sheet's first rules make the browser throw and catch inside the
// start, and a stack that reaches the top level has the engine go over the whole file again
// for its source positions. On the phone it starts at once, as the host expects.
if (typeof document !== 'undefined') queueMicrotask(start);
else start();
