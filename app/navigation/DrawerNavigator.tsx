import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { SideBar } from '../components/SideBar';
import { MainNavigator } from './MainStack';
import { DRAWER_NODE } from './routeNames';
import { resolvingRouter } from './routeResolution';
import type { DrawerParamList, RootStackParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerRouter = resolvingRouter(DRAWER_NODE);

type Props = NativeStackScreenProps<RootStackParamList, 'Drawer'>;

// The side bar gets the handle of the root route "Drawer", not the drawer's own,
// and nothing else of the drawer's content properties.
export function AppNavigator({ navigation }: Props) {
  const renderSideBar = useCallback(() => <SideBar navigation={navigation} />, [navigation]);
  return (
    <Drawer.Navigator
      initialRouteName="Main"
      screenOptions={{ drawerPosition: 'right', headerShown: false }}
      drawerContent={renderSideBar}
      UNSTABLE_router={drawerRouter}
    >
      <Drawer.Screen name="Main" component={MainNavigator} />
    </Drawer.Navigator>
  );
}

export default AppNavigator;
