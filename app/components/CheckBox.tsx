/*
 * Draws a titled check box whose state belongs to the caller: a press only calls onPress, and the
 * icon changes once a new checked value comes in. The whole row, title included, takes the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { textFont } from '../theme/fonts';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type CheckBoxProps = {
  title: string;
  checked: boolean;
  onPress: () => void;
  checkedIcon?: IconName;
  uncheckedIcon?: IconName;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A titled box; the icons default to the filled box and the grey square the forms use.
export function CheckBox({
  title,
  checked,
  onPress,
  checkedIcon = 'checkbox',
  uncheckedIcon = 'square',
  checkedColor = colors.black,
  uncheckedColor = '#9b9b9b',
  size = 25,
  style,
  testID,
}: CheckBoxProps) {
  // The state is given as accessibilityState and again as aria-checked, the web's own attribute
  // for it. The caller's style comes last in the list, so it can override the row's layout and
  // padding.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }, style]}
    >
      <Ionicons name={checked ? checkedIcon : uncheckedIcon} size={size} color={checked ? checkedColor : uncheckedColor} />
      <Text style={{ marginLeft: 8, fontFamily: textFont, fontSize: 14, color: colors.black, flexShrink: 1 }}>{title}</Text>
    </Pressable>
  );
}

export default CheckBox;
