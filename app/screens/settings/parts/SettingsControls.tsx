/*
 * Draws the buttons, captions, switches and dividing lines that settings screens are put together
 * from. The controls hold no state: values and marks come in as props and a press goes out through
 * a callback, so a control changes its look when the screen passes new props. Labels double as
 * accessibility labels on the pressable controls, and one style sheet with the theme's colours and
 * fonts serves them together.
 */
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { btnContainer, btnText } from '../../../theme/styles';

/**
 * `busy` and `disabled` act on SettingsButton alone.
 */
type ButtonProps = { label: string; onPress: () => void; testID: string; busy?: boolean; disabled?: boolean };

/** The full-width button at the end of a settings screen. */
export function SettingsButton({ label, onPress, testID, busy = false, disabled = false }: ButtonProps) {
  // Either flag blocks the press, but they look different: `busy` swaps the label for a spinner at
  // full strength, `disabled` dims the button to half opacity. With both set the spinner shows
  // undimmed. The accessibility label stays while the spinner hides the text.
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      testID={testID}
      style={[btnContainer, sheet.full, disabled && !busy && sheet.dimmed]}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} testID={`${testID}.busy`} /> : <Text style={btnText}>{label}</Text>}
    </Pressable>
  );
}

/** The half-width white button with an accent border ("ADD LOCATION", "ALLOW MANAGING"). */
export function OutlineButton({ label, onPress, testID }: ButtonProps) {
  // There is no busy state here, so dropping a second press is left to the callback, as
  // addLocation does through useSendGuard.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} style={sheet.outline} onPress={onPress}>
      <Text style={sheet.outlineText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `selected` comes from the parent, so the rule of how many choices in a row may be marked is kept
 * there.
 */
type ChoiceProps = { label: string; selected: boolean; onPress: () => void; testID: string; wide?: boolean };

/** One of a row of choices: the marked one filled with the accent colour. */
export function ChoiceButton({ label, selected, onPress, testID, wide = false }: ChoiceProps) {
  // Later styles win: `wideChoice` has to follow `choice`, so that its 48% basis replaces the zero
  // basis that flex: 1 sets.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // The web reads the state from the aria props alone.
      aria-selected={selected}
      testID={testID}
      style={[sheet.choice, wide && sheet.wideChoice, selected ? sheet.choiceOn : sheet.choiceOff]}
      onPress={onPress}
    >
      <Text style={[sheet.choiceText, { color: selected ? colors.white : colors.accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `children` is typed as one string, so a caption with a value in it must be built as a template
 * string; text and an expression side by side would make two children and fail the type check.
 */
export function Caption({ children }: { children: string }) {
  return <Text style={sheet.caption}>{children}</Text>;
}

type SwitchRowProps = { label: string; value: boolean; onValueChange: (on: boolean) => void; testID: string };

/**
 * The switch is controlled: if the screen does not store what `onValueChange` hands it, the switch
 * springs back to `value`.
 */
export function SwitchRow({ label, value, onValueChange, testID }: SwitchRowProps) {
  // iOS shows `ios_backgroundColor` while the switch is off, so it repeats the colour of the off
  // track.
  return (
    <View style={sheet.switchRow}>
      <Text style={sheet.switchLabel}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.accent, false: colors.dropdownBorder }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.dropdownBorder}
      />
    </View>
  );
}

/**
 * The height is the platform's thin line, 0.5 at a pixel ratio of 2. An empty view shows nothing
 * by itself, so the background colour is what draws the line.
 */
export function Divider() {
  return <View style={sheet.divider} />;
}

/**
 * flex: 1 in `choice` shares a row's width evenly. The accent border is there whether a choice is
 * on or off, so marking one changes its fill and text colour but not its size.
 */
const sheet = StyleSheet.create({
  full: { width: '100%', marginTop: 24 },
  dimmed: { opacity: 0.5 },
  outline: {
    width: '50%',
    height: 42,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  outlineText: { fontFamily: boldFont, fontSize: 14, color: colors.accent },
  choice: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    marginRight: 8,
  },
  wideChoice: { flexBasis: '48%' },
  choiceOn: { backgroundColor: colors.accent },
  choiceOff: { backgroundColor: colors.white },
  choiceText: { fontFamily: boldFont, fontSize: 13 },
  caption: { fontFamily: boldFont, fontSize: 14, color: colors.black, marginTop: 18, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  switchLabel: { flex: 1, fontFamily: textFont, fontSize: 15, color: colors.black, marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dropdownBorder, marginVertical: 12 },
});
