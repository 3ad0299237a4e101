import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/**
 * True in a browser window that this client opened for an approval at PayPal and that
 * PayPal sent back to the client's address: the window hands its address to the window
 * that opened it, which closes it, and starts nothing of its own.
 */
export function handsBackApprovalWindow(): boolean {
  // A window nobody opened is a member's own tab, even with an approval left unfinished.
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.opener) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
