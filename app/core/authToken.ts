import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export const AUTH_TOKEN_KEY = 'auth_token';

// The token lives in the platform's secure storage on the phone; the web build has none,
// so it keeps it in its own storage there.
function onPhone(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

export function stripQuotes(value: string | null | undefined): string {
  return (value ?? '').replace(/"/g, '');
}

/** The stored token without its double quotes; "" when none is stored or it cannot be read. */
export async function readAuthToken(): Promise<string> {
  try {
    const value = onPhone()
      ? await SecureStore.getItemAsync(AUTH_TOKEN_KEY)
      : await AsyncStorage.getItem(AUTH_TOKEN_KEY);
    return stripQuotes(value);
  } catch {
    return '';
  }
}

/** Stores the token as given; an empty one removes it. Rejects when the storage fails. */
export async function writeAuthToken(token: string): Promise<void> {
  if (token === '') {
    await removeAuthToken();
    return;
  }
  if (onPhone()) await SecureStore.setItemAsync(AUTH_TOKEN_KEY, token);
  else await AsyncStorage.setItem(AUTH_TOKEN_KEY, token);
}

export async function removeAuthToken(): Promise<void> {
  if (onPhone()) await SecureStore.deleteItemAsync(AUTH_TOKEN_KEY);
  else await AsyncStorage.removeItem(AUTH_TOKEN_KEY);
}
