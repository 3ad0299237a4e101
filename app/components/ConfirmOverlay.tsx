/*
 * Asks a yes-or-no question in a modal box above the screen. It holds no state and never hides
 * itself: onConfirm and onClose only tell the caller, which must then set visible to false. The
 * cross, the cancel button and the system's back request all lead to the same onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { boldFont, headerFont, textFont } from '../theme/fonts';

/**
 * onConfirm does not imply onClose: a confirm press calls the first alone, so the caller's handler
 * has to put the question away itself. testID is required because the box and its three controls
 * derive their ids from it, such as "x.close" and "x.confirm" for "x".
 */
export type ConfirmOverlayProps = {
  visible: boolean;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** The cross and the cancel button both close it. */
  onClose: () => void;
  testID: string;
};

// A question over the screen with a cross, a filled and an outlined button; drawn by the
// app itself, so it looks the same on the phones and on the web.
export function ConfirmOverlay({ visible, title, message, confirmText, cancelText, onConfirm, onClose, testID }: ConfirmOverlayProps) {
  // Returning null unmounts the modal instead of passing visible on, so the fade plays when the
  // question opens and it disappears at once when it closes. The backdrop below is a plain View,
  // so a tap beside the box does nothing.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={sheet.backdrop}>
        <View style={sheet.box} testID={testID}>
          <View style={sheet.titleRow}>
            <Text style={sheet.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.close`} hitSlop={8} onPress={onClose}>
              <Feather name="x" size={22} color={colors.black} />
            </Pressable>
          </View>
          <Text style={sheet.message}>{message}</Text>
          <View style={sheet.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID={`${testID}.confirm`}
              style={[sheet.button, sheet.filled]}
              onPress={onConfirm}
            >
              <Text style={[sheet.buttonText, { color: colors.white }]}>{confirmText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID={`${testID}.cancel`}
              style={[sheet.button, sheet.outlined]}
              onPress={onClose}
            >
              <Text style={[sheet.buttonText, { color: colors.accent }]}>{cancelText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 360: on a screen 400 wide it is 340, and from about 424 on
 * the cap holds. The two buttons take 48% each, which leaves a 4% gap, and both carry the same
 * border, so the filled and the outlined one are equally large.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '85%', maxWidth: 360 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: headerFont, fontSize: 20, color: colors.black },
  message: { fontFamily: textFont, fontSize: 15, color: colors.black, marginVertical: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 42, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.accent },
  filled: { backgroundColor: colors.accent },
  outlined: { backgroundColor: colors.white },
  buttonText: { fontFamily: boldFont, fontSize: 14 },
});
