/*
 * Keeps the state of the search screen and runs its requests. Changes pass through `patch`, which
 * updates a ref first, so that code resuming after an await reads the newest values, and then
 * React's state for drawing. Mounting, new route parameters and a changed category, sort, distance
 * or place start a first-page search, which continues with coordinates, comp cards and favourites;
 * `LoadMore` appends further pages. The store's `searchValue` picks the request: empty means the
 * plain listing, anything else `getSearchResult`, with 'filters' switching the keyword off. Run
 * numbers decide which replies still count, so a change to the order of awaits and checks needs
 * care.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type NativeScrollEvent } from 'react-native';
import { useStore } from 'react-redux';

import { showAlertMessage } from '../../../core/alerts';
import { setRefresherValue, setSearchValue, type RootState } from '../../../core/appStore';
import { readAuthToken, stripQuotes } from '../../../core/authToken';
import { readFilterMature } from '../../../core/matureImageHelpers';
import type { FilterParams, SearchRouteParams } from '../../../navigation/types';
import {
  defaultRanges,
  emptyLists,
  LIST_FIELDS,
  RANGE_FIELDS,
  rangeOf,
  SEARCH_CATEGORIES,
  type FilterLists,
  type FilterRanges,
  type FilterRecord,
  type SearchCategory,
} from '../../../services/searchFilter';
import {
  favoriteStatesOf,
  getElasticSearchResult,
  getFavorites,
  getInitialSearchResult,
  getKeywords,
  getLatLong,
  getSearchResult,
  sendLikeUserRequest,
  type CompCardOutcome,
  type FavoriteState,
  type LocationSuggestion,
  type PersonRow,
  type SearchOutcome,
} from '../../../services/searchService';
import { isLooselyAccepted, isRecord } from '../../../services/serviceReply';
import type { ApiReply } from '../../../core/ApiRequest';

export type SearchState = FilterRanges &
  FilterLists & {
    auth_id: string;
    auth_token: string;
    filter_val: string;
    userCategoriesArr: readonly SearchCategory[];
    /**
     * An index into `userCategoriesArr`, not the category id that the requests send.
     */
    userCatPickerVal: number;
    /**
     * The label on show: the plain name right after a choice, then the name with its count, such
     * as "Models (47)", once the search is through.
     */
    userCatPickerText: string;
    accTypePickerVal: string;
    milesTypePickerVal: string;
    gender: string;
    cityName: string;
    country: string | number;
    region: string | number;
    postalCode: string;
    displayName: string;
    /**
     * The suggestion rows, or the service's reply object when it did not return a list.
     */
    keywords: LocationSuggestion[] | ApiReply;
    latValue: number | string;
    longValue: number | string;
    people: PersonRow[];
    elasticResult: CompCardOutcome | undefined;
    total: number;
    /**
     * A running sum of `dataTotal` over the pages loaded. First-page searches add to it too, so
     * whoever starts one has to set it to 0 beforehand, or LOAD MORE would disappear too early.
     */
    currentDataTotal: number;
    totalDataLength: number;
    /**
     * The offset of the last page loaded by `getSearchResult`; the plain listing counts in
     * `searchOffsetLargest` instead, as the two move by different steps.
     */
    searchOffset: number;
    searchOffsetLargest: number;
    /**
     * Set when a next page comes back as 'null', and cleared by `firstPage`.
     */
    hideButton: boolean;
    isLoading: boolean;
    isLoadingMore: boolean;
    isLoadingMoreInPrcess: boolean;
    filterVisible: boolean;
    showPostMethod: boolean;
    /**
     * Undefined until the first comp card load ends; after that a list, possibly empty.
     */
    favList: FavoriteState[] | undefined;
    likeResult: ApiReply | undefined;
  };

/**
 * `isLoading` starts as true because the mount effect searches at once; the first drawing already
 * shows the waiting state.
 */
