/*
 * Holds the whole state of the member's own profile in one hook and returns it with a memoised set
 * of actions. Changes go through patch, which merges them into a ref and then into React state, so
 * a handler resuming after an await still reads current values. On mount a load reads the session
 * and fills the state in stages; it must supply auth_id and auth_token before the other actions
 * can send with them. Sends run under guarded, which drops a second call of the same name, and
 * portfolio requests share a counter so that an overtaken reply is ignored.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { showAlertMessage, showSystemAlert } from '../../../core/alerts';
import { AppConstants } from '../../../core/AppConstants';
import { messageText } from '../../../core/messageText';
import { readSessionValue } from '../../../core/sessionStore';
import {
  deleteAppointment,
  deleteComment as sendCommentDelete,
  deleteMedia,
  getCategories,
  getComments,
  getCompCardUploadImages,
  getCompcardDetails,
  getCompcardImages,
  getExclusiveImages,
  getInstagramMedia,
  getLatestAppointments,
  getMediaCategory,
  getMediaRating,
  getPortfolio,
  getProfilePicMedia,
  getSkills,
  getUserInfo,
  isRefusal,
  likeItem,
  mediaRatingValue,
  moveToPortfolio,
  moveToSubscription,
  postComment as sendComment,
  postMediaComment,
  saveModelsProperties,
  saveUserInfo,
  sortKey,
  updateBannerPicture,
  updateCompCardImage,
  updateProfilePicture,
  uploadPortfolio,
  uploadVideoPortfolio,
  type Appointment,
  type CompCard,
  type ExclusiveMediaItem,
  type InstagramPicture,
  type MediaCategory,
  type MediaItem,
  type MediaRatingTable,
  type ModelStatistics,
  type PictureSource,
  type ProfileComment,
  type ProfileRecord,
  type Skill,
} from '../../../services/profileService';
import { isAccepted, isLooselyAccepted, isRecord } from '../../../services/serviceReply';
import { convertToMp4, pickPicture, pickVideo, videoFileName } from './mediaPicker';

/**
 * Ids may be numbers or text, so maps keyed by an id, such as replyTexts, convert it with String
 * first.
 */
type Id = number | string;

export type FeedRow = MediaItem & { uri: string };
export type ExclusiveRow = ExclusiveMediaItem & { uri: string };
export type PickerRow = { id: Id; value: string };
export type ShownOrder = 'Recent' | 'Popular' | 'Most Liked';
/**
 * Tells the two media lists apart in the viewer and delete flags, where false means closed.
 */
export type MediaList = 'portfolio' | 'exclusive';

/**
 * The values, not the ids, are what ShownOrder allows in state.order; sortKey turns that value
 * into a request key where one is needed.
 */
export const TIME_LINE: readonly PickerRow[] = [
  { id: 'recent', value: 'Recent' },
  { id: 'popular', value: 'Popular' },
  { id: 'most_liked', value: 'Most Liked' },
];

/**
 * The chosen value, such as 'PG', is what the state keeps. On upload, mediaRatingValue looks it up
 * in the loaded rating table; media_rate_id plays no part in that step.
 */
export const RATE_IMAGE = [
  { media_rate_id: 1, value: 'G' },
  { media_rate_id: 2, value: 'PG' },
  { media_rate_id: 3, value: 'R' },
] as const;

/**
 * The picker label that goes with category_id 0; fetchMediaLists sets the two together.
 */
export const ALL_CATEGORIES = 'All';

// The stats panel's own sizes: the whole numbers 0 to 59.
export const DRESS_JACKET_SIZES: readonly number[] = Object.freeze(Array.from({ length: 60 }, (_, size) => size));

/**
 * Each pair joins a service field to the state name that holds its text. The types, the empty
 * values, HELD_OF and statsHeldOf all derive from this list, so a new pair reaches them by itself.
 * STATS_SAVE_ORDER is written by hand: a field missing there is shown but not sent, and the
 * compiler does not notice.
 */
export const STATS_FIELDS = [
  ['eye_color', 'eyeColorVal'],
  ['skin_color', 'skinColorVal'],
  ['hair_color', 'hairColorVal'],
  ['hair_length', 'hairLengthVal'],
  ['shoe_size', 'shoeSizeVal'],
  ['dress_jacket_size', 'dressJacketVal'],
  ['height', 'heightVal'],
  ['weight', 'weightVal'],
  ['chest_bust', 'chestBustVal'],
  ['cup', 'cupVal'],
  ['waist', 'waistVal'],
  ['hip_inseam', 'hipInseamVal'],
  ['ethnicity', 'ethnicityVal'],
] as const;

export type StatsField = (typeof STATS_FIELDS)[number][0];
export type StatsHeld = Record<(typeof STATS_FIELDS)[number][1], string>;

// The order in which the service takes the statistics.
const STATS_SAVE_ORDER: readonly StatsField[] = [
  'eye_color',
  'skin_color',
  'hair_color',
  'hair_length',
  'weight',
  'height',
  'ethnicity',
  'shoe_size',
  'waist',
  'chest_bust',
  'dress_jacket_size',
  'hip_inseam',
  'cup',
];

/**
 * Looks up the state name from the service field, for example 'shoe_size' gives 'shoeSizeVal';
 * updateStatsInfo uses it to build its body.
 */
const HELD_OF = Object.fromEntries(STATS_FIELDS) as Record<StatsField, keyof StatsHeld>;

