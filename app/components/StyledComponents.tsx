/*
 * Wraps View, Text and Pressable so that each also takes a `className`, which `tw.style` turns
 * into a style. The caller's `style` comes later in the array and so wins where both set the same
 * property.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type View as ViewType,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { tw } from '../theme/tw';

type WithClassName = { className?: string };

export const StyledView = forwardRef<ViewType, ViewProps & WithClassName>(function StyledView(
  { className, style, ...rest },
  ref,
) {
  return <View ref={ref} style={[tw.style(className ?? ''), style]} {...rest} />;
});

export const StyledText = forwardRef<Text, TextProps & WithClassName>(function StyledText(
  { className, style, ...rest },
  ref,
) {
  return <Text ref={ref} style={[tw.style(className ?? '') as TextStyle, style]} {...rest} />;
});

export const StyledPressable = forwardRef<ViewType, PressableProps & WithClassName>(
  function StyledPressable({ className, style, ...rest }, ref) {
    const base = tw.style(className ?? '') as ViewStyle;
    // Pressable also accepts a function of the press state, which cannot sit inside a style array,
    // so a new function calls it and places its result after the class styles.
    const merged: PressableProps['style'] =
      typeof style === 'function'
        ? (state) => [base, style(state)] as StyleProp<ViewStyle>
        : [base, style];
    return <Pressable ref={ref} style={merged} {...rest} />;
  },
);
