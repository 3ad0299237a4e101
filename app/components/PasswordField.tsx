import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import { Platform, Pressable, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { styles } from '../theme/styles';
import type { EyeIcon } from './usePasswordEye';

export type PasswordFieldProps = {
  /** The screen's testID prefix, e.g. "login". */
  scope: string;
  /** The field's own part of its testIDs; the sign-in forms have one field and leave it out. */
  name?: string;
  /** What screen readers call the field; the placeholder unless given. */
  label?: string;
  placeholder?: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  hidePassword: boolean;
  iconName: EyeIcon;
  onIconPress: () => void;
  autoComplete: TextInputProps['autoComplete'];
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
};

/** The password line with the eye that shows or hides what was typed. */
export function PasswordField({
  scope,
  name,
  label,
  placeholder = 'PASSWORD',
  value,
  onChangeText,
  hidePassword,
  iconName,
  onIconPress,
  autoComplete,
  inputRef,
  containerStyle,
  inputStyle,
  placeholderTextColor = colors.black,
}: PasswordFieldProps) {
  const prefix = name ? `${scope}.${name}` : scope;
  return (
    <View style={[styles.passwordContainer, containerStyle]}>
      <TextInput
        ref={inputRef}
        testID={name ? `${prefix}.input` : `${scope}.password.input`}
        accessibilityLabel={label ?? placeholder}
        style={[styles.pwdTextInput, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={hidePassword}
        autoCapitalize="none"
        autoComplete={autoComplete}
        // A shown password must not be corrected, suggested or learnt by the keyboard.
        autoCorrect={false}
        spellCheck={false}
        keyboardType={!hidePassword && Platform.OS === 'android' ? 'visible-password' : 'default'}
        value={value ?? ''}
        onChangeText={onChangeText}
      />
      <Pressable
        testID={`${prefix}.eye.button`}
        accessibilityRole="button"
        accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
        style={styles.showPWDIcon}
        hitSlop={8}
        onPress={onIconPress}
      >
        <Feather testID={`${prefix}.eye.icon`} name={iconName} size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}
