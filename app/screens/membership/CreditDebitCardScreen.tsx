/*
 * Shows the form that pays by card for a membership plan or a casting call. On mount an effect
 * loads the default location, the countries and regions, and the stored name and email, then
 * uncovers the form and fills in the last saved card. PAY NOW runs confirmPayment, which checks
 * the form and passes the same object to pay. The from param decides which request is sent, which
 * period is shown and which success text appears. After a success, OK on the overlay leaves for
 * the tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { placeChoices, useCountryRegion, type PlaceChoice } from '../../components/useCountryRegion';
import { useOneAtATime } from '../../components/useOneAtATime';
import { AppConstants } from '../../core/AppConstants';
import { readAuthToken, stripQuotes } from '../../core/authToken';
import { RootNavigation } from '../../navigation/RootNavigation';
import type { MainStackParamList } from '../../navigation/types';
import { getUserLocations, isReplyBody } from '../../services/accountService';
import { getCountries, getRegion } from '../../services/onboardingService';
import { getExistingCardInfo, payForCastingCall, payWithCard } from '../../services/paymentService';
import { NoReplyError } from '../../services/serviceReply';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { showMessage } from '../settings/parts/showMessage';
import { CardField, CardPlaceFields, CardSuccessOverlay, PayButton } from './cardForm/CardFormParts';
import { cardBrand, cardFormProblem } from './cardForm/cardChecks';
import { NOT_CONFIRMED_TEXT } from './paymentTexts';
import { RecordsFrame } from './records/RecordsFrame';

type Fields = {
  firstName: string;
  lastName: string;
  email: string;
  cardNumber: string;
  month: string;
  year: string;
  cardCVC: string;
  streetLine: string;
  city: string;
  zipcode: string;
};
const EMPTY: Fields = { firstName: '', lastName: '', email: '', cardNumber: '', month: '', year: '', cardCVC: '', streetLine: '', city: '', zipcode: '' };

/**
 * Reads one stored text without the quotes that a JSON string carries around it.
 */
async function stored(key: string) {
  return stripQuotes(await AsyncStorage.getItem(key));
}

