import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export const AUTH_TOKEN_KEY = 'auth_token';

// The token lives in the platform's secure storage on the phone; the web build has none,
// so it keeps it in its own storage there.
const secure = Platform.OS === 'ios' || Platform.OS === 'android';

export function stripQuotes(value: string | null | undefined): string {
  return (value ?? '').replace(/"/g, '');
}

export async function readAuthToken(): Promise<string> {
  const value = secure
    ? await SecureStore.getItemAsync(AUTH_TOKEN_KEY)
    : await AsyncStorage.getItem(AUTH_TOKEN_KEY);
  return stripQuotes(value);
}

export async function writeAuthToken(token: string): Promise<void> {
  if (secure) await SecureStore.setItemAsync(AUTH_TOKEN_KEY, token);
  else await AsyncStorage.setItem(AUTH_TOKEN_KEY, token);
}

export async function removeAuthToken(): Promise<void> {
  if (secure) await SecureStore.deleteItemAsync(AUTH_TOKEN_KEY);
  else await AsyncStorage.removeItem(AUTH_TOKEN_KEY);
}
