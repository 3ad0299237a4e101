/*
 * Keeps the input of the first sign-up form and turns it into a saved profile. Setters and picker
 * handlers fill local state, while the country and member type lists come from the shared store
 * and the regions from a request made per country. saveChanges works in a fixed order: checks,
 * geocoding of the city, the upload, two session refreshes, then navigation. Two refs work beside
 * the state because they change at once and not at the next render: regionsFor drops late region
 * replies and savingNow blocks a second save.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, ToastAndroid } from 'react-native';

import { showAlert, showAlertMessage } from '../../../core/alerts';
import { showRequestFailure } from '../../../core/ApiRequest';
import { getGlobalAppState, useAppDispatch, useAppSelector } from '../../../core/appStore';
import { formatDate } from '../../../core/dates';
import { getRegion } from '../../../services/onboardingService';
import { isFailedReply } from '../../../services/serviceReply';
import { refreshAuthInfo, refreshUserInfo } from '../../../startup/memberSteps';
import { useRegistrationLists } from '../../../startup/registrationLists';
import {
  geocodedLocation,
  geocoderAddress,
  saveLatlong,
  saveUserDetails,
  type RegistrationForm,
} from '../../../services/profileService';
import {
  IMAGE_PICKER_ERROR,
  countryRows,
  firstFailedCheck,
  memberTypeRows,
  regionRows,
  routeAfterStepOne,
  sameId,
  saveErrorText,
  studioShownFor,
  type MemberTypeRow,
  type PickerRow,
  type StepOneNextRoute,
} from './stepOneRules';

type Id = number | string;

export type StepOnePicture = { uri: string };

/**
 * Asks for navigate alone, limited to the four routes routeAfterStepOne can return, so an object
 * with that method is enough.
 */
export type StepOneNavigation = { navigate: (route: StepOneNextRoute) => void };

/**
 * JavaScript can throw a value that is no Error, and it still becomes text here: 'denied' stays
 * 'denied' and 42 becomes '42'.
 */
function pickerErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

// iOS (and the web) show the system alert; Android a long toast.
function showPickerError(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
  else showAlertMessage({ message });
}

/**
 * The inputs live as long as the component that calls the hook. The ids stay undefined until a row
 * is picked, which is how firstFailedCheck tells a missing choice from a made one.
 */
