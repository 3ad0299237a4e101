import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { dropdownText } from '../theme/styles';

// Closed faces of the drop-downs that show a text the screen holds (not the control's own
// choice), so a screen can put a face back to its prompt.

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
