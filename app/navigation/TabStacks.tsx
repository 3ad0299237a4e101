/*
 * Builds the four native stacks that live inside the tabs. Each stack takes its route names from
 * one list, finds their screens in `screenComponents`, and gets its handling of navigate and reset
 * from `resolvingRouter`, fed with the node made from that same list. The stacks and routers are
 * created once as the module loads, so a navigator that renders again keeps its identity and
 * state. With no initial route named, the first name in a list is where that stack starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  DISCOVER_NODE,
  DISCOVER_ROUTES,
  HOME_NODE,
  HOME_ROUTES,
  INBOX_NODE,
  INBOX_ROUTES,
  JOBS_NODE,
  JOBS_ROUTES,
} from './routeNames';
import { resolvingRouter } from './routeResolution';
import { screenComponents } from './screens';
import type {
  CastingCallStackParamList,
  HomeStackParamList,
  InboxStackParamList,
  SearchStackParamList,
} from './types';

// The tab stacks register again, with the same screens, the main-stack routes their
// screens lead to, so those open inside the tab; none names an initial route.

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
/**
 * This node is a stack, so a navigate to a `ViewProfile` it already holds goes back to it instead
 * of pushing a second copy.
 */
const homeRouter = resolvingRouter(HOME_NODE);

export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={homeRouter}>
      {HOME_ROUTES.map((name) => (
        <HomeStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </HomeStack.Navigator>
  );
}

const SearchStack = createNativeStackNavigator<SearchStackParamList>();
const searchRouter = resolvingRouter(DISCOVER_NODE);

export function SearchNavigator() {
  return (
    <SearchStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={searchRouter}>
      {DISCOVER_ROUTES.map((name) => (
        <SearchStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </SearchStack.Navigator>
  );
}

const CastingCallStack = createNativeStackNavigator<CastingCallStackParamList>();
const castingCallRouter = resolvingRouter(JOBS_NODE);

export function CastingCallNavigator() {
  return (
    <CastingCallStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={castingCallRouter}>
      {JOBS_ROUTES.map((name) => (
        <CastingCallStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </CastingCallStack.Navigator>
  );
}

const InboxStack = createNativeStackNavigator<InboxStackParamList>();
/**
 * With `InboxScreen` as its one route, this stack passes a navigate to `Profile` upward, and the
 * main stack opens it.
 */
const inboxRouter = resolvingRouter(INBOX_NODE);

export function InboxNavigator() {
  return (
    <InboxStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={inboxRouter}>
      {INBOX_ROUTES.map((name) => (
        <InboxStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </InboxStack.Navigator>
  );
}
