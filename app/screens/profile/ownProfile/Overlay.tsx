/*
 * Puts any content in a box on top of the screen, inside a transparent modal. The caller owns the
 * visible flag: the cross, the backdrop and the system's back action just call onClose, and the
 * box goes once the caller sets visible to false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

export type OverlayProps = {
  visible: boolean;
  onClose: () => void;
  /** Whether a tap outside the box closes it too. */
  closeOnBackdrop?: boolean;
  backdrop?: string;
  width?: DimensionValue;
  /**
   * Left out, the box grows with its content.
   */
  height?: DimensionValue;
  scroll?: boolean;
  children: ReactNode;
  testID: string;
};

// A box over a half-transparent backdrop with a grey cross in its top right corner.
export function Overlay({
  visible,
  onClose,
  closeOnBackdrop = true,
  backdrop = 'rgba(0,0,0,0.5)',
  width = '90%',
  height,
  scroll = false,
  children,
  testID,
}: OverlayProps) {
  // With scroll set, the content moves while the cross, which sits outside Body, stays in its
  // corner.
  const Body = scroll ? ScrollView : View;
  // The backdrop's press area comes before the box, so the box lies over it and presses inside do
  // not close the dialog. With closeOnBackdrop false, the cross and the back action still work.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[sheet.backdrop, { backgroundColor: backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
        <View style={[sheet.box, { width, height }]} testID={testID}>
          <Pressable
            style={sheet.cross}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          >
            <MaterialIcons name="close" size={24} color="grey" />
          </Pressable>
          <Body>{children}</Body>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross of 24 starts 6 + 4 = 10 from the top and ends near 34, so the top padding of 36 keeps
 * the content below it.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', padding: 16, paddingTop: 36 },
  cross: { position: 'absolute', top: 6, right: 6, zIndex: 1, padding: 4 },
});
