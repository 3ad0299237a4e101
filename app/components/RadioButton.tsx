/*
 * Draws one option of a choice as a circle with its title, the whole row being pressable. It keeps
 * no state: a press only calls onPress, and the circle changes when the caller passes a new
 * selected.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { textFont } from '../theme/fonts';

export type RadioButtonProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The circle's diameter, without the title; half of it is the corner radius, so 16 gives 8.
   */
  size?: number;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A filled circle when chosen, a light grey ring when not.
export function RadioButton({ title, selected, onPress, size = 16, titleStyle, testID }: RadioButtonProps) {
  // The border is drawn inside the width and height, so the circle keeps its size when selected
  // removes the ring.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: selected ? 0 : 2,
          borderColor: colors.dropdownBorder,
          backgroundColor: selected ? colors.black : colors.white,
        }}
      />
      <Text style={[{ marginLeft: 8, fontFamily: textFont, fontSize: 14, color: colors.black }, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

export default RadioButton;
