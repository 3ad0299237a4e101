import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import DropdownSelect, { renderDropdownItem, type DropdownOption } from './DropdownSelect';

export type ValueDropdownProps = {
  /** The texts of the entries, in order. */
  entries: readonly string[];
  /** What the face shows: the screen's own value, not the control's last pick. */
  face: string;
  onChoose: (entry: string, index: number) => void;
  testID: string;
  faceStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

// A drop-down whose face shows the screen's current value with a downward chevron; a
// choice closes the entries and hands the entry's text and index to the screen.
export function ValueDropdown({ entries, face, onChoose, testID, faceStyle, style }: ValueDropdownProps) {
  const data = useMemo<DropdownOption[]>(() => entries.map((value, key) => ({ value, key })), [entries]);
  return (
    <DropdownSelect
      data={data}
      // Short lists: scrolling to the last choice only races a quick second tap.
      disableAutoScroll
      onSelect={(item: DropdownOption, index: number) => onChoose(item.value, index)}
      renderButton={() => (
        <View style={[sheet.face, style]} testID={testID} accessibilityRole="button" accessibilityLabel={face}>
          <Text style={[sheet.faceText, faceStyle]} numberOfLines={1}>
            {face}
          </Text>
          <Feather name="chevron-down" size={18} color={colors.black} />
        </View>
      )}
      renderItem={renderDropdownItem}
      testID={`${testID}.list`}
    />
  );
}

const sheet = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6 },
  faceText: { flexShrink: 1, color: colors.black },
});

export default ValueDropdown;
