/*
 * Builds the stack inside the drawer, with one screen for each name in MAIN_ROUTES. "Active" shows
 * the tab bar and the other names take their component from the screen table, so a route opened on
 * top of "Active" covers the tab bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabNavigator } from './BottomTabs';
import { MAIN_NODE, MAIN_ROUTES } from './routeNames';
import { resolvingRouter } from './routeResolution';
import { screenComponents } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const mainRouter = resolvingRouter(MAIN_NODE);

// Entered only through a reset, which always names its one route.
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainRouter}>
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Active' ? TabNavigator : screenComponents[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MainNavigator;
