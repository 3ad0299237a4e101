// The route names of every navigator, in their order of registration. The navigators
// register from these lists and route resolution reads them, so the two never drift.
// Nothing here imports a screen.

export const ROOT_ROUTES = ['Splash', 'Login', 'Signup', 'ForgetPassword', 'Drawer'] as const;

/**
 * `Main` holds the whole main stack, so a path to anything signed in begins with `Drawer`, `Main`.
 */
export const DRAWER_ROUTES = ['Main'] as const;

/**
 * Many of these names are also in the tab stacks. The stack where a navigation starts gets the
 * first say: `Profile` from HOME stays in the HOME stack, while from JOBS, whose list lacks it, it
 * opens here above the tab bar. `Active` is the route that holds the tab bar.
 */
export const MAIN_ROUTES = [
  'TwoStepSignUpOne',
  'TwoStepSignUpTwo',
  'ManagerSubscriptionPlanScreen',
  'FanMembersSubscriptionPlanScreen',
  'PhotographersSubscriptionPlanScreen',
  'FreshFaceSubscriptionPlanScreen',
  'SubscriptionPlanScreen',
  'Payment',
  'Paypal',
  'changePaymentMethod',
  'CardScreen',
  'AddCreditDebitCard',
  'Active',
  'MessageScreen',
  'Notifications',
  'CreditDebitCard',
  'Profile',
  'Calendar',
  'Contest',
  'Membership',
  'MyAccount',
  'Dashboard',
  'AccountScreen',
  'CastingCalls',
  'Subscription',
  'ViewProfile',
  'BookNow',
  'RegisterBasicInfo',
  'AddAppointment',
  'CreateCastingCall',
  'DetailCastingCall',
  'ApplyForCastingCall',
  'GalleryScreen',
  'VisibilityScreen',
  'DisplayOptions',
  'BlockedPeople',
  'ManageTags',
  'MySubscribers',
  'MySubscriptions',
  'MyMembership',
  'MyBilling',
  'ManagerAgent',
  'Locations',
  'DataOptions',
  'EmailNotifications',
  'ChangePassword',
  'ManagerSubscription',
  'FanMembersSubscription',
  'PhotographerSubscription',
  'FreshFaceSubscription',
] as const;

/**
 * Names are compared exactly, so the tab `HOME` and its first screen `Home` are different targets.
 * `UPLOAD` is a plain screen without a stack of its own.
 */
export const TAB_ROUTES = ['HOME', 'DISCOVER', 'UPLOAD', 'JOBS', 'INBOX'] as const;

/**
 * Keep `Home` first: the stack starts there, and `routesOf` assumes the first name for a stack not
 * shown yet. Leaving a name out changes where it opens; `CardScreen` is absent, so from HOME it
 * opens in the main stack.
 */
export const HOME_ROUTES = [
  'Home',
  'ViewProfile',
  'BookNow',
  'RegisterBasicInfo',
  'AddAppointment',
  'CreateCastingCall',
  'DetailCastingCall',
  'ApplyForCastingCall',
  'GalleryScreen',
  'Profile',
  'Calendar',
  'Contest',
  'Membership',
  'MyAccount',
  'Dashboard',
  'AccountScreen',
  'CastingCalls',
  'VisibilityScreen',
  'DisplayOptions',
  'BlockedPeople',
  'ManageTags',
  'MySubscribers',
  'MySubscriptions',
  'MyMembership',
  'MyBilling',
  'ManagerAgent',
  'Locations',
  'DataOptions',
  'EmailNotifications',
  'ChangePassword',
  'Subscription',
  'ManagerSubscription',
  'FanMembersSubscription',
  'PhotographerSubscription',
  'FreshFaceSubscription',
  'Payment',
  'Paypal',
  'changePaymentMethod',
  'AddCreditDebitCard',
  'CreditDebitCard',
] as const;

/**
 * `Search` and `Filter` are registered in no other list, so a navigation to either from another
 * tab ends up in this stack.
 */
export const DISCOVER_ROUTES = [
  'Search',
  'Filter',
  'Profile',
  'Calendar',
  'Contest',
  'CreateCastingCall',
  'DetailCastingCall',
  'ApplyForCastingCall',
  'AccountScreen',
  'VisibilityScreen',
  'BlockedPeople',
  'ManageTags',
  'MySubscribers',
  'MySubscriptions',
  'MyMembership',
  'MyBilling',
  'ManagerAgent',
  'Locations',
  'DataOptions',
  'EmailNotifications',
  'DisplayOptions',
  'ChangePassword',
  'ViewProfile',
  'BookNow',
  'Subscription',
  'ManagerSubscription',
  'FanMembersSubscription',
  'PhotographerSubscription',
  'FreshFaceSubscription',
  'Payment',
  'Paypal',
  'AddCreditDebitCard',
  'changePaymentMethod',
  'CreditDebitCard',
] as const;

