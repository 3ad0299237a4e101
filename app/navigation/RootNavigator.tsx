import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { ROOT_NODE } from './routeNames';
import { resolvingRouter } from './routeResolution';
import { screenComponents, SignedInRoot } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The root stack is where actions nobody on their way up could carry out end up.
const rootRouter = resolvingRouter(ROOT_NODE);

// No initial route: the first registered one shows first, "Splash" where the
// start-up runs (iOS, and the web build) and "Login" on Android.
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={rootRouter}>
      {Platform.OS !== 'android' && <Stack.Screen name="Splash" component={screenComponents.Splash} />}
      <Stack.Screen name="Login" component={screenComponents.Login} />
      <Stack.Screen name="Signup" component={screenComponents.Signup} />
      <Stack.Screen name="ForgetPassword" component={screenComponents.ForgetPassword} />
      <Stack.Screen name="Drawer" component={SignedInRoot} />
    </Stack.Navigator>
  );
}

export default RootNavigator;
