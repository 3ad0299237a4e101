/*
 * Shows notifications in a box below the header, with a link to the full list under them. The
 * caller owns the open state: the backdrop and the system's back request both call `onClose`, and
 * the box stays until `visible` turns false. The rows are drawn by the caller's `renderItem`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NotificationItem } from '../../services/notificationService';
import { colors } from '../../theme/colors';
import { boldFont } from '../../theme/fonts';
import { BAR_HEIGHT } from './headerLayout';

export type NotificationsPopoverProps = {
  visible: boolean;
  items: NotificationItem[];
  renderItem: (item: NotificationItem, index: number) => ReactNode;
  onClose: () => void;
  /**
   * `onClose` is not called along with this, so the caller must also hide the box if it should go.
   */
  onPressViewAll: () => void;
};

// No dimming: the screen stays as it was around the pop-over. A tap anywhere outside
// it, the bell's place included, closes it again.
export function NotificationsPopover({ visible, items, renderItem, onClose, onPressViewAll }: NotificationsPopoverProps) {
  const insets = useSafeAreaInsets();
  // Comes after the inset hook, because React needs the same hooks to run on every render.
  if (!visible) return null;
  // The backdrop precedes the box so that the box lies above it and gets its own touches; in the
  // other order the backdrop would take them and close it. A row without an id falls back to its
  // index as key.
  return (
    <Modal transparent visible animationType="none" supportedOrientations={['portrait', 'landscape']} onRequestClose={onClose}>
      <View style={sheet.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close notifications"
          testID="header.notifications.backdrop"
          onPress={onClose}
        />
        <View style={[sheet.popover, { top: insets.top + BAR_HEIGHT }]} testID="header.notifications">
          {items.map((item, index) => (
            <View key={item.id ?? index} style={sheet.rowGap}>
              {renderItem(item, index)}
            </View>
          ))}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="View All Notifications"
            testID="header.notifications.viewAll"
            onPress={onPressViewAll}
            style={sheet.link}
          >
            <Text style={sheet.linkText}>View All Notifications</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  popover: {
    position: 'absolute',
    left: 48,
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  rowGap: { marginBottom: 2 },
  link: { paddingVertical: 10, alignItems: 'center' },
  linkText: { fontSize: 13, color: colors.accent, fontFamily: boldFont, textAlign: 'center' },
});
