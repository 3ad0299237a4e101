/*
 * Draws the common frame around an account record screen and an outlined button to go with it. The
 * frame takes navigation and route from React Navigation's hooks, hands both to the header, and
 * uses the former for the back arrow. Its props then decide what follows: the block with heading,
 * note, `top` and arrow, and below that either `cover` or a scrolling body with the children. It
 * keeps no state, so a screen moves between its views by passing other props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { mainHeading } from '../../../theme/styles';

type Props = {
  heading: string;
  /**
   * An empty or absent note draws no line at all.
   */
  note?: string;
  /**
   * Prefix of the test ids: 'membership' gives 'membership.back' and 'membership.scroll'.
   */
  scope: string;
  /** Drawn between the note and the back arrow (a button that shows at all times). */
  top?: ReactNode;
  /** Drawn in place of the scrolling body. */
  cover?: ReactNode;
  /** Only the header and `cover`: nothing else below the header. */
  bare?: boolean;
  /**
   * Drawn only inside the scrolling body, so they do not appear while a `cover` is given.
   */
  children?: ReactNode;
  /** Lets a background picture show through. */
  clear?: boolean;
};

// The frame of the account record screens: header, heading, back arrow and a scrolling body.
export function RecordsFrame({ heading, note, scope, top, cover, bare, children, clear }: Props) {
  // Both hooks need a navigator above them, so the frame can only be rendered inside a navigation
  // screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // `bare` removes just the heading block, and with it the back arrow; the scrolling body gives
  // way only to a `cover`. That choice uses `??`, so null or undefined brings the body back, but
  // `false` counts as a cover and leaves the space blank. Pass null for no cover.
  return (
    <View style={[sheet.screen, clear ? sheet.clear : null]}>
      <CustomHeader navigation={navigation} route={route} />
      {bare ? null : (
        <View style={sheet.top}>
          <Text style={mainHeading} accessibilityRole="header">
            {heading}
          </Text>
          {note ? <Text style={sheet.note}>{note}</Text> : null}
          {top}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`${scope}.back`}
            hitSlop={10}
            style={sheet.back}
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="arrow-back" size={26} color={colors.accent} />
          </Pressable>
        </View>
      )}
      {cover ?? (
        <ScrollView testID={`${scope}.scroll`} contentContainerStyle={sheet.body}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/** Accent text and border on white. */
export function OutlineButton({ label, testID, onPress, half }: { label: string; testID: string; onPress: () => void; half?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[sheet.outline, half ? sheet.half : null]}
    >
      <Text style={sheet.outlineText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `clear` and `half` are placed after the base style in their arrays, and the later entry wins:
 * `clear` replaces the white background, and `half` raises the top margin from 12 to 20.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  clear: { backgroundColor: 'transparent' },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  note: { fontFamily: textFont, fontSize: 13, color: colors.dustyGray, marginTop: 6 },
  back: { marginTop: 10, alignSelf: 'flex-start' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  outline: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    paddingVertical: 10,
    alignItems: 'center',
  },
  half: { width: '50%', alignSelf: 'flex-end', marginTop: 20 },
  outlineText: { fontFamily: boldFont, fontSize: 14, color: colors.accent },
});
