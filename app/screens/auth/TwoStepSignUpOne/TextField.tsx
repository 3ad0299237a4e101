/*
 * Supplies the form's labelled text input, and the label by itself for the picker and birthday
 * fields to share. The input is controlled: it shows `value` and reports edits through
 * `onChangeText`, so the caller has to store them for the text to stay.
 */
import { TextInput } from 'react-native';

import { StyledText, StyledView } from '../../../components/StyledComponents';
import { colors } from '../../../theme/colors';
import { inputPlaceholderClr, textInput } from '../../../theme/styles';

export function FieldLabel({ children }: { children: string }) {
  return <StyledText className="font-boldFont text-sm color-black mt-5 mb-1">{children}</StyledText>;
}

/**
 * `placeholder` is also the input's accessible name, while `label` is only drawn above it.
 */
type TextFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

// Kept exactly as typed: the checks count blanks as text.
export function TextField({ label, placeholder, value, onChangeText, testID }: TextFieldProps) {
  return (
    <StyledView>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={inputPlaceholderClr}
        value={value}
        onChangeText={onChangeText}
        keyboardType="default"
        returnKeyType="done"
        autoFocus={false}
        autoCorrect={false}
        style={[textInput, { height: 40, borderBottomWidth: 1, borderBottomColor: colors.black }]}
      />
    </StyledView>
  );
}
