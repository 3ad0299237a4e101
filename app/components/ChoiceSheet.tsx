/*
 * Shows a titled list of options in a modal that slides up from the bottom. It keeps no state:
 * every way out calls onChoose, with a place or with undefined, and the sheet stays up until the
 * caller sets visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { boldFont, textFont } from '../theme/fonts';

/**
 * Option texts serve as React keys, so they must differ from one another. Places count from 0, so
 * a caller must compare the result with undefined; a plain truth test would take the first option
 * for no choice.
 */
export type ChoiceSheetProps = {
  visible: boolean;
  title: string;
  options: readonly string[];
  /** The option drawn apart as the cancel button. */
  cancelButtonIndex?: number;
  /** The chosen option's place, or undefined when the sheet was closed without a choice. */
  onChoose: (index: number | undefined) => void;
  testID?: string;
};

// An action sheet from the bottom of the screen; a tap beside it closes it without a choice.
export function ChoiceSheet({ visible, title, options, cancelButtonIndex, onChoose, testID = 'sheet' }: ChoiceSheetProps) {
  // onRequestClose covers Android's back button. An option's own Pressable takes its tap, so
  // choosing one does not also trigger the backdrop's close.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChoose(undefined)}>
      <Pressable style={sheet.backdrop} onPress={() => onChoose(undefined)} accessibilityLabel="Close" testID={`${testID}.backdrop`}>
        <View style={sheet.panel} testID={testID}>
          <Text style={sheet.title}>{title}</Text>
          {options.map((option, place) => (
            <Pressable
              key={option}
              style={[sheet.option, place === cancelButtonIndex && sheet.cancel]}
              onPress={() => onChoose(place)}
              accessibilityRole="button"
              accessibilityLabel={option}
              testID={`${testID}.option.${place}`}
            >
              <Text style={[sheet.optionText, place === cancelButtonIndex && sheet.cancelText]}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The cancel styles change only the look: with cancelButtonIndex 2, the third option gets the gap
 * and the bold font, yet pressing it still reports 2.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.white, paddingBottom: 24 },
  title: { textAlign: 'center', padding: 14, color: colors.placeholder, fontFamily: textFont, fontSize: 14 },
  option: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dropdownBorder },
  optionText: { textAlign: 'center', fontSize: 17, fontFamily: textFont, color: colors.black },
  cancel: { marginTop: 8 },
  cancelText: { fontFamily: boldFont },
});

export default ChoiceSheet;
