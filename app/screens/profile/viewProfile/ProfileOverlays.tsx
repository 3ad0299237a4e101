/*
 * Holds the four modals that open over a profile: reporting, commenting on a post, the enlarged
 * avatar and the notice for covered pictures. Each is controlled by its caller, which owns the
 * `visible` flag and any text being typed; closing only calls back, and the modal goes when the
 * flag turns false. `onRequestClose` joins the system back to the same callback as the visible way
 * out. They differ in what a tap outside the box does, which depends on whether the backdrop is
 * pressable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import { inputPlaceholderClr, textInput } from '../../../theme/styles';

/**
 * Bundled with the app, so the notice needs no download for its picture.
 */
const LOCKED = require('../../../assets/images/locked.jpg');

/**
 * `onSend` carries no text, so the caller sends the `reportText` it already holds.
 */
type ReportProps = { visible: boolean; reportText: string; onText: (text: string) => void; onCancel: () => void; onSend: () => void };

// The report-reason modal; the system back closes it and drops the reason.
export function ReportModal({ visible, reportText, onText, onCancel, onSend }: ReportProps) {
  const { width } = useWindowDimensions();
  // Each button is a quarter of the window, 100 of 400 points. The array is built once and used by
  // both buttons, which keeps them equal.
  const button = [sheet.footButton, { width: width / 4 }];
  // On iOS a modal supports only portrait unless told otherwise, so landscape has to be listed for
  // this one to turn with the device. The field is multiline and has no submit handler, which
  // leaves the Send button as the one way to send.
  return (
    <Modal visible={visible} transparent animationType="fade" supportedOrientations={['portrait', 'landscape']} onRequestClose={onCancel}>
      <View style={sheet.reportBox} testID="viewProfile.report">
        <Text style={sheet.reportTitle}>Enter a reason for reporting</Text>
        <TextInput
          style={[textInput, sheet.reason]}
          multiline
          autoCapitalize="sentences"
          keyboardType="ascii-capable"
          value={reportText}
          onChangeText={onText}
          testID="viewProfile.report.reason"
        />
        <View style={sheet.foot}>
          <Pressable style={button} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" testID="viewProfile.report.cancel">
            <Text style={sheet.footText}>Cancel</Text>
          </Pressable>
          <Pressable style={button} onPress={onSend} accessibilityRole="button" accessibilityLabel="Send" testID="viewProfile.report.send">
            <Text style={sheet.footText}>Send</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `text` must come back from the caller after each `onText` for the field to show it. No check for
 * an empty text is made here, so the caller decides what `onSend` does with one.
 */
type CommentProps = { visible: boolean; memberName: string; text: string; onText: (text: string) => void; onClose: () => void; onSend: () => void };

// The post-comment overlay over a half-transparent white backdrop.
export function PostCommentOverlay({ visible, memberName, text, onText, onClose, onSend }: CommentProps) {
  // The inner Pressable has no handler on purpose of its place: it takes the touches that land
  // inside the box, which would otherwise reach the backdrop and close the overlay. With a plain
  // View there, a tap between the field and the button would dismiss the comment. The keyboard's
  // send key and the COMMENT button both call `onSend`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={sheet.whiteBackdrop} onPress={onClose} accessibilityLabel="Close" testID="viewProfile.postComment.backdrop">
        <Pressable style={[sheet.box, { width: '85%' }]} testID="viewProfile.postComment">
          <Pressable style={sheet.cross} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="viewProfile.postComment.close">
            <MaterialIcons name="close" size={25} color={colors.placeholder} />
          </Pressable>
          <TextInput
            style={[textInput, sheet.line]}
            placeholder={`Comment on ${memberName}'s image`}
            placeholderTextColor={inputPlaceholderClr}
            returnKeyType="send"
            value={text}
            onChangeText={onText}
            onSubmitEditing={onSend}
            testID="viewProfile.postComment.input"
          />
          <Pressable style={sheet.send} onPress={onSend} accessibilityRole="button" accessibilityLabel="COMMENT" testID="viewProfile.postComment.send">
            <Text style={sheet.footText}>COMMENT</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

// The avatar large, over a half-dark backdrop.
export function AvatarOverlay({ visible, uri, onClose }: { visible: boolean; uri: string; onClose: () => void }) {
  // The box here is a plain View, so a tap on the picture passes to the backdrop and closes the
  // overlay too, unlike in the comment overlay. The address is drawn as given; any filtering has
  // to happen before it is passed in. The picture is cropped to fill its 500 point height, not
  // squeezed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={sheet.darkBackdrop} onPress={onClose} accessibilityLabel="Close" testID="viewProfile.avatarOverlay">
        <View style={[sheet.box, { width: '90%' }]}>
          <Image source={{ uri }} style={{ width: '100%', height: 500 }} contentFit="cover" />
          <Pressable style={sheet.cross} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <MaterialIcons name="close" size={25} color={colors.placeholder} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

// Shown in place of a covered picture; only its cross closes it.
export function LockedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The backdrop is a View without a press handler, so a tap beside the box does nothing; the
  // system back still reaches `onClose`. The box drops its padding to let the picture run to the
  // edges, and the text brings its own.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={sheet.whiteBackdrop}>
        <View style={[sheet.box, { width: '70%', padding: 0 }]} testID="viewProfile.locked">
          <Image source={LOCKED} style={{ width: '100%', height: 150 }} />
          <Pressable style={sheet.cross} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="viewProfile.locked.close">
            <MaterialIcons name="close" size={25} color={colors.accent} />
          </Pressable>
          <Text style={sheet.lockedText}>Due to Apple AppStore restrictions, certain images can only be viewed on the web.</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One sheet serves all four modals, so a change to `box` or `cross` shows in three of them.
 * `cross` needs its `zIndex` because it can be declared before its siblings, which would otherwise
 * be drawn over it, and the top margin of `line` keeps the field clear of it. The shadow values
 * act on iOS, while `elevation` gives the shadow on Android.
 */
const sheet = StyleSheet.create({
  reportBox: { marginTop: 100, marginHorizontal: 20, backgroundColor: '#f2f2f2', padding: 16, borderRadius: 8 },
  reportTitle: { fontFamily: boldFont, fontSize: 16, color: colors.black, marginBottom: 10 },
  reason: { height: 100, backgroundColor: colors.white, textAlignVertical: 'top', padding: 8 },
  foot: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  footButton: { backgroundColor: colors.accent, borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  footText: { color: colors.white, fontFamily: boldFont, fontSize: 15 },
  whiteBackdrop: { flex: 1, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' },
  darkBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, padding: 16, shadowColor: colors.black, shadowOpacity: 0.3, shadowRadius: 8, elevation: 6 },
  cross: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  line: { borderBottomWidth: 1, borderColor: 'lightgrey', marginTop: 24, paddingVertical: 8 },
  send: { backgroundColor: colors.accent, alignItems: 'center', paddingVertical: 10, marginTop: 14 },
  lockedText: { fontSize: 20, fontFamily: boldFont, color: colors.accent, textAlign: 'center', padding: 16 },
});
