/*
 * Holds the state of a two-step booking form and talks to the services behind it. openingLoad
 * gathers what the pickers offer, and load copies that into state in one go, once on opening and
 * again whenever the caller asks. Typing an amount or units recalculates the fees,
 * continueToConfirm checks the first step before it moves to the second, and confirmBookNow builds
 * the request from the same state and sends it. Pickers keep the shown text, so ids are looked up
 * again in the loaded rows when the booking is sent. Two refs carry what must be known between
 * renders: a running send and an earlier load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { placeChoices, useCountryRegion, type PlaceChoice } from '../../../components/useCountryRegion';
import { showAlertMessage } from '../../../core/alerts';
import type { ApiReply } from '../../../core/ApiRequest';
import {
  getBookingAmenities,
  getOnsiteServices,
  getUserCategories,
  submitBooking,
  type BookingCategory,
  type BookingRequest,
  type OnsiteService,
} from '../../../services/bookingService';
import { getCountries } from '../../../services/onboardingService';
import { getExistingCardInfo, type SavedCard } from '../../../services/paymentService';
import { getUserInfo, type ProfileRecord } from '../../../services/profileService';
import { isLooselyAccepted, isRecord, text } from '../../../services/serviceReply';
import { stripQuotes } from '../../../core/authToken';
import { readStored, readToken } from '../parts/session';
import { calBookingFee, confirmBookNow_1, lastIdOf, SELECT_CARD, SELECT_CATEGORY, SELECT_JOB, type Fees } from './bookingRules';

type Id = number | string;

/**
 * The checked flag is local: load adds it to the service's rows, and confirmBookNow turns the
 * ticked ones into a list of ids.
 */
export type Amenity = { id: Id; key: string; checked: boolean };
/**
 * An empty card_id marks the placeholder entry, which stands for no card chosen yet.
 */
export type CardEntry = { value: string; card_id: Id | '' };

/**
 * A refused reply is an object and not an array, so it becomes an empty list here and callers can
 * map without asking which shape they hold. Entries that are no records are dropped, but the
 * fields of the rest are taken on trust by the cast.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

const showMessage = (message: string) => showAlertMessage({ message });

/**
 * The keys are the words of the pay picker; confirmBookNow falls back to '1' for a word that is
 * not among them.
 */
const COMPENSATION_TYPES: Record<string, BookingRequest['compensation_type']> = { Hour: '1', Day: '2', Week: '3' };

/**
 * The replies for services and categories are kept whole beside the text lists made from them: the
 * pickers need the texts, the request needs the ids.
 */
type Loaded = {
  countriesList: PlaceChoice[];
  storedEmail: string;
  auth_token: string;
  creditCardInfo: CardEntry[];
  origCreditCardArr: ApiReply<SavedCard[]>;
  amenities: { id: Id; title: string }[];
  jobType: string[];
  userData: ProfileRecord | ApiReply;
  onsiteServices: OnsiteService[] | ApiReply;
  categoriesArr: BookingCategory[] | ApiReply;
  categories_drop_down: string[];
};

// Every request waits for the one before; one that gets no reply ends the load with nothing set.
async function openingLoad(slug: string): Promise<Loaded | undefined> {
  // These three reads do not depend on one another, so they run together; the requests below need
  // their results.
  const [auth_token, storedEmail, viewerId] = await Promise.all([readToken(), readStored('auth_email'), readStored('auth_id')]);
  try {
    const cards = await getExistingCardInfo(auth_token);
    // Without a card reply the later requests are not even started.
    if (cards === undefined) return undefined;
    // The profile as the signed-in member sees it.
    const userData = await getUserInfo(slug, auth_token, viewerId);
    // A refused card request does not stop the load; the picker then offers just its placeholder.
    const saved = cards.status === true ? listOf<SavedCard>(cards.data) : [];
    const creditCardInfo: CardEntry[] = [
      { value: SELECT_CARD, card_id: '' },
      ...saved.map((card) => ({ value: text(card.card_number), card_id: card.card_id })),
    ];
    const amenitiesReply = await getBookingAmenities(auth_token);
    const onsiteServices = await getOnsiteServices(auth_token);
    const categoriesArr = await getUserCategories(auth_token);
    const countries = await getCountries();
    return {
      countriesList: placeChoices(countries, 'country_name'),
      storedEmail,
      auth_token,
      creditCardInfo,
      origCreditCardArr: cards,
      amenities: listOf<{ id: Id; title: string }>(amenitiesReply),
      jobType: listOf<OnsiteService>(onsiteServices).map((row) => text(row.title)),
      userData,
      onsiteServices,
      categoriesArr,
      categories_drop_down: listOf<BookingCategory>(categoriesArr).map((row) => text(row.name)),
    };
  } catch {
    // A thrown error and a missing card reply look the same to load, which then leaves the state
    // as it was.
    return undefined;
  }
}

