import { useEffect } from 'react';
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

// One load at a time per store: a screen mounting twice does not ask twice.
const pending = new WeakMap<ListsStore, Promise<void>>();

/**
 * Loads the member types and the countries into the store when either is missing; a list
 * already there is not asked for again. Never fails; resolves when both loads are over.
 */
export function ensureRegistrationLists(store: ListsStore = appStore): Promise<void> {
  const running = pending.get(store);
  if (running) return running;
  const state = store.getState();
  const loads: Promise<void>[] = [];
  if (!hasMemberTypes(state)) loads.push(loadMemberTypes(store));
  if (!hasCountries(state)) loads.push(loadCountries(store));
  if (loads.length === 0) return Promise.resolve();
  const done = Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );
  pending.set(store, done);
  void done.finally(() => pending.delete(store));
  return done;
}

/** For a screen that needs both lists: loads what is missing into its own store on mount. */
export function useRegistrationLists(): void {
  const store = useAppStore();
  useEffect(() => {
    void ensureRegistrationLists(store);
  }, [store]);
}
