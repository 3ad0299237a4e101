import { Alert, Platform } from 'react-native';
import type * as ReactNative from 'react-native';
import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import { messageText } from './messageText';
import { showWebDialog, type WebDialogButton } from './webDialog';

export type AlertType = 'success' | 'warning' | 'info' | 'danger' | 'default' | 'none';

export const alertColors: Readonly<Record<AlertType, string>> = Object.freeze({
  none: 'white',
  default: '#696969',
  success: '#ff0f68',
  warning: '#ff0f68',
  info: '#0095FF',
  danger: '#F04438',
});

export type AlertExtra = Partial<Omit<MessageOptions, 'message' | 'type' | 'backgroundColor'>>;

// `extra` goes first so it can never change the text, the type or its colour.
export function showAlert(type: AlertType | string, message: unknown, extra?: AlertExtra): void {
  const backgroundColor = (alertColors as Record<string, string | undefined>)[type];
  const options: MessageOptions = {
    ...extra,
    message: messageText(message),
    type: type as MessageOptions['type'],
  };
  if (backgroundColor !== undefined) options.backgroundColor = backgroundColor;
  showMessage(options);
}

/** Hides the flash message on screen, so a warning of an earlier attempt does not outlive it. */
export function hideAlert(): void {
  hideMessage();
}

// The phone's own message: a dialog on iOS (and on the web, which behaves as iOS),
// a short toast on Android. `onDismiss` runs when the dialog's OK is pressed.
export function showAlertMessage({ message, onDismiss }: { message: unknown; onDismiss?: () => void }): void {
  const text = messageText(message);
  if (Platform.OS === 'android') {
    // Taken here: imported above, the toast would bring the web build's whole screen kit
    // into the start, as the web has none of its own.
    const { ToastAndroid }: typeof ReactNative = require('react-native');
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else if (Platform.OS === 'web') {
    showWebDialog(text, { onDismiss });
  } else {
    if (onDismiss) Alert.alert(text, undefined, [{ text: 'OK', onPress: onDismiss }]);
    else Alert.alert(text);
  }
}

/** The system alert with one text as its title, on every platform (the web draws its own). */
export function showSystemAlert(text: string): void {
  if (Platform.OS === 'web') showWebDialog(text);
  else Alert.alert(text);
}

export type DialogButton = WebDialogButton;

/**
 * The system alert with a title, a message and buttons, which only a button closes
 * (the web draws the same dialog; Android's alert is a dialog too).
 */
export function showChoiceDialog(title: string, message: string, buttons: readonly DialogButton[]): void {
  if (Platform.OS === 'web') showWebDialog(title, { message, buttons, cancelable: false });
  else Alert.alert(title, message, [...buttons], { cancelable: false });
}

/**
 * The system alert with a title, a message and one button that only closes it; a tap
 * beside it closes it too (the web draws the same dialog).
 */
export function showNoticeDialog(title: string, message: string, buttonLabel: string): void {
  const buttons: DialogButton[] = [{ text: buttonLabel, style: 'cancel' }];
  if (Platform.OS === 'web') showWebDialog(title, { message, buttons, cancelable: true });
  else Alert.alert(title, message, buttons, { cancelable: true });
}
