import type { Auth, User, UserCredential } from 'firebase/auth';

import { onDemand } from './onDemand';
import { settings } from './settings';

// The SDK side is fetched the first time the chat sign-in is needed, so the first screen
// does not carry it.
const chatAuthClient = onDemand(() => import('./chatAuthClient'));

/** The cloud authentication client that guards the chat documents, fetched on first use. */
export async function loadChatAuth(): Promise<Auth> {
  return (await chatAuthClient()).getChatAuth();
}

/** The chat sign-in of a member: built from the member id and the deployment's settings. */
export function chatIdentityOf(userId: string | number): { email: string; password: string } {
  return {
    email: `${userId}${settings.CHAT_MAIL_DOMAIN}`,
    password: `${userId}${settings.CHAT_PASSWORD_SUFFIX}`,
  };
}

export async function signInChat(email: string, password: string): Promise<UserCredential> {
  return (await chatAuthClient()).signInChat(email, password);
}

export async function createChatUser(email: string, password: string): Promise<UserCredential> {
  return (await chatAuthClient()).createChatUser(email, password);
}

export async function signOutChat(): Promise<void> {
  return (await chatAuthClient()).signOutChat();
}

/**
 * The member signed in to the chat, or null; null too while the client has not been
 * fetched yet (nobody has signed in to the chat in this process then) or cannot start.
 */
export function currentChatUser(): User | null {
  return chatAuthClient.current?.currentChatUser() ?? null;
}

// With e-mail enumeration protection on, an unknown address is reported as an invalid
// credential rather than as a missing user; both mean "there may be no such account".
const NO_SUCH_USER_CODES = new Set(['auth/user-not-found', 'auth/invalid-credential']);

/** Whether a failed sign-in says the account does not exist (and not, say, a network failure). */
export function isNoSuchUserError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NO_SUCH_USER_CODES.has(code);
}
