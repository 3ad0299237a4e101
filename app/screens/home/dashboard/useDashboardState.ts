/*
 * Loads what the dashboard shows and holds the state of its picture viewer and upgrade notice.
 * `load` works in two stages: the member's profile and feed are set first, then the discovered
 * lists, recent accounts and profile viewers. Beside the display lists it builds viewer lists,
 * whose entries carry the address and owner that `openPicture` searches. The refs `latest` and
 * `mounted` keep late answers out of the state, and a change of the store's filter value starts a
 * fresh load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import type { RootState } from '../../../core/appStore';
import { readAuthToken, stripQuotes } from '../../../core/authToken';
import { checkForStarImgToRestrictImg, restrictedImageUrl } from '../../../core/matureImageHelpers';
import type { ApiReply } from '../../../core/ApiRequest';
import {
  getDiscoveredImages,
  getDiscoveredModel,
  getDiscoveredPhotographer,
  getRecentRegistration,
  type DiscoverItem,
  type RecentAccount,
} from '../../../services/dashboardService';
import {
  getFeed,
  getProfileViewers,
  getUserData,
  getUserInfo,
  isRefusal,
  type FeedItem,
  type ProfileRecord,
  type ServiceRefusal,
} from '../../../services/profileService';

/** One entry of a viewer list: the picture and its owner. */
export type ShowableImage = { uri: string; user_id: unknown; media_id: unknown; userName?: string };

type Picture = { image: { uri?: string }; user_id: unknown; media_id: unknown };

/**
 * An answer that is not an array counts as an empty list, so one refused request does not stop the
 * rest of the load.
 */
const listOf = <T>(result: T[] | ApiReply | undefined): T[] => (Array.isArray(result) ? result : []);

/** Whether an address is the restricted-picture placeholder. */
export function isPlaceholder(uri: string | undefined): boolean {
  // Just the file name is compared, so the same placeholder under another path still matches. The
  // empty check matters because `includes('')` is true for any string and would mark every picture
  // as a placeholder.
  const name = restrictedImageUrl().split('/').pop() ?? '';
  return uri !== undefined && name !== '' && uri.includes(name);
}

function placeheld<T extends Picture>(items: T[], filter: string): T[] {
  return items.map((item) =>
    item.image.uri === undefined ? item : { ...item, image: { uri: checkForStarImgToRestrictImg(item.image.uri, filter) } },
  );
}

/**
 * Costs one request per picture. A refusal gives undefined, so the entry is still made, just
 * without a name.
 */
async function ownerName(mediaId: unknown, token: string): Promise<string | undefined> {
  const details = await getUserData(mediaId as string | number, token);
  return isRefusal(details) ? undefined : details.name;
}

// Covered pictures get no entry and no detail request.
async function uncoveredEntries(items: Picture[], token: string): Promise<ShowableImage[]> {
  const entries: ShowableImage[] = [];
  for (const item of items) {
    const uri = item.image.uri;
    // Skipping shifts the positions against the shown list, which is why `openPicture` searches by
    // address and takes no tile index.
    if (!uri || uri.includes('covered')) continue;
    // Names are awaited one at a time, so the entries keep the order of the items.
    entries.push({ uri, user_id: item.user_id, media_id: item.media_id, userName: await ownerName(item.media_id, token) });
  }
  return entries;
}

// Every picture gets an entry, covered ones under the placeholder.
async function everyEntry(items: Picture[], token: string, filter: string): Promise<ShowableImage[]> {
  const entries: ShowableImage[] = [];
  for (const item of items) {
    if (!item.image.uri) continue;
    // The entry stores the same filtered address that `placeheld` gives the shown list, so a
    // tapped address finds its entry.
    const uri = checkForStarImgToRestrictImg(item.image.uri, filter);
    entries.push({ uri, user_id: item.user_id, media_id: item.media_id, userName: await ownerName(item.media_id, token) });
  }
  return entries;
}

type Lists = {
  feed: FeedItem[];
  discoveredListModels: DiscoverItem[];
  discoveredListPhotographers: DiscoverItem[];
  discoveredImages: DiscoverItem[];
  recentRegistredUsers: RecentAccount[];
};

/**
 * Serves as both the starting and the reset value. Updates spread into new objects; changing this
 * one in place would spoil later resets.
 */
const EMPTY: Lists = { feed: [], discoveredListModels: [], discoveredListPhotographers: [], discoveredImages: [], recentRegistredUsers: [] };