export function useStepOneState(navigation: StepOneNavigation) {
  const dispatch = useAppDispatch();
  // Android never runs the start-up that fills these two lists.
  const reloadList = useRegistrationLists();
  const { countries, userCategories } = useAppSelector(getGlobalAppState);

  const [picture, setPicture] = useState<StepOnePicture | undefined>(undefined);
  // Starts as true, so a gender is present from the first render and 'm' is sent unless the tab is
  // changed; firstFailedCheck has no check for it.
  const [male, setMale] = useState(true);
  const [regions, setRegions] = useState<PickerRow[]>([]);
  const [name, setName] = useState('');
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [studioName, setStudioName] = useState('');
  const [memberTypeId, setMemberTypeId] = useState<Id | undefined>(undefined);
  const [countryId, setCountryId] = useState<Id | undefined>(undefined);
  const [regionId, setRegionId] = useState<Id | undefined>(undefined);
  const [city, setCity] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [studioShown, setStudioShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Each country choice draws the state picker anew, so no earlier state stays shown.
  const [countryChoice, setCountryChoice] = useState(0);

  // Both row lists are rebuilt when their store value changes and not on each keystroke, which
  // also keeps the handlers that depend on them stable.
  const memberTypes = useMemo<MemberTypeRow[]>(() => memberTypeRows(userCategories), [userCategories]);
  const countryList = useMemo(() => countryRows(countries), [countries]);

  // Only the reply for the country chosen last may fill the region list.
  const regionsFor = useRef<Id | undefined>(undefined);
  // State updates land a frame late; a second tap in that frame must not save twice.
  const savingNow = useRef(false);

  const triggerImagePicker = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        cameraType: ImagePicker.CameraType.front,
        quality: 1,
      });
      // A cancelled pick, or a result without assets, gives undefined here, and the picture chosen
      // earlier stays.
      const first = result.canceled ? undefined : result.assets?.[0];
      if (first?.uri) setPicture({ uri: first.uri });
    } catch (error) {
      showPickerError(`${IMAGE_PICKER_ERROR}${pickerErrorText(error)}`);
    }
  }, []);

  // Example: country 1 is picked, then country 2 before the first reply. The ref now holds 2, so
  // the reply for 1 fails sameId and is dropped, and the one for 2 may fill the list. The ref must
  // be set before the await; set after it, a late reply would pass its own check. A reply whose
  // status is not true leaves the list as it was.
  const loadRegions = useCallback(async (id: Id) => {
    regionsFor.current = id;
    const reply = await getRegion(id);
    if (!sameId(regionsFor.current, id)) return;
    if (reply?.status === true) setRegions(regionRows(reply.data));
  }, []);

  // Clears what belongs to the earlier country before asking for the new regions, so during the
  // request the list is empty, regionId is undefined and a save stops at the state check.
  const setCountry = useCallback(
    async (row: PickerRow) => {
      setCountryId(row.id);
      setRegions([]);
      // A state of the country chosen before must never travel with this one.
      setRegionId(undefined);
      setCountryChoice((choice) => choice + 1);
      await loadRegions(row.id);
    },
    [loadRegions],
  );

  // A list that failed to load is asked for again as its picker opens.
  const openCountries = useCallback(() => {
    if (countryList.length === 0) reloadList('countries');
  }, [countryList.length, reloadList]);
  const openMemberTypes = useCallback(() => {
    if (memberTypes.length === 0) reloadList('memberTypes');
  }, [memberTypes.length, reloadList]);
  const openRegions = useCallback(() => {
    // Without a country there is nothing to ask for, and the picker opens empty.
    if (regions.length === 0 && countryId !== undefined) void loadRegions(countryId);
  }, [countryId, loadRegions, regions.length]);

  const setRegion = useCallback((row: PickerRow) => setRegionId(row.id), []);

  const setMemberType = useCallback((row: MemberTypeRow) => {
    setMemberTypeId(row.id);
    // studioShownFor gives false for 2, 5 and 26 and true for other ids, so type 13 shows the
    // studio field and makes its name required, while type 2 hides it and lifts that check.
    setStudioShown(studioShownFor(row.id));
  }, []);

  const toggleTerms = useCallback(() => setTermsAccepted((accepted) => !accepted), []);
  const openDatePicker = useCallback(() => setDatePickerOpen(true), []);
  const closeDatePicker = useCallback(() => setDatePickerOpen(false), []);
  const confirmBirthday = useCallback((date: Date) => {
    setDatePickerOpen(false);
    setBirthday(date);
  }, []);

  // Moves on only after the service has accepted the form and the session refreshes were awaited.
  // The early returns inside the try still pass through finally, so the button becomes usable
  // again after a refusal.
  const saveChanges = useCallback(async () => {
    if (savingNow.current) return;
    const failed = firstFailedCheck({
      name,
      birthday,
      countryId,
      regionId,
      city,
      postalCode,
      memberTypeId,
      studioShown,
      studioName,
      termsAccepted,
      hasPicture: picture !== undefined,
    });
    // One warning per tap: with the name and the city both empty, the name's text is shown and the
    // city is reported on a later tap.
    if (failed !== undefined) {
      showAlert('warning', failed);
      return;
    }
    // The checks above make these present; the narrowing is for the compiler.
    if (!picture || memberTypeId === undefined || countryId === undefined || regionId === undefined) return;

    // Nothing is awaited between the test of this ref at the top and this line, so a second tap
    // cannot slip in between. It is set after the checks, so a form that fails them leaves nothing
    // locked.
    savingNow.current = true;
    setSaving(true);
    let next: StepOneNextRoute | undefined;
    try {
      // With its state and country, so same-named cities elsewhere are not taken for it.
      const countryName = countryList.find((row) => sameId(row.id, countryId))?.value;
      // Ids are compared as text, so a stored 7 finds a row with '7'.
      const regionName = regions.find((row) => sameId(row.id, regionId))?.value;
      const place = await saveLatlong(geocoderAddress(city, regionName, countryName));
      const { lat, lng } = geocodedLocation(place);

      const form: RegistrationForm = {
        name,
        date_of_birth: formatDate(birthday, 'yyyy-MM-dd'),
        gender: male ? 'm' : 'f',
        country_id: countryId,
        region_id: regionId,
        studio_name: studioName,
        city_name: city,
        postalcode: postalCode,
        member_type_id: memberTypeId,
        instagram: '',
        imageFile: { uri: picture.uri, name: 'ProfilePicture.jpg', type: 'image/jpeg' },
        lat,
        long: lng,
        x: 1,
        y: 1,
        h: 1,
        w: 1,
      };
      const reply = await saveUserDetails('', form);
      // No reply at all: the request function has already told the member.
      if (reply === undefined) return;
      // Not the service's answer: its body says nothing worth showing.
      if (isFailedReply(reply)) {
        await showRequestFailure();
        return;
      }
      if (reply.status !== true) {
        showAlert('warning', saveErrorText(reply.message));
        return;
      }
      // Step two reads the plan group these write into the session.
      await dispatch(refreshAuthInfo());
      await dispatch(refreshUserInfo());
      // Type 2 goes to 'TwoStepSignUpTwo', 13 to the manager plans, 4 to the fan plans, and ids
      // outside these rules to the photographers' plans. On the failure paths next stays
      // undefined, which keeps the member on this screen.
      next = routeAfterStepOne(memberTypeId);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
    if (next) navigation.navigate(next);
  }, [
    birthday,
    city,
    countryId,
    countryList,
    dispatch,
    male,
    memberTypeId,
    name,
    navigation,
    picture,
    postalCode,
    regionId,
    regions,
    studioName,
    studioShown,
    termsAccepted,
  ]);

  // The raw setters for the country, region and member type ids are not handed out; callers go
  // through setCountry, setRegion and setMemberType, which keep the dependent values in step.
  return {
    picture,
    male,
    regions,
    memberTypes,
    countries: countryList,
    name,
    birthday,
    studioName,
    memberTypeId,
    countryId,
    regionId,
    city,
    postalCode,
    studioShown,
    saving,
    termsAccepted,
    datePickerOpen,
    countryChoice,
    openCountries,
    openRegions,
    openMemberTypes,
    setMale,
    setName,
    setStudioName,
    setCity,
    setPostalCode,
    triggerImagePicker,
    setCountry,
    setRegion,
    setMemberType,
    toggleTerms,
    openDatePicker,
    closeDatePicker,
    confirmBirthday,
    saveChanges,
  };
}

/**
 * Derived from the hook's return value, so a field added there appears in the type without a
 * second declaration.
 */
export type StepOneState = ReturnType<typeof useStepOneState>;
