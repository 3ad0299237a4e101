import { useCallback, useState } from 'react';

import { showAlert } from '../../../core/alerts';
import { FALLBACK_ERROR_MESSAGE } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import { refreshUserInfo, setUserAuthInfo, useAppDispatch } from '../../../core/appStore';
import { stripQuotes } from '../../../core/authToken';
import { currentChatUser } from '../../../core/chatAuth';
import { messageText } from '../../../core/messageText';
import { addSessionUserDetail } from '../../../core/sessionStore';
import { validateEmail, validatePassword } from '../../../core/validators';
import { RootNavigation } from '../../../navigation/RootNavigation';
import { getFirebasseUserAuth, saveEnv, sendLoginRequest, type AuthUserInfo } from '../../../services/authService';
import { getMyMemberships } from '../../../services/membershipService';
import { isRecord, text } from '../../../services/serviceReply';
import { usePasswordEye } from '../../../components/usePasswordEye';

export const LOGIN_ERROR_PREFIX = 'Log In Error: ';
// An accepted login whose session could not be kept must not lead on into the app.
export const SESSION_NOT_SAVED = 'Log In Error: your session could not be saved. Please try again.';

type LoginRecord = AuthUserInfo & { data: NonNullable<AuthUserInfo['data']> };

// Only an accepted reply carrying its record is a login; anything else is a refusal
// of some kind and must never become a session.
function isLoginRecord(reply: AuthUserInfo): reply is LoginRecord {
  return reply.status === true && isRecord(reply.data);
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
  const token = typeof reply.token === 'string' ? stripQuotes(reply.token) : '';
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

export type { EyeIcon } from '../../../components/usePasswordEye';

export function useLoginState() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const { hidePassword, iconName, onIconPress } = usePasswordEye();
  const [loading, setLoading] = useState(false);

  const LogInFunction = useCallback(async () => {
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

    setLoading(true);
    let reply: AuthUserInfo | undefined;
    try {
      reply = await sendLoginRequest(email as string, password as string);
    } catch {
      reply = undefined;
    } finally {
      setLoading(false);
    }
    // No reply at all: the request function has already said so.
    if (!reply) return;
    if (reply.status === 401) {
      showAlert('warning', `${LOGIN_ERROR_PREFIX}${messageText(reply.message)}`);
      return;
    }
    if (!isLoginRecord(reply)) {
      showAlert('warning', messageText(reply.message) || FALLBACK_ERROR_MESSAGE);
      return;
    }

    // The session must be in storage before anything reads the token.
    if (!(await addSessionUserDetail(reply))) {
      showAlert('warning', SESSION_NOT_SAVED);
      return;
    }
    dispatch(setUserAuthInfo(reply));
    await dispatch(refreshUserInfo());
    try {
      await routeAfterLogin(reply);
    } catch {
      // The membership request got no reply; a new tap starts over.
      return;
    }
    startChatSignIn(reply);
  }, [dispatch, email, password]);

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
