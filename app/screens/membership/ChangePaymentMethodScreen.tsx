/*
 * Lets the member pick a payment method and accept the terms before going on to the cards. The
 * screen owns both values and passes them to PaymentMethodBoxes, which reports changes back
 * through the two callbacks. The CONTINUE button exists only while the terms are accepted, and it
 * opens CardScreen without params.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { MainStackParamList } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { bodyText, btnContainer, btnText, mainHeading } from '../../theme/styles';
import { PaymentMethodBoxes, type PaymentMethod } from './paymentMethod/PaymentMethodBoxes';

/**
 * The route name is the key in MainStackParamList and starts with a small letter; the types of
 * navigation and route are derived from it.
 */
export type ChangePaymentMethodScreenProps = NativeStackScreenProps<MainStackParamList, 'changePaymentMethod'>;

export function ChangePaymentMethodScreen({ navigation, route }: ChangePaymentMethodScreenProps) {
  // Starts on card, so a method is already selected when the screen opens.
  const [method, setMethod] = useState<PaymentMethod>('card');
  // Starts false and is not stored, so a newly mounted screen asks for the terms again. Turning it
  // off removes the CONTINUE button instead of disabling it.
  const [termsConditions, setTermsConditions] = useState(false);
  // Works from the current value, so the callback needs no dependencies and keeps one identity
  // between renders. Two toggles in one batch cancel out: false, true, false.
  const toggleTerms = useCallback(() => setTermsConditions((on) => !on), []);

  return (
    <View style={sheet.screen}>
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.headingRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="payment.back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <FontAwesome name="long-arrow-left" size={30} color={colors.accent} />
        </Pressable>
        <Text style={[mainHeading, sheet.heading]} accessibilityRole="header">
          PAYMENT
        </Text>
      </View>
      <ScrollView contentContainerStyle={sheet.content}>
        <Text style={sheet.title}>Select payment method</Text>
        <Text style={sheet.note}>Select how to pay for your membership to get access all the features of KFL</Text>
        <PaymentMethodBoxes
          method={method}
          onChangeMethod={setMethod}
          termsConditions={termsConditions}
          onToggleTerms={toggleTerms}
        />
        {termsConditions && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CONTINUE"
            testID="payment.continue"
            style={btnContainer}
            onPress={() => navigation.navigate('CardScreen')}
          >
            <Text style={btnText}>CONTINUE </Text>
            <FontAwesome name="long-arrow-right" size={18} color={colors.white} />
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In title and note the shared bodyText is spread first, so the local size, colour and margin win
 * over it. Moving the spread to the end would let the shared values override them.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  heading: { marginLeft: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...bodyText, fontSize: 17, marginBottom: 6 },
  note: { ...bodyText, color: colors.placeholder, marginBottom: 10 },
});

export default ChangePaymentMethodScreen;
