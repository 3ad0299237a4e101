import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { textFont } from '../theme/fonts';

export type CheckBoxProps = {
  title: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// A box and its title: filled while ticked, an empty grey box while not.
function CheckBoxView({ title, checked, onPress, testID, style }: CheckBoxProps) {
  return (
    <Pressable
      style={[sheet.box, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? colors.black : colors.dustyGray}
      />
      <Text style={sheet.title}>{title}</Text>
    </Pressable>
  );
}

export const CheckBox = memo(CheckBoxView);

const sheet = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  title: { flexShrink: 1, fontFamily: textFont, fontSize: 13, color: colors.black },
});

export default CheckBox;
