/*
 * Moves the app between routes from code that has no screen's handle, by dispatching actions on
 * the container's ref. A reset replaces the root state as a whole, while a plain navigation keeps
 * what is there. The first argument of both resets is ignored, so callers may pass null.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AppRouteName, AppRouteParamList, MainStackParamList, RootStackParamList } from './types';

type MainName = keyof MainStackParamList;
type RootName = keyof RootStackParamList;

// Nothing happens until the container has mounted, and no operation reports anything:
// route resolution decides which navigator carries it out, or that none can.
function resetRoute<N extends MainName>(_navigation: unknown, name: N, params?: MainStackParamList[N]) {
  if (!navigationRef.isReady()) return;
  // State is spelled out only down to the main stack's one route. With "Active", the tab bar gets
  // none and so starts afresh on HOME.
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 0,
            routes: [{ name: 'Main', state: { index: 0, routes: [{ name, params }] } }],
          },
        },
      ],
    }),
  );
}

function navigate<N extends AppRouteName>(name: N, params?: AppRouteParamList[N]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

function resetRouteAtTop<N extends RootName>(_navigation: unknown, name: N, params?: RootStackParamList[N]) {
  if (!navigationRef.isReady()) return;
  // "Drawer" is not wrapped around the route here, so resetting to "Login" drops the signed-in
  // tree.
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export const RootNavigation = { resetRoute, navigate, resetRouteAtTop };

export default RootNavigation;
