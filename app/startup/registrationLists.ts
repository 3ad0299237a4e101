import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { getCountries, getMemberships, isMembershipTypes } from '../services/onboardingService';
import { appStore, setCountries, setUserCategories, type AppStore, type RootState } from '../core/appStore';

export type ListsStore = Pick<AppStore, 'dispatch' | 'getState'>;

// Only the start-up on iOS loads these lists; on Android (and after a failed start) the
// store would keep them empty and registration step one could never be completed.
export function hasMemberTypes(state: RootState): boolean {
  const types = state.appReducer.userCategories;
  return isMembershipTypes(types) && Object.values(types).some((group) => group.length > 0);
}

export function hasCountries(state: RootState): boolean {
  const countries = state.appReducer.countries;
  return Array.isArray(countries) && countries.length > 0;
}

async function loadMemberTypes(store: ListsStore): Promise<void> {
  try {
    const memberTypes = await getMemberships();
    // A refusal body leaves the store as it was.
    if (isMembershipTypes(memberTypes)) store.dispatch(setUserCategories(memberTypes));
  } catch {
    // No reply: the list stays missing and the next call tries again.
  }
}

async function loadCountries(store: ListsStore): Promise<void> {
  try {
    const countries = await getCountries();
    if (Array.isArray(countries) && countries.length > 0) store.dispatch(setCountries(countries));
  } catch {
    // No reply: the request function has shown the no-internet message.
  }
}

const useAppStore = useStore.withTypes<AppStore>();

export type RegistrationList = 'memberTypes' | 'countries';

const LISTS: Record<RegistrationList, { has: (state: RootState) => boolean; load: (store: ListsStore) => Promise<void> }> = {
  memberTypes: { has: hasMemberTypes, load: loadMemberTypes },
  countries: { has: hasCountries, load: loadCountries },
};

// One load of a list at a time per store: a screen mounting twice does not ask twice.
const pending = new WeakMap<ListsStore, Map<RegistrationList, Promise<void>>>();

function ensureList(store: ListsStore, list: RegistrationList): Promise<void> {
  let running = pending.get(store);
  if (!running) pending.set(store, (running = new Map()));
  const current = running.get(list);
  if (current) return current;
  if (LISTS[list].has(store.getState())) return Promise.resolve();
  const done = LISTS[list].load(store).then(
    () => undefined,
    () => undefined,
  );
  running.set(list, done);
  void done.finally(() => running.delete(list));
  return done;
}

/**
 * Loads the member types and the countries (or the lists named) into the store when
 * missing; a list already there is not asked for again. Never fails; resolves when the
 * loads are over.
 */
export function ensureRegistrationLists(
  store: ListsStore = appStore,
  lists: readonly RegistrationList[] = ['memberTypes', 'countries'],
): Promise<void> {
  return Promise.all(lists.map((list) => ensureList(store, list))).then(() => undefined);
}

/**
 * For a screen that needs both lists: loads what is missing into its own store on mount,
 * and gives the loader of one list again for a picker that opens while it is missing.
 */
export function useRegistrationLists(): (list: RegistrationList) => void {
  const store = useAppStore();
  useEffect(() => {
    void ensureRegistrationLists(store);
  }, [store]);
  return useCallback((list: RegistrationList) => void ensureRegistrationLists(store, [list]), [store]);
}
