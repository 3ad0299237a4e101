/*
 * Draws the card and PayPal choices and the terms agreement, and reports presses without keeping
 * any state. The owner passes in the chosen method and the agreement, and gets a callback when the
 * member presses one of them. Nothing changes on screen until the owner passes new props back.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';

/**
 * These values also become part of the test ids, such as payment.method.card.radio.
 */
export type PaymentMethod = 'card' | 'paypal';

/**
 * Drawn in this order. The list is fixed, which is why its images can be keyed by index.
 */
const CARD_LOGOS: readonly ImageSourcePropType[] = [
  require('../../../assets/images/visa.jpeg'),
  require('../../../assets/images/mastercard.png'),
  require('../../../assets/images/discover.png'),
  require('../../../assets/images/americanexpress.png'),
];
const PAYPAL_LOGO: ImageSourcePropType = require('../../../assets/images/paypal.jpg');

/**
 * Only a picture: the press, the role and the checked state belong to the Pressable around it. The
 * terms checkbox uses it too.
 */
function Radio({ on }: { on: boolean }) {
  return <View style={sheet.radio}>{on && <View style={sheet.radioDot} />}</View>;
}

type MethodBoxProps = {
  method: PaymentMethod;
  chosen: boolean;
  title: string;
  logos: readonly ImageSourcePropType[];
  /**
   * Called on each press, even when this box is already the chosen one.
   */
  onChoose: (method: PaymentMethod) => void;
};

/**
 * Only the head with the dot and title can be pressed; the logos lie outside the Pressable.
 */
function MethodBox({ method, chosen, title, logos, onChoose }: MethodBoxProps) {
  return (
    <View style={[sheet.box, chosen ? sheet.boxChosen : sheet.boxOther]} testID={`payment.method.${method}`}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        testID={`payment.method.${method}.radio`}
        onPress={() => onChoose(method)}
        style={sheet.boxHead}
        hitSlop={8}
      >
        <Radio on={chosen} />
        <Text style={sheet.boxTitle}>{title}</Text>
      </Pressable>
      <View style={sheet.logos}>
        {logos.map((logo, index) => (
          <Image key={index} source={logo} style={sheet.logo} resizeMode="contain" />
        ))}
      </View>
    </View>
  );
}

export type PaymentMethodBoxesProps = {
  method: PaymentMethod;
  onChangeMethod: (method: PaymentMethod) => void;
  termsConditions: boolean;
  /**
   * Carries no value, so the owner has to flip its own termsConditions.
   */
  onToggleTerms: () => void;
  /** Where the terms text opens the terms page; without it the text opens nothing. */
  onPressTerms?: () => void;
};

/** The two payment-method boxes and the terms agreement, as the checkout and the chooser draw them. */
function PaymentMethodBoxesView({ method, onChangeMethod, termsConditions, onToggleTerms, onPressTerms }: PaymentMethodBoxesProps) {
  // Both boxes compare against the one method, so they can't be checked together. The terms have
  // two separate press targets: the dot toggles the agreement, while the text only calls
  // onPressTerms and is announced as a link just when that is given.
  return (
    <View>
      <MethodBox
        method="card"
        chosen={method === 'card'}
        title="Credit / Debit cards"
        logos={CARD_LOGOS}
        onChoose={onChangeMethod}
      />
      <MethodBox method="paypal" chosen={method === 'paypal'} title="Paypal" logos={[PAYPAL_LOGO]} onChoose={onChangeMethod} />
      <View style={sheet.terms}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I agree to the Terms and Conditions."
          accessibilityState={{ checked: termsConditions }}
          testID="payment.terms"
          onPress={onToggleTerms}
          hitSlop={8}
        >
          <Radio on={termsConditions} />
        </Pressable>
        <Text
          style={sheet.termsText}
          onPress={onPressTerms}
          accessibilityRole={onPressTerms ? 'link' : 'text'}
          testID="payment.terms.text"
        >
          I agree to the Terms and Conditions.
        </Text>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so it saves a render only if the owner passes the same callback
 * functions each time.
 */
export const PaymentMethodBoxes = memo(PaymentMethodBoxesView);

/**
 * Both box states share one border width, so choosing changes the colour without moving the
 * layout. The logos' left margin of 30 is the radio's 20 plus the title's 10, which lines them up
 * with the title.
 */
const sheet = StyleSheet.create({
  box: { borderWidth: 1, padding: 14, marginVertical: 8 },
  boxChosen: { borderColor: colors.black },
  boxOther: { borderColor: colors.dropdownBorder },
  boxHead: { flexDirection: 'row', alignItems: 'center' },
  boxTitle: { fontFamily: boldFont, fontSize: 15, color: colors.black, marginLeft: 10 },
  logos: { flexDirection: 'row', marginTop: 10, marginLeft: 30 },
  logo: { width: 48, height: 30, marginRight: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.black },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  termsText: { fontFamily: textFont, fontSize: 14, color: colors.black, marginLeft: 10 },
});