export function CreditDebitCardScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CreditDebitCard'>>();
  // The route can come without params, so each value used below has a fallback except paymentInfo,
  // which is read with optional chaining.
  const { paymentInfo, newPlanPrice = 0, from = '', castingCallId = '' } = params ?? {};
  const isCasting = from === 'castings';
  const planPrice = newPlanPrice;
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [countriesList, setCountriesList] = useState<PlaceChoice[]>([]);
  // Starts true, so the form is covered from the first render until the location and countries
  // have been handled; pay raises the same cover again.
  const [isLoading, setIsLoading] = useState(true);
  const [displayMessage, setDisplayMessage] = useState('');
  const [showUpgrader, setShowUpgrader] = useState(false);
  const place = useCountryRegion();
  const { prefillNames } = place;
  // Filled by the mount effect and read by pay. No render depends on it, so it is not state.
  const authToken = useRef('');
  const oneAtATime = useOneAtATime();

  // Takes the field first and returns its change handler, so each input passes set with its name.
  // Merging into the current fields keeps the other values when several updates come close
  // together.
  const set = (field: keyof Fields) => (value: string) => setFields((now) => ({ ...now, [field]: value }));

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const token = await readAuthToken();
      authToken.current = token;
      // Locations, countries or regions without a reply still give the form with what came.
      let location = null;
      try {
        const locations = await getUserLocations(token, 0);
        // The call gives either a plain reply body or the locations record, and only the latter
        // has a default_location. With a reply body, location stays null and the prefill from it
        // is skipped.
        if (!isReplyBody(locations)) location = locations.default_location;
      } catch (error) {
        if (!(error instanceof NoReplyError)) throw error;
      }
      const countries = placeChoices((await getCountries()) ?? [], 'country_name');
      if (location) {
        // Regions are asked for only when the location names a country; otherwise the state picker
        // is given no data to build its choices from.
        const regions = location.country_id ? await getRegion(location.country_id) : undefined;
        const [name, email] = [await stored('auth_name'), await stored('auth_email')];
        // Only the first two words are used: Mara Ann Lind gives Mara and Ann. The defaults turn a
        // missing second word into an empty text.
        const [first = '', last = ''] = name.split(' ');
        // Several waits lie between the start and this point, so the screen may be gone by now.
        if (!mounted) return;
        // The place is filled by name rather than by id, and these names are what the check and
        // the request read later as countryText and regionText.
        prefillNames(location.country_name ?? '', location.region_name ?? '', placeChoices(regions?.data, 'region_name'));
        setFields((now) => ({ ...now, firstName: first, lastName: last, email, city: location.city_name ?? '', zipcode: location.postalcode ?? '' }));
      }
      if (!mounted) return;
      setCountriesList(countries);
      // The cover goes before the saved cards are requested, so a slow card list does not hold
      // back the form.
      setIsLoading(false);
      const cards = await getExistingCardInfo(token);
      const list = Array.isArray(cards?.data) ? cards.data : [];
      // Takes the last card of the list. For an empty list at gives undefined, and the check below
      // leaves the card fields alone.
      const last = list.at(-1);
      if (!mounted || !last) return;
      // An expiry of 09-2030 becomes month 09 and year 2030. A value that is not a string leaves
      // both empty.
      const [month = '', year = ''] = typeof last.card_expiry === 'string' ? last.card_expiry.split('-') : [];
      // String also covers a card number that comes as a number. A masked one such as
      // XXXXXXXXXXXX4242 is put in the field as it is.
      setFields((now) => ({ ...now, cardNumber: String(last.card_number), month, year }));
    })();
    return () => {
      mounted = false;
    };
  }, [prefillNames]);

  // Check and payment share one guard, so a second tap while a payment is under way does not send
  // another one.
  const confirmPayment = () =>
    oneAtATime(() => {
      // A snapshot of the fields with the chosen place names. The object that passes the check is
      // the one that is paid with, whatever changes on screen afterwards.
      const form = { ...fields, countrytext: place.countryText, statetext: place.regionText };
      const problem = cardFormProblem(form);
      if (problem) {
        showMessage(problem);
        return undefined;
      }
      return pay(form);
    });

  // Sends the payment and turns the reply into one of three results: not confirmed, refused or
  // paid. It relies on confirmPayment having checked the form.
  const pay = async (form: Fields & { countrytext: string; statetext: string }) => {
    setIsLoading(true);
    // The fields that both kinds of payment send. The card type is derived from the number, not
    // chosen by the member.
    const common = {
      amount: planPrice,
      card_cvv: form.cardCVC,
      card_expiry_month: form.month,
      card_expiry_year: form.year,
      card_number: form.cardNumber,
      card_type: cardBrand(form.cardNumber),
      city: form.city,
      country: form.countrytext,
      email: form.email,
      first_name: form.firstName,
      last_name: form.lastName,
      state: form.statetext,
      street_line: form.streetLine,
      zip: form.zipcode,
    };
    // A casting call adds only its own id. A plan adds the country a second time as user_country
    // and its plan id, or 0 when paymentInfo has none.
    const reply = isCasting
      ? await payForCastingCall(authToken.current, { ...common, casting_call_id: castingCallId })
      : await payWithCard(authToken.current, {
          ...common,
          user_country: form.countrytext,
          plan_id: (paymentInfo?.id as string | number | undefined) ?? 0,
        });
    // Lifted before the result is looked at, so the form or the success overlay is usable in all
    // three cases.
    setIsLoading(false);
    if (reply === undefined) {
      // Nothing came back: the charge may have gone through.
      showMessage(NOT_CONFIRMED_TEXT);
    } else if (reply.status !== true) {
      // A refusal shows a fixed text here, not the message of the service, and the form keeps its
      // values for another try.
      showMessage(AppConstants.something_wrong);
    } else {
      // The text is set along with the flag, so the overlay does not open with an empty message.
      setDisplayMessage(isCasting ? AppConstants.CastingCallSuccessMsg : AppConstants.PaymentSuccessMsg);
      setShowUpgrader(true);
    }
  };

  // String lets the number 1 and the text 1 both count as a month. Other durations are shown per
  // year: 199.5 with a duration of 2 reads $199.5/Year.
  const period = isCasting ? '' : String(paymentInfo?.duration) === '1' ? '/Month' : '/Year';

  return (
    <RecordsFrame
      heading="PAYMENT"
      scope="card"
      cover={isLoading ? <ActivityIndicator testID="card.loading" size="large" color={colors.accent} style={sheet.loading} /> : undefined}
    >
      <Text style={sheet.price} testID="card.price">{`$${planPrice}${period}`}</Text>
      <Text style={sheet.title}>Credit / Debit cards</Text>
      <Text style={sheet.note}>Fill the below details for requested cards</Text>
      <CardField label="FIRST NAME:" placeholder="e.g. Mara" value={fields.firstName} onChangeText={set('firstName')} testID="card.firstName" />
      <CardField label="LAST NAME:" placeholder="e.g. Lind" value={fields.lastName} onChangeText={set('lastName')} testID="card.lastName" />
      <CardField label="EMAIL:" placeholder="Enter your Email" value={fields.email} onChangeText={set('email')} testID="card.email" />
      <CardField label="CARD NUMBER:" placeholder="e.g. 4111 1111 1111 1111" value={fields.cardNumber} onChangeText={set('cardNumber')} testID="card.cardNumber" secret />
      <CardField label="CVC:" placeholder="Enter CVC Number" value={fields.cardCVC} onChangeText={set('cardCVC')} testID="card.cvc" numeric maxLength={4} secret />
      <CardField label="MONTH:" placeholder="MM" value={fields.month} onChangeText={set('month')} testID="card.month" numeric maxLength={2} />
      <CardField label="YEAR:" placeholder="YYYY" value={fields.year} onChangeText={set('year')} testID="card.year" numeric maxLength={4} />
      <CardField label="ADDRESS:" placeholder="e.g. 12 Harbour Street" value={fields.streetLine} onChangeText={set('streetLine')} testID="card.street" />
      <CardPlaceFields countries={countriesList} place={place} testID="card" />
      <CardField label="CITY:" placeholder="e.g. Stockholm" value={fields.city} onChangeText={set('city')} testID="card.city" />
      <CardField label="ZIPCODE:" placeholder="e.g. 11122" value={fields.zipcode} onChangeText={set('zipcode')} testID="card.zipcode" />
      <PayButton label="PAY NOW" testID="card.pay" disabled={isLoading} onPress={() => void confirmPayment()} />
      <CardSuccessOverlay
        visible={showUpgrader}
        message={displayMessage}
        onOk={() => {
          // Closes the overlay before navigation is reset, so it is not left open over the tabs.
          setShowUpgrader(false);
          RootNavigation.resetRoute(null, 'Active');
        }}
      />
    </RecordsFrame>
  );
}

const sheet = StyleSheet.create({
  loading: { marginTop: 80 },
  price: { fontFamily: boldFont, fontSize: 22, color: '#000', marginTop: 10 },
  title: { fontFamily: boldFont, fontSize: 16, color: '#000', marginTop: 12 },
  note: { fontFamily: textFont, fontSize: 13, color: colors.dustyGray, marginTop: 4 },
});

export default CreditDebitCardScreen;
