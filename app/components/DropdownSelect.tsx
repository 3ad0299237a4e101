import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import SelectDropdown, { type SelectDropdownProps } from 'react-native-select-dropdown';

import { colors } from '../theme/colors';
import { dropdownText, styles } from '../theme/styles';

export type DropdownSelectProps = SelectDropdownProps;

/** An option as the callers build them: the shown text in `value`. */
export type DropdownOption = { value: string; id?: string | number; key?: string | number };

// The select-list control under the one name the screens use.
export default function DropdownSelect(props: DropdownSelectProps) {
  return (
    <SelectDropdown
      statusBarTranslucent
      showsVerticalScrollIndicator={false}
      dropdownStyle={styles.dropdownMenuStyle}
      {...props}
      search={props.search ? true : NO_SEARCH}
    />
  );
}

// The control hands `search && [0]` to its list as the sticky header indices, and the list
// cannot read `false` there: every list without search broke as it opened. An empty text
// gives neither a search field nor a sticky header.
const NO_SEARCH = '' as unknown as boolean;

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
