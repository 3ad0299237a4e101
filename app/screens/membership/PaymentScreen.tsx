/*
 * Shows what a member has to pay, for a plan change or for a casting call, and passes the amount
 * on to the card form or to PayPal. A plan checkout loads its prices on mount and again when a
 * promo code is applied or removed; those steps share one counter, so a late reply cannot
 * overwrite a newer result. A casting-call checkout takes its total from the route params and
 * loads nothing. CONTINUE needs accepted terms and, for a plan, loaded details with no price step
 * running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useOneAtATime } from '../../components/useOneAtATime';
import { AppConstants } from '../../core/AppConstants';
import { readAuthToken } from '../../core/authToken';
import type { CreditDebitCardParams, MainStackParamList, PaymentParams, PaypalParams } from '../../navigation/types';
import { checkPromocode, getPlanDetails, type PlanDetails } from '../../services/onboardingService';
import { getPlanUpdatedInfo, handlePayWithPaypal } from '../../services/paymentService';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { openSitePage, TERMS_PAGE } from '../auth/login/sitePages';
import { showMessage } from '../settings/parts/showMessage';
import { PaymentMethodBoxes, type PaymentMethod } from './paymentMethod/PaymentMethodBoxes';
import { RecordsFrame } from './records/RecordsFrame';

const BACKGROUND = require('../../assets/images/back-payment.jpg');

/**
 * newPlanPrice is the net amount on display and planPriceFinal the one charged. Both are set from
 * the same value, so a change to one has to be made to the other. Strings are allowed because the
 * server's values are kept as they come.
 */
type Prices = { planPrice: number | string; newPlanPrice: number | string; planPriceFinal: number | string };

/**
 * Keeps a number or string unchanged and turns anything else, such as null or a missing field,
 * into 0. '199.5' stays a string here and is converted only when the card form is opened.
 */
const priceOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0);
/**
 * Tells real plan details from a failed load. The null check is needed because typeof null is
 * 'object'. A reply with status false counts as a refusal, while one without a status field
 * passes.
 */
const hasPlan = (details: PlanDetails | undefined): details is PlanDetails =>
  details !== undefined && details !== null && typeof details === 'object' && details.status !== false;