export function useDashboardState() {
  const [userInfo, setUserInfo] = useState<ProfileRecord | ServiceRefusal | undefined>(undefined);
  const [filter_val, setFilterVal] = useState('');
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [showable, setShowable] = useState({
    showableFeedImagesList: [] as ShowableImage[],
    showableModelsImagesList: [] as ShowableImage[],
    showablePhotographersImagesList: [] as ShowableImage[],
    showablediscoverImagesList: [] as ShowableImage[],
  });
  const [viewers, setViewers] = useState<ApiReply | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [secondStage, setSecondStage] = useState(false);
  const [index, setIndex] = useState(0);
  const [viewer, setViewer] = useState({ imageList: [] as ShowableImage[], showableImageIndex: 0, showPortfolioImage: false });
  const [showUpgrader, setShowUpgrader] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    // Only the newest load sets what it finds.
    const run = ++latest.current;
    // Example: load 1 is waiting when the filter changes and load 2 starts. `latest` is now 2, so
    // load 1 compares 1 with 2 and drops its answers.
    const current = () => mounted.current && run === latest.current;
    try {
      const name = await AsyncStorage.getItem('auth_name');
      const memberId = await AsyncStorage.getItem('auth_id');
      const slug = await AsyncStorage.getItem('auth_slug');
      const token = await readAuthToken();
      const stored = await AsyncStorage.getItem('filter_mature');
      // An empty `filter_mature` is accepted, since only null ends the load here, but an empty
      // token ends it just as a missing one does.
      if (name === null || memberId === null || slug === null || !token || stored === null) return;
      const filter = stripQuotes(stored);
      const info = await getUserInfo(stripQuotes(slug), token, stripQuotes(memberId));
      const feedResult = await getFeed(token);
      const feed = listOf(feedResult);
      // Feed items bring their owner's name, so these entries need no `getUserData` request.
      const feedEntries: ShowableImage[] = feed
        .filter((item) => item.image.uri && !item.image.uri.includes('covered'))
        .map((item) => ({ uri: item.image.uri, user_id: item.user_id, media_id: item.media_id, userName: item.name }));
      // Checked after the awaits and before the first setter, so the setters below run together or
      // not at all.
      if (!current()) return;
      setUserInfo(info);
      setFilterVal(filter);
      setLists((shown) => ({ ...shown, feed: placeheld(feed, filter) }));
      setShowable((shown) => ({ ...shown, showableFeedImagesList: feedEntries }));
      setIsLoading(false);

      // The profile and feed are already set while this longer part runs, which asks for an
      // owner's name per picture.
      const recent = listOf(await getRecentRegistration(token, 0));
      const models = listOf(await getDiscoveredModel(token));
      const images = listOf(await getDiscoveredImages(token, 0));
      const modelEntries = await uncoveredEntries(models, token);
      const imageEntries = await everyEntry(images, token, filter);
      const photographers = listOf(await getDiscoveredPhotographer(token));
      const photographerEntries = await everyEntry(photographers, token, filter);
      const viewerReply = await getProfileViewers(token, stripQuotes(memberId));
      // The filter may have changed since the first check, so the run is compared again before the
      // second group of setters.
      if (!current()) return;
      setLists((shown) => ({
        ...shown,
        recentRegistredUsers: recent,
        discoveredImages: placeheld(images, filter),
        discoveredListModels: placeheld(models, filter),
        discoveredListPhotographers: placeheld(photographers, filter),
      }));
      setShowable((shown) => ({
        ...shown,
        showableModelsImagesList: modelEntries,
        showablediscoverImagesList: imageEntries,
        showablePhotographersImagesList: photographerEntries,
      }));
      setViewers(viewerReply);
      setSecondStage(true);
    } catch {
      // The request function has told the member; the page keeps what the earlier steps set.
    }
  }, []);

  useEffect(() => {
    // Set again on each mount because React's Strict Mode in development runs the cleanup and then
    // the effect once more with the same refs; without this line every load would look unmounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A change of the store's filter value hands the screen new properties: the lists empty
  // and wait for the new load.
  const store = useStore<RootState>();
  useEffect(() => {
    // The load sets its state only after its requests have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    let filterReducer = store.getState().appReducer.filterValue;
    // The listener runs on dispatches of any kind, so the comparison keeps unrelated actions from
    // starting a reload.
    return store.subscribe(() => {
      const next = store.getState().appReducer.filterValue;
      if (next === filterReducer) return;
      filterReducer = next;
      setLists(EMPTY);
      setIsLoading(true);
      setSecondStage(false);
      void load();
    });
  }, [store, load]);

  /** The tap rule; `guarded` lists open the notice for a placeholder picture. */
  const openPicture = useCallback((uri: string | undefined, list: ShowableImage[], guarded: boolean) => {
    // In an unguarded list a placeholder goes on to the search below and opens if it has an entry.
    if (guarded && isPlaceholder(uri)) {
      setShowUpgrader(true);
      return;
    }
    const place = uri === undefined ? -1 : list.findIndex((entry) => entry.uri === uri);
    // A picture without an entry opens nothing.
    if (place < 0) return;
    // List and index are set together, since the index has meaning only for this list: tapping the
    // third of three entries gives 2.
    setViewer({ imageList: list, showableImageIndex: place, showPortfolioImage: true });
  }, []);

  // Also puts the index back to 0, while `leaveViewer` below keeps the place.
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, showPortfolioImage: false, showableImageIndex: 0 })), []);
  const leaveViewer = useCallback(() => setViewer((shown) => ({ ...shown, showPortfolioImage: false })), []);

  // `lists`, `showable` and `viewer` are spread flat, so their field names must not clash with the
  // other keys.
  return {
    userInfo,
    filter_val,
    ...lists,
    ...showable,
    viewers,
    isLoading,
    secondStage,
    index,
    handleTabChange: setIndex,
    ...viewer,
    showUpgrader,
    setShowUpgrader,
    openPicture,
    closeViewer,
    leaveViewer,
  };
}

export type DashboardState = ReturnType<typeof useDashboardState>;
