/*
 * Holds the app's Redux state in two slices, one for the member's session and one for app-wide
 * values, and exports the store, its actions, typed hooks and selectors. Plain setters normalise
 * their payloads, so an absent value becomes an empty one rather than null or undefined. The
 * session slice also follows two asynchronous steps known here only by their type prefix: their
 * pending, fulfilled and rejected actions drive the loading flags, error texts and stored records.
 * Screens read through the hooks, while code outside React can use getRootState on the one shared
 * store.
 */
import {
  combineReducers,
  configureStore,
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { isMembershipTypes, type Country, type MembershipTypes } from './registrationRecords';
import { isRecord } from './replyShape';
import type { AuthUserInfo, MyDetailsRecord } from './sessionRecords';

export type AuthSliceState = {
  /** "" until first loaded; an empty record after logout. */
  userInfo: MyDetailsRecord | '';
  userAuthInfo: AuthUserInfo;
  loadingUserInfo: boolean;
  loadingUserAuthInfo: boolean;
  /**
   * Empty at the start, undefined from the moment a step begins, and a text only after that step
   * is rejected.
   */
  loadingUserInfoError: string | undefined;
  loadingUserAuthInfoError: string | undefined;
};

export type AppSliceState = {
  appState: string;
  countries: Country[];
  userCategories: MembershipTypes | never[];
  searchValue: string;
  filterValue: string;
  refresherValue: unknown;
  loadingError: string | undefined;
};

/**
 * The payload a rejected step carries when it supplies its own message.
 */
export type Failure = { message: string };

export const SOMETHING_WENT_WRONG = 'Something went wrong';

// The two member steps run the app's own requests, so they live with its flows
// (app/startup/memberSteps.ts); the store knows them by name only.
export const REFRESH_USER_INFO = 'auth/refreshUserInfo';
export const REFRESH_AUTH_INFO = 'auth/refreshAuthInfo';

/**
 * The error field is where Redux Toolkit puts the serialised exception of a rejected thunk, so it
 * is absent in the other phases.
 */
type StepAction<P> = { type: string; payload: P; error?: { message?: string } };

/**
 * Builds a type guard on the action type alone: the prefix "auth/refreshUserInfo" with "pending"
 * matches "auth/refreshUserInfo/pending", the form createAsyncThunk gives its actions. The payload
 * type is the caller's promise and is not checked at run time, so it has to agree with what the
 * step delivers.
 */
function stepPhase<P>(prefix: string, phase: 'pending' | 'fulfilled' | 'rejected') {
  return (action: UnknownAction): action is UnknownAction & StepAction<P> => action.type === `${prefix}/${phase}`;
}

/** An empty step that nothing dispatches. */
export const getSomething = createAsyncThunk<void, void, { rejectValue: Failure }>(
  'app/fetchOffers',
  async () => undefined,
);

/**
 * Takes the step's own message first, then the thrown error's, then the general text. Because ||
 * skips empty strings too, a payload message of "" with the error message "Timeout" gives
 * "Timeout".
 */
function rejectedText(action: { payload?: unknown; error?: { message?: string } }): string {
  return (action.payload as Failure | undefined)?.message || action.error?.message || SOMETHING_WENT_WRONG;
}

const initialAuthState: AuthSliceState = {
  userInfo: '',
  userAuthInfo: {},
  loadingUserInfo: false,
  loadingUserAuthInfo: false,
  loadingUserInfoError: '',
  loadingUserAuthInfoError: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Anything that is not a record, the empty text included, is stored as an empty record, so
    // this action never brings back the initial "".
    setUserInfo(state, action: PayloadAction<MyDetailsRecord | '' | null | undefined>) {
      state.userInfo = isRecord(action.payload) ? action.payload : {};
    },
    updateUserAuthInfo(state, action: PayloadAction<Partial<AuthUserInfo> | null | undefined>) {
      // Later keys win: { status: true, token: 'a' } merged with { token: 'b' } gives { status:
      // true, token: 'b' }. An absent payload keeps the fields as they are.
      state.userAuthInfo = { ...state.userAuthInfo, ...(isRecord(action.payload) ? action.payload : {}) };
    },
    setUserAuthInfo(state, action: PayloadAction<AuthUserInfo | null | undefined>) {
      state.userAuthInfo = isRecord(action.payload) ? action.payload : {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(stepPhase(REFRESH_USER_INFO, 'pending'), (state) => {
        state.loadingUserInfo = true;
        // Drops the previous failure, so an old message does not stay beside a running retry.
        state.loadingUserInfoError = undefined;
      })
      .addMatcher(stepPhase<MyDetailsRecord>(REFRESH_USER_INFO, 'fulfilled'), (state, action) => {
        state.loadingUserInfo = false;
        // The payload is stored as it comes, so the step has to fulfil with a record.
        state.userInfo = action.payload;
      })
      .addMatcher(stepPhase<Failure | undefined>(REFRESH_USER_INFO, 'rejected'), (state, action) => {
        state.loadingUserInfo = false;
        // The record loaded earlier stays in place when a refresh fails.
        state.loadingUserInfoError = rejectedText(action);
      })
      .addMatcher(stepPhase(REFRESH_AUTH_INFO, 'pending'), (state) => {
        state.loadingUserAuthInfo = true;
        state.loadingUserAuthInfoError = undefined;
      })
      .addMatcher(stepPhase<AuthUserInfo>(REFRESH_AUTH_INFO, 'fulfilled'), (state, action) => {
        state.loadingUserAuthInfo = false;
        state.userAuthInfo = action.payload;
      })
      .addMatcher(stepPhase<Failure | undefined>(REFRESH_AUTH_INFO, 'rejected'), (state, action) => {
        state.loadingUserAuthInfo = false;
        state.loadingUserAuthInfoError = rejectedText(action);
      });
  },
});

const initialAppState: AppSliceState = {
  appState: 'active',
  countries: [],
  userCategories: [],
  searchValue: '',
  filterValue: '',
  refresherValue: '',
  loadingError: '',
};

const textOrEmpty = (value: string | null | undefined) => value ?? '';

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setAppState(state, action: PayloadAction<string>) {
      state.appState = action.payload;
    },
    setCountries(state, action: PayloadAction<Country[] | null | undefined>) {
      state.countries = Array.isArray(action.payload) ? action.payload : [];
    },
    // A refusal body is no list of member types: the earlier list stays.
    setUserCategories(state, action: PayloadAction<MembershipTypes | unknown>) {
      // Three outcomes: null or undefined clears the list, valid member types replace it, and any
      // other value leaves the state untouched.
      if (action.payload === undefined || action.payload === null) state.userCategories = [];
      else if (isMembershipTypes(action.payload)) state.userCategories = action.payload;
    },
    setSearchValue(state, action: PayloadAction<string | null | undefined>) {
      state.searchValue = textOrEmpty(action.payload);
    },
    setFilterValue(state, action: PayloadAction<string | null | undefined>) {
      state.filterValue = textOrEmpty(action.payload);
    },
    setRefresherValue(state, action: PayloadAction<unknown>) {
      // Only null and undefined fall back to the empty text; false and 0 are kept as values.
      state.refresherValue = action.payload ?? '';
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getSomething.rejected, (state, action) => {
      state.loadingError = rejectedText(action);
    });
  },
});

