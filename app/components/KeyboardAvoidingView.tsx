import { Platform, View, type ViewProps } from 'react-native';
import { AvoidSoftInputView, type AvoidSoftInputViewProps } from 'react-native-avoid-softinput';

export type KeyboardAvoidingViewProps = ViewProps &
  Pick<
    AvoidSoftInputViewProps,
    | 'avoidOffset'
    | 'easing'
    | 'enabled'
    | 'showAnimationDelay'
    | 'showAnimationDuration'
    | 'hideAnimationDelay'
    | 'hideAnimationDuration'
  >;

// iOS (and the web) lay the form out themselves; Android moves it clear of the soft keyboard.
export function KeyboardAvoidingView({ children, ...props }: KeyboardAvoidingViewProps) {
  if (Platform.OS === 'android') {
    return <AvoidSoftInputView {...props}>{children}</AvoidSoftInputView>;
  }
  const {
    avoidOffset: _avoidOffset,
    easing: _easing,
    enabled: _enabled,
    showAnimationDelay: _showAnimationDelay,
    showAnimationDuration: _showAnimationDuration,
    hideAnimationDelay: _hideAnimationDelay,
    hideAnimationDuration: _hideAnimationDuration,
    ...viewProps
  } = props;
  return <View {...viewProps}>{children}</View>;
}

// What the sign-in forms and registration step one pass.
export const signInKeyboardProps = {
  avoidOffset: 48,
  easing: 'easeIn',
  enabled: true,
  showAnimationDelay: 0,
  showAnimationDuration: 60,
  hideAnimationDelay: 0,
  hideAnimationDuration: 60,
} as const satisfies Partial<KeyboardAvoidingViewProps>;

export default KeyboardAvoidingView;
