/*
 * Holds all the state of the filter screen and the handlers that change it. Values handed over in
 * the route params become the opening state and are taken again on each focus; edits then pass
 * through update, which keeps a ref and the React state in step. Lists hold the chosen values, and
 * flags mirror them for drawing. The list arrays are shared with the params and edited in place,
 * while the other fields reach the Search screen when applyFilters or applyReset navigates there.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { setSearchValue, useAppDispatch } from '../../../core/appStore';
import type { FilterParams, SearchRouteParams } from '../../../navigation/types';
import {
  defaultRanges,
  emptyLists,
  LIST_FIELDS,
  RANGE_FIELDS,
  rangeOf,
  SEARCH_CATEGORIES,
  type FilterLists,
  type FilterRange,
  type FilterRanges,
  type FilterValue,
  type RangeField,
  type SearchCategory,
} from '../../../services/searchFilter';
import { getKeywords, type LocationSuggestion } from '../../../services/searchService';
import {
  COLLAPSE_FLAGS,
  GROUP_NAMES,
  GROUPS,
  GROUPS_RESET_BY_CATEGORY,
  professionalStatusGroupOf,
  type BoxDef,
  type CollapseFlag,
  type GroupName,
} from './filterGroups';

/**
 * Lists and flags describe the same choices twice, so code that replaces a list must also work out
 * its flags again.
 */
export type FilterScreenState = FilterRanges &
  FilterLists & {
    userCategoriesArr: readonly SearchCategory[];
    /**
     * A position in userCategoriesArr, sent on as category_id.
     */
    userCatPickerVal: number;
    userCatPickerText: string;
    activeGender: string;
    accTypePickerVal: string;
    milesTypePickerVal: string;
    /**
     * Set once suggestions for the typed text arrive, whereas selectedCity follows each keystroke.
     * The two zip fields work the same way.
     */
    searchCity: string;
    selectedCity: string;
    /** The city picked from the suggestions; none until one is. */
    city: string | undefined;
    searchZip: string;
    selectedZip: string;
    /**
     * Changed by picking a suggestion, not by typing; this is the value sent on, while selectedZip
     * is the text of the input.
     */
    postalCode: string;
    country: string | number;
    region: string | number;
    keywords: LocationSuggestion[];
    collapse: Record<CollapseFlag, boolean>;
    /** The Any/All flags and the box flags, by their names. */
    flags: Record<string, boolean>;
  };

const closedSections = () =>
  Object.fromEntries(COLLAPSE_FLAGS.map((flag) => [flag, false])) as Record<CollapseFlag, boolean>;

/**
 * An empty list means Any/All. For professionalStatus, [0, 2] gives Any false, Amateur true, Semi
 * Professional false and Professional true.
 */
function groupFlags(group: GroupName, list: readonly FilterValue[]): Record<string, boolean> {
  const def = GROUPS[group];
  const flags: Record<string, boolean> = { [def.allFlag]: list.length === 0 };
  // A value matches only the same number or the same text.
  for (const box of def.boxes as readonly BoxDef[]) flags[box.flag] = list.includes(box.value);
  return flags;
}

/**
 * Merges all groups into one record, which works because no two groups share a flag name.
 */
function flagsFromLists(lists: FilterLists): Record<string, boolean> {
  return Object.assign({}, ...GROUP_NAMES.map((group) => groupFlags(group, lists[GROUPS[group].list])));
}

function defaultState(): FilterScreenState {
  const lists = emptyLists();
  return {
    ...defaultRanges(),
    ...lists,
    userCategoriesArr: SEARCH_CATEGORIES,
    userCatPickerVal: 0,
    userCatPickerText: 'Models',
    activeGender: '',
    accTypePickerVal: 'Rating',
    milesTypePickerVal: 'All',
    searchCity: '',
    selectedCity: '',
    city: undefined,
    searchZip: '',
    selectedZip: '',
    postalCode: '',
    country: '',
    region: '',
    keywords: [],
    collapse: closedSections(),
    flags: flagsFromLists(lists),
  };
}