function initialState(params: SearchRouteParams | undefined): SearchState {
  return {
    ...defaultRanges(),
    ...emptyLists(),
    auth_id: '',
    auth_token: '',
    filter_val: 'yes',
    userCategoriesArr: SEARCH_CATEGORIES,
    userCatPickerVal: 0,
    userCatPickerText: typeof params?.type === 'string' && params.type !== '' ? params.type : 'Models',
    accTypePickerVal: 'Rating',
    milesTypePickerVal: 'All',
    gender: '',
    cityName: '',
    country: '',
    region: '',
    postalCode: '',
    displayName: '',
    keywords: [],
    latValue: '',
    longValue: '',
    people: [],
    elasticResult: undefined,
    total: 0,
    currentDataTotal: 0,
    totalDataLength: 0,
    searchOffset: 0,
    searchOffsetLargest: 0,
    hideButton: false,
    isLoading: true,
    isLoadingMore: false,
    isLoadingMoreInPrcess: false,
    filterVisible: true,
    showPostMethod: false,
    favList: undefined,
    likeResult: undefined,
  };
}

/**
 * Gives an index, not an id; a missing type or one other than 'Photographers' starts at 0.
 */
const categoryIndexOfType = (params: SearchRouteParams | undefined) => (params?.type === 'Photographers' ? 1 : 0);

// The pages of the plain listing of models and actors hold 40 rows, the others 5.
const listingPageSize = (categoryId: number) => (categoryId === 1 || categoryId === 3 ? 40 : 5);

/**
 * Route values may arrive as numbers, so 75001 becomes "75001"; null, undefined and objects become
 * the empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Passing '' as the second argument leaves the postal code out of a request without touching the
 * state. The cast covers a half-built object that the two loops complete; ranges and lists are the
 * state's own objects, not copies.
 */
function recordOf(state: SearchState, postalCode = state.postalCode): FilterRecord {
  const record = { gender: state.gender, postalCode, city: state.cityName } as FilterRecord;
  for (const field of RANGE_FIELDS) record[field] = state[field];
  for (const field of LIST_FIELDS) record[field] = state[field];
  return record;
}

/**
 * The service reports "no data" as the string 'null', which has no `people`, so it is turned into
 * an empty list.
 */
function rowsOf(result: SearchOutcome): PersonRow[] {
  return result === 'null' ? [] : result.people;
}

/**
 * Gold and platinum members are counted on top of the total: total 45 with 2 of them gives a
 * `totalDataLength` of 47, while `total` stays 45 for the LOAD MORE test.
 */
function countsOf(result: SearchOutcome) {
  if (result === 'null') return { total: 0, dataTotal: 0, totalDataLength: 0 };
  const gold = Array.isArray(result.goldPlatinum) ? result.goldPlatinum.length : 0;
  return { total: result.total, dataTotal: result.dataTotal, totalDataLength: result.total + gold };
}

/** The fields of new route parameters, each by its own rule. */
function fromParams(params: SearchRouteParams, state: SearchState): Partial<SearchState> {
  // Only fields that pass their test enter `next`, so the spread in `newParams` leaves the others
  // as they were.
  const next: Partial<SearchState> = {};
  if (typeof params.activeGender === 'string') next.gender = params.activeGender;
  for (const field of RANGE_FIELDS) {
    if (params[field] !== undefined) next[field] = rangeOf(field, params[field]);
  }
  for (const field of LIST_FIELDS) {
    const list = params[field];
    // The same list object the filter screen changed, not a copy.
    if (Array.isArray(list)) next[field] = list as FilterLists[typeof field];
  }
  // Undefined means "not sent" and keeps the old place, whereas null was sent on purpose as a
  // value and clears the field to ''.
  if (params.cityName !== undefined) next.cityName = text(params.cityName);
  if (params.country !== undefined) next.country = params.country ?? '';
  if (params.region !== undefined) next.region = params.region ?? '';
  if (params.postalCode !== undefined) next.postalCode = text(params.postalCode);
  // Null is ruled out first because `Number(null)` is 0 and would select the first category. The
  // bounds check rejects an index equal to the length: with 4 categories, 3 passes and 4 is
  // ignored.
  if (params.category_id !== undefined && params.category_id !== null) {
    const index = Number(params.category_id);
    if (Number.isInteger(index) && index >= 0 && index < state.userCategoriesArr.length) next.userCatPickerVal = index;
  }
  // Truthiness is the test for these labels, so an empty string keeps the present choice.
  if (params.userCatPickerText) next.userCatPickerText = text(params.userCatPickerText);
  if (params.accTypePickerVal) next.accTypePickerVal = text(params.accTypePickerVal);
  if (params.milesTypePickerVal) next.milesTypePickerVal = text(params.milesTypePickerVal);
  // The reset comes before the city, so parameters carrying both end with the city's name in the
  // input.
  if (params.resetAll === true) next.displayName = '';
  if (params.selectedCity) next.displayName = text(params.selectedCity);
  return next;
}