/**
 * The editable copies of the profile's texts. They may differ from userInfo while a panel is open;
 * a save or a close brings them back in line with the record.
 */
type BioHeld = {
  generalInfo: string;
  creditInfo: string;
  otherInfo: string;
  userExperience: string;
  proStatus: string;
  workType: string;
};

export type ProfileState = StatsHeld &
  BioHeld & {
    /**
     * The three session values are empty text until the first stage of the load stores them.
     */
    auth_id: string;
    auth_token: string;
    auth_slug: string;
    filter_val: string;
    userInfo: ProfileRecord | null;
    index: number;
    /**
     * Starts true and falls when the first stage of the load is stored, so the profile can be
     * shown while media, comments and skills are still on their way.
     */
    isLoading: boolean;
    /**
     * Turns true only with the second stage, when the lists have been stored.
     */
    isfetched: boolean;
    /** The load ended early (offline, a missing session value): a retry is offered. */
    loadStopped: boolean;
    animating: boolean;
    screenOrientation: 'portrait' | 'landscape';
    categoryList: PickerRow[];
    imageCategory1: MediaCategory[] | null;
    /**
     * 0 asks for every category.
     */
    category_id: Id;
    order: ShownOrder;
    filterCatPickerValue: string;
    imageCatPickerVal: string;
    showPostMethod: boolean;
    calcImgHeight: number;
    feed: FeedRow[];
    masonryFeed: MediaItem[];
    exclusiveArr: ExclusiveRow[];
    // viewers, delete and the media comment
    showPortfolioImage: false | MediaList;
    showableImageIndex: number;
    /**
     * The id of the portfolio picture in the viewer, ready for a move to the exclusive list.
     * moveToPortfolioId does the same in the other direction.
     */
    moveToExclusiveId: Id;
    moveToPortfolioId: Id;
    /**
     * Besides opening the delete question, this remembers where it was asked. deleteImage uses
     * 'compcard' to decide whether the card must be fetched again.
     */
    showUpgrader: false | MediaList | 'compcard';
    ImageToDeleteId: Id;
    commentOnPortfolio: boolean;
    mediaCommentText: string;
    // uploads
    avatarSource: PictureSource | null;
    fileName: string;
    imageUploadForm: boolean;
    videoUploadForm: boolean;
    showConverterLoader: boolean;
    /**
     * Shared by both upload forms, as they also share one 'upload' guard.
     */
    btnLoading: boolean;
    imageTitle: string;
    imageDescription: string;
    imageCopyright: string;
    /**
     * Holds the category's name, not its id; upload finds the id by matching this name in
     * mediaCategoryArr.
     */
    imageSelectedCategory: string | null;
    imageSelectedRate: string | null;
    /**
     * Label text only: it starts as a prompt, so it cannot tell whether a choice was made. A null
     * imageSelectedCategory does that.
     */
    overlayImageCatPickerVal: string;
    rateImagePickerVal: string;
    /**
     * Upload looks the category up here, while the form lists imageCategory1. Both come from
     * getMediaCategory, but this one is stored in the second stage of the load, so a choice made
     * earlier is not found yet.
     */
    mediaCategoryArr: MediaCategory[] | null;
    mediaRatingArr: MediaRatingTable | null;
    // Instagram
    instagramFeed: InstagramPicture[] | null;
    showInstaImage: boolean;
    showableImage: PictureSource | null;
    // stats, bio and experience
    userAvailabilities: Skill[];
    userAdditionalSKills: Skill[];
    compCardDetails: ModelStatistics | null;
    showStatsUpgrader: boolean;
    showUserFormUpgrader: boolean;
    showExpOverlay: boolean;
    statsSaving: boolean;
    userSaving: boolean;
    availabilitiesIsHidden: boolean;
    additionalskillsIsHidden: boolean;
    hideCompCardDetails: boolean;
    hideUserInfoBio: boolean;
    hideUserInfoExp: boolean;
    // comp card and pictures
    compcardInfo: CompCard | null;
    compCardUploadImages: { media_id: Id; media_name: string }[];
    compCardImageNo: 1 | 2 | 3 | null;
    showCompCardForm: boolean;
    profileImages: MediaItem[];
    showProfilePicForm: boolean;
    showBannerImageForm: boolean;
    // comments and appointments
    comments: ProfileComment[];
    /**
     * Open reply boxes by comment id as text; a missing key counts as closed.
     */
    replyToComment: Record<string, boolean>;
    commentText: string;
    /**
     * Each reply box has its own draft here, so sending one leaves the others alone.
     */
    replyTexts: Record<string, string>;
    appointments: Appointment[];
  };

/**
 * Every held name mapped to empty text. statsHeldOf copies it before filling it in, because this
 * object is shared.
 */
const EMPTY_STATS: StatsHeld = Object.fromEntries(STATS_FIELDS.map(([, held]) => [held, ''])) as StatsHeld;
const EMPTY_BIO: BioHeld = { generalInfo: '', creditInfo: '', otherInfo: '', userExperience: '', proStatus: '', workType: '' };

/**
 * A square window counts as portrait because of the >= test.
 */
function orientationOf(): 'portrait' | 'landscape' {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'portrait' : 'landscape';
}

/**
 * Builds a new object on each call and reads the window's orientation at that moment. useState
 * receives the function itself, so React runs it only for the first state.
 */
