import AsyncStorage from '@react-native-async-storage/async-storage';

import { RootNavigation } from '../navigation/RootNavigation';
import { warmRoute } from '../navigation/routeWarmers';
import NetInfo from '@react-native-community/netinfo';

import {
  getFirebasseUserAuth,
  requestAuthUserInfo,
  sendSignupRequest,
  type AuthUserInfo,
  type SignupReply,
} from '../services/authService';
import { getMyMemberships } from '../services/membershipService';
import { getCountries, getMemberships } from '../services/onboardingService';
import { isFailedReply, isRecord, isRefusal, NoReplyError, text } from '../services/serviceReply';
import { showAlert, showAlertMessage } from '../core/alerts';
import { FALLBACK_ERROR_MESSAGE, showRequestFailure } from '../core/ApiRequest';
import { AppConstants } from '../core/AppConstants';
import { appStore, setCountries, setUserCategories, updateUserAuthInfo, type AppStore } from '../core/appStore';
import { readAuthToken, stripQuotes, writeAuthToken } from '../core/authToken';
import { currentChatUser } from '../core/chatAuth';
import { Memory } from '../core/Memory';
import { messageText } from '../core/messageText';
import { sessionValuesOf } from '../core/sessionStore';
import { validateEmail, validatePassword } from '../core/validators';
import { refreshAuthInfo, refreshUserInfo } from './memberSteps';
import { storeSession } from './session';

/** The store the sequence fills: the app's own, or the one a test tree is mounted in. */
export type StartupStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** Every start-up route change waits this long, so the splash is seen even when all is instant. */
export const ROUTE_DELAY_MS = 1000;

/** How long the sign-up waits for the chat sign-in before moving on without it. */
export const CHAT_SIGN_IN_WAIT_MS = 3000;

export const INITIALIZATION_ERROR = 'Initialization error:';

type MainTarget = 'TwoStepSignUpOne' | 'Active' | 'SubscriptionPlanScreen';

// Nothing waits for the route change; the steps after it go on meanwhile. The wait is
// when the next screen gets ready, so it draws at once when it comes.
function routeLater(target: MainTarget | 'Login'): void {
  setTimeout(() => {
    if (target === 'Login') RootNavigation.resetRouteAtTop(null, 'Login');
    else RootNavigation.resetRoute(null, target);
  }, ROUTE_DELAY_MS);
  warmRoute(target);
}

/** Registration is unfinished while the member type is absent, empty or the text "null". */
export function isRegistrationUnfinished(memberTypeSlug: unknown): boolean {
  const slug = stripQuotes(text(memberTypeSlug)).trim();
  return slug === '' || slug === 'null';
}

// Any value counts as a membership, an empty list or record included; nothing else does.
function hasMembership(value: unknown): boolean {
  return Boolean(value);
}

function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (message !== undefined && message !== null && message !== '') return messageText(message);
  return error instanceof Error ? '' : messageText(error);
}

async function restoreEnvironment(): Promise<void> {
  const stored = stripQuotes(await AsyncStorage.getItem('env'));
  Memory.env = stored === '' ? 'LIVE' : stored;
}

async function loadRegistrationLists(store: StartupStore): Promise<void> {
  const [memberTypes, countries] = await Promise.all([getMemberships(), getCountries()]);
  store.dispatch(setUserCategories(memberTypes));
  store.dispatch(setCountries(countries));
}

// Only an accepted reply that carries a member record and a token is a session worth keeping.
function validSession(reply: AuthUserInfo): boolean {
  return reply.status === true && sessionValuesOf(reply) !== null;
}

// Resolves once the phone is online again (at once when it is).
async function whenConnected(): Promise<void> {
  try {
    if ((await NetInfo.fetch()).isConnected !== false) return;
  } catch {
    return;
  }
  await new Promise<void>((resolve) => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected === false) return;
      unsubscribe();
      resolve();
    });
  });
}

function startChatSignIn(reply: AuthUserInfo): void {
  const userId = text(reply.data?.user?.user_id);
  if (userId === '' || currentChatUser() !== null) return;
  // Runs on by itself; a cloud service out of reach must never hold up the start.
  getFirebasseUserAuth(userId).catch(() => undefined);
}

