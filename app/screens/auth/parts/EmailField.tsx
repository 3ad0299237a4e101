import { Platform, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../../theme/colors';
import { styles } from '../../../theme/styles';

export type EmailFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** The screen's testID prefix, e.g. "login". */
  scope: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
};

// The browser's e-mail input trims the blanks around an address, so the form would check
// another text than the one typed: the web field stays a plain text field.
const EMAIL_KEYBOARD: TextInputProps['keyboardType'] = Platform.OS === 'web' ? 'default' : 'email-address';

/** The address line every sign-in form starts with. */
export function EmailField({ scope, value, ...rest }: EmailFieldProps) {
  return (
    <TextInput
      testID={`${scope}.email.input`}
      accessibilityLabel="EMAIL ADDRESS"
      style={styles.emailContainer}
      placeholder="EMAIL ADDRESS"
      placeholderTextColor={colors.black}
      keyboardType={EMAIL_KEYBOARD}
      returnKeyType="done"
      autoComplete="email"
      value={value ?? ''}
      {...rest}
    />
  );
}
