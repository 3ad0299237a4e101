/*
 * Puts a caption above a text field and passes the remaining TextInput props through, so the value
 * and its changes stay with the screen.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../../theme/colors';
import { inputPlaceholderClr, textInput } from '../../../theme/styles';
import { Caption } from './SettingsControls';

type TextRowProps = TextInputProps & { label: string; testID: string };

/** A caption and its one-line field. */
export function TextRow({ label, testID, ...input }: TextRowProps) {
  // The caller's props are spread last and win: a given `style` replaces the whole array,
  // underline and height included.
  return (
    <>
      <Caption>{label}</Caption>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[textInput, sheet.input]}
        placeholderTextColor={inputPlaceholderClr}
        {...input}
      />
    </>
  );
}

const sheet = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder, height: 44 },
});