export function useBookNowState(userInfo: Record<string, unknown> | undefined) {
  const slug = stripQuotes(text(userInfo?.slug));
  const bookedId = stripQuotes(text(userInfo?.user_id));

  const [auth_token, setAuthToken] = useState('');
  const [userData, setUserData] = useState<ProfileRecord | ApiReply | []>([]);
  const [activeTab, setActiveTab] = useState(0);
  const [categoriesArr, setCategoriesArr] = useState<BookingCategory[] | ApiReply>([]);
  const [categories_drop_down, setCategoriesDropDown] = useState<string[]>([]);
  const [catPickerValue, setCatPickerValue] = useState(SELECT_CATEGORY);
  const [title, setTitle] = useState('');
  const [typeOfJob, setTypeOfJob] = useState(false);
  const [onsiteServices, setOnsiteServices] = useState<OnsiteService[] | ApiReply | undefined>(undefined);
  const [jobType, setJobType] = useState<string[]>([]);
  const [jobPickerValue, setJobPickerValue] = useState(SELECT_JOB);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [countriesList, setCountriesList] = useState<PlaceChoice[]>([]);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  // Starts as the number 0 and becomes text once typed in; amountOf reads both, and the first step
  // refuses 0.
  const [amount, setAmount] = useState<string | number>(0);
  const [perPickerValue, setPerPickerValue] = useState('Hour');
  const [hours, setHours] = useState('');
  const [fees, setFees] = useState<Fees>({ bookingAmount: 0, bookingFee: '0.00', totalAmount: 0 });
  const [amenitiesList, setAmenitiesList] = useState<Amenity[]>([]);
  const [createAsCastingCall, setCreateAsCastingCall] = useState(false);
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [origCreditCardArr, setOrigCreditCardArr] = useState<ApiReply<SavedCard[]> | undefined>(undefined);
  const [creditCardInfo, setCreditCardInfo] = useState<CardEntry[]>([{ value: SELECT_CARD, card_id: '' }]);
  const [chosenCard, setChosenCard] = useState<CardEntry>({ value: SELECT_CARD, card_id: '' });
  const [isLoading, setIsLoading] = useState(false);
  const [showUpgrader, setShowUpgrader] = useState(false);
  const place = useCountryRegion({ alertAfterLeaving: true, alertWithoutReply: true, accepted: isLooselyAccepted });
  // A ref changes at once, while state is seen at the next render, so a second tap within the same
  // render would get past a state flag.
  const sending = useRef(false);
  const loaded = useRef(false);

  const load = useCallback(async () => {
    const result = await openingLoad(slug);
    if (result === undefined) return;
    // Read before it is set, so that just the first successful load counts as the opening one; a
    // failed load returns earlier and leaves it false.
    const again = loaded.current;
    loaded.current = true;
    setCountriesList(result.countriesList);
    // After a card was added the member's typed e-mail and ticked amenities stay.
    if (!again) setEmail(result.storedEmail);
    setAuthToken(result.auth_token);
    setCreditCardInfo(result.creditCardInfo);
    setOrigCreditCardArr(result.origCreditCardArr);
    // The updater form reads the list as it stands now, so ticks survive without load depending on
    // the list. Ids are compared as text because 3 and '3' mean the same row. On the first load
    // the list is empty and every box starts unticked.
    setAmenitiesList((shown) =>
      result.amenities.map((row) => ({
        id: row.id,
        key: text(row.title),
        checked: shown.some((entry) => String(entry.id) === String(row.id) && entry.checked),
      })),
    );
    setJobType(result.jobType);
    setUserData(result.userData);
    setOnsiteServices(result.onsiteServices);
    setCategoriesArr(result.categoriesArr);
    setCategoriesDropDown(result.categories_drop_down);
  }, [slug]);

  useEffect(() => {
    // Starts the load in a microtask after the effect has returned. A changed slug makes a new
    // load and so runs this again.
    void Promise.resolve().then(load);
  }, [load]);

  const changeAmount = (value: string) => {
    setAmount(value);
    // The new text is passed in directly because the amount in this closure is still the old one.
    // For 100 and 2 units the result is 200, a fee of 30.00 and a total of 230.
    const next = calBookingFee(value, hours);
    if (next) setFees(next);
  };

  const changeHours = (value: string) => {
    setHours(value);
    const next = calBookingFee(amount, value);
    // Empty or non-numeric units give no result and the last fees stay on show; continueToConfirm
    // turns such units down.
    if (next) setFees(next);
  };

  // Builds a new list with one entry flipped. Working from the current list lets two quick taps
  // both count.
  const onCheckChanged = (id: Id) =>
    setAmenitiesList((list) => list.map((entry) => (String(entry.id) === String(id) ? { ...entry, checked: !entry.checked } : entry)));

  const continueToConfirm = () => {
    const failed = confirmBookNow_1({
      catPickerValue,
      title,
      typeOfJob,
      jobPickerValue,
      address,
      country_id: place.countryId,
      state: place.regionId,
      city,
      zipcode,
      startDate,
      endDate,
      amount,
      hours,
    });
    // One message at a time: the check stops at the first failure and the form stays on the first
    // tab.
    if (failed !== undefined) {
      showMessage(failed);
      return;
    }
    setActiveTab(1);
  };

  const confirmBookNow = async () => {
    if (sending.current) return;
    sending.current = true;
    // The job flag is inverted on its way out: an on-site job, where typeOfJob is false, goes as
    // 1. Ticked amenities 3 and 7 become '3,7'. A picker still on its placeholder matches no row
    // and gives an empty id. The price per unit travels as compensation, while amount is the total
    // with the fee.
    const request: BookingRequest = {
      title,
      email,
      is_casting: createAsCastingCall ? 1 : 0,
      type_of_job: typeOfJob ? 0 : 1,
      requested_ids: bookedId,
      job_detail: lastIdOf(listOf<OnsiteService>(onsiteServices), 'title', jobPickerValue),
      street_address: address,
      amenities: amenitiesList
        .filter((entry) => entry.checked)
        .map((entry) => String(entry.id))
        .join(','),
      message,
      card_id: chosenCard.card_id,
      category_id: lastIdOf(listOf<BookingCategory>(categoriesArr), 'name', catPickerValue),
      user_id: bookedId,
      country_id: place.countryId,
      region_id: place.regionId,
      currency_id: 1,
      compensation_type: COMPENSATION_TYPES[perPickerValue] ?? '1',
      compensation: String(amount),
      no_of_compensation: hours,
      amount: fees.totalAmount,
      start_date: startDate,
      end_date: endDate,
      zip: zipcode,
      city,
    };
    setIsLoading(true);
    try {
      const reply = await submitBooking(auth_token, request);
      // Success needs a status of exactly true. A missing reply, or one without a usable message,
      // gets the general text.
      if (reply?.status === true) setShowUpgrader(true);
      else showMessage(typeof reply?.message === 'string' && reply.message !== '' ? reply.message : 'Something went wrong');
    } finally {
      // Runs after a thrown error too; otherwise the guard at the top would ignore every later
      // tap.
      sending.current = false;
      setIsLoading(false);
    }
  };

  return {
    userData,
    activeTab,
    setActiveTab,
    categories_drop_down,
    catPickerValue,
    setCatPickerValue,
    title,
    setTitle,
    typeOfJob,
    setTypeOfJob,
    jobType,
    jobPickerValue,
    setJobPickerValue,
    address,
    setAddress,
    city,
    setCity,
    zipcode,
    setZipcode,
    countriesList,
    place,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    amount,
    changeAmount,
    perPickerValue,
    setPerPickerValue,
    hours,
    changeHours,
    fees,
    amenitiesList,
    onCheckChanged,
    createAsCastingCall,
    setCreateAsCastingCall,
    email,
    setEmail,
    message,
    setMessage,
    creditCardInfo,
    chosenCard,
    setChosenCard,
    origCreditCardArr,
    isLoading,
    showUpgrader,
    setShowUpgrader,
    load,
    continueToConfirm,
    confirmBookNow,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the users of this type without a
 * second edit.
 */
export type BookNowState = ReturnType<typeof useBookNowState>;
