import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { boldFont, headerFont } from '../theme/fonts';

/** What every platform's date picker takes; the platform files share it. */
export type DateFieldProps = {
  open: boolean;
  /** Where the picker starts; today when none was chosen yet. */
  date: Date | undefined;
  /** The earliest day that may be chosen; none when absent. */
  minimumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The buttons' text and the dividers. */
  accentColor: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

type DateFieldModalProps = Omit<DateFieldProps, 'date' | 'onConfirm' | 'minimumDate'> & {
  onConfirm: () => void;
  children: ReactNode;
};

// The frame the phone's wheel and the browser's date input sit in: a title, the picker,
// and the two buttons under an accent rule.
export function DateFieldModal({
  open,
  title,
  confirmText,
  cancelText,
  accentColor,
  onConfirm,
  onCancel,
  testID,
  children,
}: DateFieldModalProps) {
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View
        style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.45)' }}
      >
        <View
          testID={testID}
          accessibilityViewIsModal
          aria-modal
          accessibilityLabel={title}
          style={{ backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' }}
        >
          <Text
            accessibilityRole="header"
            style={{ fontFamily: headerFont, fontSize: 17, color: colors.black, textAlign: 'center', paddingTop: 18 }}
          >
            {title}
          </Text>
          <View style={{ alignItems: 'center', paddingVertical: 12 }}>{children}</View>
          <View style={{ height: 1, backgroundColor: accentColor }} />
          <View style={{ flexDirection: 'row' }}>
            <DialogButton label={cancelText} color={accentColor} onPress={onCancel} testID={testID && `${testID}.cancel`} />
            <View style={{ width: 1, backgroundColor: accentColor }} />
            <DialogButton
              label={confirmText}
              color={accentColor}
              onPress={onConfirm}
              testID={testID && `${testID}.confirm`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={{ flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color, fontFamily: boldFont, fontSize: 14, letterSpacing: 1 }}>{label}</Text>
    </Pressable>
  );
}

/** Where an opening starts: the given day, else today, and never before the earliest day. */
export function startDay(date: Date | undefined, minimumDate: Date | undefined): Date {
  const start = date ?? new Date();
  return minimumDate && start < minimumDate ? minimumDate : start;
}
