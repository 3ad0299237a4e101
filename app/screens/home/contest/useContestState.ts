/*
 * Loads one contest with its winners, submissions and shortlist, using the session values kept in
 * AsyncStorage, and holds the state of the page that shows them. One effect fills the session
 * first, because searches, further pages and votes all take their token from it. Searching and
 * reordering share one reload, which empties the list and starts a new run, while a further page
 * is appended to the run it was asked for. Refs carry what overlapping requests must see at once,
 * without waiting for a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showNoticeDialog } from '../../../core/alerts';
import { readAuthToken, stripQuotes } from '../../../core/authToken';
import {
  getContestData,
  getContestShortlistedUsers,
  getContestSubmissions,
  getContestWinner,
  requestVote,
  type ContestRecord,
  type ContestSubmission,
  type ShortlistReply,
  type SubmissionsReply,
} from '../../../services/contestService';
import { getCategories } from '../../../services/profileService';
import { isLooselyAccepted, isRecord } from '../../../services/serviceReply';
import { messageWithoutQuotes } from './contestRules';

/**
 * Step between page offsets: the first request goes out at 0, the next at 12, then 24.
 */
export const PAGE_SIZE = 12;
export type Order = 'Recent' | 'Popular';

type Session = { auth_token: string; auth_id: string; auth_slug: string; filter_val: string };

/**
 * A missing reply or a data field that is no array gives an empty list, so callers can spread the
 * result unchecked.
 */
const listOf = (reply: SubmissionsReply | undefined): ContestSubmission[] =>
  Array.isArray(reply?.data) ? reply.data.filter(isRecord) : [];

