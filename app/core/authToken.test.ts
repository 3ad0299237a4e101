/*
 * Checks where the sign-in token is kept on each platform, and that reading, writing and removing
 * agree on that place. Tests switch Platform.OS by hand, and every token call picks its storage
 * from the value at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { readAuthToken, removeAuthToken, writeAuthToken } from './authToken';

// Removal touches only the current platform's storage, so it runs once for the platform the test
// left behind and again after the return to ios.
afterEach(async () => {
  await removeAuthToken();
  Platform.OS = 'ios';
  await removeAuthToken();
  await AsyncStorage.clear();
});

describe('the stored token', () => {
  it.each(['ios', 'android'] as const)('lives in secure storage on %s, never in the key-value storage', async (os) => {
    Platform.OS = os;
    // The quotes are stored as given and stripped only on reading.
    await writeAuthToken('"tok-model-101"');
    expect(await SecureStore.getItemAsync('auth_token')).toBe('"tok-model-101"');
    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
    expect(await readAuthToken()).toBe('tok-model-101');
  });

  it('lives in the page’s own storage on the web', async () => {
    Platform.OS = 'web';
    await writeAuthToken('tok-web');
    expect(await AsyncStorage.getItem('auth_token')).toBe('tok-web');
    expect(await SecureStore.getItemAsync('auth_token')).toBeNull();
    expect(await readAuthToken()).toBe('tok-web');
    await removeAuthToken();
    expect(await readAuthToken()).toBe('');
  });

  it('is removed by an empty write and read as empty when unreadable', async () => {
    await writeAuthToken('tok');
    await writeAuthToken('');
    expect(await SecureStore.getItemAsync('auth_token')).toBeNull();

    // Only the next read fails; readAuthToken turns the rejection into the empty text.
    const read = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await readAuthToken()).toBe('');
    read.mockRestore();
  });
});
