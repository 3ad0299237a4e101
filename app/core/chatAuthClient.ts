// The cloud authentication SDK is large and only the signed-in member needs it: this module
// is fetched on demand through ./chatAuth, never imported by what the first screen loads.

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