export function useContestState() {
  const [session, setSession] = useState<Session>({ auth_token: '', auth_id: '', auth_slug: '', filter_val: 'yes' });
  const [contestData, setContestData] = useState<ContestRecord | undefined>(undefined);
  const [categoryList, setCategoryList] = useState<{ value: string }[]>([]);
  const [winnerData, setWinnerData] = useState<ShortlistReply | undefined>(undefined);
  const [shortlistedUsers, setShortlistedUsers] = useState<ShortlistReply | undefined>(undefined);
  // Undefined means no reply yet for the current run, which differs from a reply whose list is
  // empty.
  const [submissionData, setSubmissionData] = useState<SubmissionsReply | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const [order, setOrder] = useState<Order>('Recent');
  // Where the next page starts; it moves only after a page has been accepted or a reload has
  // answered.
  const [offset, setOffset] = useState(PAGE_SIZE);
  const [index, setIndex] = useState(0);
  const [imageCatPickerValue, setImageCatPickerValue] = useState('All');
  const [showSubmissionForm, setShowSubmissionForm] = useState(false);

  const mounted = useRef(true);
  // Each new keyword or order starts a new list: only its own reply may replace the shown
  // list, and a further page lands only on the list it was asked for.
  const listRun = useRef(0);
  const pageInFlight = useRef(false);
  const votesInFlight = useRef(new Set<string>());

  useEffect(() => {
    mounted.current = true;
    // Belongs to this run of the effect alone, whereas the mounted ref turns true again if the
    // effect runs anew.
    let cancelled = false;
    void (async () => {
      try {
        const auth_token = await readAuthToken();
        const auth_id = stripQuotes(await AsyncStorage.getItem('auth_id'));
        const auth_slug = stripQuotes(await AsyncStorage.getItem('auth_slug'));
        const filter = await AsyncStorage.getItem('filter_mature');
        // The filter is compared with null, so a stored empty string still passes; an empty token
        // or id ends the load here.
        if (!auth_token || !auth_id || filter === null) return;
        const categories = await getCategories(auth_token, auth_id);
        const contest = await getContestData(auth_token);
        if (cancelled) return;
        setSession({ auth_token, auth_id, auth_slug, filter_val: stripQuotes(filter) });
        setCategoryList(categories.map((category) => ({ value: category.name })));
        setContestData(contest);
        if (!contest) return;
        const slug = stripQuotes(String(contest.slug ?? ''));
        // Noted before the three awaits: a search made meanwhile raises the counter, and the plain
        // list fetched here then stays out of its way. Winners and shortlist are set regardless.
        const run = listRun.current;
        const winners = await getContestWinner(slug);
        const submissions = await getContestSubmissions(0, slug, auth_slug, auth_token, '', 'recent');
        const shortlist = await getContestShortlistedUsers(slug);
        if (cancelled) return;
        setWinnerData(winners);
        setShortlistedUsers(shortlist);
        if (run === listRun.current) setSubmissionData(submissions);
      } catch {
        // The request function has told the member; the page keeps what it shows.
      }
    })();
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, []);

  const slug = stripQuotes(String(contestData?.slug ?? ''));

  const reload = useCallback(
    async (keyword: string, chosen: Order) => {
      // Raising the counter makes older replies stale: if "a" is run 1 and "ab" run 2, a late
      // reply to "a" finds 1 against 2 and is dropped.
      const run = ++listRun.current;
      // A page still under way belongs to the old run and will not clear this flag itself.
      pageInFlight.current = false;
      setSubmissionData(undefined);
      try {
        const reply = await getContestSubmissions(0, slug, session.auth_slug, session.auth_token, keyword, chosen.toLowerCase());
        if (!mounted.current || run !== listRun.current) return;
        setSubmissionData(reply);
        setOffset(PAGE_SIZE);
      } catch {
        // No reply: the indicator stays until a later reload answers.
      }
    },
    [slug, session.auth_slug, session.auth_token],
  );

  const handleSearch = useCallback(
    (text: string) => {
      // The text is also passed on directly, since searchText keeps its old value until the next
      // render.
      setSearchText(text);
      void reload(text, order);
    },
    [order, reload],
  );

  const recallSubmissions = useCallback(
    (chosen: Order) => {
      setOrder(chosen);
      void reload(searchText, chosen);
    },
    [reload, searchText],
  );

  const loadMoreSubmissions = useCallback(async () => {
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    const run = listRun.current;
    try {
      const reply = await getContestSubmissions(offset, slug, session.auth_slug, session.auth_token, searchText, order.toLowerCase());
      // A reply without a list leaves before the offset moves, so the next call asks for the same
      // page.
      if (!mounted.current || run !== listRun.current || !Array.isArray(reply.data)) return;
      const page = listOf(reply);
      setSubmissionData((shown) => (shown ? { ...shown, data: [...listOf(shown), ...page] } : shown));
      setOffset((next) => next + PAGE_SIZE);
    } catch {
      // Nothing appended; the offset stays.
    } finally {
      // A page of an older run leaves the flag alone, as a page of the new run may have set it
      // again.
      if (run === listRun.current) pageInFlight.current = false;
    }
  }, [offset, order, searchText, session.auth_slug, session.auth_token, slug]);

  const sendVoteRequest = useCallback(
    async (id: unknown) => {
      // As text, 7 and "7" count as the same vote.
      const key = String(id);
      if (votesInFlight.current.has(key)) return;
      votesInFlight.current.add(key);
      try {
        const reply = await requestVote(session.auth_token, id as number | string);
        if (isLooselyAccepted(reply)) {
          showNoticeDialog('Vote', messageWithoutQuotes(reply.message), 'Cancel');
          return;
        }
        const { message } = reply;
        // The reason may sit in message.error or be the message itself; an empty one opens no
        // dialog.
        const error = isRecord(message) ? message.error : message;
        if (error !== undefined && error !== null && error !== '') {
          showNoticeDialog('Vote Error', messageWithoutQuotes(error), 'Cancel');
        }
      } catch {
        // No reply: the request function has told the member.
      } finally {
        // Runs after a failure too, so the member can vote again.
        votesInFlight.current.delete(key);
      }
    },
    [session.auth_token],
  );

  return {
    ...session,
    contestData,
    categoryList,
    winnerData,
    shortlistedUsers,
    submissionData,
    searchText,
    order,
    offset,
    index,
    handleTabChange: setIndex,
    imageCatPickerValue,
    setImageCatPickerValue,
    showSubmissionForm,
    setShowSubmissionForm,
    handleSearch,
    recallSubmissions,
    loadMoreSubmissions,
    sendVoteRequest,
  };
}

export type ContestState = ReturnType<typeof useContestState>;
