import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAuthToken, stripQuotes } from '../../../core/authToken';

/** A stored session value without its double quotes; "" when none is stored. */
export async function readStored(key: string): Promise<string> {
  try {
    return stripQuotes(await AsyncStorage.getItem(key));
  } catch {
    return '';
  }
}

// The token lives in the secure store on the phone, beside the rest of the session.
export const readToken = readAuthToken;
