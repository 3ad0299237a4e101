import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { chatAuthPersistence } from './chatAuthPersistence';
import { ensureCloudApp } from './cloudApp';
import { settings } from './settings';

let chatAuth: Auth | undefined;

/** The cloud authentication client that guards the chat documents; made on first use. */
export function getChatAuth(): Auth {
  if (chatAuth) return chatAuth;
  const app = ensureCloudApp();
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence: chatAuthPersistence() });
    const emulator = settings.FIREBASE_AUTH_EMULATOR_URL;
    if (emulator !== '') connectAuthEmulator(auth, emulator, { disableWarnings: true });
  } catch {
    // Already set up for this app (a reload keeps the old one); use it as it is.
    auth = getAuth(app);
  }
  chatAuth = auth;
  return auth;
}

/** The chat sign-in of a member: built from the member id and the deployment's settings. */
export function chatIdentityOf(userId: string | number): { email: string; password: string } {
  return {
    email: `${userId}${settings.CHAT_MAIL_DOMAIN}`,
    password: `${userId}${settings.CHAT_PASSWORD_SUFFIX}`,
  };
}

export async function signInChat(email: string, password: string): Promise<UserCredential> {
  return signInWithEmailAndPassword(getChatAuth(), email, password);
}

export async function createChatUser(email: string, password: string): Promise<UserCredential> {
  return createUserWithEmailAndPassword(getChatAuth(), email, password);
}

export async function signOutChat(): Promise<void> {
  return signOut(getChatAuth());
}

/** The member signed in to the chat, or null; null too when the client cannot start. */
export function currentChatUser(): User | null {
  try {
    return getChatAuth().currentUser;
  } catch {
    return null;
  }
}

// With e-mail enumeration protection on, an unknown address is reported as an invalid
// credential rather than as a missing user; both mean "there may be no such account".
const NO_SUCH_USER_CODES = new Set(['auth/user-not-found', 'auth/invalid-credential']);

/** Whether a failed sign-in says the account does not exist (and not, say, a network failure). */
export function isNoSuchUserError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NO_SUCH_USER_CODES.has(code);
}
