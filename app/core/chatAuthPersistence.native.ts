import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

// On the phone the chat sign-in outlives a restart in the app's key-value storage.
export function chatAuthPersistence(): Persistence {
  return getReactNativePersistence(AsyncStorage);
}