export function initialProfileState(): ProfileState {
  return {
    ...EMPTY_STATS,
    ...EMPTY_BIO,
    auth_id: '',
    auth_token: '',
    auth_slug: '',
    filter_val: '',
    userInfo: null,
    index: 0,
    isLoading: true,
    isfetched: false,
    loadStopped: false,
    animating: false,
    screenOrientation: orientationOf(),
    categoryList: [],
    imageCategory1: null,
    category_id: 0,
    order: 'Recent',
    filterCatPickerValue: ALL_CATEGORIES,
    imageCatPickerVal: 'Categories',
    showPostMethod: false,
    calcImgHeight: 250,
    feed: [],
    masonryFeed: [],
    exclusiveArr: [],
    showPortfolioImage: false,
    showableImageIndex: 0,
    moveToExclusiveId: 0,
    moveToPortfolioId: 0,
    showUpgrader: false,
    ImageToDeleteId: 0,
    commentOnPortfolio: false,
    mediaCommentText: '',
    avatarSource: null,
    fileName: 'video',
    imageUploadForm: false,
    videoUploadForm: false,
    showConverterLoader: false,
    btnLoading: false,
    imageTitle: '',
    imageDescription: '',
    imageCopyright: '',
    imageSelectedCategory: null,
    imageSelectedRate: null,
    overlayImageCatPickerVal: 'Please select category',
    rateImagePickerVal: 'Please rate image',
    mediaCategoryArr: null,
    mediaRatingArr: null,
    instagramFeed: null,
    showInstaImage: false,
    showableImage: null,
    userAvailabilities: [],
    userAdditionalSKills: [],
    compCardDetails: null,
    showStatsUpgrader: false,
    showUserFormUpgrader: false,
    showExpOverlay: false,
    statsSaving: false,
    userSaving: false,
    availabilitiesIsHidden: false,
    additionalskillsIsHidden: false,
    hideCompCardDetails: false,
    hideUserInfoBio: false,
    hideUserInfoExp: false,
    compcardInfo: null,
    compCardUploadImages: [],
    compCardImageNo: null,
    showCompCardForm: false,
    profileImages: [],
    showProfilePicForm: false,
    showBannerImageForm: false,
    comments: [],
    replyToComment: {},
    commentText: '',
    replyTexts: {},
    appointments: [],
  };
}

/**
 * Turns a refusal, undefined or anything else that is not an array into an empty list, so callers
 * can map without checking. The rows themselves are not checked.
 */
const listOr = <T>(result: T[] | unknown): T[] => (Array.isArray(result) ? (result as T[]) : []);

/**
 * Copies each address into uri, so that feed and exclusiveArr rows can be read alike although the
 * service puts the address in different places: url here, media_image.uri for exclusive rows.
 */
const withUri = (rows: MediaItem[]): FeedRow[] => rows.map((row) => ({ ...row, uri: row.url }));
const exclusiveWithUri = (rows: ExclusiveMediaItem[]): ExclusiveRow[] =>
  rows.map((row) => ({ ...row, uri: row.media_image.uri }));

/** The portfolio's two lists from one page: `masonryFeed` is the page after its first row. */
export function portfolioLists(page: MediaItem[] | unknown): { feed: FeedRow[]; masonryFeed: MediaItem[] } {
  const rows = listOr<MediaItem>(page);
  // Three rows give a feed of three and a masonryFeed of the last two; a single row gives a feed
  // of one and an empty masonryFeed.
  return { feed: withUri(rows), masonryFeed: rows.length >= 2 ? rows.slice(1) : [] };
}

/**
 * Always returns every held name, so patching the result also blanks values the record lacks. Null
 * and undefined become empty text, while 0 is kept as '0'.
 */
function statsHeldOf(record: unknown): StatsHeld {
  const row = isRecord(record) ? record : {};
  const held = { ...EMPTY_STATS };
  for (const [field, name] of STATS_FIELDS) {
    const value = row[field];
    held[name] = value === undefined || value === null ? '' : String(value);
  }
  return held;
}

/**
 * Without a profile or user the texts become empty, returned as a copy so that EMPTY_BIO stays
 * untouched.
 */
function bioHeldOf(profile: ProfileRecord | null): BioHeld {
  const user = profile?.user;
  if (!user) return { ...EMPTY_BIO };
  return {
    generalInfo: user.general_info,
    creditInfo: user.credits_info,
    otherInfo: user.other_info,
    userExperience: user.experience,
    proStatus: user.pro_status,
    workType: user.work_type,
  };
}

/** The first error text of a refusal, else its picture-validation text, else the message. */
export function refusalText(reply: unknown, fields: readonly string[] = ['error', 'imageValidate']): string {
  const message = isRecord(reply) ? reply.message : undefined;
  // A message may be an object of lists by field. With { imageValidate: ['Too large'] } the
  // 'error' field is missing, so the loop goes on and takes 'Too large'. An empty list is passed
  // over in the same way.
  if (isRecord(message)) {
    for (const field of fields) {
      const list = message[field];
      if (Array.isArray(list) && list.length > 0) return messageText(list[0]);
    }
  }
  return messageText(message);
}

/**
 * Reads the rows from the reply's data list. A reply of another shape gives no rows, entries that
 * are not objects are dropped, and a name that is not text becomes empty.
 */
const compCardRows = (body: unknown) =>
  (isRecord(body) && Array.isArray(body.data) ? body.data : [])
    .filter(isRecord)
    .map((row) => ({ media_id: row.media_id as Id, media_name: typeof row.media_name === 'string' ? row.media_name : '' }));

