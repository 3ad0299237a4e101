// The cloud authentication client for screen tests: its network side cannot be reached from
// here, so every sign-in succeeds as one chat user and nothing is remembered.
export const initializeAuth = jest.fn(() => ({ currentUser: null }));
export const getAuth = jest.fn(() => ({ currentUser: null }));
export const connectAuthEmulator = jest.fn();
export const getReactNativePersistence = jest.fn(() => ({}));
export const browserLocalPersistence = {};
export const signInWithEmailAndPassword = jest.fn(async () => ({ user: { uid: 'chat' } }));
export const createUserWithEmailAndPassword = jest.fn(async () => ({ user: { uid: 'chat' } }));
export const signOut = jest.fn(async () => undefined);
