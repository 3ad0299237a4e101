/*
 * Mirrors the dialog list of core/webDialog into React state and draws its first entry in a Modal.
 * The host does not edit the list: a button press or a back request is passed on with the dialog's
 * id, and the screen changes when the subscription delivers a new list.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View, StyleSheet } from 'react-native';

import { dismissWebDialog, pressWebDialogButton, subscribeWebDialogs, type WebDialog } from '../core/webDialog';
import { colors } from '../theme/colors';
import { boldFont, textFont } from '../theme/fonts';

/**
 * Lowercases the text and turns each run of other characters into one hyphen: 'Try again!' gives
 * `alert.dialog.try-again-`, the last hyphen included.
 */
const testIdOf = (text: string) => `alert.dialog.${text.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

// The web build's stand-in for the system alert: one dialog at a time, with its title, an
// optional message and its buttons side by side (an OK alone when it has none).
export function WebDialogHost() {
  const [dialogs, setDialogs] = useState<readonly WebDialog[]>([]);
  // What the subscribe call returns becomes the effect's cleanup, and the empty dependency list
  // makes it one subscription per mount.
  useEffect(() => subscribeWebDialogs(setDialogs), []);
  // Later dialogs wait behind the first; an empty list gives undefined, and nothing is drawn.
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        // When the dialog is not cancelable the request is dropped, so the member has to press one
        // of its buttons.
        if (dialog.cancelable) dismissWebDialog(dialog.id);
      }}
    >
      <View style={sheet.backdrop}>
        <View style={sheet.box} accessibilityRole="alert" testID="alert.dialog">
          <Text style={sheet.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={sheet.message}>{dialog.message}</Text> : null}
          <View style={sheet.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                style={sheet.button}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={testIdOf(button.text)}
                onPress={() => pressWebDialogButton(dialog.id, button)}
              >
                <Text style={[sheet.buttonText, button.style === 'cancel' && sheet.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 20, width: 280 },
  title: { fontFamily: boldFont, fontSize: 16, textAlign: 'center', color: colors.black },
  message: { fontFamily: textFont, fontSize: 14, textAlign: 'center', color: colors.black, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { fontFamily: textFont, fontSize: 16, color: '#0A84FF' },
  cancelText: { fontFamily: boldFont },
});
