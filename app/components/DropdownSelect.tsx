import { Text, View } from 'react-native';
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
