/*
 * Supplies the building blocks of the form: a text field, a date face, a labelled row and a date
 * dialog with its state. The fields are controlled, so the caller owns each value and gets changes
 * through a callback. For dates, a face's press calls open with an end, DayDialog then shows, and
 * confirm hands the day to the caller as text.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { DateField } from '../../../components/DateField';
import { formatDate } from '../../../core/dates';

import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { inputPlaceholderClr, textInput } from '../../../theme/styles';

const lineStyle = { borderBottomWidth: 1, borderBottomColor: colors.black, paddingVertical: 8, marginVertical: 8 } as const;

type FieldProps = {
  /**
   * Also serves as the accessibility label, so the field keeps its spoken name once text has
   * replaced the hint.
   */
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When true, the field is at least 80 high and its text starts at the top.
   */
  multiline?: boolean;
};

// One text field of the forms: what is typed goes straight into its state field.
export function FormField({ placeholder, value, onChangeText, testID, keyboardType, multiline }: FieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={inputPlaceholderClr}
      accessibilityLabel={placeholder}
      returnKeyType="done"
      keyboardType={keyboardType}
      multiline={multiline}
      testID={testID}
      style={[textInput, lineStyle, multiline ? { minHeight: 80, textAlignVertical: 'top' } : null]}
    />
  );
}

/** A date face: the chosen day, or its placeholder; it opens the caller's picker. */
export function DateFace({
  placeholder,
  value,
  onPress,
  disabled = false,
  testID,
}: {
  placeholder: string;
  /**
   * An empty text means no day is chosen: the placeholder is drawn instead, in the hint colour.
   */
  value: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[lineStyle, { opacity: disabled ? 0.5 : 1 }]}
    >
      <Text style={[textInput, { color: value === '' ? inputPlaceholderClr : colors.black, fontFamily: textFont }]}>
        {value === '' ? placeholder : value}
      </Text>
    </Pressable>
  );
}

export function LabelRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 8 }}>
      <Text style={{ fontFamily: 'GothamBold', fontSize: 14, color: colors.black, marginRight: 10 }}>{label}</Text>
      {children}
    </View>
  );
}

export type DayEnd = 'start' | 'end';

/** The start and end date dialog of a form: which end is being picked, and the picked day as text. */
export function useDayDialog(onPicked: (end: DayEnd, day: string) => void) {
  // One value tells both whether the dialog is open and for which end, so start and end cannot be
  // open together; undefined means closed.
  const [picking, setPicking] = useState<DayEnd | undefined>(undefined);
  const confirm = (date: Date) => {
    // The check drops a confirm that comes when no end is being picked. Otherwise March 5, 2024
    // for the start calls onPicked('start', '2024-03-05').
    if (picking !== undefined) onPicked(picking, formatDate(date, 'yyyy-MM-dd'));
    // Closing comes after the check above, which still needs to know the end.
    setPicking(undefined);
  };
  // Cancel closes without calling onPicked, so the form keeps the day it had.
  return { picking, open: setPicking, confirm, cancel: () => setPicking(undefined) };
}

export function DayDialog({
  dialog,
  date,
  minimumDate,
  testID,
}: {
  dialog: ReturnType<typeof useDayDialog>;
  /**
   * Undefined while the form has no day to offer; it is handed on to DateField as it is.
   */
  date: Date | undefined;
  minimumDate?: Date;
  testID: string;
}) {
  return (
    <DateField
      open={dialog.picking !== undefined}
      date={date}
      minimumDate={minimumDate}
      title={dialog.picking === 'end' ? 'End Date' : 'Start Date'}
      confirmText="Confirm"
      cancelText="Cancel"
      accentColor={colors.accent}
      onConfirm={dialog.confirm}
      onCancel={dialog.cancel}
      testID={testID}
    />
  );
}