/**
 * Missing values and objects become "", and a number such as 90210 becomes "90210".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// What the search screen handed over: the ranges, its own list objects, the place and the sort.
function handedOver(params: FilterParams | undefined) {
  const ranges = {} as FilterRanges;
  for (const field of RANGE_FIELDS) ranges[field] = rangeOf(field, params?.[field]);
  const lists = {} as FilterLists;
  for (const field of LIST_FIELDS) {
    const list = params?.[field];
    // An array is kept as the same object, not copied, so later ticks reach the list in the
    // params. Anything else gives a fresh empty list.
    lists[field] = Array.isArray(list) ? (list as FilterValue[]) : [];
  }
  return {
    ...ranges,
    ...lists,
    activeGender: text(params?.activeGender),
    country: (params?.country as string | number | undefined) ?? '',
    region: (params?.region as string | number | undefined) ?? '',
    postalCode: text(params?.postalCode),
    accTypePickerVal: text(params?.accTypePickerVal) || 'Rating',
    city: undefined,
  };
}

function openedState(params: FilterParams | undefined): FilterScreenState {
  const state = defaultState();
  // Number turns "3" into 3 and a missing id into NaN. NaN, fractions and positions outside the
  // array find no entry, so the screen opens on Models.
  const index = Number(params?.category_id);
  const entry = Number.isInteger(index) ? state.userCategoriesArr[index] : undefined;
  const values = handedOver(params);
  return {
    ...state,
    ...values,
    userCatPickerVal: entry ? index : 0,
    userCatPickerText: entry ? entry.name : 'Models',
    selectedZip: values.postalCode,
    flags: flagsFromLists(values),
  };
}

/** One suggestion's text: its postal code, else its place names. */
export function filterSuggestionText(row: LocationSuggestion): string {
  if (row.zipcode !== '') return row.zipcode;
  // Empty parts are dropped before joining: "Paris", "" and "France" give "Paris, France".
  return [row.city_name, row.region_name, row.country_name].filter((part) => part !== '').join(', ');
}

