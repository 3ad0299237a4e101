/*
 * Loads and pages the lists behind the four gallery tabs and keeps them in step with screen focus
 * and the store's filter value. The first load reads the member's id and filter from storage, sets
 * the categories, then fetches the first page of the other three tabs. Later pages are appended by
 * `nextPage` for those tabs and by `loadMoreGallery` for the open category. Run counters drop
 * answers that a newer load has overtaken, and in-flight flags stop a second request for the same
 * list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../core/appStore';
import { readAuthToken, stripQuotes } from '../../../core/authToken';
import {
  getFeaturedModelGalleries,
  getFeaturedPhotographerGalleries,
  getGalleries,
  getGallery,
  getNewGalleries,
  type FeaturedMember,
  type RecentGalleryImage,
  type ShowcaseCategory,
  type ShowcasePortfolioItem,
} from '../../../services/galleryService';
import { viewerList } from './galleryParts';

/**
 * The offset moves by this step for each page that arrives, even when the page is shorter.
 */
export const PAGE = 20;
const order = 'RECENT';

/**
 * Undefined marks an answer that is not a list, which lets the paging calls tell a refusal from an
 * empty page.
 */
const pageOf = <T>(result: T[] | unknown): T[] | undefined => (Array.isArray(result) ? (result as T[]) : undefined);

type Tabs = {
  featuredModelGalleries: FeaturedMember[];
  featuredPhotographerGalleries: FeaturedMember[];
  featuredNewGalleries: RecentGalleryImage[];
};

