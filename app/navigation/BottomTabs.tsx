/*
 * Draws the bar of five tabs, starting on HOME, which the main stack shows as one of its routes.
 * Four tabs hold a navigator of their own, while UPLOAD takes its component straight from the
 * screen table. Icons, tints and test IDs are worked out from the route name, so the tests can
 * find a tab's button as "tab.JOBS" and its icon as "tab.JOBS.icon".
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { boldFont } from '../theme/fonts';
import { CastingCallNavigator, HomeNavigator, InboxNavigator, SearchNavigator } from './index';
import { TAB_NODE, type TabRouteName } from './routeNames';
import { resolvingRouter } from './routeResolution';
import { screenComponents } from './screens';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Made once at module level, so every render hands the navigator the same router.
 */
const tabRouter = resolvingRouter(TAB_NODE);

/**
 * The focused and unfocused tabs share one background, so only the tint of icon and label tells
 * them apart.
 */
export const TAB_BAR_COLORS = {
  background: '#4F5356',
  focused: '#FF0F68',
  unfocused: '#999ca8',
} as const;

/**
 * The Record type demands a picture for each tab name, so a tab added to TabRouteName without one
 * does not compile.
 */
const TAB_ICONS: Record<TabRouteName, ImageSourcePropType> = {
  HOME: require('../assets/images/Dashbord.png'),
  DISCOVER: require('../assets/images/Disocver.png'),
  UPLOAD: require('../assets/images/add-camera.png'),
  JOBS: require('../assets/images/Jobs.png'),
  INBOX: require('../assets/images/Inbox.png'),
};

const iconStyles = StyleSheet.create({
  ios: { width: '100%', height: 25 },
  android: { width: '90%', height: '90%' },
});

// The app's bold face, not the navigation theme's system font.
const labelStyle = { fontFamily: boldFont, fontWeight: 'normal' } as const;

/**
 * The tint recolours every opaque pixel of the picture, so one image serves both the focused and
 * the unfocused state.
 */
function renderIcon(name: TabRouteName, color: string) {
  return (
    <Image
      testID={`tab.${name}.icon`}
      source={TAB_ICONS[name]}
      resizeMode="contain"
      // the web build sizes its icons as iOS does
      style={[Platform.OS === 'android' ? iconStyles.android : iconStyles.ios, { tintColor: color }]}
    />
  );
}

// Route "Active" of the main stack; it reads nothing of its properties.
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HOME"
      UNSTABLE_router={tabRouter}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: TAB_BAR_COLORS.focused,
        tabBarInactiveTintColor: TAB_BAR_COLORS.unfocused,
        tabBarActiveBackgroundColor: TAB_BAR_COLORS.background,
        tabBarInactiveBackgroundColor: TAB_BAR_COLORS.background,
        tabBarStyle: { backgroundColor: TAB_BAR_COLORS.background },
        tabBarLabelStyle: labelStyle,
        tabBarButtonTestID: `tab.${route.name}`,
        // The bar calls this once for each of the two copies it fades between, with the active and
        // the inactive tint, so an icon's test ID occurs twice per tab.
        tabBarIcon: ({ color }) => renderIcon(route.name, color),
      })}
    >
      <Tab.Screen name="HOME" component={HomeNavigator} options={{ tabBarLabel: 'HOME' }} />
      <Tab.Screen name="DISCOVER" component={SearchNavigator} options={{ tabBarLabel: 'DISCOVER' }} />
      <Tab.Screen name="UPLOAD" component={screenComponents.UPLOAD} options={{ tabBarLabel: 'UPLOAD' }} />
      <Tab.Screen name="JOBS" component={CastingCallNavigator} options={{ tabBarLabel: 'JOBS' }} />
      <Tab.Screen name="INBOX" component={InboxNavigator} options={{ tabBarLabel: 'INBOX' }} />
    </Tab.Navigator>
  );
}

export default TabNavigator;
