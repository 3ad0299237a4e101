/*
 * Shows a form that saves a new card for the member and then returns to the screen that opened it.
 * On mount an effect reads the stored account values, prefills the fields that are still
 * untouched, loads the countries and restores the stored country and region. A press on ADD CARD
 * runs addCreditCard, which checks the form and hands over to save only when no problem is found.
 * The country and state live in the useCountryRegion hook, apart from the other fields, and are
 * joined with them for the check and the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { shownPlace } from '../../components/CountryRegionPicker';
import { placeChoices, useCountryRegion, type PlaceChoice } from '../../components/useCountryRegion';
import { useOneAtATime } from '../../components/useOneAtATime';
import { stripQuotes } from '../../core/authToken';
import type { MainStackParamList } from '../../navigation/types';
import { getCountries } from '../../services/onboardingService';
import { saveCardInfo } from '../../services/paymentService';
import { showMessage } from '../settings/parts/showMessage';
import { CardField, CardPlaceFields, PayButton } from './cardForm/CardFormParts';
import { cardBrand, cardFormProblem } from './cardForm/cardChecks';
import { RecordsFrame } from './records/RecordsFrame';

/**
 * All values are kept as the text typed, numbers included, and reach the service in that form.
 */
type Fields = {
  firstName: string;
  lastName: string;
  cardNumber: string;
  cardCVC: string;
  cardMonth: string;
  cardYear: string;
  cardStreetLine: string;
  cardCity: string;
  cardZipCode: string;
};
const EMPTY: Fields = { firstName: '', lastName: '', cardNumber: '', cardCVC: '', cardMonth: '', cardYear: '', cardStreetLine: '', cardCity: '', cardZipCode: '' };

/**
 * The const assertion keeps the exact key names, so the record built from them in the effect is
 * typed by key. It also makes the tuple readonly, which is why multiGet is given a copy.
 */
const STORED = ['auth_country_id', 'auth_region_id', 'auth_city', 'auth_zipcode', 'auth_token', 'auth_name', 'auth_email'] as const;

