import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

// The global store's first form: its two slices exist so the frame can mount the
// provider; their fields, actions and refresh steps land with the core services.
const authSlice = createSlice({
  name: 'auth',
  initialState: {
    userInfo: null as unknown,
    userAuthInfo: null as unknown,
  },
  reducers: {},
});

const appSlice = createSlice({
  name: 'app',
  initialState: {
    appState: null as unknown,
    countries: [] as unknown[],
    userCategories: null as unknown,
    searchValue: '',
    filterValue: '',
    refresherValue: false,
    loadingError: null as unknown,
  },
  reducers: {},
});

export function makeStore() {
  return configureStore({ reducer: { auth: authSlice.reducer, app: appSlice.reducer } });
}

export const appStore = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
