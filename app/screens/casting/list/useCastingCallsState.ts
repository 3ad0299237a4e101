/*
 * Keeps the casting list in step with the two pickers and the paging button. Page one is fetched
 * by the effect at mount or when the store values change, and by reArrangeCalls after a picker
 * choice; LoadMoreCalls appends what follows. Requests can overlap, so each takes the generation
 * number current at its start and gives up its reply if that has moved on. The refs hold what the
 * async code must read at once, while the states exist for drawing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../../core/appStore';
import { getCastingCalls, getUserCategories, type CastingCallSummary, type CastingCategory } from '../../../services/castingService';
import { isRecord, text } from '../../../services/serviceReply';
import { readStored, readToken } from '../parts/session';
import { ALL_CATEGORIES, categoryIdOf, memberTypeList, PAGE_SIZE, type MemberTypeEntry } from './castingListRules';

type Session = { auth_id: string; auth_token: string };

export function useCastingCallsState() {
  const userCategories = useAppSelector((state) => state.appReducer.userCategories);
  const filterValue = useAppSelector((state) => state.appReducer.filterValue);

  const [castingCalls, setCastingCalls] = useState<CastingCallSummary[]>([]);
  const [searchOffset, setSearchOffset] = useState(PAGE_SIZE);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [timeLinePickerVal, setTimeLinePickerVal] = useState('Recent');
  const [userCatPickerVal, setUserCatPickerVal] = useState(ALL_CATEGORIES);
  const [getUserCategoriesDropDown, setGetUserCategoriesDropDown] = useState<CastingCategory[]>([]);
  // Bumped whenever page one is asked for: only the latest request may replace the rows,
  // and a further page asked before it is dropped.
  const generation = useRef(0);
  // Stops a second press that comes before the next render, when isLoadingMore would still read
  // false.
  const loadingMore = useRef(false);
  const session = useRef<Session>({ auth_id: '', auth_token: '' });
  // The callbacks below are memoised without the picker states in their dependencies, so they read
  // the current choice here; a change must be written to both the ref and its state.
  const pickers = useRef({ category: ALL_CATEGORIES, order: 'Recent', offset: PAGE_SIZE });

  const userCategoriesArr = useMemo<MemberTypeEntry[]>(() => memberTypeList(userCategories), [userCategories]);
  const typesRef = useRef(userCategoriesArr);
  // Declared before the load, so the load reads the types of this render.
  useEffect(() => {
    typesRef.current = userCategoriesArr;
  }, [userCategoriesArr]);

  const setOffset = (offset: number) => {
    pickers.current.offset = offset;
    setSearchOffset(offset);
  };

  // Must run before the request is sent. Raising the number orphans replies still on their way,
  // and the paging flags are cleared here because an orphaned LoadMoreCalls returns before it
  // would clear them itself.
  const startPageOne = () => {
    generation.current += 1;
    loadingMore.current = false;
    setIsLoadingMore(false);
    return generation.current;
  };

  useEffect(() => {
    let live = true;
    void (async () => {
      const [auth_token, auth_id] = await Promise.all([readToken(), readStored('auth_id')]);
      session.current = { auth_id, auth_token };
      const categoryId = categoryIdOf(pickers.current.category, typesRef.current);
      // The empty id of All passes; undefined means the member types do not hold the chosen name,
      // so nothing is asked in this run.
      if (categoryId === undefined) return;
      const mine = startPageOne();
      try {
        const page = await getCastingCalls(auth_id, auth_token, 0, categoryId, pickers.current.order.toLowerCase());
        const categories = await getUserCategories(auth_token);
        // Checked after both replies, so rows and category names are set together or not at all.
        // live covers an unmount or a newer run of the effect, the generation a picker choice made
        // meanwhile.
        if (!live || mine !== generation.current) return;
        setCastingCalls(page ?? []);
        setIsLoading(false);
        setGetUserCategoriesDropDown(Array.isArray(categories) ? categories.filter(isRecord) as CastingCategory[] : []);
        setOffset(PAGE_SIZE);
      } catch {
        // No reply: the request function has told the member; what is shown stays.
      }
    })();
    return () => {
      live = false;
    };
    // The load runs again whenever the store hands new values.
  }, [userCategories, filterValue]);

  // Resolves to false only when the name has no id and no request went out. A late or failed reply
  // still gives true, so the picker keeps its choice in both cases.
  const reArrangeCalls = useCallback(async (category: string, order: string) => {
    const categoryId = categoryIdOf(category, typesRef.current);
    if (categoryId === undefined) return false;
    const mine = startPageOne();
    const { auth_id, auth_token } = session.current;
    try {
      const page = await getCastingCalls(auth_id, auth_token, 0, categoryId, order.toLowerCase());
      if (mine !== generation.current) return true;
      setCastingCalls(page ?? []);
      setIsLoading(false);
      setOffset(PAGE_SIZE);
    } catch {
      // The rows stay as they were.
    }
    return true;
  }, []);

  const onChooseCategory = useCallback(
    (name: string) => {
      const previous = pickers.current.category;
      pickers.current.category = name;
      setUserCatPickerVal(name);
      // With All picked before, an unknown name shows at first, then gives false and the picker
      // returns to All. Comparing with the ref leaves a still newer choice untouched.
      void reArrangeCalls(name, pickers.current.order).then((asked) => {
        // A name that no member type bears cannot be asked for: the picker goes back.
        if (!asked && pickers.current.category === name) {
          pickers.current.category = previous;
          setUserCatPickerVal(previous);
        }
      });
    },
    [reArrangeCalls],
  );

  const onChooseOrder = useCallback(
    (order: string) => {
      pickers.current.order = order;
      setTimeLinePickerVal(order);
      void reArrangeCalls(pickers.current.category, order);
    },
    [reArrangeCalls],
  );

  const LoadMoreCalls = useCallback(async () => {
    if (loadingMore.current) return;
    const categoryId = categoryIdOf(pickers.current.category, typesRef.current);
    if (categoryId === undefined) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    const mine = generation.current;
    const offset = pickers.current.offset;
    const { auth_id, auth_token } = session.current;
    let page: CastingCallSummary[] | undefined;
    try {
      page = await getCastingCalls(auth_id, auth_token, offset, categoryId, pickers.current.order.toLowerCase());
    } catch {
      page = undefined;
    }
    // The flags are left alone here: startPageOne has already cleared them, and by now they may
    // belong to a newer LoadMoreCalls.
    if (mine !== generation.current) return;
    loadingMore.current = false;
    setIsLoadingMore(false);
    // No list: nothing appended and the same page is asked for next time.
    if (page === undefined) return;
    const rows = page;
    setCastingCalls((shown) => [...shown, ...rows]);
    // Moves by the page size, not by the rows received: from 10 it goes to 20 even if the page
    // held four rows.
    setOffset(offset + PAGE_SIZE);
  }, []);

  const categoryPickerItems = useMemo(
    () => [ALL_CATEGORIES, ...getUserCategoriesDropDown.map((row) => text(row.name))],
    [getUserCategoriesDropDown],
  );

  return {
    castingCalls,
    searchOffset,
    isLoading,
    isLoadingMore,
    timeLinePickerVal,
    userCatPickerVal,
    categoryPickerItems,
    session,
    onChooseCategory,
    onChooseOrder,
    LoadMoreCalls,
  };
}
