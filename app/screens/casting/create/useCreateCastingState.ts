/*
 * Keeps the whole casting call form in one state object and returns it together with the actions
 * that change it. On mount an effect reads the stored session, then fills the price tiers,
 * categories, currencies and countries one after the other. Country and region live in the place
 * hook and are merged in by checkFields just before a check or a post. continueFromType opens tab
 * 1 unchecked, moveToPreferences opens tab 2 after a check, and postcastingcall checks again
 * before sending. A paid call then goes on to the Payment route, a free one raises showUpgrader.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { placeChoices, useCountryRegion, type PlaceChoice } from '../../../components/useCountryRegion';
import { showAlertMessage } from '../../../core/alerts';
import { messageText } from '../../../core/messageText';
import {
  createCastingCall,
  getCurrencyList,
  getPriceTiers,
  getUserCategories,
  type CastingCategory,
  type Currency,
  type PriceTier,
} from '../../../services/castingService';
import { getCountries } from '../../../services/onboardingService';
import { isLooselyAccepted, isRecord, text } from '../../../services/serviceReply';
import { readStored, readToken } from '../parts/session';
import {
  allGroup,
  costText,
  createRequest,
  firstFailedCheck,
  NO_PRICE_TIER,
  priceTierRows,
  setTotalCost,
  tapAll,
  tapValue,
  type ChoiceGroup,
} from './createRules';

type Id = number | string;
type Range = [number, number];

/**
 * Starting low and high value of each range field. The keys are also the form's field names: an
 * entry added here appears in the form and in RangeField without further code.
 */
export const RANGES = {
  ageValues: [1, 80],
  shoeSizeValues: [1, 14],
  heightValues: [30, 241],
  weightValues: [32, 202],
  dressJacketValues: [0, 60],
  waistValues: [25, 177],
  hipsInseamValues: [25, 177],
  bustChestValues: [25, 177],
} as const satisfies Record<string, Range>;

export type RangeField = keyof typeof RANGES;

/**
 * A function rather than a constant, so each mounted screen starts with its own arrays. The spans
 * are copied with a spread, which keeps the form from sharing a tuple with RANGES, and the cast
 * restores the field names that Object.fromEntries loses.
 */
const initialForm = () => ({
  city: '',
  zip_code: '',
  casting_description: '',
  compensation_amount: '',
  compensation_text: '',
  website: '',
  email: '',
  end_date: '',
  start_date: '',
  contact_name: '',
  casting_title: '',
  currencyDataList: [] as Currency[],
  userCategoryList: [] as CastingCategory[],
  selectTier: 0,
  priceTiersList: [] as PriceTier[],
  authToken: '',
  paidCastingCall: false,
  statsIsHidden: false,
  userCatPickerVal: '',
  userCatPickerid: '' as Id,
  currencyPickerVal: '',
  currencyPickerid: '' as Id,
  perPickerVal: 'Hour',
  preferencesIsHidden: false,
  ethnicity: allGroup<number>(),
  hairColor: allGroup<string>(),
  experience: allGroup<number>(),
  profession: allGroup<number>(),
  gender: '' as '' | 'm' | 'f',
  activeTab: 0,
  nudity: false,
  compensation: true,
  ...Object.fromEntries(Object.entries(RANGES).map(([name, span]) => [name, [...span] as Range])) as Record<RangeField, Range>,
  countriesList: [] as PlaceChoice[],
  showUpgrader: false,
});

export type CreateForm = ReturnType<typeof initialForm>;
export type ChoiceGroupName = 'ethnicity' | 'hairColor' | 'experience' | 'profession';

const showMessage = (message: string) => showAlertMessage({ message });

/**
 * A value that is not an array gives an empty list, and elements that isRecord turns down are
 * dropped. The cast to T checks no field, so callers still pass names through text().
 */
const rowsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export type CreateNavigation = {
  goBack: () => void;
  navigate: (name: 'Payment', params: { from: string; castingPrice: number | undefined; castingCallId: unknown }) => void;
};

