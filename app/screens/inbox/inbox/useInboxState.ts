/*
 * Loads the member's conversations, keeps them fresh by polling, and runs the member search that
 * starts new chats. On mount the effect reads the session, fetches the first list and only then
 * starts the interval. The search callbacks rely on two refs: ownId, which that load fills, and
 * latestSuggestion, a counter that voids replies to older texts. Choosing a conversation or a
 * suggestion ends in openConversation, which passes the entry to the message screen.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import { readSessionValue } from '../../../core/sessionStore';
import type { MessageScreenParams } from '../../../navigation/types';
import { getUser } from '../../../services/authService';
import {
  checkAndCreateGroup,
  checkAndCreateUser,
  getConversations,
  type ConversationEntry,
  type ConversationListFailure,
} from '../../../services/chatService';
import { getSearchKeywords, type MemberSuggestion } from '../../../services/searchService';

export const POLL_INTERVAL_MS = 5000;

export type InboxState = {
  /**
   * null until the first load ends, then either the entries or a failure body, so readers must
   * test with Array.isArray.
   */
  newConversations1: ConversationEntry[] | ConversationListFailure | null;
  isLoading: boolean;
  filter_val: string;
  auth_token: string | null;
  auth_id: string | null;
  showSearchBar: boolean;
  searchText: string;
  /** The suggestions, or the body of a refused search. */
  keywords: MemberSuggestion[] | ApiReply;
};

/** Newest message first; rows without messages (time 0) last, in their order. */
export function getFilterConversationList(list: ConversationEntry[]): ConversationEntry[] {
  return [...list].sort((a, b) => (b.recentMessageTime ?? 0) - (a.recentMessageTime ?? 0));
}

async function loadConversations(token: string): Promise<ConversationEntry[] | ConversationListFailure> {
  try {
    const result = await getConversations(token);
    // Failure bodies and empty lists pass through as they are; only a filled array is sorted.
    return Array.isArray(result) && result.length > 0 ? getFilterConversationList(result) : result;
  } catch {
    // The list must always end its load, so the poll can try again.
    return { status: 'error', message: AppConstants.something_wrong, data: [] };
  }
}

export function useInboxState(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const [state, setState] = useState<InboxState>({
    newConversations1: null,
    isLoading: true,
    filter_val: '',
    auth_token: null,
    auth_id: null,
    showSearchBar: false,
    searchText: '',
    keywords: [],
  });
  // A ref, so the callbacks read the current id without being rebuilt; it is '' until the load has
  // read the session.
  const ownId = useRef('');
  // Only the reply to the latest text may replace the suggestions.
  const latestSuggestion = useRef(0);

  useEffect(() => {
    let mounted = true;
    let poll: ReturnType<typeof setInterval> | undefined;
    let loading = false;

    const load = async () => {
      const filter_val = await readSessionValue('filter_mature');
      const auth_token = await readSessionValue('auth_token');
      const auth_id = await readSessionValue('auth_id');
      // Without a signed-in member there is nothing to list (the header does the same).
      if (auth_token === '') return;
      ownId.current = auth_id;
      // A failed getUser costs only the checkAndCreateUser step, and that call is not awaited, so
      // the list does not wait for it.
      const details = await getUser(auth_token).catch(() => undefined);
      if (details) checkAndCreateUser({ ...details, user_id: auth_id });
      const list = await loadConversations(auth_token);
      // Must come before setInterval: after an unmount during the awaits the cleanup has already
      // run with poll undefined, and an interval started now would never be cleared.
      if (!mounted) return;
      setState((current) => ({ ...current, filter_val, auth_token, auth_id, newConversations1: list, isLoading: false }));
      // A tick while the previous load still runs is skipped, so an older list never lands last.
      poll = setInterval(() => {
        if (loading) return;
        loading = true;
        loadConversations(auth_token)
          .then((next) => {
            if (mounted) setState((current) => ({ ...current, newConversations1: next }));
          })
          .finally(() => {
            loading = false;
          });
      }, POLL_INTERVAL_MS);
    };
    load().catch(() => {});
    return () => {
      mounted = false;
      if (poll !== undefined) clearInterval(poll);
    };
  }, []);

  const openSearch = useCallback(() => {
    // Raising the counter voids a search still under way, so its reply cannot fill the suggestions
    // cleared here.
    latestSuggestion.current += 1;
    setState((current) => ({ ...current, showSearchBar: true, searchText: '', keywords: [] }));
  }, []);
  const closeSearch = useCallback(() => setState((current) => ({ ...current, showSearchBar: false })), []);
  const onFocusSearch = useCallback(() => setState((current) => ({ ...current, searchText: '' })), []);

  const handleSearchText = useCallback((text: string) => {
    latestSuggestion.current += 1;
    // If "a" is request 2 and "ab" request 3, a late reply to 2 finds the counter at 3 and is
    // dropped.
    const request = latestSuggestion.current;
    setState((current) => ({ ...current, searchText: text }));
    getSearchKeywords(ownId.current, text.trim().toLowerCase())
      .then((result) => {
        if (result === undefined || request !== latestSuggestion.current) return;
        setState((current) => ({ ...current, keywords: result }));
      })
      .catch(() => {});
  }, []);

  const go = useCallback(
    (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );

  const openConversation = useCallback(
    (entry: ConversationEntry) => {
      const params: MessageScreenParams = { data: entry };
      go('MessageScreen', params);
    },
    [go],
  );

  const addUserToChat = useCallback(
    async (suggestion: MemberSuggestion) => {
      latestSuggestion.current += 1;
      setState((current) => ({ ...current, showSearchBar: false, keywords: [] }));
      let entry: ConversationEntry;
      try {
        entry = await checkAndCreateGroup(ownId.current, suggestion);
      } catch {
        // The search bar is already closed by now, so after a failure the member simply stays on
        // the inbox.
        return;
      }
      // A new entry sits at the end until the next poll replaces the whole list. If null or a
      // failure body was held, the list starts with just this entry.
      if (entry.isGroupExist === false) {
        setState((current) => ({
          ...current,
          newConversations1: Array.isArray(current.newConversations1)
            ? [...current.newConversations1, entry]
            : [entry],
        }));
      }
      openConversation(entry);
    },
    [openConversation],
  );

  const currentText = state.searchText;
  const searchText = useCallback(() => {
    setState((current) => ({ ...current, showSearchBar: false }));
    // The text goes over as typed, without the trim and lower case of the suggestion request. The
    // random key makes two searches for the same text differ in their params.
    go('DISCOVER', { key: Math.random() * 10000, searchText: currentText });
  }, [currentText, go]);

  return {
    state,
    openSearch,
    closeSearch,
    onFocusSearch,
    handleSearchText,
    addUserToChat,
    searchText,
    openConversation,
  };
}
