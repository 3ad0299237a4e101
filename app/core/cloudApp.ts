import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from './settings';

export const cloudProjectSettings = {
  apiKey: settings.FIREBASE_API_KEY,
  authDomain: settings.FIREBASE_AUTH_DOMAIN,
  projectId: settings.FIREBASE_PROJECT_ID,
  storageBucket: settings.FIREBASE_STORAGE_BUCKET,
  messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
  databaseURL: settings.FIREBASE_DATABASE_URL,
  appId: settings.FIREBASE_APP_ID,
};

// Once per process: an app that already exists is used as it is.
export function ensureCloudApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(cloudProjectSettings);
}