export function AddCreditDebitCardScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AddCreditDebitCard'>>();
  const [fields, setFields] = useState<Fields>(EMPTY);
  // The form has no email field: the stored address is passed to the form check and is left out of
  // the saved card.
  const [cardEmail, setCardEmail] = useState('');
  const [countriesList, setCountriesList] = useState<PlaceChoice[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const place = useCountryRegion();
  const { restore } = place;
  // Kept in a ref because only the save request reads it and nothing on screen depends on it.
  const authToken = useRef('');
  const oneAtATime = useOneAtATime();
  // Names of the fields the member has changed. The prefill reads it after its wait, and a ref
  // gives it the current set without rerunning the effect.
  const edited = useRef(new Set<keyof Fields>());

  // The field is marked before its state is updated, so a prefill that lands afterwards already
  // sees it as edited. Clearing a field counts as an edit too.
  const set = (field: keyof Fields, value: string) => {
    edited.current.add(field);
    setFields((now) => ({ ...now, [field]: value }));
  };

  // Every stored value that can be read is used; a missing one only leaves its own field empty.
  useEffect(() => {
    // Checked after the storage read and again after the countries reply, so a screen already
    // closed gets no late updates.
    let mounted = true;
    void (async () => {
      const pairs = await AsyncStorage.multiGet([...STORED]);
      const value = Object.fromEntries(pairs.map(([key, raw]) => [key, stripQuotes(raw)])) as Record<(typeof STORED)[number], string>;
      if (!mounted) return;
      authToken.current = value.auth_token;
      setCardEmail(value.auth_email);
      // Splits at spaces and keeps the first two words. A stored name of one word, such as Mara,
      // gives the first name Mara and an empty last name.
      const [first = '', last = ''] = value.auth_name.split(' ');
      const prefill: Partial<Fields> = { firstName: first, lastName: last, cardCity: value.auth_city, cardZipCode: value.auth_zipcode };
      // A field the member has typed in meanwhile keeps what they typed.
      setFields((now) => {
        const next = { ...now };
        for (const [field, text] of Object.entries(prefill) as [keyof Fields, string][]) {
          // For example, a city typed before storage has answered stays, while an untouched
          // zipcode is still filled.
          if (!edited.current.has(field)) next[field] = text;
        }
        return next;
      });
      let countries: PlaceChoice[] = [];
      try {
        countries = placeChoices((await getCountries()) ?? [], 'country_name');
      } catch {
        // Without a reply the country list stays empty.
      }
      if (!mounted) return;
      // The list is set before the restore starts, so the picker has its countries even while the
      // regions are still loading.
      setCountriesList(countries);
      // With no stored country there is nothing to restore, and the pickers stay as the hook left
      // them.
      if (value.auth_country_id !== '') await restore(value.auth_country_id, value.auth_region_id);
    })();
    return () => {
      mounted = false;
    };
  }, [restore]);

  // The names shown here, not the ids, go into both the form check and the request, so what the
  // member sees is what is sent.
  const countrytext = shownPlace(countriesList, place.countryId, place.countryText);
  const statetext = shownPlace(place.regionsList, place.regionId, place.regionText);

  // The check and the request run inside one guard, so a second press during a save sends nothing.
  // Returning the promise of save lets the guard cover the whole request instead of only its
  // start.
  const addCreditCard = () =>
    oneAtATime(() => {
      const problem = cardFormProblem({
        firstName: fields.firstName,
        lastName: fields.lastName,
        email: cardEmail,
        cardNumber: fields.cardNumber,
        cardCVC: fields.cardCVC,
        month: fields.cardMonth,
        year: fields.cardYear,
        streetLine: fields.cardStreetLine,
        countrytext,
        statetext,
        city: fields.cardCity,
        zipcode: fields.cardZipCode,
      });
      // A problem is the text to show. Nothing has been sent and the loading cover has not been
      // raised at this point.
      if (problem) {
        showMessage(problem);
        return undefined;
      }
      // save is declared further down as a const; that works because this runs on a press, after
      // the render has defined it.
      return save();
    });

  const save = async () => {
    setIsLoading(true);
    // The body is written in alphabetical key order, which the test of this screen compares key by
    // key. The country name is sent twice, as country and as user_country.
    const reply = await saveCardInfo(authToken.current, {
      address: fields.cardStreetLine,
      card_cvv: fields.cardCVC,
      card_expiry_month: fields.cardMonth,
      card_expiry_year: fields.cardYear,
      card_number: fields.cardNumber,
      card_type: cardBrand(fields.cardNumber),
      city: fields.cardCity,
      country: countrytext,
      first_name: fields.firstName,
      last_name: fields.lastName,
      state: statetext,
      user_country: countrytext,
      zipcode: fields.cardZipCode,
    });
    // Only a status of exactly true counts as saved; a truthy value such as 1 or a string takes
    // the refusal path below.
    if (reply?.status === true) {
      // The opener's callback, if one was passed, runs before the screen leaves. The loading cover
      // stays up on this path, so the form does not flash back during the transition.
      params?.onGoback?.();
      navigation.goBack();
      showMessage(typeof reply.message === 'string' ? reply.message : '');
      return;
    }
    // The cover is lifted and the fields are kept, so the member can correct the card and try
    // again.
    setIsLoading(false);
    if (reply) showMessage(typeof reply.message === 'string' ? reply.message : '');
  };

  return (
    <RecordsFrame
      heading="Credit / Debit Cards"
      note="Fill the below details for requested cards"
      scope="addCard"
      cover={isLoading ? <ActivityIndicator testID="addCard.loading" size={40} color="red" style={sheet.loading} /> : undefined}
    >
      <CardField label="FIRST NAME:" placeholder="e.g. Mara" value={fields.firstName} onChangeText={(text) => set('firstName', text)} testID="addCard.firstName" />
      <CardField label="LAST NAME:" placeholder="e.g. Lind" value={fields.lastName} onChangeText={(text) => set('lastName', text)} testID="addCard.lastName" />
      <CardField label="CARD NUMBER:" placeholder="e.g. 378282246310005" value={fields.cardNumber} onChangeText={(text) => set('cardNumber', text)} testID="addCard.cardNumber" numeric secret />
      <CardField label="CVC:" placeholder="Enter CVC Number" value={fields.cardCVC} onChangeText={(text) => set('cardCVC', text)} testID="addCard.cvc" numeric maxLength={4} secret />
      <CardField label="MONTH:" placeholder="MM" value={fields.cardMonth} onChangeText={(text) => set('cardMonth', text)} testID="addCard.month" numeric maxLength={2} />
      <CardField label="YEAR:" placeholder="YYYY" value={fields.cardYear} onChangeText={(text) => set('cardYear', text)} testID="addCard.year" numeric maxLength={4} />
      <CardField label="ADDRESS:" placeholder="e.g. 12 Harbour Street" value={fields.cardStreetLine} onChangeText={(text) => set('cardStreetLine', text)} testID="addCard.street" />
      <CardPlaceFields countries={countriesList} place={place} testID="addCard" />
      <CardField label="CITY:" placeholder="e.g. New York" value={fields.cardCity} onChangeText={(text) => set('cardCity', text)} testID="addCard.city" />
      <CardField label="ZIPCODE:" placeholder="e.g. 10001" value={fields.cardZipCode} onChangeText={(text) => set('cardZipCode', text)} testID="addCard.zipcode" />
      <PayButton label="ADD CARD" testID="addCard.save" onPress={() => void addCreditCard()} />
    </RecordsFrame>
  );
}

const sheet = StyleSheet.create({
  loading: { marginTop: 80 },
});

export default AddCreditDebitCardScreen;
