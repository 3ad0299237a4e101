/*
 * Draws a modal notice with a picture, a cross and one fixed sentence over a see-through backdrop.
 * It holds no state: the caller owns visible, and a press on the cross only calls onClose, so the
 * notice stays up until the caller passes visible as false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { boldFont } from '../theme/fonts';

export const LOCKED_IMAGE_TEXT = 'Due to Apple AppStore restrictions, certain images can only be viewed on the web.';

const LOCKED = require('../assets/images/locked.jpg');

/**
 * The testID is also the prefix of the cross's own, which is "locked.close" by default.
 */
export type LockedImageNoticeProps = { visible: boolean; onClose: () => void; testID?: string };

// Shown in place of the viewer for a covered mature picture. Only the cross closes it: the
// backdrop and the text take no taps.
export function LockedImageNotice({ visible, onClose, testID = 'locked' }: LockedImageNoticeProps) {
  // On Android the back button reaches onClose as well, through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <View style={sheet.backdrop} testID={testID}>
        <View style={sheet.box}>
          <Image source={LOCKED} style={sheet.picture} contentFit="cover" accessibilityIgnoresInvertColors />
          <Pressable
            style={sheet.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
            hitSlop={10}
          >
            <MaterialIcons name="close" size={28} color={colors.accent} />
          </Pressable>
          <Text style={sheet.text}>{LOCKED_IMAGE_TEXT}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's 0.6 opacity lets the screen behind show through. The cross is placed absolutely
 * and drawn after the picture, so it lies over the picture's corner and takes no room in the box.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '70%', backgroundColor: colors.white, paddingBottom: 20 },
  picture: { width: '100%', height: 150 },
  close: { position: 'absolute', top: 6, right: 6 },
  text: { color: colors.accent, fontSize: 20, fontFamily: boldFont, textAlign: 'center', marginTop: 16, paddingHorizontal: 10 },
});

export default LockedImageNotice;
