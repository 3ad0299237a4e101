import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { showAlert } from '../core/alerts';

export type FocusedRoute = { path: string[]; params?: object };

export type E2eHooks = {
  showAlert: typeof showAlert;
  /** Route names from the root to the screen in focus, with that screen's parameters. */
  currentRoute: () => FocusedRoute | undefined;
  /** Opens a route by name, as a screen's button would. */
  navigate: (name: string, params?: object) => void;
};

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(): FocusedRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const path: string[] = [];
  let params: object | undefined;
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { path, params };
}

// The browser tests' build only (E2E_HOOKS=1): lets a journey raise a flash message
// before any screen has a reason to, and read where a navigation ended.
export function installE2eHooks(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __kfl?: E2eHooks }).__kfl = {
    showAlert,
    currentRoute: focusedRoute,
    navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
  };
}
