import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// firebase/auth's published typings leave out what its React Native build exports.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
