// Renders the real navigation tree inside the real store for the navigation tests,
// and reads the resulting state back in a compact form.
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../core/appStore';
import { navigationRef } from './navigationRef';
import { RootNavigation } from './RootNavigation';
import { RootNavigator } from './RootNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

// The real splash screen runs the start-up as it mounts; most tests begin after it.
export const AT_LOGIN: InitialState = { index: 0, routes: [{ name: 'Login' }] };

// StatusBar keeps the handle of its pending update in a module-wide static and clears it
// on every change. A handle made by a test's fake clock and cleared by Node's own
// clearImmediate after the test put the real timers back (the unmount in the cleanup)
// throws off Node's count of immediates: the next real one never runs, Jest waits on it
// forever and the worker spins. So the handle is forgotten before each render, and before
// the tree unmounts (a parent's layout cleanup runs before its children unmount).
function forgetStatusBarUpdate() {
  (StatusBar as unknown as { _updateImmediate: unknown })._updateImmediate = null;
}

function StatusBarGuard({ children }: { children: ReactNode }) {
  useLayoutEffect(() => forgetStatusBarUpdate, []);
  return children;
}

// `null` starts at the first registered route, as the app does. A test that reads the
// store afterwards passes its own.
export function renderNavigation(initialState: InitialState | null = AT_LOGIN, store: AppStore = makeStore()) {
  forgetStatusBarUpdate();
  // test/setup.ts lets what the screens began finish before the tree unmounts.
  (globalThis as { __kflNavigationRendered?: boolean }).__kflNavigationRendered = true;
  return render(
    <StatusBarGuard>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState ?? undefined}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>
    </StatusBarGuard>,
  );
}

export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not mounted');
  return state;
}

// The state of the navigator held by the routes named in `path` (the last of each name).
export function stateAt(path: readonly string[]): AnyState | undefined {
  let state: AnyState | undefined = rootState();
  for (const name of path) {
    const routes: AnyState['routes'] = state?.routes ?? [];
    const route = [...routes].reverse().find((r) => r.name === name);
    state = route?.state as AnyState | undefined;
  }
  return state;
}

export function routeNamesAt(path: readonly string[]): string[] | undefined {
  return stateAt(path)?.routes.map((route) => route.name);
}

// Route names from the root down to the screen in focus.
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

export function focusedRoute() {
  let state: AnyState = rootState();
  for (;;) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    if (!route.state) return route;
    state = route.state as AnyState;
  }
}

export function drawerStatus() {
  const drawer = stateAt(['Drawer']) as Parameters<typeof getDrawerStatusFromState>[0] | undefined;
  return drawer ? getDrawerStatusFromState(drawer) : undefined;
}

export const SIGNED_IN = ['Drawer', 'Main', 'Active'] as const;

// The tab bar fresh on HOME, as start-up and login leave it.
export function resetToTabs() {
  act(() => RootNavigation.resetRoute(null, 'Active'));
}

export function navigateTo(...args: Parameters<typeof RootNavigation.navigate>) {
  act(() => RootNavigation.navigate(...args));
}

// The navigation handle the navigator gave to the screen in focus.
export function focusedScreenNavigation(view: ReturnType<typeof render>) {
  const { key } = focusedRoute();
  const [element] = view.UNSAFE_root.findAll(
    (node) => node.props?.route?.key === key && node.props?.navigation !== undefined,
  );
  if (!element) throw new Error(`no screen drawn for route ${key}`);
  return element.props.navigation as {
    navigate: (name: string, params?: object) => void;
    reset: (state: object) => void;
  };
}

/**
 * Lets what the screens in the tree started as they mounted (storage reads, a screen's own
 * load) land inside act before the test ends. Works under fake timers too.
 */
export async function settleScreens(): Promise<void> {
  await act(async () => {
    for (let hop = 0; hop < 50; hop++) await Promise.resolve();
  });
}

