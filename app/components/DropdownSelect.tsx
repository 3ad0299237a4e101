import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SelectDropdownProps } from 'react-native-select-dropdown';

import { colors } from '../theme/colors';
import { dropdownText, styles } from '../theme/styles';
import { MaterialCommunityIcons } from './icons';
import { onDemandComponent } from './onDemandComponent';

export type DropdownSelectProps = SelectDropdownProps;

// Until the control is fetched the caller's closed button stands in its place.
function ClosedSelect({ renderButton, defaultValue }: DropdownSelectProps) {
  return renderButton?.(defaultValue, false) ?? null;
}

const SelectList = onDemandComponent(() => import('./dropdown/SelectList'), 'SelectList', { Loading: ClosedSelect });

/** An option as the callers build them: the shown text in `value`. */
export type DropdownOption = { value: string; id?: string | number; key?: string | number };

// The select-list control under the one name the screens use.
export default function DropdownSelect(props: DropdownSelectProps) {
  return <SelectList {...props} />;
}

// The closed control every caller draws: the chosen text, or the caller's prompt, and a chevron.
export function renderDropdownButton(prompt: string, testID?: string) {
  return function DropdownButton(selected: DropdownOption | undefined, isOpened: boolean) {
    const text = selected?.value ?? prompt;
    return (
      <View
        style={styles.dropdownButtonStyle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Text style={dropdownText}>{text}</Text>
        <MaterialCommunityIcons
          name={isOpened ? 'chevron-up' : 'chevron-down'}
          style={styles.dropdownButtonArrowStyle}
          color={colors.placeholder}
        />
      </View>
    );
  };
}

export function renderDropdownItem(item: DropdownOption, _index: number, isSelected: boolean) {
  return (
    <View
      style={[styles.dropdownItemStyle, isSelected && { backgroundColor: colors.dropdownSelected }]}
      accessibilityRole="menuitem"
      accessibilityLabel={item.value}
    >
      <Text style={dropdownText}>{item.value}</Text>
    </View>
  );
}

export type DropdownFaceProps = {
  /** What the closed control shows: the screen's own text, not the control's last pick. */
  value: string;
  options: readonly DropdownOption[];
  /** The picked entry with its index and the whole list, as the screens take it. */
  onChoose: (option: DropdownOption, index: number, list: readonly DropdownOption[]) => void;
  testID: string;
  disabled?: boolean;
};

// The settings and card forms' drop-down: one row across its width, the shown value and
// an expand-more chevron, no label, no underline; the open list is half the screen wide.
export function DropdownFace({ value, options, onChoose, testID, disabled }: DropdownFaceProps) {
  return (
    <DropdownSelect
      data={options as DropdownOption[]}
      disabled={disabled}
      onSelect={(option: DropdownOption, index: number) => onChoose(option, index, options)}
      renderButton={() => (
        <View style={faceStyle} testID={testID} accessibilityRole="button" accessibilityLabel={value}>
          <Text style={[dropdownText, { flex: 1 }]} numberOfLines={1}>
            {value}
          </Text>
          <MaterialIcons name="expand-more" size={20} color={colors.black} />
        </View>
      )}
      renderItem={(option: DropdownOption, index: number, isSelected: boolean) => (
        <View
          style={[styles.dropdownItemStyle, isSelected && { backgroundColor: colors.dropdownSelected }]}
          accessibilityRole="menuitem"
          accessibilityLabel={option.value}
          testID={`${testID}.option.${index}`}
        >
          <Text style={dropdownText}>{option.value}</Text>
        </View>
      )}
      // The control spreads this style on the web, so it must be one object.
      dropdownStyle={StyleSheet.flatten([styles.dropdownMenuStyle, { width: Dimensions.get('window').width / 2 }])}
      testID={`${testID}.list`}
    />
  );
}

const faceStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  minHeight: 40,
  paddingVertical: 8,
};
