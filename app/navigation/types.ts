// Route parameter lists of every navigator, declared once. The records are loose
// where their senders differ: screens read each field defensively.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  DiscoverRouteName,
  HomeRouteName,
  InboxRouteName,
  JobsRouteName,
  MainRouteName,
  RootRouteName,
  TabRouteName,
} from './routeNames';

// A record handed over whole from a list row or a reply.
export type LooseRecord = { [field: string]: unknown };

type Id = string | number;

export type ViewProfileEntryKind = 'home' | 'search' | 'casting';

// The member or picture record the sender holds; each entry kind reads its own fields.
export type ViewProfileData = LooseRecord & {
  media_id?: Id;
  user_id?: Id;
  slug?: string;
  user_slug?: string;
  name?: string;
  profile_image?: string;
  profile_image_id?: Id;
  member_type_slug?: string;
};

export type ViewProfileParams = {
  // any other value loads nothing
  screen: ViewProfileEntryKind | (string & {});
  data: ViewProfileData;
};

export type FilterRange = readonly number[];

export type SearchRouteParams = LooseRecord & {
  type?: 'Models' | 'Photographers' | (string & {});
  key?: number;
  searchKeyWord?: string;
  activeGender?: string;
  ageValues?: FilterRange;
  shoeSizeValues?: FilterRange;
  heightValues?: FilterRange;
  weightValues?: FilterRange;
  dressJacketValues?: FilterRange;
  waistValues?: FilterRange;
  hipsInseamValues?: FilterRange;
  bustChestValues?: FilterRange;
  cupValues?: FilterRange;
  cityName?: string;
  selectedCity?: string;
  country?: Id;
  region?: Id;
  postalCode?: string;
  category_id?: number;
  userCatPickerText?: string;
  accTypePickerVal?: string;
  milesTypePickerVal?: string;
  resetAll?: boolean;
};

// The ranges and the fifteen filter lists travel under their own names.
export type FilterParams = LooseRecord & {
  activeGender?: string;
  country?: Id;
  region?: Id;
  postalCode?: string;
  category_id?: number;
  accTypePickerVal?: string;
  searchZip?: string;
};

export type BookNowParams = {
  userInfo?: LooseRecord & {
    user_id?: Id;
    slug?: string;
    name?: string;
    image?: unknown;
    kfl_id?: Id;
    premium?: string;
    cat_id?: Id;
    booking_availability?: Id;
  };
};

export type ConversationEntry = LooseRecord & {
  user_id?: Id;
  name?: string;
  profile_image?: string;
  group_id?: string;
  member_type_slug?: string;
  slug?: string;
  roster_id?: string;
  type?: string;
};

export type MessageScreenParams = { data?: ConversationEntry };

export type CastingCallRow = LooseRecord & { casting_id?: Id; casting_slug?: string };

export type DetailCastingCallParams = {
  call_details: CastingCallRow;
  user_id?: string;
  token?: string;
};

export type ApplyForCastingCallParams = {
  data?: LooseRecord;
  call_details: CastingCallRow;
  prevData?: CastingCallRow;
};

export type PaymentParams = {
  currentPlanId?: Id;
  newPlanId?: Id;
  from?: string;
  castingCallId?: Id;
  castingPrice?: number;
};

export type PaypalParams = {
  approvalUrl?: string;
  payerId?: string;
  accessToken?: string;
  paymentFrom?: string;
  planId?: Id;
  castingCallId?: Id;
  priceToCharged?: number | string;
  /** The return address the payment was created with. */
  returnUrl?: string;
};

/** Sent by the membership chooser; the plan screens do not read it. */
export type PlanGroupParams = { plan_group_id?: number };

export type AddCreditDebitCardParams = { onGoback: () => void };

export type CreditDebitCardParams = {
  paymentInfo?: LooseRecord;
  newPlanPrice?: number;
  from?: string;
  castingCallId?: Id;
};

export type AddAppointmentParams = { appointmentId?: Id };

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Signup: undefined;
  ForgetPassword: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

