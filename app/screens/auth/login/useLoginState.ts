import { useCallback, useState } from 'react';

import { useOneAtATime } from '../../../components/useOneAtATime';
import { hideAlert, showAlert } from '../../../core/alerts';
import { FALLBACK_ERROR_MESSAGE, showRequestFailure } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import { setUserAuthInfo, useAppDispatch, type AppDispatch } from '../../../core/appStore';
import { stripQuotes } from '../../../core/authToken';
import { currentChatUser } from '../../../core/chatAuth';
import { messageText } from '../../../core/messageText';
import { sessionTokenOf, sessionValuesOf } from '../../../core/sessionStore';
import { validateEmail, validatePassword } from '../../../core/validators';
import { RootNavigation } from '../../../navigation/RootNavigation';
import { getFirebasseUserAuth, saveEnv, sendLoginRequest, type AuthUserInfo } from '../../../services/authService';
import { getMyMemberships } from '../../../services/membershipService';
import { isRecord, isRefusal, text } from '../../../services/serviceReply';
import { refreshUserInfo } from '../../../startup/memberSteps';
import { storeSession } from '../../../startup/session';
import { usePasswordEye } from '../../../components/usePasswordEye';

export const LOGIN_ERROR_PREFIX = 'Log In Error: ';
// An accepted login whose session could not be kept must not lead on into the app.
export const SESSION_NOT_SAVED = 'Log In Error: your session could not be saved. Please try again.';

type LoginRecord = AuthUserInfo & { data: NonNullable<AuthUserInfo['data']> };

// Only an accepted reply carrying a member record and a token is a login; anything else
// must never become a session.
function isLoginRecord(reply: AuthUserInfo): reply is LoginRecord {
  return reply.status === true && isRecord(reply.data) && sessionValuesOf(reply) !== null;
}

/**
 * Sends the member on by the reply: registration step one, the tabs or the plan choice.
 * Fails when the membership request gets no reply, which ends the attempt there.
 */
async function routeAfterLogin(reply: LoginRecord): Promise<void> {
  const slug = reply.data.member_type_slug;
  if (slug === null || slug === undefined) {
    RootNavigation.resetRoute(null, 'TwoStepSignUpOne');
    return;
  }
  // The same token the session store kept.
  const token = stripQuotes(sessionTokenOf(reply));
  if (token === '') return;
  const memberships = await getMyMemberships(token);
  RootNavigation.resetRoute(null, memberships ? 'Active' : 'SubscriptionPlanScreen');
}

// The chat sign-in runs on its own; the member is not kept waiting for it.
function startChatSignIn(reply: LoginRecord): void {
  const userId = text(reply.data.user?.user_id);
  if (userId === '' || currentChatUser() !== null) return;
  getFirebasseUserAuth(userId).catch(() => {});
}

/** One login attempt after the form checks; every outcome is told to the member. */
async function attemptLogin(
  dispatch: AppDispatch,
  username: string,
  secret: string,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  let reply: AuthUserInfo | undefined;
  try {
    reply = await sendLoginRequest(username, secret);
  } catch {
    reply = undefined;
  } finally {
    setLoading(false);
  }
  if (reply !== undefined && isRefusal(reply)) {
    const reason = messageText(reply.message);
    if (reply.status === 401) showAlert('warning', `${LOGIN_ERROR_PREFIX}${reason}`);
    else showAlert('warning', reason || FALLBACK_ERROR_MESSAGE);
    return;
  }
  // No reply, a reply that is not the service's, or an accepted one without its record:
  // the request failed, whatever its own message says.
  if (reply === undefined || !isLoginRecord(reply)) {
    await showRequestFailure();
    return;
  }

  // The session must be in storage before anything reads the token.
  if (!(await storeSession(reply))) {
    showAlert('warning', SESSION_NOT_SAVED);
    return;
  }
  dispatch(setUserAuthInfo(reply));
  await dispatch(refreshUserInfo());
  try {
    await routeAfterLogin(reply);
  } catch {
    // The membership check failed, which is not "no membership": a new tap starts over.
    await showRequestFailure();
    return;
  }
  // A warning of an earlier attempt must not stay over the screens this one opened.
  hideAlert();
  startChatSignIn(reply);
}

export type { EyeIcon } from '../../../components/usePasswordEye';

export function useLoginState() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const { hidePassword, iconName, onIconPress } = usePasswordEye();
  const [loading, setLoading] = useState(false);
  const oneAtATime = useOneAtATime();

  const LogInFunction = useCallback(
    () =>
      oneAtATime(() => {
        // Every attempt starts on the live service; the sign-in may fall back to staging.
        saveEnv('LIVE');
        if (!validateEmail(email)) {
          showAlert('warning', AppConstants.invalid_email);
          return;
        }
        if (!validatePassword(password)) {
          showAlert('warning', AppConstants.invalid_password);
          return;
        }
        return attemptLogin(dispatch, email as string, password as string, setLoading);
      }),
    [dispatch, email, oneAtATime, password],
  );

  return {
    email,
    setEmail,
    password,
    setPassword,
    hidePassword,
    iconName,
    loading,
    onIconPress,
    LogInFunction,
  };
}