/**
 * The start-up sequence of the splash screen: environment, member types and countries,
 * then the stored session checked with the service and routed by it. Never fails: an
 * error ends it with the "Initialization error:" alert.
 */
export async function initializeApp(store: StartupStore = appStore): Promise<void> {
  // Once a route change is on its way the member leaves the splash anyway.
  let routed = false;
  const routeOn = (target: MainTarget | 'Login') => {
    routed = true;
    routeLater(target);
  };
  try {
    await restoreEnvironment();
    await loadRegistrationLists(store);

    const token = await readAuthToken();
    if (token === '') {
      routeOn('Login');
      return;
    }

    // Only the service's refusal ends the session; a failed check keeps it for the next try.
    const reply = await requestAuthUserInfo(token);
    if (isRefusal(reply)) {
      routeOn('Login');
      return;
    }
    if (!validSession(reply)) throw new NoReplyError(FALLBACK_ERROR_MESSAGE);

    // By the fresh reply, not the type stored last time: the member may have finished
    // registration elsewhere since, and step one would overwrite that profile.
    if (isRegistrationUnfinished(reply.data?.member_type_slug)) {
      routeOn('TwoStepSignUpOne');
    } else {
      const memberships = await getMyMemberships(token);
      routeOn(hasMembership(memberships) ? 'Active' : 'SubscriptionPlanScreen');
    }

    await storeSession(reply);
    store.dispatch(updateUserAuthInfo(reply));
    await store.dispatch(refreshUserInfo(token)).unwrap();
    startChatSignIn(reply);
  } catch (error) {
    // Its OK starts over once the phone is online, so nobody is left on the splash.
    const startAgain = () => void whenConnected().then(() => initializeApp(store));
    showAlertMessage({
      message: `${INITIALIZATION_ERROR}${errorMessage(error)}`,
      onDismiss: routed ? undefined : startAgain,
    });
  }
}

export type SignupCredentials = { email: string; password: string };

// "Password " and the first password text; else the first e-mail text; else the message.
export function signupRefusalText(message: unknown): string {
  if (isRecord(message)) {
    const first = (list: unknown) =>
      Array.isArray(list) ? list.find((item): item is string => typeof item === 'string') : undefined;
    const password = first(message.password);
    if (password !== undefined) return `Password ${password}`;
    const email = first(message.email);
    if (email !== undefined) return email;
  }
  return messageText(message);
}

function settleWithin<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * The last step of e-mail sign-up: creates the account, keeps its token, loads the
 * member's data and goes on to registration step one. Resolves true when the account
 * was created; fails only when the service gave no reply at all.
 */
export async function handleSignupHelper(
  { email, password }: SignupCredentials,
  store: StartupStore = appStore,
): Promise<boolean> {
  if (!validateEmail(email)) {
    showAlert('warning', AppConstants.invalid_email);
    return false;
  }
  if (!validatePassword(password)) {
    showAlert('warning', AppConstants.invalid_password);
    return false;
  }

  const reply: SignupReply | undefined = await sendSignupRequest(email, password);
  if (reply === undefined) {
    await showRequestFailure();
    throw new NoReplyError();
  }

  if (isRefusal(reply)) {
    showAlert('warning', signupRefusalText(reply.message) || FALLBACK_ERROR_MESSAGE);
    return false;
  }

  // An account without a token is no sign-up the member can go on from: a failure.
  const userdata = isRecord(reply.userdata) ? reply.userdata : {};
  const token = typeof userdata.access_token === 'string' ? stripQuotes(userdata.access_token).trim() : '';
  if (isFailedReply(reply) || reply.status !== true || token === '') {
    await showRequestFailure();
    return false;
  }
  await writeAuthToken(userdata.access_token as string);

  // The account exists now: a list that fails to load must not strand the member here;
  // step one loads whatever is missing.
  try {
    store.dispatch(setUserCategories(await getMemberships()));
  } catch {
    // nothing to add: the request function has said what went wrong
  }

  await store.dispatch(refreshUserInfo());
  await store.dispatch(refreshAuthInfo());
  await settleWithin(getFirebasseUserAuth(text(userdata.user_id)), CHAT_SIGN_IN_WAIT_MS);

  showAlert('success', reply.message);
  routeLater('TwoStepSignUpOne');
  return true;
}