export function useGalleryState() {
  const [session, setSession] = useState({ auth_id: '', filter_val: '' });
  const [galleriesArr, setGalleriesArr] = useState<ShowcaseCategory[]>([]);
  // Separate from `isLoading` because the categories arrive before the other tabs' first pages.
  const [showcaseLoading, setShowcaseLoading] = useState(true);
  const [allGalleryOpen, setAllGalleryOpen] = useState(false);
  const [categoryId, setCategoryId] = useState<unknown>('');
  const [galleryArr, setGalleryArr] = useState<ShowcasePortfolioItem[]>([]);
  const [galleryOffset, setGalleryOffset] = useState(0);
  const [loadMoreLoading, setLoadMoreLoading] = useState(false);
  const [tabs, setTabs] = useState<Tabs>({ featuredModelGalleries: [], featuredPhotographerGalleries: [], featuredNewGalleries: [] });
  const [offsets, setOffsets] = useState({ modelOffset: 0, photographerOffset: 0, newOffset: 0 });
  const [isLoading, setIsLoading] = useState(true);
  const [newLoadMoreLoading, setNewLoadMoreLoading] = useState(false);
  const [index, setIndex] = useState(0);
  const mounted = useRef(true);
  // `useFocusEffect` also runs when the screen first gains focus; this flag keeps that run from
  // repeating the first load.
  const firstLoadDone = useRef(false);
  // Kept in a ref because a state value would change only with the next render, and two quick
  // end-of-list calls would both pass the test.
  const inFlight = useRef({ model: false, photographer: false, recent: false, category: false });
  // A mirror of `session` for callbacks that must not be rebuilt when it changes, such as
  // `loadAllGallery`.
  const session$ = useRef(session);
  useEffect(() => {
    session$.current = session;
  }, [session]);
  const latestCategory = useRef(0);

  // Each load's first pages replace the tabs only while no newer load has started.
  const loadRun = useRef(0);
  const loadFirstPages = useCallback(async (memberId: string) => {
    const run = ++loadRun.current;
    const models = pageOf<FeaturedMember>(await getFeaturedModelGalleries(0, order, memberId)) ?? [];
    const photographers = pageOf<FeaturedMember>(await getFeaturedPhotographerGalleries(0, order, memberId)) ?? [];
    const recent = pageOf<RecentGalleryImage>(await getNewGalleries(0, order, memberId)) ?? [];
    // If load 2 starts while load 1 waits, the counter is 2 and load 1 leaves the lists, offsets
    // and flags alone.
    if (!mounted.current || run !== loadRun.current) return false;
    setTabs({ featuredModelGalleries: models, featuredPhotographerGalleries: photographers, featuredNewGalleries: recent });
    setIsLoading(false);
    // The first pages replace any longer lists, so the offsets go back to 20 as well; keeping a
    // higher one would leave a gap in the list.
    setOffsets({ modelOffset: PAGE, photographerOffset: PAGE, newOffset: PAGE });
    inFlight.current = { ...inFlight.current, model: false, photographer: false, recent: false };
    return true;
  }, []);

  // Opening category B while A is loading raises the counter, so A's late page cannot appear under
  // B. A refused request shows as an empty category.
  const loadAllGallery = useCallback(async (category: unknown) => {
    const run = ++latestCategory.current;
    setShowcaseLoading(true);
    const page = pageOf<ShowcasePortfolioItem>(await getGallery(0, category, order, session$.current.auth_id)) ?? [];
    if (!mounted.current || run !== latestCategory.current) return;
    setGalleryArr(page);
    setShowcaseLoading(false);
    setGalleryOffset(PAGE);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      // Signed out there is nothing to ask for: every request needs the member's token.
      if (!(await readAuthToken())) return;
      const auth_id = stripQuotes(await AsyncStorage.getItem('auth_id'));
      const filter_val = stripQuotes(await AsyncStorage.getItem('filter_mature'));
      const categories = (await getGalleries()) ?? [];
      if (!mounted.current) return;
      setSession({ auth_id, filter_val });
      // Set by hand as well, since the mirroring effect runs only after the next render and a load
      // could start before that.
      session$.current = { auth_id, filter_val };
      setGalleriesArr(categories);
      setShowcaseLoading(false);
      await loadFirstPages(auth_id);
      // Set after the first pages are done, so a focus during the first load starts no second one.
      firstLoadDone.current = true;
    })();
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPages]);

  // Back on the screen: the lists stay shown until the fresh answers replace them.
  useFocusEffect(
    useCallback(() => {
      if (!firstLoadDone.current) return;
      void (async () => {
        const categories = await getGalleries();
        // A falsy answer leaves the shown categories in place.
        if (mounted.current && categories) setGalleriesArr(categories);
        await loadFirstPages(session$.current.auth_id);
      })();
    }, [loadFirstPages]),
  );

  // A change of the store's filter value: reload the pages, and the open category's first page.
  const store = useStore<RootState>();
  // Lets the store listener below read the open category as it is now, without subscribing again
  // at each opening or closing.
  const open$ = useRef({ allGalleryOpen, categoryId });
  useEffect(() => {
    open$.current = { allGalleryOpen, categoryId };
  }, [allGalleryOpen, categoryId]);
  useEffect(() => {
    let filterReducer = store.getState().appReducer.filterValue;
    return store.subscribe(() => {
      const next = store.getState().appReducer.filterValue;
      if (next === filterReducer) return;
      filterReducer = next;
      // Brings up the wait view in the tabs and also makes `nextPage` return at once, so no page
      // is added to lists about to be replaced.
      setIsLoading(true);
      if (open$.current.allGalleryOpen) void loadAllGallery(open$.current.categoryId);
      void (async () => {
        const categories = await getGalleries();
        if (mounted.current && categories) setGalleriesArr(categories);
        await loadFirstPages(session$.current.auth_id);
      })();
    });
  }, [store, loadAllGallery, loadFirstPages]);

  const openCategory = useCallback(
    (category: ShowcaseCategory) => {
      setCategoryId(category.category_id);
      setAllGalleryOpen(true);
      // The id is passed along directly because `categoryId` still has its old value until the
      // next render.
      void loadAllGallery(category.category_id);
    },
    [loadAllGallery],
  );

  const loadMoreGallery = useCallback(async () => {
    if (inFlight.current.category) return;
    inFlight.current.category = true;
    // The counter is read but not raised: paging does not overtake anything, yet a newly opened or
    // reloaded category makes this page out of date.
    const run = latestCategory.current;
    setLoadMoreLoading(true);
    try {
      const page = pageOf<ShowcasePortfolioItem>(await getGallery(galleryOffset, categoryId, order, session.auth_id));
      if (!mounted.current || run !== latestCategory.current) return;
      // At offset 20 a page that arrives is appended and the offset becomes 40. After a refusal
      // both stay, so the next press asks for the same page again.
      if (page) {
        setGalleryArr((shown) => [...shown, ...page]);
        setGalleryOffset((next) => next + PAGE);
      }
    } finally {
      // In `finally`, so the early return above and a thrown error also free the flag; otherwise
      // LOAD MORE would stay blocked.
      inFlight.current.category = false;
      if (mounted.current) setLoadMoreLoading(false);
    }
  }, [categoryId, galleryOffset, session.auth_id]);

  // Serves three tabs with one body; `kind` picks the offset, the request and the fields to
  // update, and these choices must agree with each other.
  const nextPage = useCallback(
    async (kind: 'model' | 'photographer' | 'recent') => {
      if (inFlight.current[kind] || isLoading) return;
      inFlight.current[kind] = true;
      const run = loadRun.current;
      const memberId = session.auth_id;
      try {
        if (kind === 'recent') setNewLoadMoreLoading(true);
        const offset = kind === 'model' ? offsets.modelOffset : kind === 'photographer' ? offsets.photographerOffset : offsets.newOffset;
        const fetch = kind === 'model' ? getFeaturedModelGalleries : kind === 'photographer' ? getFeaturedPhotographerGalleries : getNewGalleries;
        const page = pageOf<FeaturedMember & RecentGalleryImage>(await fetch(offset, order, memberId));
        // A first-page load that started meanwhile has reset the list and offset, so adding this
        // page would put old rows behind new ones.
        if (!mounted.current || run !== loadRun.current || !page) return;
        const field = kind === 'model' ? 'featuredModelGalleries' : kind === 'photographer' ? 'featuredPhotographerGalleries' : 'featuredNewGalleries';
        const offsetField = kind === 'model' ? 'modelOffset' : kind === 'photographer' ? 'photographerOffset' : 'newOffset';
        // Both updates build on the latest state and touch the chosen tab's field alone, so pages
        // of two tabs arriving close together do not overwrite each other.
        setTabs((shown) => ({ ...shown, [field]: [...shown[field], ...page] }));
        setOffsets((shown) => ({ ...shown, [offsetField]: shown[offsetField] + PAGE }));
      } finally {
        inFlight.current[kind] = false;
        if (kind === 'recent' && mounted.current) setNewLoadMoreLoading(false);
      }
    },
    [isLoading, offsets, session.auth_id],
  );

  // Built from the same fields that the screen passes as `addressOf`, and rebuilt only when `tabs`
  // changes.
  const viewers = useMemo(
    () => ({
      featuredModelFullViewList: viewerList(tabs.featuredModelGalleries, (item) => item.profile_url),
      featuredPhotographerFullViewList: viewerList(tabs.featuredPhotographerGalleries, (item) => item.profile_url),
      featuredNewGalleriesFullViewList: viewerList(tabs.featuredNewGalleries, (item) => item.image_url),
    }),
    [tabs],
  );

  return {
    ...session,
    ...tabs,
    ...offsets,
    ...viewers,
    galleriesArr,
    showcaseLoading,
    allGalleryOpen,
    setAllGalleryOpen,
    categoryId,
    galleryArr,
    galleryOffset,
    loadMoreLoading,
    isLoading,
    newLoadMoreLoading,
    index,
    handleTabChange: setIndex,
    openCategory,
    loadMoreGallery,
    // Wrapped so that the list and button handlers take no arguments and get no promise back.
    handleLoadMoreFeaturedModel: () => void nextPage('model'),
    handleLoadMorePhotographer: () => void nextPage('photographer'),
    handleLoadMoreFeaturedNew: () => void nextPage('recent'),
  };
}

export type GalleryState = ReturnType<typeof useGalleryState>;
