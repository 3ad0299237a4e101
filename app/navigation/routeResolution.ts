// Route resolution for every navigator of the tree, whether an action comes from
// RootNavigation or from a screen's own navigation handle. React Navigation 7 does
// two things the app relies on differently: `navigate` pushes a second copy of a
// route that is already in the stack, and an action no navigator on the way up can
// carry out never reaches the navigators below (a tab's stack that has not been
// shown yet does not even exist). The routers below restore the app's behaviour:
// stacks go back to a route they already hold, and the root stack, where every
// such action ends up, looks for the outermost navigator of the tree that can carry
// it out and delivers the action there through nested route parameters, which also
// brings every navigator on the way into focus. What nobody can carry out changes
// nothing and is not reported.
import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import { ROOT_NODE, type NavigatorNode } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteLike = { name: string; key?: string; params?: object; state?: AnyState };
type StateLike = { routes: RouteLike[] } & Record<string, unknown>;

type Candidate = {
  node: NavigatorNode;
  state: StateLike | undefined;
  // names of the routes that hold the navigator, from the root down
  path: string[];
  // every navigator above holds a live state, so its state can be rewritten
  settled: boolean;
};

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean) {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i;
  return -1;
}

// The routes a navigator holds; one not shown yet stands as it would when first shown.
function routesOf(node: NavigatorNode, state: StateLike | undefined): RouteLike[] {
  const live = state?.routes ?? [];
  if (node.kind !== 'stack') {
    return node.routeNames.map((name) => live.find((route) => route.name === name) ?? { name });
  }
  return state ? live : [{ name: node.routeNames[0] }];
}

// Breadth first, so the outer levels are offered an action first.
function findNavigator(rootState: StateLike, accepts: (candidate: Candidate) => boolean): Candidate | null {
  const queue: Candidate[] = [{ node: ROOT_NODE, state: rootState, path: [], settled: true }];
  while (queue.length > 0) {
    const candidate = queue.shift() as Candidate;
    if (candidate.path.length > 0 && accepts(candidate)) return candidate;
    const routes = routesOf(candidate.node, candidate.state);
    for (const [name, node] of Object.entries(candidate.node.children)) {
      const at = findLastIndex(routes, (route) => route.name === name);
      if (at < 0) continue;
      queue.push({
        node,
        state: routes[at].state as StateLike | undefined,
        path: [...candidate.path, name],
        settled: candidate.settled && candidate.state !== undefined,
      });
    }
  }
  return null;
}

// A reset fits a navigator when it registers every route of it, and every nested
// state fits the navigator below.
function resetFits(node: NavigatorNode, routeNames: readonly string[], payload: unknown): boolean {
  const routes = (payload as StateLike | undefined)?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  return routes.every((route) => {
    if (!routeNames.includes(route.name)) return false;
    const child = node.children[route.name];
    return !route.state || !child || resetFits(child, child.routeNames, route.state);
  });
}

// One navigate action for the root stack that walks down `path` to the target navigator.
function nestedNavigate(path: readonly string[], name: string, params: object | undefined, merge?: boolean) {
  let nested: object = { screen: name, params, merge, pop: true, initial: false };
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = { screen: path[i], params: nested, pop: true, initial: false };
  }
  return CommonActions.navigate(path[0], nested, { pop: true });
}

function replaceStateAt(state: StateLike, path: readonly string[], next: unknown): StateLike {
  const [head, ...rest] = path;
  const at = findLastIndex(state.routes, (route) => route.name === head);
  const holder = state.routes[at];
  const childState = rest.length === 0 ? next : replaceStateAt(holder.state as unknown as StateLike, rest, next);
  return {
    ...state,
    routes: state.routes.map((route, i) => (i === at ? { ...route, state: childState as AnyState } : route)),
  };
}

// Where an action that no navigator on its way up could carry out goes instead.
export function resolveBelowRoot(rootState: StateLike, action: NavigationAction): NavigationAction | StateLike | null {
  if (action.type === 'NAVIGATE') {
    const payload = action.payload as { name?: unknown; params?: object; merge?: boolean } | undefined;
    const name = payload?.name;
    if (typeof name !== 'string') return null;
    const found = findNavigator(rootState, ({ node }) => node.routeNames.includes(name));
    return found ? nestedNavigate(found.path, name, payload?.params, payload?.merge) : null;
  }
  if (action.type === 'RESET') {
    const found = findNavigator(
      rootState,
      ({ node, settled }) => settled && resetFits(node, node.routeNames, action.payload),
    );
    return found ? replaceStateAt(rootState, found.path, action.payload) : null;
  }
  return null;
}

function isState(value: NavigationAction | StateLike): value is StateLike {
  return Array.isArray((value as StateLike).routes);
}

// The router overrides of one navigator, for its `UNSTABLE_router` property.
export function resolvingRouter(node: NavigatorNode) {
  const isRoot = node === ROOT_NODE;
  return function overrides<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const incoming = action as NavigationAction;
        const untargeted = incoming.target === undefined;
        let result: State | PartialState<State> | null;

        if (incoming.type === 'RESET' && !resetFits(node, state.routeNames, incoming.payload)) {
          result = null;
        } else {
          const adjusted =
            incoming.type === 'NAVIGATE' && node.kind === 'stack'
              ? { ...incoming, payload: { ...incoming.payload, pop: true } }
              : incoming;
          result = original.getStateForAction(state, adjusted as Action, options);
          // A navigation carried out inside the drawer closes it.
          if (result !== null && node.kind === 'drawer' && incoming.type === 'NAVIGATE') {
            result =
              original.getStateForAction(result as State, DrawerActions.closeDrawer() as Action, options) ?? result;
          }
        }

        // Only navigations and resets: a swallowed GO_BACK would make the root look
        // as if it could always go back, and the hardware back button would never leave.
        if (result === null && isRoot && untargeted && (incoming.type === 'NAVIGATE' || incoming.type === 'RESET')) {
          const below = resolveBelowRoot(state as unknown as StateLike, incoming);
          if (below === null) return state;
          if (isState(below)) return below as unknown as State;
          return original.getStateForAction(state, below as Action, options) ?? state;
        }
        return result;
      },
    };
  };
}