export const { setUserInfo, updateUserAuthInfo, setUserAuthInfo } = authSlice.actions;
export const {
  setAppState,
  setCountries,
  setUserCategories,
  setSearchValue,
  setFilterValue,
  setRefresherValue,
} = appSlice.actions;

/**
 * These keys become the property names of the state, so the selectors and every reader of
 * RootState depend on them.
 */
const rootReducer = combineReducers({ authReducer: authSlice.reducer, appReducer: appSlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A slice left out of the preloaded state starts from its initial values. Each call returns an
 * independent store.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const appStore = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Derived from the configured store, so the type also accepts thunks, which a plain Redux dispatch
 * type would not.
 */
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads the shared store only, not others built with makeStore, and does not subscribe the caller
 * to changes.
 */
export const getRootState = (): RootState => appStore.getState();

/**
 * In development Reselect warns when a result function returns its input unchanged. The two
 * selectors below do exactly that, so the check is switched off for them.
 */
const identity = { devModeChecks: { identityFunctionCheck: 'never' as const } };

export const getGlobalAppState = createSelector(
  [(state: RootState) => state.appReducer],
  (app) => app,
  identity,
);

export const getGlobalAuthState = createSelector(
  [(state: RootState) => state.authReducer],
  (auth) => auth,
  identity,
);
