/*
 * Wraps `DropdownSelect` in the look shared by the profile toolbars, forms and panels. The caller
 * passes the rows and the text to show, and gets the chosen row back through `onSelect`; the
 * picker keeps no choice itself, so its button changes only when the caller passes a new `shown`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import DropdownSelect, { type DropdownOption } from '../../../components/DropdownSelect';
import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { dropdownContainer, dropdownText, styles } from '../../../theme/styles';

/**
 * Generic over the row type, so `onSelect` returns the caller's own rows with any extra fields.
 */
export type ProfilePickerProps<T extends DropdownOption> = {
  data: readonly T[];
  /**
   * Drawn as given and not checked against `data`; an empty string leaves just the chevron.
   */
  shown: string;
  onSelect: (row: T) => void;
  /** The toolbars draw grey text; the forms and panels a full-width box. Rows are `${testID}.option.<n>`. */
  look?: 'toolbar' | 'form';
  testID: string;
};

// A closed picker shows its current value and a chevron; its list is `${testID}.list`.
export function ProfilePicker<T extends DropdownOption>({ data, shown, onSelect, look = 'form', testID }: ProfilePickerProps<T>) {
  // The spread turns the readonly rows into a fresh mutable array on each render, so the caller's
  // table itself is not handed on.
  return (
    <View style={look === 'form' ? dropdownContainer : undefined}>
      <DropdownSelect
        data={[...data]}
        onSelect={(row: T) => onSelect(row)}
        renderButton={() => (
          <View
            style={[sheet.button, look === 'form' && sheet.full]}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={shown}
          >
            <Text style={look === 'form' ? dropdownText : sheet.toolbarText} numberOfLines={1}>
              {shown}
            </Text>
            <MaterialIcons name="expand-more" size={20} color={colors.black} />
          </View>
        )}
        renderItem={(row: T, index: number, isSelected: boolean) => (
          <View
            style={[styles.dropdownItemStyle, isSelected && { backgroundColor: colors.dropdownSelected }]}
            accessibilityRole="menuitem"
            accessibilityLabel={row.value}
            testID={`${testID}.option.${index}`}
          >
            <Text style={dropdownText}>{row.value}</Text>
          </View>
        )}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * `full` is added for forms only, pushing the chevron to the far edge.
 */
const sheet = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  full: { justifyContent: 'space-between', width: '100%' },
  toolbarText: { fontSize: 16, color: colors.placeholder, fontFamily: textFont },
});
