/*
 * Lays a top part that stays in place over a body supplied by the calling screen. Navigation and
 * route come from hooks, so the frame must be rendered inside a navigator's screen. The overlay is
 * drawn last and beside the body, not in it, so it lies on top and does not scroll away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { mainHeading } from '../../../theme/styles';

export type SettingsFrameProps = {
  heading: string;
  /**
   * An empty string counts as no note, so no blank line is left under the heading.
   */
  note?: string;
  /** Drawn at the right of the heading (the blocked count). */
  aside?: ReactNode;
  /** The screen's testID prefix. */
  scope: string;
  /**
   * Stays unset when `scrolls` is false, since no ScrollView is drawn then.
   */
  scrollRef?: Ref<ScrollView>;
  /**
   * In the ScrollView these get the padding of `settingsBody`. A list that scrolls by itself gets
   * none from the frame and can apply `settingsBody` to its own content.
   */
  children: ReactNode;
  /** Drawn over the screen (confirmations). */
  overlay?: ReactNode;
  /** false: the body is a list that scrolls by itself. */
  scrolls?: boolean;
};

// The frame every settings screen shares: status bar, common header, heading with its
// note, the back arrow and a scrolling body.
export const settingsBody = { paddingHorizontal: 16, paddingBottom: 40 } as const;

/**
 * The "handled" setting lets a button in the body take a tap while the keyboard is open; by
 * default the first tap would only close the keyboard.
 */
export function SettingsFrame({ heading, note, aside, scope, scrollRef, children, overlay, scrolls = true }: SettingsFrameProps) {
  // The base param list fits whatever route names exist, as the frame only goes back and passes
  // the object on to the header.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${scope}.back`}
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={26} color={colors.accent} />
        </Pressable>
        <View style={sheet.headingBox}>
          <Text style={mainHeading} accessibilityRole="header">
            {heading}
          </Text>
          {note ? <Text style={sheet.note}>{note}</Text> : null}
        </View>
        {aside}
      </View>
      {scrolls ? (
        <ScrollView
          ref={scrollRef}
          testID={`${scope}.scroll`}
          contentContainerStyle={sheet.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={sheet.screen}>{children}</View>
      )}
      {overlay}
    </View>
  );
}

/**
 * `screen` serves the whole frame and also the body that does not scroll, where flex: 1 gives a
 * list the bounded height it needs to scroll.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headingBox: { flex: 1, marginLeft: 12 },
  note: { fontFamily: textFont, fontSize: 13, color: colors.placeholder, marginTop: 4 },
  body: settingsBody,
});
