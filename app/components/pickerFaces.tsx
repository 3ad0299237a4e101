import { MaterialIcons } from '@expo/vector-icons';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { dropdownText } from '../theme/styles';

// Closed faces of the drop-downs that show a text the screen holds (not the control's own
// choice), so a screen can put a face back to its prompt.

// A full-width face: the text at the left, the chevron at the right end, a black line under it.
export function renderLineFace(faceText: string, testID?: string, style?: StyleProp<ViewStyle>) {
  return function LineFace() {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={faceText.trim()}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderBottomWidth: 1,
            borderBottomColor: colors.black,
            paddingVertical: 8,
            width: '100%',
          },
          style,
        ]}
      >
        <Text style={[dropdownText, { paddingHorizontal: 0, flexShrink: 1 }]}>{faceText}</Text>
        <MaterialIcons name="expand-more" size={20} color={colors.black} />
      </View>
    );
  };
}

// The chosen text directly followed by a down chevron.
export function renderInlineFace(faceText: string, testID?: string, textStyle?: StyleProp<TextStyle>) {
  return function InlineFace() {
    return (
      <View testID={testID} accessibilityRole="button" accessibilityLabel={faceText} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[dropdownText, textStyle]}>{faceText}</Text>
        <MaterialIcons name="expand-more" size={20} color={colors.black} />
      </View>
    );
  };
}