export function useFilterState(params: FilterParams | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The function form builds the opening state for the first render instead of on every one.
  const [state, setState] = useState<FilterScreenState>(() => openedState(params));
  const stateRef = useRef(state);
  // Every change goes through here once: the box handlers change the shared lists in place,
  // so they must never run twice for one press.
  const update = useCallback((change: (current: FilterScreenState) => FilterScreenState) => {
    // The ref is written first, so a second change made before the next render builds on this one.
    // React gets the finished object, not the change function, which it might call more than once.
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);
  // Number of the latest suggestion request, shared by both inputs; an answer with an older number
  // is dropped.
  const suggestionRun = useRef(0);

  // Each focus takes the handed-over values again: unapplied changes of gender, ranges,
  // sort and place are dropped. The boxes follow the lists held then, and the City and
  // Zipcode texts the restored place.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay memoized: with a new function per render, the effect would run
      // after each change and undo it. The chosen category and the open sections are not among
      // these values, so they survive a focus.
      const values = handedOver(params);
      update((current) => ({
        ...current,
        ...values,
        flags: { ...current.flags, ...flagsFromLists(values) },
        selectedCity: '',
        searchCity: '',
        selectedZip: values.postalCode,
      }));
    }, [params, update]),
  );

  const setRange = useCallback((field: RangeField, pair: FilterRange) => {
    update((current) => ({ ...current, [field]: [pair[0], pair[1]] }));
  }, [update]);

  const setGender = useCallback((activeGender: string) => update((current) => ({ ...current, activeGender })), [update]);
  const setSort = useCallback((accTypePickerVal: string) => update((current) => ({ ...current, accTypePickerVal })), [update]);
  const toggleSection = useCallback((flag: CollapseFlag) => {
    update((current) => ({ ...current, collapse: { ...current.collapse, [flag]: !current.collapse[flag] } }));
  }, [update]);

  // One rule for every group: the list changes in place (it is the search screen's too),
  // the flags through the state, together with the pressed box's own flip.
  const manage = useCallback(
    (current: FilterScreenState, group: GroupName, value: FilterValue | 'any', ticked: boolean, flags: Record<string, boolean>) => {
      const def = GROUPS[group];
      const list = current[def.list];
      if (value === 'any') {
        // Unticking Any/All changes no list and no other box.
        if (!ticked) return;
        // Empties the same array, so its other holder sees the change; assigning a new one would
        // break the link.
        list.length = 0;
        for (const box of def.boxes as readonly BoxDef[]) flags[box.flag] = false;
        return;
      }
      if (!ticked) {
        // Runs backwards because splice shifts the later items. Removing 3 from [3, 5, 3] takes
        // position 2, then 0, and leaves [5], so repeats go too.
        for (let at = list.length - 1; at >= 0; at -= 1) if (list[at] === value) list.splice(at, 1);
        return;
      }
      flags[def.allFlag] = false;
      if (def.addsRepeats || !list.includes(value)) list.push(value);
    },
    [],
  );

  const groupOf = useCallback((group: GroupName, current: FilterScreenState): GroupName | undefined => {
    // Professional status follows the category in force at the press.
    if (GROUPS[group].handler === 'manageProfessionalStatus') return professionalStatusGroupOf(current.userCatPickerVal);
    return group;
  }, []);

  const pressBox = useCallback(
    (group: GroupName, box: BoxDef) => {
      update((current) => {
        const flags = { ...current.flags };
        // Worked out before manage runs, which needs the new value. A flag not in the record reads
        // as unticked, so its first press ticks it.
        const ticked = !flags[box.flag];
        flags[box.flag] = ticked;
        // For status groups the target may differ from the pressed group; without a target, just
        // the flag flips.
        const target = groupOf(group, current);
        if (target) manage(current, target, box.value, ticked, flags);
        return { ...current, flags };
      });
    },
    [groupOf, manage, update],
  );

  const pressAny = useCallback(
    (group: GroupName) => {
      update((current) => {
        const flags = { ...current.flags };
        const allFlag = GROUPS[group].allFlag;
        const ticked = !flags[allFlag];
        flags[allFlag] = ticked;
        const target = groupOf(group, current);
        if (target) manage(current, target, 'any', ticked, flags);
        return { ...current, flags };
      });
    },
    [groupOf, manage, update],
  );

  const chooseCategory = useCallback((name: string, index: number) => {
    update((current) => {
      const lists: Partial<FilterLists> = {};
      let flags = { ...current.flags };
      for (const group of GROUPS_RESET_BY_CATEGORY) {
        // New arrays replace the old ones instead of emptying them, so the handed-over lists keep
        // their values. An empty list makes groupFlags tick Any/All and clear the boxes.
        const list: FilterValue[] = [];
        lists[GROUPS[group].list] = list;
        flags = { ...flags, ...groupFlags(group, list) };
      }
      return {
        ...current,
        ...defaultRanges(),
        ...lists,
        userCatPickerVal: index,
        userCatPickerText: current.userCategoriesArr[index]?.name ?? name,
        collapse: closedSections(),
        flags,
      };
    });
  }, [update]);

  const askSuggestions = useCallback(async (typed: string, field: 'searchCity' | 'searchZip') => {
    const run = ++suggestionRun.current;
    const result = await getKeywords(typed);
    // If "Pa" is request 1 and "Par" is request 2, a late answer to 1 is ignored. An undefined
    // result leaves the current suggestions in place.
    if (run !== suggestionRun.current || result === undefined) return;
    const keywords = Array.isArray(result) ? result : [];
    update((current) => ({ ...current, [field]: typed, keywords }));
  }, [update]);

  const handleCity = useCallback(
    (typed: string) => {
      // The input text changes at once, before the request is answered.
      update((current) => ({ ...current, selectedCity: typed }));
      void askSuggestions(typed, 'searchCity');
    },
    [askSuggestions, update],
  );
  const handleZip = useCallback(
    (typed: string) => {
      update((current) => ({ ...current, selectedZip: typed }));
      void askSuggestions(typed, 'searchZip');
    },
    [askSuggestions, update],
  );

  const chooseCity = useCallback((row: LocationSuggestion) => {
    // Makes a pending request out of date, so its answer cannot bring the suggestions back after
    // the pick.
    suggestionRun.current += 1;
    update((current) => ({
      ...current,
      searchCity: '',
      keywords: [],
      country: row.country_id,
      region: row.region_id,
      city: row.city_name,
      selectedCity: filterSuggestionText({ ...row, zipcode: '' }),
    }));
  }, [update]);

  const chooseZip = useCallback((row: LocationSuggestion) => {
    suggestionRun.current += 1;
    update((current) => ({ ...current, searchZip: '', keywords: [], postalCode: row.zipcode, selectedZip: row.zipcode }));
  }, [update]);

  const applyFilters = useCallback(() => {
    // Read from the ref, so the callback gets the latest state without depending on it.
    const s = stateRef.current;
    dispatch(setSearchValue('filters'));
    const next: SearchRouteParams = { activeGender: s.activeGender };
    for (const field of RANGE_FIELDS) next[field] = s[field];
    // Passes the same array objects on, so the sharing with the Search screen's params continues.
    for (const field of LIST_FIELDS) next[field] = s[field];
    // Left out of the params until a suggestion has been picked; a reset sends "" instead.
    if (s.city !== undefined) next.cityName = s.city;
    Object.assign(next, {
      selectedCity: s.selectedCity,
      country: s.country,
      region: s.region,
      postalCode: s.postalCode,
      category_id: s.userCatPickerVal,
      userCatPickerText: s.userCatPickerText,
      accTypePickerVal: s.accTypePickerVal,
      milesTypePickerVal: 'All',
    });
    navigation.navigate('Search', next);
  }, [dispatch, navigation]);

  const applyReset = useCallback(() => {
    dispatch(setSearchValue(''));
    // Built once and used for both the state and the params, so the two hold the same lists.
    const reset = defaultState();
    update(() => reset);
    const next: SearchRouteParams = { activeGender: '' };
    for (const field of RANGE_FIELDS) next[field] = reset[field];
    for (const field of LIST_FIELDS) next[field] = reset[field];
    Object.assign(next, {
      cityName: '',
      country: '',
      region: '',
      postalCode: '',
      category_id: 0,
      userCatPickerText: 'Models',
      accTypePickerVal: 'Rating',
      milesTypePickerVal: 'All',
      resetAll: true,
      searchKeyWord: '',
    });
    navigation.navigate('Search', next);
  }, [dispatch, navigation, update]);

  return {
    state,
    setRange,
    setGender,
    setSort,
    toggleSection,
    pressBox,
    pressAny,
    chooseCategory,
    handleCity,
    handleZip,
    chooseCity,
    chooseZip,
    applyFilters,
    applyReset,
    // Sends no params, so edits to ranges, gender and place stay behind.
    goBack: () => navigation.goBack(),
  };
}
