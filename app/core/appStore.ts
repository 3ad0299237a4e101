import {
  combineReducers,
  configureStore,
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import {
  requestAuthUserInfo,
  requestMyDetails,
  type AuthUserInfo,
  type MyDetailsRecord,
} from '../services/authService';
import { isMembershipTypes, type Country, type MembershipTypes } from '../services/onboardingService';
import { isAccepted, isRecord } from '../services/serviceReply';
import { messageText } from './messageText';
import { addSessionUserDetail, sessionValuesOf } from './sessionStore';

export type AuthSliceState = {
  /** "" until first loaded; an empty record after logout. */
  userInfo: MyDetailsRecord | '';
  userAuthInfo: AuthUserInfo;
  loadingUserInfo: boolean;
  loadingUserAuthInfo: boolean;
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

type Failure = { message: string };

const SOMETHING_WENT_WRONG = 'Something went wrong';

// The first present of: the failure's message, the reply body's message, the error's own.
function failureText(failure: unknown): string {
  const candidates = [
    (failure as { message?: unknown } | null)?.message,
    (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message,
  ];
  for (const candidate of candidates) {
    const text = messageText(candidate);
    if (text !== '') return text;
  }
  return SOMETHING_WENT_WRONG;
}

/** Reloads the member's details; a refused reply fails and leaves `userInfo` as it was. */
export const refreshUserInfo = createAsyncThunk<MyDetailsRecord, string | void, { rejectValue: Failure }>(
  'auth/refreshUserInfo',
  async (_ignored, { rejectWithValue }) => {
    try {
      const body = await requestMyDetails();
      if (!isAccepted(body) || !isRecord(body.data)) {
        return rejectWithValue({ message: messageText(body.message) || SOMETHING_WENT_WRONG });
      }
      return body.data as MyDetailsRecord;
    } catch (error) {
      return rejectWithValue({ message: failureText(error) });
    }
  },
);

/**
 * Reloads the auth info with the stored token and stores it as the session. Only an
 * accepted reply with a member record counts; anything else fails and changes nothing.
 */
export const refreshAuthInfo = createAsyncThunk<AuthUserInfo, string | void, { rejectValue: Failure }>(
  'auth/refreshAuthInfo',
  async (_ignored, { rejectWithValue }) => {
    try {
      const body = await requestAuthUserInfo();
      if (!isAccepted(body) || sessionValuesOf(body) === null) {
        return rejectWithValue({ message: messageText(body.message) || 'Error fetching user data' });
      }
      await addSessionUserDetail(body);
      return body;
    } catch (error) {
      return rejectWithValue({ message: failureText(error) });
    }
  },
);

/** An empty step that nothing dispatches. */
export const getSomething = createAsyncThunk<void, void, { rejectValue: Failure }>(
  'app/fetchOffers',
  async () => undefined,
);

function rejectedText(action: { payload?: Failure; error: { message?: string } }): string {
  return action.payload?.message || action.error.message || SOMETHING_WENT_WRONG;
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
    setUserInfo(state, action: PayloadAction<MyDetailsRecord | '' | null | undefined>) {
      state.userInfo = isRecord(action.payload) ? action.payload : {};
    },
    updateUserAuthInfo(state, action: PayloadAction<Partial<AuthUserInfo> | null | undefined>) {
      state.userAuthInfo = { ...state.userAuthInfo, ...(isRecord(action.payload) ? action.payload : {}) };
    },
    setUserAuthInfo(state, action: PayloadAction<AuthUserInfo | null | undefined>) {
      state.userAuthInfo = isRecord(action.payload) ? action.payload : {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(refreshUserInfo.pending, (state) => {
        state.loadingUserInfo = true;
        state.loadingUserInfoError = undefined;
      })
      .addCase(refreshUserInfo.fulfilled, (state, action) => {
        state.loadingUserInfo = false;
        state.userInfo = action.payload;
      })
      .addCase(refreshUserInfo.rejected, (state, action) => {
        state.loadingUserInfo = false;
        state.loadingUserInfoError = rejectedText(action);
      })
      .addCase(refreshAuthInfo.pending, (state) => {
        state.loadingUserAuthInfo = true;
        state.loadingUserAuthInfoError = undefined;
      })
      .addCase(refreshAuthInfo.fulfilled, (state, action) => {
        state.loadingUserAuthInfo = false;
        state.userAuthInfo = action.payload;
      })
      .addCase(refreshAuthInfo.rejected, (state, action) => {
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

const rootReducer = combineReducers({ authReducer: authSlice.reducer, appReducer: appSlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const appStore = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const getRootState = (): RootState => appStore.getState();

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