export function PaymentScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Payment'>>();
  // The route may come without params, so each value has a default. An absent "from" becomes an
  // empty string, which means a plan checkout.
  const { currentPlanId = 0, newPlanId = 0, from = '', castingCallId = '', castingPrice = 0 }: PaymentParams = params ?? {};
  const isCasting = from === 'castings';

  const [method, setMethod] = useState<PaymentMethod>('card');
  const [termsConditions, setTermsConditions] = useState(false);
  const [promoCode, setPromoCode] = useState('');
  const [promoApplied, setPromoApplied] = useState(false);
  // Starts true so that the indicator shows until the first load ends. It stays true in a casting
  // checkout, where neither the total nor CONTINUE looks at it.
  const [priceLoading, setPriceLoading] = useState(true);
  const [planType, setPlanType] = useState('');
  const [planDuration, setPlanDuration] = useState<'Month' | 'Year'>('Month');
  const [prices, setPrices] = useState<Prices>({ planPrice: '', newPlanPrice: '', planPriceFinal: 0 });
  // Undefined until a load succeeds, which keeps CONTINUE hidden for a plan whose details did not
  // arrive.
  const [planDetails, setPlanDetails] = useState<PlanDetails | undefined>();
  const [loadingBtn, setLoadingBtn] = useState(false);
  // Filled by loadPrices and reused by checkPromo. A ref is enough because nothing on screen shows
  // it.
  const authToken = useRef('');
  // Each price step takes a number; a reply for an earlier APPLY or "Remove" is dropped.
  const step = useRef(0);
  // Read after each wait for the server, so a reply that comes after the screen is gone sets no
  // state and opens no screen.
  const mounted = useRef(true);
  const oneAtATime = useOneAtATime();

  // True while the screen is mounted and no newer price step has begun. If APPLY took number 2 and
  // "Remove" then took 3, the reply for 2 fails this test and is ignored.
  const current = (mine: number) => mounted.current && step.current === mine;

  // Fetches the prices without a promo code, then the plan details, and shows both together. It
  // serves the first load as well as "Remove".
  const loadPrices = async (token: string) => {
    // Taken before the first await, so the numbers follow the order in which the steps began and
    // not the order of their replies.
    const mine = ++step.current;
    const updated = await getPlanUpdatedInfo(newPlanId, currentPlanId, '', token);
    const details = await getPlanDetails(token, newPlanId);
    // One check after both requests is enough, because no state is changed between them.
    if (!current(mine)) return;
    authToken.current = token;
    // Without plan details the indicator still has to go. The prices and details in state stay as
    // they were.
    if (!hasPlan(details)) {
      setPriceLoading(false);
      return;
    }
    // The number 1 and the string '1' both give 'Month'; any other duration gives 'Year'.
    setPlanDuration(String(details.duration) === '1' ? 'Month' : 'Year');
    setPlanType(typeof details.plan_name === 'string' ? details.plan_name : '');
    setPlanDetails(details);
    const data = updated?.data ?? undefined;
    const net = priceOf(data?.new_pricing);
    setPrices({ planPrice: priceOf(data?.recurring_pricing), newPlanPrice: net, planPriceFinal: net });
    setPriceLoading(false);
  };

  // Setting mounted to true here, and not just in useRef, matters when React runs the effect again
  // after its cleanup, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    if (!isCasting) void readAuthToken().then(loadPrices);
    return () => {
      mounted.current = false;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applies the typed code in two stages: the server first confirms the code, and only then is the
  // net price asked for again with it. Each stage ends with a check that this press is still the
  // latest step.
  const checkPromo = async () => {
    // Returns before a step number is taken, so an empty APPLY does not cancel a load that is
    // still running.
    if (promoCode === '') {
      showMessage(AppConstants.empty_promo_code, 'long');
      return;
    }
    // From here on, replies to earlier price steps are outdated.
    const mine = ++step.current;
    // Also hides CONTINUE, so the old amount cannot be paid while the new one is being worked out.
    setPriceLoading(true);
    const check = await checkPromocode(authToken.current, newPlanId, promoCode);
    if (!current(mine)) return;
    if (!check) {
      setPriceLoading(false);
      return;
    }
    // Anything but a strict true is a refusal. The prices are left alone, so a refused code still
    // shows $199.5 as net payable if that was there before.
    if (check.status !== true) {
      setPromoApplied(false);
      setPriceLoading(false);
      showMessage(AppConstants.promo_notexist, 'long');
      return;
    }
    const updated = await getPlanUpdatedInfo(newPlanId, currentPlanId, promoCode, authToken.current);
    const details = await getPlanDetails(authToken.current, newPlanId);
    // Two more requests have passed since the last check, time enough for another APPLY or for
    // leaving the screen.
    if (!current(mine)) return;
    if (hasPlan(details)) {
      const net = priceOf(updated?.data?.new_pricing);
      setPromoApplied(true);
      // The two figures come from different replies: the plan price from the code check, the net
      // amount from the recalculation. With WELCOME10 in the tests these are 269.1 and 179.55.
      setPrices({ planPrice: priceOf(check.data?.subscription_fee), newPlanPrice: net, planPriceFinal: net });
    }
    setPriceLoading(false);
  };

  // Turns the indicator on before the token is read, because the discounted amount is still in
  // state until loadPrices replaces it. Clearing the code also empties the input that takes the
  // place of the coupon line.
  const removePromo = () => {
    setPriceLoading(true);
    setPromoApplied(false);
    setPromoCode('');
    void readAuthToken().then(loadPrices);
  };

  // Creates the PayPal payment and, if that succeeds, opens the approval screen with what it needs
  // to finish.
  const payWithPayPal = async () => {
    setLoadingBtn(true);
    // Both values are fixed before the wait, so the approval screen gets the amount that belongs
    // to this request even if the state changes meanwhile.
    const priceToCharged = isCasting ? castingPrice : prices.planPriceFinal;
    const planId = planDetails?.id ?? '';
    const result = await handlePayWithPaypal({
      planPriceFinal: prices.planPriceFinal,
      from,
      castingPrice,
      castingCallId,
      planDetails,
    });
    if (!mounted.current) return;
    // Reset before navigating, so the button is back when the member returns from the approval
    // screen.
    setLoadingBtn(false);
    // The "in" test comes first because not every result type has a success field. Without success
    // the member stays on this screen.
    if (!('success' in result) || result.success !== true) return;
    const paypal: PaypalParams = {
      approvalUrl: result.approvalUrl,
      payerId: result.id,
      accessToken: result.token,
      paymentFrom: from,
      planId,
      castingCallId,
      priceToCharged,
      returnUrl: result.returnUrl,
    };
    navigation.navigate('Paypal', paypal);
  };

  // Runs inside oneAtATime because two presses in one frame both reach the button before
  // loadingBtn has hidden it. The PayPal promise is returned so that the guard can follow it to
  // its end.
  const moveToPaymentDetail = () =>
    oneAtATime(() => {
      if (method === 'paypal') return payWithPayPal();
      // Number() is needed because prices may be held as strings, so '199.5' becomes 199.5. A
      // casting payment carries its call id and no plan; a plan payment carries the loaded
      // details.
      const card: CreditDebitCardParams = isCasting
        ? { from, paymentInfo: undefined, newPlanPrice: Number(castingPrice), castingCallId }
        : { paymentInfo: planDetails, newPlanPrice: Number(prices.planPriceFinal) };
      navigation.navigate('CreditDebitCard', card);
      return undefined;
    });

  // A plan is paid only for prices that are in and not being recomputed.
  const canContinue = termsConditions && (isCasting || (planDetails !== undefined && !priceLoading));

  // CONTINUE is left out altogether, not just disabled, while canContinue is false. During a
  // PayPal request an indicator stands in its place.
  return (
    <ImageBackground source={BACKGROUND} style={sheet.fill}>
      <RecordsFrame heading="PAYMENT" scope="payment" clear>
        {isCasting ? (
          <View style={sheet.priceBlock}>
            <Text style={sheet.text}>Total</Text>
            <Text style={sheet.bold} testID="payment.total">{`$${castingPrice}`}</Text>
          </View>
        ) : (
          <>
            {priceLoading ? (
              <ActivityIndicator testID="payment.priceLoading" color={colors.accent} style={sheet.priceBlock} />
            ) : (
              <View style={sheet.priceBlock} testID="payment.prices">
                <Text style={sheet.text}>{planType}</Text>
                <Text style={sheet.text}>
                  <Text style={sheet.bold} testID="payment.planPrice">{`$${prices.planPrice}`}</Text>
                  {`/${planDuration}`}
                </Text>
                <Text style={sheet.text}>Net Payable</Text>
                <Text style={sheet.bold} testID="payment.netPayable">{`$${prices.newPlanPrice}*`}</Text>
              </View>
            )}
            <Text style={sheet.note}>
              {`You have already paid for current billing period, so discounting the credits you received from your earlier payment, your net payable amount for this first billing cycle would be ${prices.newPlanPrice}`}
            </Text>
            {promoApplied ? (
              <View style={sheet.promoRow}>
                <Ionicons name="checkmark-circle" size={18} color="green" />
                <Text style={sheet.text}>Coupon Applied Sucessfully</Text>
                <Text style={sheet.link} accessibilityRole="button" testID="payment.promo.remove" onPress={removePromo}>
                  Remove
                </Text>
              </View>
            ) : (
              <View style={sheet.promoRow}>
                <TextInput
                  testID="payment.promo.input"
                  style={sheet.input}
                  placeholder="Have a promo code?"
                  placeholderTextColor={colors.placeholder}
                  value={promoCode}
                  onChangeText={setPromoCode}
                  autoCapitalize="none"
                />
                <Pressable accessibilityRole="button" accessibilityLabel="APPLY" testID="payment.promo.apply" style={sheet.apply} onPress={() => void checkPromo()}>
                  <Text style={sheet.applyText}>APPLY</Text>
                </Pressable>
              </View>
            )}
          </>
        )}
        <Text style={sheet.title}>Select payment method</Text>
        <Text style={sheet.note}>Select how to pay for your membership to get access all the features of KFL</Text>
        <PaymentMethodBoxes
          method={method}
          onChangeMethod={setMethod}
          termsConditions={termsConditions}
          onToggleTerms={() => setTermsConditions((on) => !on)}
          onPressTerms={() => openSitePage(TERMS_PAGE)}
        />
        {canContinue ? (
          loadingBtn ? (
            <ActivityIndicator testID="payment.continue.loading" color={colors.accent} style={sheet.continue} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="CONTINUE"
              testID="payment.continue"
              style={sheet.continue}
              onPress={() => void moveToPaymentDetail()}
            >
              <Text style={sheet.continueText}>CONTINUE</Text>
              <Ionicons name="arrow-forward" size={18} color={colors.white} />
            </Pressable>
          )
        ) : null}
      </RecordsFrame>
    </ImageBackground>
  );
}

/**
 * "continue" is a reserved word but valid as a property name, so sheet.continue works.
 */
const sheet = StyleSheet.create({
  fill: { flex: 1 },
  priceBlock: { marginTop: 14 },
  text: { fontFamily: textFont, fontSize: 15, color: '#000' },
  bold: { fontFamily: boldFont, fontSize: 18, color: '#000' },
  note: { fontFamily: textFont, fontSize: 13, color: colors.headerGrey, marginTop: 8 },
  title: { fontFamily: boldFont, fontSize: 16, color: '#000', marginTop: 18 },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  link: { fontFamily: boldFont, fontSize: 14, color: colors.accent, textDecorationLine: 'underline' },
  input: { flex: 1, borderWidth: 1, borderColor: 'lightgrey', backgroundColor: colors.white, paddingHorizontal: 8, height: 40, fontFamily: textFont },
  apply: { backgroundColor: colors.accent, paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  applyText: { fontFamily: boldFont, color: colors.white },
  continue: {
    marginTop: 20,
    backgroundColor: colors.accent,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  continueText: { fontFamily: boldFont, fontSize: 15, color: colors.white },
});

export default PaymentScreen;
