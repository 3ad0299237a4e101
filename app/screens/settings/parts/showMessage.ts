import { Platform, ToastAndroid } from 'react-native';

import { showSystemAlert } from '../../../core/alerts';

/**
 * The settings screens' short message: the system alert on iOS (a dialog on the web),
 * a toast at the centre on Android, short unless the screen asks for a long one.
 */
export function showMessage(text: string, length: 'short' | 'long' = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT, ToastAndroid.CENTER);
  } else {
    showSystemAlert(text);
  }
}

/** A success message as the JSON text of the reply's `message`: a text shows inside double quotes. */
export function jsonText(message: unknown): string {
  return JSON.stringify(message ?? '') ?? '';
}