// Routes that the main stack and the tab stacks share; a name means the same
// screen and the same parameters in every stack that registers it.
type SharedRoutes = {
  Payment: PaymentParams | undefined;
  Paypal: PaypalParams | undefined;
  changePaymentMethod: undefined;
  CardScreen: undefined;
  AddCreditDebitCard: AddCreditDebitCardParams;
  CreditDebitCard: CreditDebitCardParams | undefined;
  Profile: undefined;
  Calendar: undefined;
  Contest: undefined;
  Membership: undefined;
  MyAccount: undefined;
  Dashboard: undefined;
  AccountScreen: undefined;
  CastingCalls: undefined;
  Subscription: PlanGroupParams | undefined;
  ViewProfile: ViewProfileParams;
  BookNow: BookNowParams | undefined;
  RegisterBasicInfo: undefined;
  AddAppointment: AddAppointmentParams | undefined;
  CreateCastingCall: undefined;
  DetailCastingCall: DetailCastingCallParams;
  ApplyForCastingCall: ApplyForCastingCallParams;
  GalleryScreen: undefined;
  VisibilityScreen: undefined;
  DisplayOptions: undefined;
  BlockedPeople: undefined;
  ManageTags: undefined;
  MySubscribers: undefined;
  MySubscriptions: undefined;
  MyMembership: undefined;
  MyBilling: undefined;
  ManagerAgent: undefined;
  Locations: undefined;
  DataOptions: undefined;
  EmailNotifications: undefined;
  ChangePassword: undefined;
  ManagerSubscription: PlanGroupParams | undefined;
  FanMembersSubscription: PlanGroupParams | undefined;
  PhotographerSubscription: PlanGroupParams | undefined;
  FreshFaceSubscription: PlanGroupParams | undefined;
};

export type MainStackParamList = SharedRoutes & {
  TwoStepSignUpOne: undefined;
  TwoStepSignUpTwo: undefined;
  ManagerSubscriptionPlanScreen: undefined;
  FanMembersSubscriptionPlanScreen: undefined;
  PhotographersSubscriptionPlanScreen: undefined;
  FreshFaceSubscriptionPlanScreen: undefined;
  SubscriptionPlanScreen: undefined;
  Active: NavigatorScreenParams<TabParamList> | undefined;
  MessageScreen: MessageScreenParams | undefined;
  Notifications: undefined;
};

// Parameters sent to a tab route stay on the tab; the screens inside its stack do not see them.
export type TabParamList = {
  HOME: NavigatorScreenParams<HomeStackParamList> | LooseRecord | undefined;
  DISCOVER: NavigatorScreenParams<SearchStackParamList> | LooseRecord | undefined;
  UPLOAD: undefined;
  JOBS: NavigatorScreenParams<CastingCallStackParamList> | LooseRecord | undefined;
  INBOX: NavigatorScreenParams<InboxStackParamList> | LooseRecord | undefined;
};

export type HomeStackParamList = Omit<SharedRoutes, 'CardScreen'> & { Home: undefined };

export type SearchStackParamList = Omit<
  SharedRoutes,
  | 'RegisterBasicInfo'
  | 'AddAppointment'
  | 'GalleryScreen'
  | 'Membership'
  | 'MyAccount'
  | 'Dashboard'
  | 'CastingCalls'
  | 'CardScreen'
> & {
  Search: SearchRouteParams | undefined;
  Filter: FilterParams;
};

export type CastingCallStackParamList = Omit<
  SharedRoutes,
  | 'RegisterBasicInfo'
  | 'AddAppointment'
  | 'GalleryScreen'
  | 'Profile'
  | 'Calendar'
  | 'Contest'
  | 'Membership'
  | 'MyAccount'
  | 'Dashboard'
  | 'AccountScreen'
>;

export type InboxStackParamList = { InboxScreen: undefined };

// Every route name of the tree with its parameters, for code that navigates by
// name from anywhere (`useNavigation()`, `RootNavigation.navigate`).
export type AppRouteParamList = RootStackParamList &
  DrawerParamList &
  MainStackParamList &
  TabParamList &
  HomeStackParamList &
  SearchStackParamList &
  CastingCallStackParamList &
  InboxStackParamList;

export type AppRouteName = keyof AppRouteParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}

// Each parameter list names exactly the routes its navigator registers.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type ParamListsMatchRouteTables = [
  Holds<Exactly<keyof RootStackParamList, RootRouteName>>,
  Holds<Exactly<keyof MainStackParamList, MainRouteName>>,
  Holds<Exactly<keyof TabParamList, TabRouteName>>,
  Holds<Exactly<keyof HomeStackParamList, HomeRouteName>>,
  Holds<Exactly<keyof SearchStackParamList, DiscoverRouteName>>,
  Holds<Exactly<keyof CastingCallStackParamList, JobsRouteName>>,
  Holds<Exactly<keyof InboxStackParamList, InboxRouteName>>,
];
