import type { ComponentType } from 'react';

import { ForgetpasswordScreen } from '../screens/auth/ForgetpasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { RegisterBasicInfo } from '../screens/auth/RegisterBasicInfo';
import { SignupScreen } from '../screens/auth/SignupScreen';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { TwoStepSignUpScreenOne } from '../screens/auth/TwoStepSignUpScreenOne';
import { TwoStepSignUpScreenTwo } from '../screens/auth/TwoStepSignUpScreenTwo';
import { ApplyForCastingCallScreen } from '../screens/casting/ApplyForCastingCallScreen';
import { BookNowScreen } from '../screens/casting/BookNowScreen';
import { CastingCallScreen } from '../screens/casting/CastingCallScreen';
import { CreateCastingCallScreen } from '../screens/casting/CreateCastingCallScreen';
import { DetailCastingCallScreen } from '../screens/casting/DetailCastingCallScreen';
import { ContestScreen } from '../screens/home/ContestScreen';
import { GalleryScreen } from '../screens/home/GalleryScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MyDashboardScreen } from '../screens/home/MyDashboardScreen';
import { InboxScreen } from '../screens/inbox/InboxScreen';
import { MessageScreen } from '../screens/inbox/MessageScreen';
import { Notifications } from '../screens/inbox/Notifications';
import { AddCreditDebitCardScreen } from '../screens/membership/AddCreditDebitCardScreen';
import { ChangePaymentMethodScreen } from '../screens/membership/ChangePaymentMethodScreen';
import { CreditDebitCardScreen } from '../screens/membership/CreditDebitCardScreen';
import { FanMembersSubscriptionPlanScreen } from '../screens/membership/FanMembersSubscriptionPlanScreen';
import { FreshFaceSubscriptionPlanScreen } from '../screens/membership/FreshFaceSubscriptionPlanScreen';
import { ManagerSubscriptionPlanScreen } from '../screens/membership/ManagerSubscriptionPlanScreen';
import { MembershipScreen } from '../screens/membership/MembershipScreen';
import { MyBillingScreen } from '../screens/membership/MyBillingScreen';
import { MyMembershipScreen } from '../screens/membership/MyMembershipScreen';
import { MySubscribersScreen } from '../screens/membership/MySubscribersScreen';
import { MySubscriptionsScreen } from '../screens/membership/MySubscriptionsScreen';
import { PayPal } from '../screens/membership/PayPal';
import { PaymentScreen } from '../screens/membership/PaymentScreen';
import { PhotographersSubscriptionPlanScreen } from '../screens/membership/PhotographersSubscriptionPlanScreen';
import { SavedCardsScreen } from '../screens/membership/SavedCardsScreen';
import { SubscriptionPlanScreen } from '../screens/membership/SubscriptionPlanScreen';
import { AddAppointmentScreen } from '../screens/profile/AddAppointmentScreen';
import { CalendarScreen } from '../screens/profile/CalendarScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { UploadImageScreen } from '../screens/profile/UploadImageScreen';
import { viewProfileScreen } from '../screens/profile/viewProfileScreen';
import { FilterScreen } from '../screens/search/FilterScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { AccountScreen } from '../screens/settings/AccountScreen';
import { BlockedPeopleScreen } from '../screens/settings/BlockedPeopleScreen';
import { ChangePasswordScreen } from '../screens/settings/ChangePasswordScreen';
import { DataOptionsScreen } from '../screens/settings/DataOptionsScreen';
import { DisplayOptionsScreen } from '../screens/settings/DisplayOptionsScreen';
import { EmailNotificationsScreen } from '../screens/settings/EmailNotificationsScreen';
import { LocationScreen } from '../screens/settings/LocationScreen';
import { ManageTagsScreen } from '../screens/settings/ManageTagsScreen';
import { ManagerAgent } from '../screens/settings/ManagerAgent';
import { MyAccount } from '../screens/settings/MyAccount';
import { VisibilityScreen } from '../screens/settings/VisibilityScreen';
import type { ScreenRouteName } from './routeNames';

// Each screen types its own props against the stack it reads from; the registry only
// needs to know that it is a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// A route name shows the same screen in every navigator that registers it.
export const screenComponents: Record<ScreenRouteName, ScreenComponent> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  Signup: SignupScreen,
  ForgetPassword: ForgetpasswordScreen,
  TwoStepSignUpOne: TwoStepSignUpScreenOne,
  TwoStepSignUpTwo: TwoStepSignUpScreenTwo,
  ManagerSubscriptionPlanScreen,
  FanMembersSubscriptionPlanScreen,
  PhotographersSubscriptionPlanScreen,
  FreshFaceSubscriptionPlanScreen,
  SubscriptionPlanScreen,
  Payment: PaymentScreen,
  Paypal: PayPal,
  changePaymentMethod: ChangePaymentMethodScreen,
  CardScreen: SavedCardsScreen,
  AddCreditDebitCard: AddCreditDebitCardScreen,
  MessageScreen,
  Notifications,
  CreditDebitCard: CreditDebitCardScreen,
  Profile: ProfileScreen,
  Calendar: CalendarScreen,
  Contest: ContestScreen,
  Membership: MembershipScreen,
  MyAccount,
  Dashboard: MyDashboardScreen,
  AccountScreen,
  CastingCalls: CastingCallScreen,
  Subscription: SubscriptionPlanScreen,
  ViewProfile: viewProfileScreen,
  BookNow: BookNowScreen,
  RegisterBasicInfo,
  AddAppointment: AddAppointmentScreen,
  CreateCastingCall: CreateCastingCallScreen,
  DetailCastingCall: DetailCastingCallScreen,
  ApplyForCastingCall: ApplyForCastingCallScreen,
  GalleryScreen,
  VisibilityScreen,
  DisplayOptions: DisplayOptionsScreen,
  BlockedPeople: BlockedPeopleScreen,
  ManageTags: ManageTagsScreen,
  MySubscribers: MySubscribersScreen,
  MySubscriptions: MySubscriptionsScreen,
  MyMembership: MyMembershipScreen,
  MyBilling: MyBillingScreen,
  ManagerAgent,
  Locations: LocationScreen,
  DataOptions: DataOptionsScreen,
  EmailNotifications: EmailNotificationsScreen,
  ChangePassword: ChangePasswordScreen,
  ManagerSubscription: ManagerSubscriptionPlanScreen,
  FanMembersSubscription: FanMembersSubscriptionPlanScreen,
  PhotographerSubscription: PhotographersSubscriptionPlanScreen,
  FreshFaceSubscription: FreshFaceSubscriptionPlanScreen,
  Home: HomeScreen,
  Search: SearchScreen,
  Filter: FilterScreen,
  InboxScreen,
  UPLOAD: UploadImageScreen,
};
