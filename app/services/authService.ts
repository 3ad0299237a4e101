import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserCredential } from 'firebase/auth';

import { AppConstants } from '../core/AppConstants';
import { ApiRequest, type ApiReply, type ApiRequestOptions } from '../core/ApiRequest';
import { chatIdentityOf, createChatUser, isNoSuchUserError, signInChat } from '../core/chatAuth';
import { Memory, type Environment } from '../core/Memory';
import type { AuthUserInfo, MyDetailsRecord } from '../core/sessionRecords';
import { settings } from '../core/settings';
import { isAccepted, isRecord, jsonHeaders, replyBody, requireReplyBody, text } from './serviceReply';

export type { AuthUser, AuthUserInfo, MyDetailsRecord, StoredPlan } from '../core/sessionRecords';

/** The reply of "signup/initial-signup". */
export type SignupReply = ApiReply & {
  userdata?: { access_token?: string; user_id?: number | string; [field: string]: unknown };
};

const QUIET: ApiRequestOptions = { showErrorMessage: false, showNetworkError: false };
// The sign-up and password-reset calls always go to the live service.
const LIVE: ApiRequestOptions = { dynamic: false };

function post(path: string, body: Record<string, unknown>, options?: ApiRequestOptions) {
  return ApiRequest(path, { method: 'POST', headers: jsonHeaders(), body }, options);
}

async function postLogin(username: string, password: string): Promise<AuthUserInfo | undefined> {
  const response = await post(
    'auth/login',
    {
      username,
      password,
      client_id: settings.OAUTH_CLIENT_ID,
      client_secret: settings.OAUTH_CLIENT_SECRET,
      grant_type: 'password',
      login_type: 'user',
    },
    { showErrorMessage: false, showNetworkError: true },
  );
  return replyBody(response) as AuthUserInfo | undefined;
}

/**
 * Password login. A live refusal as "Unauthorized" is tried once more on the staging
 * service (see `checkResponse`). Resolves with the reply body, or nothing when no reply came.
 */
export async function sendLoginRequest(username: string, password: string): Promise<AuthUserInfo | undefined> {
  const body = await postLogin(username, password);
  if (Memory.env !== 'LIVE') return body;
  return checkResponse(body, username, password);
}

/** The staging fallback: a live "Unauthorized" switches to "TEST" and logs in again there. */
export async function checkResponse(
  body: AuthUserInfo | undefined,
  username: string,
  password: string,
): Promise<AuthUserInfo | undefined> {
  if (body?.name !== 'Unauthorized') return body;
  saveEnv('TEST');
  return postLogin(username, password);
}

export async function sendSignupRequest(email: string, password: string): Promise<SignupReply | undefined> {
  const response = await post(`${AppConstants.BASE_URL}signup/initial-signup`, { email, password }, LIVE);
  return replyBody(response) as SignupReply | undefined;
}

/** Asks the service to mail the six-digit sign-up code. */
export async function sendRegisterEmailVerification(email: string): Promise<ApiReply | undefined> {
  const response = await post(`${AppConstants.BASE_URL}signup/register-email-verification`, { email }, LIVE);
  return replyBody(response);
}

export async function sendOptVerification(email: string, otp: string | number): Promise<ApiReply | undefined> {
  const response = await post(
    `${AppConstants.BASE_URL}signup/register-otp-verification`,
    { email, otp: String(otp) },
    LIVE,
  );
  return replyBody(response);
}

export async function sendForgetPasswordRequest(email: string): Promise<ApiReply | undefined> {
  const response = await post(`${AppConstants.BASE_URL}auth/forgot-password`, { email, site: 'frontend' }, LIVE);
  return replyBody(response);
}

/** The body of "dashboard/my-details"; fails when no reply came. */
export async function requestMyDetails(): Promise<ApiReply<MyDetailsRecord>> {
  const response = await ApiRequest('dashboard/my-details', { method: 'GET', headers: jsonHeaders() }, QUIET);
  return requireReplyBody(response) as ApiReply<MyDetailsRecord>;
}

/**
 * The member's own details, or nothing when the service refuses; fails when no reply came.
 * A token a caller passes is not used: the request carries the stored one.
 */
export async function getUser(_token?: string): Promise<MyDetailsRecord | undefined> {
  const body = await requestMyDetails();
  return isAccepted(body) && isRecord(body.data) ? body.data : undefined;
}

/** The body of "auth/user-info"; fails when no reply came. */
export async function requestAuthUserInfo(token?: string): Promise<AuthUserInfo> {
  const response = await ApiRequest('auth/user-info', { method: 'GET', headers: jsonHeaders(token) }, QUIET);
  return requireReplyBody(response) as AuthUserInfo;
}

/** The member's auth info (the stored token is what the service sees), or nothing without a reply. */
export async function getAuthUserInfo(token?: string): Promise<AuthUserInfo | undefined> {
  try {
    return await requestAuthUserInfo(token);
  } catch {
    return undefined;
  }
}

export async function changeMatureFilter(token: string, value: boolean | string): Promise<ApiReply | undefined> {
  const filter_mature = value === true || value === 'yes' ? 'yes' : 'no';
  const response = await ApiRequest('my-account/filter-mature-preference', {
    method: 'PUT',
    headers: jsonHeaders(token),
    body: { filter_mature },
  });
  return replyBody(response);
}

/**
 * Signs the member in to the chat's cloud authentication. Resolves with the sign-in on
 * success and with nothing otherwise; never fails. An account is created (not awaited)
 * only when the sign-in says there is no such user.
 */
export async function getFirebasseUserAuth(userId: number | string | null | undefined): Promise<UserCredential | undefined> {
  const id = text(userId);
  if (id === '') return undefined;
  const { email, password } = chatIdentityOf(id);
  try {
    return await signInChat(email, password);
  } catch (error) {
    if (isNoSuchUserError(error)) {
      createChatUser(email, password).catch(() => {});
    }
    return undefined;
  }
}

/** Sets the environment and keeps it under "env" (the write is not awaited). */
export function saveEnv(value: Environment): void {
  Memory.env = value;
  AsyncStorage.setItem('env', value).catch(() => {});
}