/**
 * `CastingCalls` comes first, so navigating to it inside this stack drops whatever was opened
 * above the list. Unlike the HOME and DISCOVER lists, this one has `CardScreen`, which therefore
 * opens inside the tab.
 */
export const JOBS_ROUTES = [
  'CastingCalls',
  'CreateCastingCall',
  'DetailCastingCall',
  'ApplyForCastingCall',
  'ManageTags',
  'MySubscribers',
  'MySubscriptions',
  'MyMembership',
  'MyBilling',
  'ManagerAgent',
  'Locations',
  'DataOptions',
  'EmailNotifications',
  'DisplayOptions',
  'BlockedPeople',
  'VisibilityScreen',
  'ChangePassword',
  'ViewProfile',
  'BookNow',
  'Subscription',
  'ManagerSubscription',
  'FanMembersSubscription',
  'PhotographerSubscription',
  'FreshFaceSubscription',
  'Payment',
  'Paypal',
  'changePaymentMethod',
  'CardScreen',
  'AddCreditDebitCard',
  'CreditDebitCard',
] as const;

export const INBOX_ROUTES = ['InboxScreen'] as const;

/**
 * Because the lists are `as const`, this type and the ones below are unions of the literal names
 * and follow each change to a list.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type HomeRouteName = (typeof HOME_ROUTES)[number];
export type DiscoverRouteName = (typeof DISCOVER_ROUTES)[number];
export type JobsRouteName = (typeof JOBS_ROUTES)[number];
export type InboxRouteName = (typeof INBOX_ROUTES)[number];

// Every route whose screen is a plain screen rather than a navigator.
export type ScreenRouteName =
  | Exclude<RootRouteName, 'Drawer'>
  | Exclude<MainRouteName, 'Active'>
  | HomeRouteName
  | DiscoverRouteName
  | JobsRouteName
  | InboxRouteName
  | 'UPLOAD';

/**
 * The kind decides how held routes are read: a tab or drawer navigator counts all its routes as
 * present, a stack just those in its state.
 */
export type NavigatorKind = 'stack' | 'tab' | 'drawer';

// The static shape of the tree: which routes hold which navigator.
export type NavigatorNode = {
  kind: NavigatorKind;
  routeNames: readonly string[];
  /**
   * Keyed by route name. A route without an entry is a plain screen, and the search for a
   * navigator goes no deeper there.
   */
  children: Readonly<Record<string, NavigatorNode>>;
};

const stack = (routeNames: readonly string[]): NavigatorNode => ({
  kind: 'stack',
  routeNames,
  children: {},
});

/**
 * `UPLOAD` has no entry because it holds no navigator. The entry order is the order in which the
 * search tries these stacks.
 */
export const TAB_NODE: NavigatorNode = {
  kind: 'tab',
  routeNames: TAB_ROUTES,
  children: {
    HOME: stack(HOME_ROUTES),
    DISCOVER: stack(DISCOVER_ROUTES),
    JOBS: stack(JOBS_ROUTES),
    INBOX: stack(INBOX_ROUTES),
  },
};

/**
 * The search reaches the tabs only through an `Active` route the main stack holds. Without a live
 * state it assumes `TwoStepSignUpOne`, the first name, and does not go down to the tabs.
 */
export const MAIN_NODE: NavigatorNode = { kind: 'stack', routeNames: MAIN_ROUTES, children: { Active: TAB_NODE } };

export const DRAWER_NODE: NavigatorNode = { kind: 'drawer', routeNames: DRAWER_ROUTES, children: { Main: MAIN_NODE } };

// "Splash" stands in the list, but the root's own names are read from its live
// state, which lacks it on Android.
export const ROOT_NODE: NavigatorNode = { kind: 'stack', routeNames: ROOT_ROUTES, children: { Drawer: DRAWER_NODE } };

/**
 * These four are the very nodes of the tree, so a tab stack's own router and the search from the
 * root work from the same route list.
 */
export const HOME_NODE = TAB_NODE.children.HOME;
export const DISCOVER_NODE = TAB_NODE.children.DISCOVER;
export const JOBS_NODE = TAB_NODE.children.JOBS;
export const INBOX_NODE = TAB_NODE.children.INBOX;
