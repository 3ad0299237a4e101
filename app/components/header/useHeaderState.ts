import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '../../core/ApiRequest';
import { setSearchValue, useAppDispatch, useAppSelector } from '../../core/appStore';
import { readSessionValue } from '../../core/sessionStore';
import type { AppRouteName, SearchRouteParams, ViewProfileParams } from '../../navigation/types';
import { getUser, type MyDetailsRecord } from '../../services/authService';
import { getMyMemberships } from '../../services/membershipService';
import { getNotificationsList, type NotificationItem } from '../../services/notificationService';
import { getSearchKeywords, type MemberSuggestion } from '../../services/searchService';
import { isGateOpen, showUpgradeAlert, type MembershipData } from './membershipGate';

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type HeaderState = {
  auth_id: string | null;
  searchText: string;
  /** While none, the header is the logo-only bar. */
  userState: MyDetailsRecord | undefined;
  userData: MyDetailsRecord | null;
  showSearchBar: boolean;
  membershipData: MembershipData;
  /** The suggestions for the current text, or the body of a refused request. */
  keywords: MemberSuggestion[] | ApiReply;
  notificationData: NotificationItem[];
  showNotifications: boolean;
};

export const NOTIFICATION_TYPE = 'member';
export const POPOVER_ROWS = 4;

function isSet(userInfo: MyDetailsRecord | '' | null | undefined): userInfo is MyDetailsRecord {
  return userInfo !== '' && userInfo !== null && userInfo !== undefined;
}

export function suggestionsOf(keywords: HeaderState['keywords']): MemberSuggestion[] {
  return Array.isArray(keywords) ? keywords : [];
}

/** State and handlers of one common header; each header loads its own data when its screen mounts. */
export function useHeaderState(navigation: HeaderNavigation) {
  const dispatch = useAppDispatch();
  const searchValue = useAppSelector((state) => state.appReducer.searchValue);
  const userInfo = useAppSelector((state) => state.authReducer.userInfo);

  const [state, setState] = useState<HeaderState>(() => ({
    auth_id: null,
    searchText: searchValue,
    userState: undefined,
    userData: null,
    showSearchBar: false,
    membershipData: [],
    keywords: [],
    notificationData: [],
    showNotifications: false,
  }));

  const mounted = useRef(true);
  const authIdRef = useRef<string | null>(null);
  // Suggestion replies may come back in any order: only the latest request's counts.
  const latestSuggestion = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The load on mount: one request after the other, all fields set together, and any
  // failure on the way leaves the header as it started, without a word.
  useEffect(() => {
    const load = async () => {
      const authId = await readSessionValue('auth_id');
      const token = await readSessionValue('auth_token');
      if (authId === '' || token === '') return;
      // A screen left before its header finished loading asks no further.
      const membershipData = await getMyMemberships(token);
      if (!mounted.current) return;
      const notifications = await getNotificationsList(token, NOTIFICATION_TYPE, 0);
      if (!mounted.current) return;
      const details = await getUser(token);
      if (!mounted.current) return;
      authIdRef.current = authId;
      setState((current) => ({
        ...current,
        membershipData,
        userState: details,
        userData: details ?? null,
        auth_id: authId,
        notificationData: notifications ?? [],
      }));
    };
    load().catch(() => {});
  }, []);

  // Details that reach the store after the header was created renew the bar; the
  // values it was created with do not count as new.
  const [seenProps, setSeenProps] = useState({ userInfo, searchValue });
  if (seenProps.userInfo !== userInfo || seenProps.searchValue !== searchValue) {
    setSeenProps({ userInfo, searchValue });
    if (isSet(userInfo)) setState((current) => ({ ...current, userState: userInfo, userData: userInfo }));
  }

  const go = useCallback(
    <N extends AppRouteName>(name: N, params?: object) => {
      navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );

  const gateOpen = isGateOpen(state.membershipData);
  const gated = useCallback(
    (action: () => void) => () => {
      if (gateOpen) action();
      else showUpgradeAlert();
    },
    [gateOpen],
  );

  const handleSearchText = useCallback((text: string) => {
    latestSuggestion.current += 1;
    const request = latestSuggestion.current;
    setState((current) => ({ ...current, searchText: text }));
    getSearchKeywords(authIdRef.current, text.trim().toLowerCase())
      .then((result) => {
        // No reply keeps what is shown; the request function has said why.
        if (result === undefined || !mounted.current || request !== latestSuggestion.current) return;
        setState((current) => ({ ...current, keywords: result }));
      })
      .catch(() => {});
  }, []);

  const onFocusSearch = useCallback(() => {
    setState((current) => ({ ...current, searchText: '' }));
  }, []);

  const currentText = state.searchText;
  const searchText = useCallback(() => {
    const text = currentText;
    if (!text) return;
    setState((current) => ({ ...current, showSearchBar: false }));
    dispatch(setSearchValue(text));
    const params: SearchRouteParams = { key: Math.floor(Math.random() * 10000), searchKeyWord: text };
    go('Search', params);
  }, [currentText, dispatch, go]);

  const openSearch = useCallback(() => setState((current) => ({ ...current, showSearchBar: true })), []);
  const closeSearch = useCallback(() => setState((current) => ({ ...current, showSearchBar: false })), []);

  const openSuggestion = useCallback(
    (suggestion: MemberSuggestion) => {
      // Replies still on their way must not bring the list back.
      latestSuggestion.current += 1;
      setState((current) => ({ ...current, showSearchBar: false, keywords: [] }));
      const params: ViewProfileParams = { data: suggestion, screen: 'search' };
      go('ViewProfile', params);
    },
    [go],
  );

  const toggleNotifications = useCallback(
    () => setState((current) => ({ ...current, showNotifications: !current.showNotifications })),
    [],
  );
  const closeNotifications = useCallback(
    () => setState((current) => ({ ...current, showNotifications: false })),
    [],
  );

  const openNotifier = useCallback(
    (item: NotificationItem) => {
      setState((current) => ({ ...current, showNotifications: false }));
      const { member_type_slug, profile_image, slug, user_id } = item.subject;
      const params: ViewProfileParams = {
        screen: 'search',
        data: { member_type_slug, profile_image, slug, user_id, profile_image_id: item.profile_image_id },
      };
      go('ViewProfile', params);
    },
    [go],
  );

  const openAllNotifications = useCallback(() => {
    setState((current) => ({ ...current, showNotifications: false }));
    go('Notifications');
  }, [go]);

  const goHome = useCallback(() => go('HOME'), [go]);

  return {
    state,
    gated,
    goHome,
    handleSearchText,
    onFocusSearch,
    searchText,
    openSearch,
    closeSearch,
    openSuggestion,
    toggleNotifications,
    closeNotifications,
    openNotifier,
    openAllNotifications,
  };
}