/**
 * Derived from the hook, so a new entry in the actions object reaches every component that takes
 * ProfileActions.
 */
export type ProfileActions = ReturnType<typeof useProfileState>['actions'];

// The own profile's state and every handler of its features.
export function useProfileState() {
  const [state, setState] = useState<ProfileState>(initialProfileState);
  // The latest state, for handlers that read it after a patch in the same tick.
  const live = useRef(state);
  // Lets patch ignore replies that arrive after the screen has gone.
  const mounted = useRef(true);
  // Only the latest portfolio request may fill the portfolio.
  const portfolioRequest = useRef(0);
  // Sends guarded before their first await: two taps in one frame send once.
  const busy = useRef(new Set<string>());

  // The single way to change the state. Each call builds on live.current, not on React's own
  // previous value, so a direct setState elsewhere would be lost at the next patch. The function
  // form receives that latest state, for changes that depend on it.
  const patch = useCallback((changes: Partial<ProfileState> | ((now: ProfileState) => Partial<ProfileState>)) => {
    if (!mounted.current) return;
    const next = { ...live.current, ...(typeof changes === 'function' ? changes(live.current) : changes) };
    // Written before React renders, so two patches in one tick add up: the second starts from the
    // first one's result.
    live.current = next;
    setState(next);
  }, []);

  // Runs the work unless a call of the same name is still running; the second caller then returns
  // at once and is not queued. Errors end here, so work that must undo a flag needs its own
  // finally.
  const guarded = useCallback(async (name: string, work: () => Promise<void>) => {
    if (busy.current.has(name)) return;
    busy.current.add(name);
    try {
      await work();
    } catch {
      // No reply: the request function has told the member; the screen keeps what it had.
    } finally {
      // Released on success, early return and error alike; otherwise one failed send would block
      // that name until the screen is mounted again.
      busy.current.delete(name);
    }
  }, []);

  useEffect(() => {
    // Set again on every run, because the cleanup below clears it and React may run an effect more
    // than once, as Strict Mode does in development.
    mounted.current = true;
    const subscription = Dimensions.addEventListener('change', () => patch({ screenOrientation: orientationOf() }));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [patch]);

  // Loads everything one request after another and stores it in two main stages. It also serves as
  // the retry action, so it first clears loadStopped. An error at any step jumps to the catch and
  // skips the rest.
  const componentDidMount = useCallback(async () => {
    patch({ loadStopped: false });
    try {
      const [auth_name, auth_id, auth_slug, auth_token, filter_val] = await Promise.all(
        (['auth_name', 'auth_id', 'auth_slug', 'auth_token', 'filter_mature'] as const).map(readSessionValue),
      );
      // The mature filter is not required here; the other four values are, and a missing one ends
      // the load before any request is sent.
      if (!auth_name || !auth_id || !auth_slug || !auth_token) throw new Error('no session');
      const categories = await getCategories(auth_token, auth_id);
      const categoryList = categories.map((row) => ({ id: row.media_category_id, value: row.name }));
      const profile = await getUserInfo(auth_slug, auth_token, auth_id);
      if (isRefusal(profile) || !profile.user) throw new Error('no profile');
      // Stored ahead of the rest, so the bio texts are there even if a later request fails.
      patch(bioHeldOf(profile));
      const profileImages = await getProfilePicMedia(auth_token, auth_id, auth_id, 0, 0, 'recent');
      const stats = await getCompcardDetails(auth_id, auth_token);
      // Refused statistics do not stop the load: the record becomes null and the held values stay
      // blank.
      const statsRecord = isRefusal(stats) ? null : stats;
      patch(statsHeldOf(statsRecord));
      const allCategories = await getMediaCategory(auth_token);
      const uploadImages = await getCompCardUploadImages(auth_token, auth_id);
      // First stage: from here on the session values are in the state and other handlers can send
      // with them.
      patch({
        filter_val,
        userInfo: profile,
        auth_id,
        auth_token,
        auth_slug,
        profileImages,
        categoryList,
        compCardUploadImages: compCardRows(uploadImages),
        imageCategory1: listOr<MediaCategory>(allCategories),
        isLoading: false,
      });
      const page = await getProfilePicMedia(auth_token, auth_id, auth_id, 0, 0, 'Recent');
      const appointments = await getLatestAppointments(auth_id, auth_token);
      const comments = await getComments(auth_id, auth_token);
      const slug = profile.user.member_type_slug;
      const availabilities = await getSkills(0, slug, auth_id, auth_token);
      const skills = await getSkills(1, slug, auth_id, auth_token);
      const instagram = await getInstagramMedia(auth_id);
      const mediaCategories = await getMediaCategory(auth_token);
      const ratings = await getMediaRating(auth_token);
      const compcard = await getCompcardImages(auth_token);
      // The order is read here, not at the start, since the member may have changed it while the
      // earlier requests ran.
      const exclusive = await getExclusiveImages(auth_id, auth_id, sortKey(live.current.order), 0);
      // Taking a new number makes any portfolio request still under way stale, so it cannot
      // overwrite the page stored next.
      portfolioRequest.current += 1;
      patch({
        ...portfolioLists(page),
        appointments: listOr<Appointment>(appointments),
        compCardDetails: statsRecord,
        comments: listOr<ProfileComment>(comments),
        replyToComment: {},
        userAvailabilities: listOr<Skill>(availabilities),
        userAdditionalSKills: listOr<Skill>(skills),
        instagramFeed: Array.isArray(instagram) ? instagram : null,
        mediaCategoryArr: listOr<MediaCategory>(mediaCategories),
        mediaRatingArr: isRefusal(ratings) ? null : ratings,
        compcardInfo: isRefusal(compcard) ? null : compcard,
        exclusiveArr: exclusiveWithUri(listOr<ExclusiveMediaItem>(exclusive)),
        isfetched: true,
      });
    } catch {
      // What was already stored remains. If the skills request fails on a first load, isLoading is
      // already false, isfetched is still false, and a retry is offered.
      patch({ loadStopped: true });
    }
  }, [patch]);

  useEffect(() => {
    // Runs once per mount, since componentDidMount depends only on patch, whose identity does not
    // change.
    void componentDidMount();
  }, [componentDidMount]);

  // Session values as the load read them.
  const session = () => live.current;

  // Takes category and order from the state, so the caller must patch the new choice before
  // calling. Only the portfolio lists are replaced; the exclusive list is left alone.
  const changeProfileData = useCallback(async () => {
    const { category_id, order, auth_id, auth_token } = live.current;
    const request = ++portfolioRequest.current;
    try {
      const page = await getProfilePicMedia(auth_token, auth_id, auth_id, 0, category_id, order);
      // If request 4 answers after request 5 was sent, the counter reads 5 and the older page is
      // dropped, whichever reply came first.
      if (request === portfolioRequest.current) patch(portfolioLists(page));
    } catch {
      // No reply: both lists stay as they were.
    }
  }, [patch]);

  // Both lists again, every category: the category picker says so too.
  const fetchMediaLists = useCallback(async (): Promise<Partial<ProfileState> | null> => {
    // Returns the changes instead of patching them, so that callers can close a viewer or form in
    // the same update. An error passes through to the caller.
    const { auth_id, order } = live.current;
    const request = ++portfolioRequest.current;
    const portfolio = await getPortfolio(auth_id, auth_id, sortKey(order), 0);
    const exclusive = await getExclusiveImages(auth_id, auth_id, sortKey(order), 0);
    // Null means a newer portfolio request began while these two ran; callers then keep the lists
    // they have.
    if (request !== portfolioRequest.current) return null;
    return {
      ...portfolioLists(portfolio),
      exclusiveArr: exclusiveWithUri(listOr<ExclusiveMediaItem>(exclusive)),
      filterCatPickerValue: ALL_CATEGORIES,
      category_id: 0,
    };
  }, []);

  const reloadImages = useCallback(
    async (also: Partial<ProfileState> = {}) => {
      try {
        const lists = await fetchMediaLists();
        // Overtaken lists still close the picture form, and values in `also` win because they are
        // spread last.
        patch({ ...(lists ?? {}), imageUploadForm: false, ...also });
      } catch {
        // No reply: the lists stay as they are.
      }
    },
    [fetchMediaLists, patch],
  );

  const likeImage = useCallback(
    (mediaId: Id) =>
      guarded(`like.${mediaId}`, async () => {
        // The guard's name holds the media id, so likes of different pictures may run side by side
        // while a double tap on one sends once.
        const reply = await likeItem(mediaId, session().auth_token);
        if (!isAccepted(reply)) return;
        const lists = await fetchMediaLists();
        if (lists) patch(lists);
      }),
    [fetchMediaLists, guarded, patch],
  );

  // Sends nothing: it notes the picture and opens the question. deleteImage does the deleting.
  const deletePortfolioImage = useCallback(
    (mediaId: Id, from: MediaList | 'compcard' = 'portfolio') => patch({ ImageToDeleteId: mediaId, showUpgrader: from }),
    [patch],
  );

  const deleteImage = useCallback(
    (mediaId: Id) =>
      guarded('delete', async () => {
        // Must be read before the patch below sets showUpgrader to false, or the comp-card case
        // would never be seen.
        const from = live.current.showUpgrader;
        const reply = await deleteMedia(mediaId, session().auth_token);
        if (!isLooselyAccepted(reply)) return;
        patch({ showUpgrader: false });
        // A comp-card picture is a media item too: the card loses it with the item.
        if (from === 'compcard') {
          // Has its own catch so that a failed card request does not keep the media lists from
          // being reloaded.
          const card = await getCompcardImages(session().auth_token).catch(() => undefined);
          if (card && !isRefusal(card)) patch({ compcardInfo: card });
        }
        await reloadImages();
      }),
    [guarded, patch, reloadImages],
  );

  // Both directions share this body and the guard name 'move', so only one move runs at a time.
  // The `send` argument decides the direction.
  const move = useCallback(
    (mediaId: Id, send: typeof moveToSubscription) =>
      guarded('move', async () => {
        patch({ animating: true });
        try {
          const reply = await send(session().auth_token, mediaId);
          if (!isLooselyAccepted(reply)) return;
          const lists = await fetchMediaLists();
          // The viewer closes after an accepted move even when the lists were overtaken. If
          // fetching them fails, the error skips this line and the viewer stays open.
          patch({ ...(lists ?? {}), showPortfolioImage: false });
        } finally {
          // A refused or unanswered move gives the button back too.
          patch({ animating: false });
        }
      }),
    [fetchMediaLists, guarded, patch],
  );

  const showLoaderMoveSubscriptions = useCallback((mediaId: Id) => move(mediaId, moveToSubscription), [move]);
  const showLoaderMovePortfolio = useCallback((mediaId: Id) => move(mediaId, moveToPortfolio), [move]);

  const addMediaComment = useCallback(
    (mediaId: Id) =>
      guarded('mediaComment', async () => {
        const reply = await postMediaComment(live.current.mediaCommentText, mediaId, session().auth_token);
        if (!isLooselyAccepted(reply)) return;
        // Cleared before the lists are fetched, so a failure there does not leave text in the box
        // that was already sent.
        patch({ mediaCommentText: '' });
        const lists = await fetchMediaLists();
        patch({ ...(lists ?? {}), showPortfolioImage: false });
      }),
    [fetchMediaLists, guarded, patch],
  );

  // Stores the picture's id under the move it can make: a portfolio picture under
  // moveToExclusiveId, an exclusive one under moveToPortfolioId.
  const openViewer = useCallback(
    (list: MediaList, position: number, mediaId: Id) =>
      patch({
        showPortfolioImage: list,
        showableImageIndex: position,
        ...(list === 'portfolio' ? { moveToExclusiveId: mediaId } : { moveToPortfolioId: mediaId }),
      }),
    [patch],
  );

  // Keeps the id to be moved in step with the picture on view. A position outside the list finds
  // no row, so the previous id is kept.
  const onViewerIndex = useCallback(
    (list: MediaList, position: number) =>
      patch((now) =>
        list === 'portfolio'
          ? { moveToExclusiveId: now.feed[position]?.media_id ?? now.moveToExclusiveId }
          : { moveToPortfolioId: now.exclusiveArr[position]?.media_id ?? now.moveToPortfolioId },
      ),
    [patch],
  );

  /** A tile of the gallery view's grid: its place in `feed` by address; video tiles do nothing. */
  const onPressImage = useCallback(
    (tile: MediaItem) => {
      if (tile.type !== 'image') return;
      // When no row has this address, findIndex gives -1 and the viewer opens at the first
      // picture, while the id stays that of the tile pressed.
      const position = live.current.feed.findIndex((row) => row.uri === tile.url);
      openViewer('portfolio', Math.max(0, position), tile.media_id);
    },
    [openViewer],
  );

  // Uploads ---------------------------------------------------------------------------------

  // Each form opens with empty texts; the category and rating keep their choice.
  const CLEARED_TEXTS = { imageTitle: '', imageDescription: '', imageCopyright: '' };

  const triggerImagePicker = useCallback(async () => {
    let picked;
    try {
      picked = await pickPicture();
    } catch (error) {
      showAlertMessage({ message: `ImagePicker Error: ${messageText((error as Error)?.message ?? error)}` });
      return;
    }
    // A cancelled choice changes nothing, so an earlier source and its texts remain.
    if (!picked) return;
    // Source, cleared texts and flag go in one patch, so the form does not appear with the
    // previous picture.
    patch({ ...CLEARED_TEXTS, avatarSource: { uri: picked.uri }, imageUploadForm: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [patch]);

  const triggerVideoPicker = useCallback(async () => {
    let picked;
    try {
      picked = await pickVideo();
    } catch (error) {
      showAlertMessage({ message: `Video Picker Error: ${messageText((error as Error)?.message ?? error)}` });
      return;
    }
    if (!picked || !picked.uri) return;
    patch({ showConverterLoader: true });
    // Made once and used twice: the converter gets it, and the state keeps it as the file name for
    // the upload.
    const name = videoFileName(picked.fileName, Date.now());
    try {
      const uri = picked.type === 'video/mp4' ? picked.uri : await convertToMp4(picked.uri.replace('file://', ''), name);
      patch({ ...CLEARED_TEXTS, avatarSource: { uri }, fileName: name, videoUploadForm: true, showConverterLoader: false });
    } catch (error) {
      // Needed because the patch that lowers the flag on success was not reached; the notice would
      // otherwise stay up.
      patch({ showConverterLoader: false });
      showAlertMessage({ message: `Video Picker Error: ${messageText((error as Error)?.message ?? error)}` });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [patch]);

  // Spaces alone do not count as a title, though the title is sent as typed, untrimmed.
  const validateTitle = (title: string) => title.trim() !== '';

  // The checks come before the guard: a refused check sends nothing and holds nothing.
  const upload = useCallback(
    (kind: 'image' | 'video') => {
      // A snapshot from the moment of the tap: edits made while the upload runs do not change what
      // is sent.
      const now = live.current;
      const category = listOr<MediaCategory>(now.mediaCategoryArr).find((row) => row.name === now.imageSelectedCategory);
      // 0 stands for no rating chosen or no table loaded yet, and the check for a rating below 1
      // catches both.
      const rating = now.mediaRatingArr && now.imageSelectedRate ? mediaRatingValue(now.mediaRatingArr, now.imageSelectedRate) : 0;
      // The checks run in the order title, category, rating, and the first failure is the only one
      // shown.
      if (!validateTitle(now.imageTitle)) return showSystemAlert(AppConstants.title_required);
      if (!category || category.media_category_id === '') return showSystemAlert(AppConstants.select_catagory);
      if (rating < 1) return showSystemAlert(AppConstants.select_rating);
      return guarded('upload', async () => {
        patch({ btnLoading: true });
        try {
          const fields = {
            media_category: category.media_category_id,
            media_rating: rating,
            title: now.imageTitle,
            description: now.imageDescription,
            copyright: now.imageCopyright,
            is_private: '1' as const,
          };
          const uri = now.avatarSource?.uri ?? '';
          const reply =
            kind === 'image'
              ? await uploadPortfolio({ ...fields, file: { kind: 'image', uri } }, now.auth_token)
              : await uploadVideoPortfolio({ ...fields, file: { kind: 'video', name: now.fileName, uri } }, now.auth_token);
          // Undefined means no reply came. The form stays open with its values, and the finally
          // block still frees the button.
          if (reply === undefined) return;
          // A video's reply is told either way; a picture's only when refused.
          if (kind === 'video') showAlertMessage({ message: reply.message });
          else if (!isAccepted(reply)) showAlertMessage({ message: refusalText(reply) });
          if (!isAccepted(reply)) return;
          // The form closes and the button is freed before the reload, so neither waits for the
          // lists. The computed key closes only the form that was sent.
          patch({ [kind === 'image' ? 'imageUploadForm' : 'videoUploadForm']: false, btnLoading: false });
          await reloadImages();
        } finally {
          // "SAVE" comes back in every outcome, no reply included.
          patch({ btnLoading: false });
        }
      });
    },
    [guarded, patch, reloadImages],
  );

  // Stats, bio and experience ---------------------------------------------------------------

  const updateStatsState = useCallback((record: unknown) => patch(statsHeldOf(record)), [patch]);

  // Converts to text because every held value is a string: a picked size 34 is stored as '34'.
  const setHeld = useCallback((name: keyof StatsHeld | keyof BioHeld, value: string | number) => patch({ [name]: String(value) }), [patch]);

  const updateStatsInfo = useCallback(
    () =>
      guarded('stats', async () => {
        const now = live.current;
        // Only fields present in the loaded record are sent. A record with just height and waist
        // gives a body of those two, whatever the other held values are; without a record the body
        // is empty.
        const record = isRecord(now.compCardDetails) ? now.compCardDetails : {};
        const body: Record<string, string> = {};
        // JSON.stringify writes text keys in the order they were added, so this loop fixes the
        // order of the fields in the body.
        for (const field of STATS_SAVE_ORDER) {
          if (field in record) body[field] = now[HELD_OF[field]];
        }
        patch({ statsSaving: true });
        try {
          const reply = await saveModelsProperties(JSON.stringify(body), now.auth_token);
          if (reply === undefined) return;
          if (isLooselyAccepted(reply) && isRecord(reply.data)) {
            const saved = reply.data as ModelStatistics;
            // The saved record replaces both the held values and compCardDetails, so a later close
            // of the panel restores what the service stored, not what was typed.
            patch({ ...statsHeldOf(saved), compCardDetails: saved, showStatsUpgrader: false });
          } else {
            showAlertMessage({ message: refusalText(reply) });
          }
        } finally {
          patch({ statsSaving: false });
        }
      }),
    [guarded, patch],
  );

  const updateUserInfo = useCallback(
    () =>
      guarded('user', async () => {
        const now = live.current;
        const body = {
          general_info: now.generalInfo,
          credits_info: now.creditInfo,
          other_info: now.otherInfo,
          experience: now.userExperience,
          pro_status: now.proStatus,
          work_type: now.workType,
        };
        patch({ userSaving: true });
        try {
          const reply = await saveUserInfo(JSON.stringify(body), now.auth_token);
          if (reply === undefined) return;
          if (!isLooselyAccepted(reply)) {
            showAlertMessage({ message: refusalText(reply, ['error']) });
            return;
          }
          // The saving reply is used only to see whether the change was taken; the profile is then
          // read again so that userInfo and the held texts come from one record.
          const profile = await getUserInfo(now.auth_slug, now.auth_token, now.auth_id);
          // Without a usable profile the panel stays open and the typed texts are kept.
          if (isRefusal(profile) || !profile.user) return;
          patch({ userInfo: profile, ...bioHeldOf(profile), showUserFormUpgrader: false, showExpOverlay: false });
        } finally {
          patch({ userSaving: false });
        }
      }),
    [guarded, patch],
  );

  // A panel closed without SUBMIT gives its held values back from the records.
  const closeStatsPanel = useCallback(
    () => patch((now) => ({ ...statsHeldOf(now.compCardDetails), showStatsUpgrader: false })),
    [patch],
  );
  // Restores the texts for both panels at once, as they edit the same group of values. With no
  // profile loaded they become empty.
  const closeBioPanels = useCallback(
    () => patch((now) => ({ ...bioHeldOf(now.userInfo), showUserFormUpgrader: false, showExpOverlay: false })),
    [patch],
  );

  // Comp card and pictures ------------------------------------------------------------------

  const updateCompCardPic = useCallback(
    (mediaId: Id, slot: number) =>
      guarded('compcard', async () => {
        const token = session().auth_token;
        const reply = await updateCompCardImage(token, mediaId, slot);
        if (!isLooselyAccepted(reply)) return;
        const card = await getCompcardImages(token);
        // A refused card keeps the one already shown, but the form still closes since the change
        // itself was accepted.
        patch({ ...(isRefusal(card) ? {} : { compcardInfo: card }), showCompCardForm: false });
      }),
    [guarded, patch],
  );

  const changePicture = useCallback(
    (mediaId: Id, kind: 'profile' | 'banner') =>
      guarded('picture', async () => {
        const { auth_token, auth_slug, auth_id } = session();
        // The two senders take the same arguments, so the kind only chooses which one is called.
        const reply = await (kind === 'profile' ? updateProfilePicture : updateBannerPicture)(auth_token, mediaId);
        if (!isLooselyAccepted(reply)) return;
        const profile = await getUserInfo(auth_slug, auth_token, auth_id);
        // The picture list closes for both kinds, the banner form only for a banner. An unusable
        // profile leaves userInfo as it was.
        patch({
          ...(isRefusal(profile) || !profile.user ? {} : { userInfo: profile }),
          showProfilePicForm: false,
          ...(kind === 'banner' ? { showBannerImageForm: false } : {}),
        });
      }),
    [guarded, patch],
  );

  // Comments and appointments ---------------------------------------------------------------

  const reloadComments = useCallback(async () => {
    // Has no catch of its own: it is called inside guarded, which ends an error and leaves the
    // shown comments in place.
    const { userInfo, auth_token } = live.current;
    const comments = await getComments(userInfo?.user.user_id ?? live.current.auth_id, auth_token);
    patch({ comments: listOr<ProfileComment>(comments) });
  }, [patch]);

  /** `replyTo` names the reply box whose text goes; none for the comment box. */
  const postComment = useCallback(
    (replyTo?: Id) =>
      guarded(`comment.${replyTo ?? ''}`, async () => {
        const now = live.current;
        // A reply box that was never typed in has no entry, so its text is empty.
        const text = replyTo === undefined ? now.commentText : (now.replyTexts[String(replyTo)] ?? '');
        const reply = await sendComment(text, now.userInfo?.user.user_id ?? now.auth_id, now.auth_token);
        if (!isLooselyAccepted(reply)) return;
        // Uses the function form because other drafts may have changed during the send; only the
        // sent box is emptied, and the later ones are kept.
        patch((later) =>
          replyTo === undefined
            ? { commentText: '' }
            : { replyTexts: { ...later.replyTexts, [String(replyTo)]: '' } },
        );
        await reloadComments();
      }),
    [guarded, patch, reloadComments],
  );

  const deleteComment = useCallback(
    (commentId: Id) =>
      guarded(`deleteComment.${commentId}`, async () => {
        const reply = await sendCommentDelete(commentId, session().auth_token);
        // The comments are fetched again rather than filtered here, so the list shown is the
        // service's own.
        if (isLooselyAccepted(reply)) await reloadComments();
      }),
    [guarded, reloadComments],
  );

  // Flips one box and keeps the others; a comment not yet in the map reads as undefined, so its
  // first press opens it.
  const showReply = useCallback(
    (commentId: Id) =>
      patch((now) => ({ replyToComment: { ...now.replyToComment, [String(commentId)]: !now.replyToComment[String(commentId)] } })),
    [patch],
  );

  const sendDeleteAppointmentReauest = useCallback(
    (calendarId: Id) =>
      guarded(`appointment.${calendarId}`, async () => {
        const { auth_token, auth_id } = session();
        const reply = await deleteAppointment(auth_token, calendarId);
        if (!isLooselyAccepted(reply)) return;
        // The list is requested only after an accepted delete; if that request fails, patch is not
        // reached and the old appointments remain.
        patch({ appointments: listOr<Appointment>(await getLatestAppointments(auth_id, auth_token)) });
      }),
    [guarded, patch],
  );

  const handleTabChange = useCallback((index: number) => patch({ index }), [patch]);

  // The handlers keep their identity between renders, so this object does too, and components or
  // effects that depend on it are not triggered by state changes. A new handler must be added to
  // both the object and the dependency list.
  const actions = useMemo(
    () => ({
      patch,
      retry: componentDidMount,
      changeProfileData,
      handleTabChange,
      reloadImages,
      likeImage,
      deletePortfolioImage,
      deleteImage,
      showLoaderMoveSubscriptions,
      showLoaderMovePortfolio,
      addMediaComment,
      openViewer,
      onViewerIndex,
      onPressImage,
      triggerImagePicker,
      triggerVideoPicker,
      uploadPortfolioImage: () => upload('image'),
      uploadPortfolioVideo: () => upload('video'),
      updateStatsState,
      setHeld,
      updateStatsInfo,
      updateUserInfo,
      closeStatsPanel,
      closeBioPanels,
      updateCompCardPic,
      updateProfilePic: (mediaId: Id) => changePicture(mediaId, 'profile'),
      updateBannerPic: (mediaId: Id) => changePicture(mediaId, 'banner'),
      postComment,
      deleteComment,
      showReply,
      sendDeleteAppointmentReauest,
    }),
    [
      patch,
      componentDidMount,
      changeProfileData,
      handleTabChange,
      reloadImages,
      likeImage,
      deletePortfolioImage,
      deleteImage,
      showLoaderMoveSubscriptions,
      showLoaderMovePortfolio,
      addMediaComment,
      openViewer,
      onViewerIndex,
      onPressImage,
      triggerImagePicker,
      triggerVideoPicker,
      upload,
      updateStatsState,
      setHeld,
      updateStatsInfo,
      updateUserInfo,
      closeStatsPanel,
      closeBioPanels,
      updateCompCardPic,
      changePicture,
      postComment,
      deleteComment,
      showReply,
      sendDeleteAppointmentReauest,
    ],
  );

  return { state, actions };
}