export function useCreateCastingState(navigation: CreateNavigation, scrollToTop: () => void) {
  const [form, setForm] = useState(initialForm);
  // Merges into the newest state instead of the form of the last render, so two patches in the
  // same tick both survive. Its identity is stable, which keeps the loading effect from running
  // again.
  const update = useCallback((patch: Partial<CreateForm>) => setForm((current) => ({ ...current, ...patch })), []);
  // The form's region list comes and goes with the country; the alert outlives the screen.
  const place = useCountryRegion({ alertAfterLeaving: true, alertWithoutReply: false, accepted: isLooselyAccepted });
  // Set before the first await: a second tap in the same frame posts nothing.
  const posting = useRef(false);

  useEffect(() => {
    let live = true;
    // Patches that arrive after unmount are dropped here; the requests themselves run on to the
    // end.
    const set = (patch: Partial<CreateForm>) => {
      if (live) update(patch);
    };
    void (async () => {
      const [token, name, email] = await Promise.all([readToken(), readStored('auth_name'), readStored('auth_email')]);
      // Without a token none of the lists is asked for, and the contact name and email stay blank
      // too.
      if (token === '') return;
      set({ authToken: token, contact_name: name, email });
      // Each list loads whatever became of the one before: a free call needs none of them.
      try {
        set({ priceTiersList: priceTierRows(await getPriceTiers(token)) });
      } catch {
        // No reply: no tiles.
      }
      try {
        const categories = rowsOf<CastingCategory>(await getUserCategories(token));
        if (categories.length > 0) {
          // The list, label and id go in as one patch, so the picker has no name without its id.
          // The first category becomes the choice; an empty list leaves both blank.
          set({ userCategoryList: categories, userCatPickerVal: text(categories[0].name), userCatPickerid: categories[0].id });
        }
      } catch {
        // No reply: the category stays unchosen.
      }
      try {
        const currencies = rowsOf<Currency>(await getCurrencyList(token));
        if (currencies.length > 0) {
          set({
            currencyDataList: currencies,
            currencyPickerVal: text(currencies[0].name),
            currencyPickerid: currencies[0].currency_id,
          });
        }
      } catch {
        // No reply: the currency stays unchosen.
      }
      try {
        set({ countriesList: placeChoices(await getCountries(), 'country_name') });
      } catch {
        // No reply: the country check cannot pass.
      }
    })();
    return () => {
      live = false;
    };
  }, [update]);

  // The cost may be undefined as well as a number. A field added to the setTotalCost call must
  // also join the dependencies, or the cost goes stale.
  const totalCastingCost = useMemo(
    () =>
      setTotalCost({
        paidCastingCall: form.paidCastingCall,
        selectTier: form.selectTier,
        priceTiersList: form.priceTiersList,
        start_date: form.start_date,
        end_date: form.end_date,
      }),
    [form.paidCastingCall, form.selectTier, form.priceTiersList, form.start_date, form.end_date],
  );
  const total_cost = costText(totalCastingCost ?? 0);

  // Puts the country and region under the names country_id and state beside the form's own fields.
  // postcastingcall takes this snapshot once, so what was checked is what is sent.
  const checkFields = () => ({
    ...form,
    country_id: place.countryId,
    state: place.regionId,
  });

  const handleTabChange = useCallback((tab: number) => update({ activeTab: tab }), [update]);

  // Days are compared as strings, which follows the calendar for year-first, zero-padded dates.
  // With the end at 2027-03-07, a start of 2027-03-09 clears it, while a start on 2027-03-07 keeps
  // it.
  const setStartDate = (day: string) =>
    // A start moved past the end leaves no end date.
    update(form.end_date !== '' && form.end_date < day ? { start_date: day, end_date: '' } : { start_date: day });

  const continueFromType = () => {
    update({ activeTab: 1 });
    scrollToTop();
  };

  const moveToPreferences = () => {
    // The flag is true here and false in postcastingcall, so passing this check does not stand in
    // for the one before posting.
    const failed = firstFailedCheck(checkFields(), true);
    if (failed !== undefined) {
      showMessage(failed);
      return;
    }
    update({ activeTab: 2 });
    scrollToTop();
  };

  // Steps back one tab at a time and leaves the screen only from tab 0. Entered values stay, since
  // just activeTab changes.
  const goBack = () => {
    if (form.activeTab === 0) navigation.goBack();
    else update({ activeTab: form.activeTab - 1 });
  };

  const postcastingcall = async () => {
    if (posting.current) return;
    const fields = checkFields();
    const failed = firstFailedCheck(fields, false);
    if (failed !== undefined) {
      showMessage(failed);
      return;
    }
    // A paid call goes to checkout only with something to pay.
    if (form.paidCastingCall && !(totalCastingCost !== undefined && totalCastingCost > 0)) {
      showMessage(NO_PRICE_TIER);
      return;
    }
    // Taken only after the checks, so a refused form leaves nothing to release. A ref changes at
    // once, whereas state would still read false until the next render.
    posting.current = true;
    try {
      const reply = await createCastingCall(form.authToken, JSON.stringify(createRequest(fields)));
      // An undefined reply ends the attempt without a message of its own; the finally block still
      // frees the lock for another try.
      if (reply === undefined) return;
      if (reply.status !== true) {
        showMessage(messageText(reply.message) || 'Something went wrong');
        return;
      }
      // Both form and totalCastingCost are those captured at the press, so edits made while the
      // post was under way change neither the branch nor the price handed on.
      if (form.paidCastingCall) {
        // Not awaited, and a failed write is swallowed: the move to Payment does not depend on it.
        void AsyncStorage.setItem('paidFrom', 'casting').catch(() => {});
        navigation.navigate('Payment', { from: 'castings', castingPrice: totalCastingCost, castingCallId: reply.casting_id });
      } else {
        update({ showUpgrader: true });
      }
    } finally {
      posting.current = false;
    }
  };

  // Reads the group from the newest state, so quick taps build on each other instead of
  // overwriting.
  const tapGroupAll = (group: ChoiceGroupName) =>
    setForm((current) => ({ ...current, [group]: tapAll(current[group] as ChoiceGroup<unknown>) }));
  const tapGroupValue = (group: ChoiceGroupName, code: number | string) =>
    setForm((current) => ({ ...current, [group]: tapValue(current[group] as ChoiceGroup<unknown>, code) }));

  const setRange = (field: RangeField, values: Range) => update({ [field]: values } as Partial<CreateForm>);

  return {
    form,
    place,
    total_cost,
    totalCastingCost,
    update,
    handleTabChange,
    setStartDate,
    continueFromType,
    moveToPreferences,
    goBack,
    postcastingcall,
    tapGroupAll,
    tapGroupValue,
    setRange,
  };
}

export type CreateState = ReturnType<typeof useCreateCastingState>;
