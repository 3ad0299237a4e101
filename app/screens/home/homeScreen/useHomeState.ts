import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { readAuthToken, stripQuotes } from '../../../core/authToken';
import { reportContent } from '../../../services/accountService';
import { getContestData, type ContestRecord } from '../../../services/contestService';
import {
  getCastingCalls,
  getDiscoveredList,
  getFactsandFigures,
  type DiscoverItem,
  type FactEntry,
  type HomeCastingCall,
  type Testimonial,
} from '../../../services/homeService';
import { getMemberTypes } from '../../../services/membershipService';
import { getUserData, type MediaDetails, type ServiceRefusal } from '../../../services/profileService';
import { placeOf, quotedMessage } from './homeRules';

/** A grid item with the owner's details, as the viewer and its footer use it. */
export type ViewerEntry = DiscoverItem & { userResult: MediaDetails | ServiceRefusal };

type Discovery = {
  discoveredListModels: DiscoverItem[];
  discoveredListPhotographers: DiscoverItem[];
  showableDiscoveredListModels: ViewerEntry[];
  showableDiscoveredListPhotographers: ViewerEntry[];
  testimonials: Testimonial[];
  model_image: string | null;
  photographer_image: string | null;
};

const NO_DISCOVERY: Discovery = {
  discoveredListModels: [],
  discoveredListPhotographers: [],
  showableDiscoveredListModels: [],
  showableDiscoveredListPhotographers: [],
  testimonials: [],
  model_image: null,
  photographer_image: null,
};

type Viewer = { imageList: ViewerEntry[]; showableImageIndex: number; showPortfolioImage: boolean };

async function readStored(key: string): Promise<string> {
  // The token lives in the secure store; the rest of the session in key-value storage.
  const value = key === 'auth_token' ? (await readAuthToken()) || null : await AsyncStorage.getItem(key);
  if (value === null) throw new Error(`${key} is not stored`);
  return value;
}

async function withOwners(items: DiscoverItem[], token: string): Promise<ViewerEntry[]> {
  const entries: ViewerEntry[] = [];
  for (const item of items) {
    // One at a time, each after the answer before.
    entries.push({ ...item, userResult: await getUserData(item.media_id, token) });
  }
  return entries;
}

export type ReportShown = (message: string) => void;

export function useHomeState(showReportMessage: ReportShown) {
  // Read by the handlers only; nothing is drawn from it.
  const session = useRef({ auth_token: '', auth_id: '' });
  const [castingCalls, setCastingCalls] = useState<HomeCastingCall[] | undefined>([]);
  const [factsArr, setFactsArr] = useState<FactEntry[]>([]);
  const [discovery, setDiscovery] = useState<Discovery>(NO_DISCOVERY);
  // A discovery load has ended, with or without pictures: the loading picture gives way.
  const [discoveryEnded, setDiscoveryEnded] = useState(false);
  const [viewer, setViewer] = useState<Viewer>({ imageList: [], showableImageIndex: 0, showPortfolioImage: false });
  const [reportContentData, setReportContentData] = useState<DiscoverItem | null>(null);
  // Browsers refuse to start a video with sound by itself: there it starts muted.
  const [isMuted, setIsMuted] = useState(Platform.OS === 'web');
  const [, setContestData] = useState<ContestRecord | undefined>(undefined);
  const [, setMemberTypes] = useState<unknown>(['null']);
  // Only the latest load may set what it found: an older chain (under another mature
  // setting, say) that ends later is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);
  const reporting = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const run = ++latest.current;
    const current = () => mounted.current && run === latest.current;
    let auth_token: string;
    let auth_id: string;
    try {
      auth_token = await readStored('auth_token');
      auth_id = await readStored('auth_id');
    } catch {
      return;
    }
    const token = stripQuotes(auth_token);
    const memberId = stripQuotes(auth_id);

    void (async () => {
      const facts = await getFactsandFigures();
      if (!facts) return;
      for (const fact of facts) {
        if (fact.type === 'image') await getUserData(fact.media_id, token);
      }
      if (current()) setFactsArr(facts);
    })().catch(() => {});

    void (async () => {
      const list = await getDiscoveredList(auth_token);
      const models = await withOwners(list.modelData, token);
      const photographers = await withOwners(list.photographerData, token);
      if (!current()) return;
      setDiscovery({
        discoveredListModels: list.modelData,
        discoveredListPhotographers: list.photographerData,
        showableDiscoveredListModels: models,
        showableDiscoveredListPhotographers: photographers,
        testimonials: list.testimonials,
        model_image: list.model_image,
        photographer_image: list.photographer_image,
      });
    })()
      .catch(() => {})
      .finally(() => {
        if (current()) setDiscoveryEnded(true);
      });

    if (current()) session.current = { auth_token, auth_id };

    try {
      const calls = await getCastingCalls(memberId, token);
      const contest = await getContestData();
      const memberTypes = await getMemberTypes();
      if (!current()) return;
      // A refusal that carries data ends in an empty carousel, not a spinner for good.
      setCastingCalls(calls ?? []);
      setContestData(contest);
      setMemberTypes(memberTypes);
    } catch {
      // The request function has told the member; the carousel keeps what it had.
    }
  }, []);

  // The viewer opens on the grid's own list at the first entry with the tapped address.
  const openViewer = useCallback((item: DiscoverItem, list: ViewerEntry[]) => {
    const place = placeOf(list, item.image.uri, (entry) => entry.image.uri);
    if (place < 0) return;
    setViewer({ imageList: list, showableImageIndex: place, showPortfolioImage: true });
  }, []);

  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, showPortfolioImage: false, showableImageIndex: 0 })), []);
  const leaveViewer = useCallback(() => setViewer((shown) => ({ ...shown, showPortfolioImage: false })), []);

  const showReportFlag = useCallback((item: DiscoverItem) => setReportContentData(item), []);
  const cancelReport = useCallback(() => setReportContentData(null), []);

  const reportImage = useCallback(async () => {
    const chosen = reportContentData;
    if (!chosen || reporting.current) return;
    reporting.current = true;
    try {
      const { auth_token } = session.current;
      const reply = await reportContent(auth_token ? stripQuotes(auth_token) : undefined, chosen.media_id);
      if (!reply || !mounted.current) return;
      setReportContentData(null);
      if (reply.status || reply.message === 'You have already reported this post.') {
        showReportMessage(quotedMessage(reply.message));
      }
    } finally {
      reporting.current = false;
    }
  }, [reportContentData, showReportMessage]);

  const toggleMute = useCallback(() => setIsMuted((muted) => !muted), []);

  return {
    session,
    ...discovery,
    ...viewer,
    castingCalls,
    discoveryEnded,
    factsArr,
    reportContentData,
    isMuted,
    setIsMuted,
    load,
    openViewer,
    closeViewer,
    leaveViewer,
    showReportFlag,
    cancelReport,
    reportImage,
    toggleMute,
  };
}

export type HomeState = ReturnType<typeof useHomeState>;
