/*
 * Building blocks for the card forms: a labelled text field, country and state drop-downs, a pay
 * button and a success overlay. They hold no state of their own; values come in as props and
 * changes go out through callbacks, so the form that uses them owns the data and its checks. The
 * label style is shared, which makes the drop-downs match the text fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryRegionPicker, placePickerProps } from '../../../components/CountryRegionPicker';
import type { CountryRegionState, PlaceChoice } from '../../../components/useCountryRegion';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';

type FieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /**
   * Picks the number pad, nothing more. Pasted letters can still reach onChangeText, so the form
   * has to check the value itself.
   */
  numeric?: boolean;
  maxLength?: number;
  /** Card data: never offered to autofill stores or spell checkers. */
  secret?: boolean;
};

/**
 * A controlled input: the text on screen is the value prop, so the parent must store what
 * onChangeText reports or the typing is lost. Correction and capitalisation are off for every
 * field. The autofill props are set for secret fields and otherwise left undefined, which keeps
 * the platform's default.
 */
export function CardField({ label, placeholder, value, onChangeText, testID, numeric, maxLength, secret }: FieldProps) {
  return (
    <View>
      <Text style={cardSheet.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={sheet.input}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete={secret ? 'off' : undefined}
        importantForAutofill={secret ? 'no' : undefined}
      />
    </View>
  );
}

/** The country and state drop-downs of both card forms. */
export function CardPlaceFields({ countries, place, testID }: { countries: PlaceChoice[]; place: CountryRegionState; testID: string }) {
  // The labels and testID stand after the spread, so they win over props of the same name from
  // placePickerProps.
  return (
    <CountryRegionPicker
      countries={countries}
      {...placePickerProps(place)}
      countryLabel="COUNTRY:"
      regionLabel="STATE:"
      labelStyle={cardSheet.label}
      testID={testID}
    />
  );
}

/**
 * The disabled flag goes to the press handling and to the accessibility state, so screen readers
 * announce what a tap would do. Left out, it means enabled.
 */
export function PayButton({ label, testID, disabled, onPress }: { label: string; testID: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={sheet.pay}
    >
      <Text style={sheet.payText}>{label}</Text>
      <Ionicons name="arrow-forward" size={18} color={colors.white} />
    </Pressable>
  );
}

/** The success overlay of a payment: its text and OK. */
export function CardSuccessOverlay({ visible, message, onOk }: { visible: boolean; message: string; onOk: () => void }) {
  // Nothing is mounted while hidden, which is why the Modal below can have visible fixed to true.
  if (!visible) return null;
  // On Android the back button calls onRequestClose. Giving it onOk makes both ways out run the
  // same follow-up.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onOk}>
      <View style={sheet.backdrop}>
        <View style={sheet.box} testID="payment.success">
          <Text style={sheet.message}>{message}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" testID="payment.success.ok" style={sheet.ok} onPress={onOk}>
            <Text style={sheet.payText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Exported so that a card form can give labels of its own the same look; the other styles stay
 * private.
 */
export const cardSheet = StyleSheet.create({
  label: { fontFamily: boldFont, fontSize: 13, color: '#000', marginTop: 12, marginBottom: 4 },
});

/**
 * '#0008' is short for black with alpha 88 in hex, 136 of 255, so the form shows through at a
 * little under half strength.
 */
const sheet = StyleSheet.create({
  input: { borderBottomWidth: 1, borderColor: 'lightgrey', height: 40, fontFamily: textFont, fontSize: 15, color: '#000' },
  pay: { marginTop: 24, backgroundColor: colors.accent, height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  payText: { fontFamily: boldFont, fontSize: 15, color: colors.white },
  backdrop: { flex: 1, backgroundColor: '#0008', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.white, padding: 20, alignItems: 'center' },
  message: { fontFamily: textFont, fontSize: 16, color: '#000', textAlign: 'center' },
  ok: { marginTop: 16, backgroundColor: colors.accent, paddingHorizontal: 40, paddingVertical: 10 },
});
