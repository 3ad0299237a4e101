import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// On the web the kit has nothing to set up before the first draw, and its root view is a
// plain view: only that part is taken here, so the first load does not carry every handler.
// Screens that use gestures import the kit themselves and bring it along with them.
export const GestureHandlerRootView: typeof RootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
