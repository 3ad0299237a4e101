/*
 * Binds route names to the components that draw them, with three loading policies. The splash is
 * imported outright, so its module runs with this one; the other sign-in screens wrap a `require`,
 * and the remaining screens wrap a dynamic `import()`. Loading this module also files the login's
 * warm function in the route warmers, so `warmRoute('Login')` finds that entry once this module
 * has run. The table is typed by `ScreenRouteName`, so a route name left out or misspelt fails the
 * type check. The root behind the sign-in stands apart from the table, as an export of its own.
 */
import { SplashScreen } from '../screens/auth/SplashScreen';
import { deferredScreen, lazyScreen, type ScreenComponent } from './lazyScreen';
import type { ScreenRouteName } from './routeNames';
import { setRouteWarmer } from './routeWarmers';

export type { ScreenComponent } from './lazyScreen';

// The sign-in screens come with the first file, but their modules run only once the
// start-up is under way: the splash draws and sends its requests without waiting for them.
const LoginScreen = deferredScreen(() => require('../screens/auth/LoginScreen') as typeof import('../screens/auth/LoginScreen'), 'LoginScreen');
/**
 * The `require` sits inside the arrow, so building this wrapper does not run the signup module; a
 * `require` at the top level would run it while this module loads. The cast is erased at run time
 * and only gives the result the module's type. The path is therefore written twice, and the
 * compiler does not compare the two: when the file moves, change both.
 */
const SignupScreen = deferredScreen(() => require('../screens/auth/SignupScreen') as typeof import('../screens/auth/SignupScreen'), 'SignupScreen');
/**
 * Three spellings meet here. The module and its export are `ForgetpasswordScreen`, with a small p,
 * which is also the string passed as the second argument, while the route key in the table is
 * `ForgetPassword`. Navigation calls use the route key, so renaming the component leaves them
 * alone.
 */
const ForgetpasswordScreen = deferredScreen(() => require('../screens/auth/ForgetpasswordScreen') as typeof import('../screens/auth/ForgetpasswordScreen'), 'ForgetpasswordScreen');
// The key has to equal the route name that is later given to `warmRoute`; a name with no entry is
// passed over silently, so a misspelling here would show up only as a slower first draw. The
// function is handed over detached and is later called without `LoginScreen` as its `this`, so
// `warm` must not depend on one. This module files no warmer for the signup or the forgotten
// password.
setRouteWarmer('Login', LoginScreen.warm);

// Screens registered under two names are made once, so both names show one component.
const FanMembersSubscriptionPlanScreen = lazyScreen(() => import('../screens/membership/FanMembersSubscriptionPlanScreen'), 'FanMembersSubscriptionPlanScreen');
/**
 * Shown under `FreshFaceSubscriptionPlanScreen` and `FreshFaceSubscription`. The parameter lists
 * differ: the short name may carry a `plan_group_id`, while the long one takes no parameters, so
 * the screen has to work with none.
 */
const FreshFaceSubscriptionPlanScreen = lazyScreen(() => import('../screens/membership/FreshFaceSubscriptionPlanScreen'), 'FreshFaceSubscriptionPlanScreen');
/**
 * The table lists this constant in shorthand, so its name is also a route key. Renaming the
 * constant alone would change that key, and the table would no longer match `ScreenRouteName`;
 * write the key out if the two ever need to differ.
 */
const ManagerSubscriptionPlanScreen = lazyScreen(() => import('../screens/membership/ManagerSubscriptionPlanScreen'), 'ManagerSubscriptionPlanScreen');
/**
 * The plural belongs to this constant and its long route name; the second route name is the
 * singular `PhotographerSubscription`.
 */
const PhotographersSubscriptionPlanScreen = lazyScreen(() => import('../screens/membership/PhotographersSubscriptionPlanScreen'), 'PhotographersSubscriptionPlanScreen');
/**
 * Also shown as route `Subscription`. As with the other lazy screens, the `import()` runs when the
 * arrow is called, not when this line is evaluated; moving it out of the arrow would start the
 * load along with this module.
 */
const SubscriptionPlanScreen = lazyScreen(() => import('../screens/membership/SubscriptionPlanScreen'), 'SubscriptionPlanScreen');

