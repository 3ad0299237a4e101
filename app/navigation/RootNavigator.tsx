import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text, View } from 'react-native';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Until the screens land, each route draws its own name.
function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="route.name">{route.name}</Text>
    </View>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Platform.OS !== 'android' && <Stack.Screen name="Splash" component={RoutePlaceholder} />}
      <Stack.Screen name="Login" component={RoutePlaceholder} />
      <Stack.Screen name="Signup" component={RoutePlaceholder} />
      <Stack.Screen name="ForgetPassword" component={RoutePlaceholder} />
      <Stack.Screen name="Drawer" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

export default RootNavigator;
