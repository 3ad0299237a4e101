/*
 * Draws a password line and its eye button without holding any state: the text and its visibility
 * both come in as props. A press on the eye only calls onIconPress, and the line changes once the
 * caller passes new values back.
 */
import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import type { EyeIcon } from './usePasswordEye';

export type PasswordFieldProps = {
  /** The screen's testID prefix, e.g. "login". */
  scope: string;
  /**
   * Undefined stands for "nothing typed yet" and is drawn as '', which keeps the input controlled
   * from the first render.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  /**
   * Drives both the masking and the eye's spoken label. The label names what a press will do, so
   * true gives masked text and "Show password".
   */
  hidePassword: boolean;
  /**
   * Not derived from hidePassword here, so the caller must change the two together.
   */
  iconName: EyeIcon;
  onIconPress: () => void;
  autoComplete: TextInputProps['autoComplete'];
  inputRef?: Ref<TextInput>;
};

/** The password line with the eye that shows or hides what was typed. */
export function PasswordField({
  scope,
  value,
  onChangeText,
  hidePassword,
  iconName,
  onIconPress,
  autoComplete,
  inputRef,
}: PasswordFieldProps) {
  return (
    <View style={styles.passwordContainer}>
      <TextInput
        ref={inputRef}
        testID={`${scope}.password.input`}
        accessibilityLabel="PASSWORD"
        style={styles.pwdTextInput}
        placeholder="PASSWORD"
        placeholderTextColor={colors.black}
        secureTextEntry={hidePassword}
        autoCapitalize="none"
        autoComplete={autoComplete}
        value={value ?? ''}
        onChangeText={onChangeText}
      />
      <Pressable
        testID={`${scope}.eye.button`}
        accessibilityRole="button"
        accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
        style={styles.showPWDIcon}
        hitSlop={8}
        onPress={onIconPress}
      >
        <Feather testID={`${scope}.eye.icon`} name={iconName} size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}