// A route name shows the same screen in every navigator that registers it. The screens
// before the sign-in are part of the first load; every other one is fetched the first
// time it is shown (on the web a file of its own).
export const screenComponents: Record<ScreenRouteName, ScreenComponent> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  Signup: SignupScreen,
  ForgetPassword: ForgetpasswordScreen,
  TwoStepSignUpOne: lazyScreen(() => import('../screens/auth/TwoStepSignUpScreenOne'), 'TwoStepSignUpScreenOne'),
  TwoStepSignUpTwo: lazyScreen(() => import('../screens/auth/TwoStepSignUpScreenTwo'), 'TwoStepSignUpScreenTwo'),
  ManagerSubscriptionPlanScreen,
  FanMembersSubscriptionPlanScreen,
  PhotographersSubscriptionPlanScreen,
  FreshFaceSubscriptionPlanScreen,
  SubscriptionPlanScreen,
  Payment: lazyScreen(() => import('../screens/membership/PaymentScreen'), 'PaymentScreen'),
  Paypal: lazyScreen(() => import('../screens/membership/PayPal'), 'PayPal'),
  changePaymentMethod: lazyScreen(() => import('../screens/membership/ChangePaymentMethodScreen'), 'ChangePaymentMethodScreen'),
  CardScreen: lazyScreen(() => import('../screens/membership/SavedCardsScreen'), 'SavedCardsScreen'),
  AddCreditDebitCard: lazyScreen(() => import('../screens/membership/AddCreditDebitCardScreen'), 'AddCreditDebitCardScreen'),
  MessageScreen: lazyScreen(() => import('../screens/inbox/MessageScreen'), 'MessageScreen'),
  Notifications: lazyScreen(() => import('../screens/inbox/Notifications'), 'Notifications'),
  CreditDebitCard: lazyScreen(() => import('../screens/membership/CreditDebitCardScreen'), 'CreditDebitCardScreen'),
  Profile: lazyScreen(() => import('../screens/profile/ProfileScreen'), 'ProfileScreen'),
  Calendar: lazyScreen(() => import('../screens/profile/CalendarScreen'), 'CalendarScreen'),
  Contest: lazyScreen(() => import('../screens/home/ContestScreen'), 'ContestScreen'),
  Membership: lazyScreen(() => import('../screens/membership/MembershipScreen'), 'MembershipScreen'),
  MyAccount: lazyScreen(() => import('../screens/settings/MyAccount'), 'MyAccount'),
  Dashboard: lazyScreen(() => import('../screens/home/MyDashboardScreen'), 'MyDashboardScreen'),
  AccountScreen: lazyScreen(() => import('../screens/settings/AccountScreen'), 'AccountScreen'),
  CastingCalls: lazyScreen(() => import('../screens/casting/CastingCallScreen'), 'CastingCallScreen'),
  Subscription: SubscriptionPlanScreen,
  ViewProfile: lazyScreen(() => import('../screens/profile/viewProfileScreen'), 'viewProfileScreen'),
  BookNow: lazyScreen(() => import('../screens/casting/BookNowScreen'), 'BookNowScreen'),
  RegisterBasicInfo: lazyScreen(() => import('../screens/auth/RegisterBasicInfo'), 'RegisterBasicInfo'),
  AddAppointment: lazyScreen(() => import('../screens/profile/AddAppointmentScreen'), 'AddAppointmentScreen'),
  CreateCastingCall: lazyScreen(() => import('../screens/casting/CreateCastingCallScreen'), 'CreateCastingCallScreen'),
  DetailCastingCall: lazyScreen(() => import('../screens/casting/DetailCastingCallScreen'), 'DetailCastingCallScreen'),
  ApplyForCastingCall: lazyScreen(() => import('../screens/casting/ApplyForCastingCallScreen'), 'ApplyForCastingCallScreen'),
  GalleryScreen: lazyScreen(() => import('../screens/home/GalleryScreen'), 'GalleryScreen'),
  VisibilityScreen: lazyScreen(() => import('../screens/settings/VisibilityScreen'), 'VisibilityScreen'),
  DisplayOptions: lazyScreen(() => import('../screens/settings/DisplayOptionsScreen'), 'DisplayOptionsScreen'),
  BlockedPeople: lazyScreen(() => import('../screens/settings/BlockedPeopleScreen'), 'BlockedPeopleScreen'),
  ManageTags: lazyScreen(() => import('../screens/settings/ManageTagsScreen'), 'ManageTagsScreen'),
  MySubscribers: lazyScreen(() => import('../screens/membership/MySubscribersScreen'), 'MySubscribersScreen'),
  MySubscriptions: lazyScreen(() => import('../screens/membership/MySubscriptionsScreen'), 'MySubscriptionsScreen'),
  MyMembership: lazyScreen(() => import('../screens/membership/MyMembershipScreen'), 'MyMembershipScreen'),
  MyBilling: lazyScreen(() => import('../screens/membership/MyBillingScreen'), 'MyBillingScreen'),
  ManagerAgent: lazyScreen(() => import('../screens/settings/ManagerAgent'), 'ManagerAgent'),
  Locations: lazyScreen(() => import('../screens/settings/LocationScreen'), 'LocationScreen'),
  DataOptions: lazyScreen(() => import('../screens/settings/DataOptionsScreen'), 'DataOptionsScreen'),
  EmailNotifications: lazyScreen(() => import('../screens/settings/EmailNotificationsScreen'), 'EmailNotificationsScreen'),
  ChangePassword: lazyScreen(() => import('../screens/settings/ChangePasswordScreen'), 'ChangePasswordScreen'),
  ManagerSubscription: ManagerSubscriptionPlanScreen,
  FanMembersSubscription: FanMembersSubscriptionPlanScreen,
  PhotographerSubscription: PhotographersSubscriptionPlanScreen,
  FreshFaceSubscription: FreshFaceSubscriptionPlanScreen,
  Home: lazyScreen(() => import('../screens/home/HomeScreen'), 'HomeScreen'),
  Search: lazyScreen(() => import('../screens/search/SearchScreen'), 'SearchScreen'),
  Filter: lazyScreen(() => import('../screens/search/FilterScreen'), 'FilterScreen'),
  InboxScreen: lazyScreen(() => import('../screens/inbox/InboxScreen'), 'InboxScreen'),
  UPLOAD: lazyScreen(() => import('../screens/profile/UploadImageScreen'), 'UploadImageScreen'),
};

/**
 * The screen of root route "Drawer": the drawer, the side bar, the main stack and the tabs,
 * fetched the first time a member gets past the sign-in.
 */
export const SignedInRoot = lazyScreen(() => import('./DrawerNavigator'), 'AppNavigator');
