import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

// Navigators that only hold the one below them: they add nothing to an address.
const FRAME_ROUTES = new Set(['Splash', 'Drawer', 'Main', 'Active']);

/**
 * The browser address of a navigation state: the route names in focus from the root down,
 * without the frame around them ("/Login", "/HOME/Profile", "/Notifications"). Parameters
 * never go into the address: they carry member records.
 */
export function pathOfState(state: AnyState): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    if (!FRAME_ROUTES.has(route.name)) names.push(encodeURIComponent(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * The web build's history: each move along a stack, a tab or the drawer becomes a browser
 * history entry, so Back and Forward follow the stacks as the phone's back does. An address
 * is never read back into a screen: a fresh load of any address starts at the first route
 * and runs the start-up sequence, which decides where the member goes.
 */
export const webHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state as AnyState),
};
