import { Platform, ToastAndroid } from 'react-native';

import { showSystemAlert } from '../../../core/alerts';

// The profile's own message: a system alert titled with the text on iOS (the web draws the
// same dialog), a long toast in the middle of the screen on Android.
export function showMessage(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.CENTER);
  else showSystemAlert(text);
}