/** The location text after a suggestion is chosen. */
export function locationTextOf(row: LocationSuggestion): string {
  // The city comes before the postal code here, the reverse of the suggestion row's text. Empty
  // parts are dropped before joining: Lyon, no region, France gives "Lyon, France".
  if (row.city_name !== '') {
    return [row.city_name, row.region_name, row.country_name].filter((part) => part !== '').join(', ');
  }
  if (row.zipcode !== '') return row.zipcode;
  // A region or a country on its own.
  return [row.region_name, row.country_name].filter((part) => part !== '').join(', ');
}

/**
 * Within 20 points of the end counts as the bottom: a view 800 high at offset 1180 in content of
 * 2000 gives 1980 >= 1980, true. Content shorter than the view is always at its bottom.
 */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

/**
 * `params` is compared by identity, so the caller should pass the same object until the route
 * really changes; a fresh object with equal content starts another search.
 */
export function useSearchState(params: SearchRouteParams | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const [state, setState] = useState<SearchState>(() => initialState(params));
  // The argument counts only on the first drawing; from then on `patch` alone moves this ref
  // forward.
  const stateRef = useRef(state);
  const paramsRef = useRef(params);
  // Each first-page search, each next page and each suggestion request is numbered: a
  // reply to a superseded one is dropped.
  const searchRun = useRef(0);
  const pageRun = useRef(0);
  const suggestionRun = useRef(0);
  // One guard for LOAD MORE and the scroll end.
  const pageInFlight = useRef(false);
  // Where the first page of the current search was looked for; its next pages go there too.
  const pagePlace = useRef<{ country: string | number; region: string | number }>({ country: '', region: '' });
  // After unmounting, running requests may still finish; their patches then reach the ref but no
  // longer call `setState`.
  const mounted = useRef(true);

  // `quiet` keeps a change for the next drawing: values read from storage alone show
  // nothing new, and drawing them only then keeps a screen that is left at once still.
  const patch = useCallback((next: Partial<SearchState>, quiet = false) => {
    // Merging into the ref at once lets two patches in a row build on each other without waiting
    // for a drawing. `setState` gets the whole object, so an earlier quiet change appears with the
    // next patch that is not quiet.
    stateRef.current = { ...stateRef.current, ...next };
    if (mounted.current && !quiet) setState(stateRef.current);
  }, []);

  // Reads the store when called and does not subscribe, so a dispatch is seen by the very next
  // call, even within the same function.
  const searchValueNow = useCallback(() => store.getState().appReducer.searchValue ?? '', [store]);
  // The route's keyword survives in the parameters after a switch to filters, so it has to be
  // suppressed here.
  const keywordNow = useCallback(() => {
    if (searchValueNow() === 'filters') return '';
    return text(paramsRef.current?.searchKeyWord);
  }, [searchValueNow]);
  // Falls back to the first category if the index has no entry, so callers can use `id` and `name`
  // without a check.
  const category = useCallback(() => {
    const s = stateRef.current;
    return s.userCategoriesArr[s.userCatPickerVal] ?? SEARCH_CATEGORIES[0];
  }, []);

  // Takes city, region and postal code from the ref; a new place has to be patched in before this
  // is called.
  const searchLatLong = useCallback(async () => {
    const s = stateRef.current;
    const reply = await getLatLong(s.cityName, s.region, s.postalCode);
    // A refusal (no such place, or no place chosen) leaves both empty.
    const found = isRecord(reply) && !('status' in reply);
    // `??` replaces only null and undefined, so a latitude or longitude of 0 is kept.
    return {
      latValue: found ? ((reply.lat as number | string) ?? '') : '',
      longValue: found ? ((reply.lon as number | string) ?? '') : '',
    };
  }, []);

  // The comp cards and, for that list, the favourite states of its members.
  const loadCompCards = useCallback(
    async (run: number, lat: number | string, long: number | string, record: FilterRecord) => {
      // Resolves to false when a newer search has begun; the caller then stops and leaves
      // `isLoading` to the newer run.
      const s = stateRef.current;
      const elasticResult = await getElasticSearchResult(
        s.auth_id,
        category().id,
        s.accTypePickerVal,
        s.milesTypePickerVal,
        0,
        s.country,
        s.region,
        record,
        lat,
        long,
      );
      if (run !== searchRun.current) return false;
      let favList: FavoriteState[] = [];
      // An outcome that is not a list is still stored for the screen, but it has no members to ask
      // favourites for.
      if (Array.isArray(elasticResult) && elasticResult.length > 0) {
        // Duplicates are removed after the quotes are stripped, so an id is sent once even if it
        // appears in differing forms.
        const ids = [...new Set(elasticResult.map((row) => stripQuotes(row.user_id)))];
        favList = favoriteStatesOf(await getFavorites(ids, stripQuotes(s.auth_token)));
        if (run !== searchRun.current) return false;
      }
      // Cards and favourites go in one patch, so no card is drawn with the hearts of an earlier
      // list.
      patch({ elasticResult, favList, searchOffset: 0, searchOffsetLargest: 0 });
      return true;
    },
    [category, patch],
  );

  const pickerText = (name: string, totalDataLength: number) => `${name} (${totalDataLength})`;

  // The first page of the current kind, then the coordinates, the comp cards and favourites.
  const mountRun = useCallback(async () => {
    // Moving both counters makes a pending next page obsolete along with the old search. The guard
    // has to be released here as well: an obsolete page returns before it reaches its own release,
    // and LOAD MORE would stay locked.
    const run = ++searchRun.current;
    pageRun.current += 1;
    pageInFlight.current = false;
    // The three reads run side by side. If `auth_id` cannot be read, the second handler of `then`
    // yields '' and the search goes on without an id.
    const [filterVal, token, authId] = await Promise.all([
      readFilterMature(),
      readAuthToken(),
      AsyncStorage.getItem('auth_id').then(stripQuotes, () => ''),
    ]);
    if (run !== searchRun.current) return;
    patch(
      {
        filter_val: filterVal,
        auth_token: token,
        auth_id: authId,
        userCatPickerVal: categoryIndexOfType(paramsRef.current),
        userCategoriesArr: SEARCH_CATEGORIES,
      },
      true,
    );
    const s = stateRef.current;
    const cat = category();
    const searchValue = searchValueNow();
    let result: SearchOutcome;
    const extra: Partial<SearchState> = {};
    // Both requests below run without a country or region, so the next pages have to do the same.
    pagePlace.current = { country: '', region: '' };
    if (searchValue === '') {
      result = await getInitialSearchResult(authId, cat.id, s.accTypePickerVal, s.milesTypePickerVal, 0, recordOf(s));
    } else {
      const keyword = keywordNow();
      // The record is built with an empty postal code, so only the other filter fields narrow this
      // search.
      result = await getSearchResult(
        authId,
        searchValue,
        cat.id,
        s.accTypePickerVal,
        s.milesTypePickerVal,
        0,
        '',
        '',
        recordOf(s, ''),
        keyword,
        s.latValue,
        s.longValue,
      );
      // The filter and comp card icons are offered only when the search has no keyword.
      extra.filterVisible = keyword === '';
    }
    if (run !== searchRun.current) return;
    const counts = countsOf(result);
    // The people are drawn before coordinates and cards arrive. `isLoading` stays true meanwhile,
    // which also keeps the scroll end from asking for more.
    patch({
      ...extra,
      total: counts.total,
      people: rowsOf(result),
      currentDataTotal: stateRef.current.currentDataTotal + counts.dataTotal,
      totalDataLength: counts.totalDataLength,
      userCatPickerText: pickerText(cat.name, counts.totalDataLength),
    });
    // The comp card request needs these coordinates, so the two cannot run in parallel.
    const { latValue, longValue } = await searchLatLong();
    if (run !== searchRun.current) return;
    patch({ latValue, longValue });
    if (await loadCompCards(run, latValue, longValue, recordOf(stateRef.current))) patch({ isLoading: false });
  }, [category, keywordNow, loadCompCards, patch, searchLatLong, searchValueNow]);

  const newParams = useCallback(
    async (next: SearchRouteParams | undefined) => {
      Keyboard.dismiss();
      // The read starts before the patch but is awaited after it, so the loading state is drawn
      // without waiting for storage.
      const authIdRead = AsyncStorage.getItem('auth_id').then(stripQuotes, () => '');
      // Without parameters there is nothing to apply: only the id is refreshed, and no search
      // starts.
      if (!next) {
        patch({ auth_id: await authIdRead }, true);
        return;
      }
      const searchValue = searchValueNow();
      const keyword = keywordNow();
      // `currentDataTotal` goes back to 0 because the result below is added to it. With a keyword
      // the location text is emptied as well.
      patch({
        isLoading: true,
        userCategoriesArr: SEARCH_CATEGORIES,
        ...fromParams(next, stateRef.current),
        searchOffset: 0,
        searchOffsetLargest: 0,
        currentDataTotal: 0,
        ...(searchValue !== '' ? { elasticResult: undefined, isLoadingMore: false } : {}),
        ...(searchValue !== '' && keyword !== '' ? { displayName: '' } : {}),
      });
      patch({ auth_id: await authIdRead }, true);
      // `mountRun` claims its own run number and does the whole search, so nothing may follow it
      // here.
      if (searchValue === '') {
        await mountRun();
        return;
      }
      const run = ++searchRun.current;
      pageRun.current += 1;
      pageInFlight.current = false;
      // The stored postal code counts only for a filter search. The same record goes to the people
      // and the comp cards, so both lists follow the same filters.
      const record = recordOf(stateRef.current, searchValue === 'filters' ? stateRef.current.postalCode : '');
      // Unlike in `mountRun`, the coordinates come before the people, since this search sends
      // those of the new place.
      const { latValue, longValue } = await searchLatLong();
      if (run !== searchRun.current) return;
      patch({ latValue, longValue });
      const s = stateRef.current;
      const cat = category();
      pagePlace.current = { country: '', region: '' };
      const result = await getSearchResult(
        s.auth_id,
        searchValue,
        cat.id,
        s.accTypePickerVal,
        s.milesTypePickerVal,
        0,
        '',
        '',
        record,
        keyword,
        latValue,
        longValue,
      );
      if (run !== searchRun.current) return;
      const counts = countsOf(result);
      patch({
        total: counts.total,
        currentDataTotal: stateRef.current.currentDataTotal + counts.dataTotal,
        people: rowsOf(result),
        totalDataLength: counts.totalDataLength,
      });
      // On false a newer search is running, and writing the label now would show the count of the
      // old one.
      if (!(await loadCompCards(run, latValue, longValue, record))) return;
      patch({ isLoading: false, userCatPickerText: pickerText(cat.name, counts.totalDataLength) });
    },
    [category, keywordNow, loadCompCards, mountRun, patch, searchLatLong, searchValueNow],
  );

  // A new first page for the current choices (category, sort, distance, or a picked place).
  const firstPage = useCallback(
    async (picked?: LocationSuggestion) => {
      Keyboard.dismiss();
      const run = ++searchRun.current;
      pageRun.current += 1;
      pageInFlight.current = false;
      // Suggestions and comp cards vanish at once, while the people stay on screen until the new
      // rows replace them.
      patch({
        elasticResult: undefined,
        keywords: [],
        hideButton: false,
        isLoadingMore: false,
        isLoadingMoreInPrcess: false,
        searchOffset: 0,
        searchOffsetLargest: 0,
      });
      const s = stateRef.current;
      // A picked city has an empty zipcode, so no earlier postal code slips into the request.
      const record = recordOf(s, picked ? picked.zipcode : s.postalCode);
      const cat = category();
      const searchValue = searchValueNow();
      let result: SearchOutcome;
      // For a new category, sort or distance the place is unchanged and the stored coordinates
      // still hold; only a picked place needs a lookup before the search.
      let coordinates = { latValue: s.latValue, longValue: s.longValue };
      if (searchValue === '') {
        pagePlace.current = { country: '', region: '' };
        result = await getInitialSearchResult(s.auth_id, cat.id, s.accTypePickerVal, s.milesTypePickerVal, 0, record);
      } else {
        if (picked) {
          coordinates = await searchLatLong();
          if (run !== searchRun.current) return;
        }
        // Remembered for `LoadMore`, which has to page through the same country and region as this
        // request.
        pagePlace.current = { country: s.country, region: s.region };
        result = await getSearchResult(
          s.auth_id,
          searchValue,
          cat.id,
          s.accTypePickerVal,
          s.milesTypePickerVal,
          0,
          s.country,
          s.region,
          record,
          picked ? '' : keywordNow(),
          coordinates.latValue,
          coordinates.longValue,
        );
      }
      if (run !== searchRun.current) return;
      const counts = countsOf(result);
      // A total of 0 can never exceed the rows loaded, so sorting by 'Premium' without a picked
      // place offers no LOAD MORE.
      patch({
        total: !picked && s.accTypePickerVal === 'Premium' ? 0 : counts.total,
        currentDataTotal: stateRef.current.currentDataTotal + counts.dataTotal,
        people: rowsOf(result),
        totalDataLength: counts.totalDataLength,
      });
      const { latValue, longValue } = await searchLatLong();
      if (run !== searchRun.current) return;
      patch({ latValue, longValue });
      if (!(await loadCompCards(run, latValue, longValue, record))) return;
      patch({ isLoading: false, userCatPickerText: pickerText(cat.name, counts.totalDataLength) });
    },
    [category, keywordNow, loadCompCards, patch, searchLatLong, searchValueNow],
  );

  // Calls `firstPage` without arguments, so a value handed over by an event handler cannot be
  // mistaken for a picked place.
  const searchPeople = useCallback(() => firstPage(), [firstPage]);
  const filterSearchPeople = useCallback((row: LocationSuggestion) => firstPage(row), [firstPage]);

  const LoadMore = useCallback(async () => {
    // A ref changes at once, unlike state, so two scroll events before the next drawing start only
    // one request.
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    // Only the page counter moves; the first-page search and its comp cards carry on undisturbed.
    const run = ++pageRun.current;
    const s = stateRef.current;
    const cat = category();
    const searchValue = searchValueNow();
    const record = recordOf(s);
    patch({ isLoadingMore: true, isLoadingMoreInPrcess: true });
    let result: SearchOutcome;
    let offset: number;
    if (searchValue === '') {
      // The offset is the last one plus a page: 0, 40, 80 for category ids 1 and 3, otherwise 0,
      // 5, 10. It is stored only when a page arrives.
      offset = s.searchOffsetLargest + listingPageSize(cat.id);
      result = await getInitialSearchResult(s.auth_id, cat.id, s.accTypePickerVal, s.milesTypePickerVal, offset, record);
    } else {
      const keyword = keywordNow();
      // Keyword searches advance by 12 rows and the rest by 5, so the third keyword page starts at
      // 24.
      offset = s.searchOffset + (keyword !== '' ? 12 : 5);
      const { latValue, longValue } = await searchLatLong();
      if (run !== pageRun.current) return;
      result = await getSearchResult(
        s.auth_id,
        searchValue,
        cat.id,
        s.accTypePickerVal,
        s.milesTypePickerVal,
        offset,
        pagePlace.current.country,
        pagePlace.current.region,
        record,
        keyword,
        latValue,
        longValue,
      );
    }
    // A first-page search started meanwhile has moved the counter; without this test, rows of the
    // old list would be appended to the new one.
    if (run !== pageRun.current) return;
    pageInFlight.current = false;
    const after: Partial<SearchState> = {};
    // 'null' means there are no further rows: the button goes, while the people and counts already
    // shown stay.
    if (result === 'null') {
      Object.assign(after, { hideButton: true, isLoadingMore: false, isLoadingMoreInPrcess: false });
    } else {
      const counts = countsOf(result);
      Object.assign(after, {
        people: [...stateRef.current.people, ...result.people],
        total: counts.total,
        currentDataTotal: stateRef.current.currentDataTotal + counts.dataTotal,
        totalDataLength: counts.totalDataLength,
        [searchValue === '' ? 'searchOffsetLargest' : 'searchOffset']: offset,
        isLoadingMore: false,
        isLoadingMoreInPrcess: false,
      });
    }
    // After a 'null' page `after` holds no count, so the label keeps the one already in the state.
    if (searchValue === '') {
      after.userCatPickerText = pickerText(cat.name, after.totalDataLength ?? stateRef.current.totalDataLength);
    }
    patch(after);
  }, [category, keywordNow, patch, searchLatLong, searchValueNow]);

  // Strictly greater: with a total of 45 the button shows at 40 loaded rows and is gone at 45.
  const loadMoreVisible = (s: SearchState) => !s.hideButton && s.total > s.currentDataTotal;

  const onScrollEnd = useCallback(
    (event: NativeScrollEvent) => {
      // Reading the ref keeps the handler's identity stable while it still sees the newest counts.
      const s = stateRef.current;
      // Only while LOAD MORE itself would show: in the grid, with rows still to come.
      if (!isCloseToBottom(event) || s.showPostMethod || s.isLoading || !loadMoreVisible(s)) return;
      void LoadMore();
    },
    [LoadMore],
  );

  const handleKeyword = useCallback(
    async (typed: string) => {
      // With "par" and then "pari" typed, a slow reply for "par" finds the number moved on and is
      // dropped.
      const run = ++suggestionRun.current;
      // Trimming and lower case apply to the request alone; the input keeps the text as typed. An
      // undefined reply leaves the present suggestions standing.
      const result = await getKeywords(typed.trim().toLowerCase());
      if (run !== suggestionRun.current || result === undefined) return;
      patch({ keywords: result });
    },
    [patch],
  );

  const onChangeLocation = useCallback(
    (typed: string) => {
      patch({ displayName: typed });
      void handleKeyword(typed);
    },
    [handleKeyword, patch],
  );

  const chooseSuggestion = useCallback(
    (row: LocationSuggestion) => {
      // A reply still on its way must not bring the list back.
      suggestionRun.current += 1;
      patch({ keywords: [] });
      // Has to precede the search: `firstPage` reads the store, and with an empty value it would
      // take the plain listing, which is sent no country or region.
      store.dispatch(setSearchValue('filters'));
      // All place fields are overwritten together, empty ones included, so nothing of the former
      // place mixes into the coordinate lookup that follows.
      patch({
        currentDataTotal: 0,
        country: row.country_id,
        region: row.region_id,
        cityName: row.city_name,
        postalCode: row.zipcode,
        displayName: locationTextOf(row),
      });
      void filterSearchPeople(row);
    },
    [filterSearchPeople, patch, store],
  );

  const chooseCategory = useCallback(
    (index: number) => {
      // An index without an entry changes nothing and starts no search.
      const entry = stateRef.current.userCategoriesArr[index];
      if (!entry) return;
      patch({ userCatPickerVal: index, userCatPickerText: entry.name, currentDataTotal: 0 });
      void searchPeople();
    },
    [patch, searchPeople],
  );

  const chooseSort = useCallback(
    (label: string) => {
      // The label is sent to the services as it stands, so the dropdown's text is also the
      // request's value.
      patch({ accTypePickerVal: label, currentDataTotal: 0 });
      void searchPeople();
    },
    [patch, searchPeople],
  );

  const chooseDistance = useCallback(
    (label: string) => {
      patch({ milesTypePickerVal: label, currentDataTotal: 0 });
      void searchPeople();
    },
    [patch, searchPeople],
  );

  // Entries are matched by `name` and must hold exactly 1. Before favourites are loaded the answer
  // is false. The callback is rebuilt only when `favList` changes.
  const checkAvailability = useCallback(
    (name: string) => (state.favList ?? []).some((entry) => entry.name === name && entry.is_favorite === 1),
    [state.favList],
  );

  const likeUser = useCallback(
    async (memberId: string, like: boolean, name: string) => {
      const status = like ? 1 : 0;
      const reply = await sendLikeUserRequest(memberId, stripQuotes(stateRef.current.auth_token), status);
      patch({ likeResult: reply });
      // Without a reply there is no message to show, and the heart keeps its old state.
      if (reply === undefined) return;
      if (isLooselyAccepted(reply)) {
        // `stringify` copes with a message that is not a string; removing the double quotes turns
        // "\"Done\"" back into Done.
        showAlertMessage({ message: JSON.stringify(reply.message ?? '').replace(/"/g, '') });
        store.dispatch(setRefresherValue(reply as never));
        // The heart follows the accepted change at once.
        const favList = [...(stateRef.current.favList ?? [])];
        // A known member's entry is replaced by a changed copy and an unknown one is added. The
        // new array is what makes `checkAvailability`, and with it the hearts, follow.
        const at = favList.findIndex((entry) => entry.name === name);
        if (at >= 0) favList[at] = { ...favList[at], is_favorite: status };
        else favList.push({ name, is_favorite: status });
        patch({ favList });
        return;
      }
      const message = reply.message;
      // A refusal may carry an object as its message; outside Android its `user_id` text is shown
      // alone, otherwise the whole message.
      const shown =
        Platform.OS !== 'android' && isRecord(message) && message.user_id !== undefined ? message.user_id : message;
      showAlertMessage({ message: JSON.stringify(shown ?? '').replace(/"/g, '') });
    },
    [patch, store],
  );

  const showFilters = useCallback(() => {
    const s = stateRef.current;
    // Names follow what `fromParams` reads, so the gender travels as `activeGender` and the
    // choices survive the way to the filter screen and back.
    const filterParams: FilterParams = { activeGender: s.gender, country: s.country, region: s.region, postalCode: s.postalCode };
    for (const field of RANGE_FIELDS) filterParams[field] = s[field];
    for (const field of LIST_FIELDS) filterParams[field] = s[field];
    // The index goes out under this name, and `fromParams` reads it back as an index.
    filterParams.category_id = s.userCatPickerVal;
    filterParams.accTypePickerVal = s.accTypePickerVal;
    navigation.navigate('Filter', filterParams);
  }, [navigation]);

  // Switches the view only; people and comp cards are both loaded already, so no request follows.
  const setShowPostMethod = useCallback((showPostMethod: boolean) => patch({ showPostMethod }), [patch]);

  // Mount once; after that only a new parameter object applies the route and searches again.
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development, which would otherwise leave it false.
    mounted.current = true;
    void mountRun();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // On the first run both are the same object, so mounting does not search twice.
    if (paramsRef.current === params) return;
    // Has to come before `newParams`, whose keyword and, through `mountRun`, category are read
    // from this ref.
    paramsRef.current = params;
    void newParams(params);
  }, [newParams, params]);

  return {
    state,
    loadMoreVisible: loadMoreVisible(state),
    searchPeople,
    LoadMore,
    onScrollEnd,
    onChangeLocation,
    chooseSuggestion,
    chooseCategory,
    chooseSort,
    chooseDistance,
    checkAvailability,
    likeUser,
    showFilters,
    setShowPostMethod,
  };
}
