/*
 * Keeps the whole state of a viewed profile and the handlers that change it. New route params or a
 * changed filter value start a load, which clears the previous member, fills in the profile and
 * then adds the Instagram feed and the block status. Each change goes through `update`, which
 * writes a ref before the React state, so handlers that wait for a reply still read current
 * values. A generation number lets a newer load silence older loads and picture reloads. Two plain
 * functions at the end shape the member record for the chat and booking screens.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showChoiceDialog, showSystemAlert } from '../../../core/alerts';
import { stripQuotes } from '../../../core/authToken';
import { useAppSelector } from '../../../core/appStore';
import type { ViewProfileParams } from '../../../navigation/types';
import { blockSelectedUser, reportContent, reportUser } from '../../../services/accountService';
import {
  deleteComment as deleteProfileComment,
  favoriteUser as sendFavorite,
  getComments,
  likeItem,
  postComment as sendProfileComment,
  postMediaComment as sendMediaComment,
  type InstagramPicture,
  type MediaItem,
  type ProfileComment,
  type ProfileRecord,
  type ServiceRefusal,
  type Skill,
} from '../../../services/profileService';
import { isAccepted } from '../../../services/serviceReply';
import {
  isOne,
  loadInstagram,
  loadProfile,
  readBlocked,
  reloadPage,
  type CategoryOption,
  type GalleryItem,
} from './profileLoad';
import { showMessage } from './showMessage';

/**
 * `order` starts as the first of these, and its text goes unchanged into the picture request.
 */
export const TIME_LINE = ['Recent', 'Popular', 'Most Liked'] as const;

export type ProfileState = {
  isLoading: boolean;
  /**
   * Set by the load and used again by each picture reload, so both build their lists with the same
   * filter.
   */
  filter_val: string;
  auth_id: string | null;
  auth_token: string | null;
  userInfo: ProfileRecord | null;
  favoriteUser: number;
  feed: MediaItem[];
  masonryFeed: GalleryItem[];
  imageList: { uri: string }[];
  categoryList: CategoryOption[];
  /**
   * Changes together with `filterCatPickerValue`: this id goes into the request, the other is the
   * text shown. The pair starts as 0 and "All".
   */
  category_id: string | number;
  filterCatPickerValue: string;
  /**
   * Not among the member defaults, so the picked order carries over to the next load.
   */
  order: string;
  compCardDetails: unknown;
  comments: ProfileComment[] | ServiceRefusal | null;
  userAvailabilities: Skill[] | ServiceRefusal;
  userAdditionalSKills: Skill[] | ServiceRefusal;
  appointments: unknown;
  /**
   * Null until a reply comes. A refusal is stored too, so readers must check for a list.
   */
  instagramFeed: InstagramPicture[] | ServiceRefusal | null;
  is_blocked: boolean;
  isReportContent: boolean;
  /**
   * An empty list means that no post is chosen; `reportImage` tells the two apart with
   * `Array.isArray`.
   */
  reportContentData: MediaItem | [];
  showModel: boolean;
  reportText: string;
  commentText: string;
  userMediaComment: string;
  showCommentUpgrader: boolean;
  mediaCommentId: string | number | null;
  /**
   * A plain address for a portfolio or locked picture, a list for the cover viewer.
   */
  showableImage: string | { uri: string }[] | null;
  /**
   * Shared by the portfolio and Instagram viewers, so whoever opens one sets the index in the same
   * patch.
   */
  showableImageIndex: number;
  showPortfolioImage: boolean;
  showInstagramImage: boolean;
  showUpgrader: boolean;
  showBgImage: boolean;
  showProfileImage: boolean;
};

// What a load for new parameters starts from: nothing of the previous member is left.
const MEMBER_DEFAULTS = {
  userInfo: null,
  favoriteUser: 0,
  feed: [],
  masonryFeed: [],
  imageList: [],
  categoryList: [],
  category_id: 0,
  filterCatPickerValue: 'All',
  compCardDetails: {},
  comments: null,
  userAvailabilities: [],
  userAdditionalSKills: [],
  appointments: [],
  instagramFeed: null,
  is_blocked: false,
  reportContentData: [],
  showModel: false,
  reportText: '',
  commentText: '',
  userMediaComment: '',
  showCommentUpgrader: false,
  mediaCommentId: null,
  showableImage: null,
  showableImageIndex: 0,
  showPortfolioImage: false,
  showInstagramImage: false,
  showUpgrader: false,
  showBgImage: false,
  showProfileImage: false,
} satisfies Partial<ProfileState>;

/**
 * `isLoading` is already true for the first render, which happens before the effect starts the
 * load.
 */
const INITIAL: ProfileState = {
  ...MEMBER_DEFAULTS,
  isLoading: true,
  filter_val: '',
  auth_id: null,
  auth_token: null,
  order: 'Recent',
  isReportContent: false,
};

/**
 * Compared word for word with the service's reply; if the wording differs, the member sees no
 * message for that refusal.
 */
const ALREADY_REPORTED_USER = 'You have already reported this user.';
const ALREADY_REPORTED_POST = 'You have already reported this post.';

/**
 * Gives an empty text when the reply is missing or its message is not text.
 */
const messageOf = (reply: { message?: unknown } | undefined) => (typeof reply?.message === 'string' ? reply.message : '');

export function useViewProfileState(params: ViewProfileParams | undefined) {
  const [state, setState] = useState<ProfileState>(INITIAL);
  // What the handlers read: every change goes here first, so a handler never sees an old state.
  const latest = useRef(INITIAL);
  // The patch is merged at the top level only, so a list in it replaces the old list whole. The
  // empty dependency list keeps this function the same between renders; otherwise the load effect,
  // which depends on it, would run again.
  const update = useCallback((patch: Partial<ProfileState>) => {
    // The ref comes first, so two updates in a row build on each other and a handler can read its
    // own change before React has rendered it.
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);
  const { showActionSheetWithOptions } = useActionSheet();
  // Only the newest load writes: an older one still running changes nothing when it ends.
  const generation = useRef(0);
  // Serves only to start a new load; the value used for the pictures is read from storage by
  // `loadProfile`.
  const filterValue = useAppSelector((store) => store.appReducer.filterValue);

  const memberId = () => latest.current.userInfo?.user.user_id ?? '';
  const token = () => latest.current.auth_token ?? '';

  useEffect(() => {
    // If load 1 is still waiting when the params change, load 2 raises the counter to 2; load 1
    // then finds 2 instead of its own 1 and writes nothing more.
    const mine = ++generation.current;
    const current = () => generation.current === mine;
    void (async () => {
      update({ ...MEMBER_DEFAULTS, isLoading: true });
      const loaded = await loadProfile(params, latest.current.order);
      if (!loaded || !current()) return;
      // The profile is shown from here on. Instagram and the block list follow afterwards, so a
      // slow reply from either doesn't hold up the page.
      update({ ...loaded, isLoading: false });
      const id = loaded.userInfo.user.user_id;
      if (isOne(loaded.userInfo.is_instagram_connected)) {
        const instagram = await loadInstagram(id);
        if (!current()) return;
        // Without a reply the feed stays null; a refusal is written like a feed.
        if (instagram !== undefined) update({ instagramFeed: instagram });
      }
      const blocked = await readBlocked(loaded.auth_token, id);
      if (current() && blocked !== undefined) update({ is_blocked: blocked });
    })();
  }, [params, filterValue, update]);

  // Reads the first picture page again for the current category and order, and replaces just the
  // three picture lists.
  const changeProfileData = useCallback(async () => {
    const now = latest.current;
    if (!now.userInfo) return;
    // The number is read, not raised: a new load makes this reload void, but a reload never stops
    // a load.
    const mine = generation.current;
    const lists = await reloadPage(
      token(),
      now.auth_id ?? '',
      now.userInfo.user.user_id,
      now.category_id,
      now.order,
      now.filter_val,
    );
    if (lists && generation.current === mine) update(lists);
  }, [update]);

  const pickCategory = (option: CategoryOption) => {
    // Has to come before the reload, which takes category and order from the ref.
    update({ filterCatPickerValue: option.value, category_id: option.id });
    void changeProfileData();
  };

  const pickOrder = (order: string) => {
    update({ order });
    void changeProfileData();
  };

  // Block and report ------------------------------------------------------------------------

  const blockUser = async (id: string | number) => {
    // The request carries no direction: "Block" and "Unblock" both end here with the same call.
    const reply = await blockSelectedUser(token(), id);
    if (!reply || !isAccepted(reply)) return;
    const mine = generation.current;
    // Read the list again, so the next choice names what the next request does.
    const blocked = await readBlocked(token(), id);
    if (generation.current !== mine) return;
    // If the list can't be read, the flag is flipped instead: false becomes true after an accepted
    // request.
    update({ is_blocked: blocked ?? !latest.current.is_blocked });
    showMessage(messageOf(reply));
  };

  const displayBlockUserDialog = () => {
    // Taken when the dialog opens, so the confirmed request concerns the member whose name was
    // shown.
    const user = latest.current.userInfo?.user;
    if (!user) return;
    const word = latest.current.is_blocked ? 'Unblock' : 'Block';
    showChoiceDialog(`${word} ${user.name}`, '', [
      { text: word, onPress: () => void blockUser(user.user_id) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const showReportFlag = () => {
    update({ isReportContent: false });
    const word = latest.current.is_blocked ? 'Unblock' : 'Block';
    showActionSheetWithOptions(
      { title: 'Choose an option', options: [word, 'Report', 'Cancel'], cancelButtonIndex: 2 },
      (position) => {
        // Positions follow the `options` order: 0 is the block word, 1 the report; cancelling
        // matches neither and does nothing.
        if (position === 0) displayBlockUserDialog();
        else if (position === 1) update({ showModel: true });
      },
    );
  };

  const reportImage = async () => {
    const post = latest.current.reportContentData;
    if (Array.isArray(post)) return;
    const reply = await reportContent(token(), post.media_id);
    if (!reply) return;
    // Any reply, accepted or not, uses up the chosen post; without a reply it stays.
    update({ reportContentData: [] });
    if (isAccepted(reply)) showMessage(stripQuotes(messageOf(reply)));
    else if (reply.message === ALREADY_REPORTED_POST) showMessage(ALREADY_REPORTED_POST);
  };

  const showReportContent = (post: MediaItem) => {
    // The post is stored before the sheet opens, because `reportImage` gets no argument and reads
    // it from the state.
    update({ isReportContent: true, reportContentData: post });
    showActionSheetWithOptions(
      { title: 'Report Content', options: ['Abusive Image', 'Cancel'], cancelButtonIndex: 1 },
      (position) => {
        if (position === 0) void reportImage();
        else update({ reportContentData: [] });
      },
    );
  };

  const reportMember = async (id: string | number, reason: string) => {
    const reply = await reportUser(token(), id, reason);
    if (!reply) return;
    if (isAccepted(reply)) showMessage(messageOf(reply));
    else if (reply.message === ALREADY_REPORTED_USER) showMessage(ALREADY_REPORTED_USER);
  };

  const sendReport = () => {
    const { reportText, userInfo } = latest.current;
    // Spaces alone count as empty, and the form then stays open. Otherwise the text is sent as
    // typed, not trimmed.
    if (reportText.trim() === '') {
      showSystemAlert('Please enter reason.');
      return;
    }
    // The form closes without waiting for the reply; the reason survives the clearing in the local
    // `reportText`.
    update({ reportText: '', showModel: false });
    if (userInfo) void reportMember(userInfo.user.user_id, reportText);
  };

  const closeReport = () => update({ reportText: '', showModel: false });

  // Favourite, likes and comments -----------------------------------------------------------

  const sendFavoriteUserRequest = async () => {
    // Brings 1 and "1" to one form. From 1 the request asks for 0: an accepted reply stores 0, a
    // refused or missing one stores 1 again.
    const was = isOne(latest.current.favoriteUser) ? 1 : 0;
    const status = was === 1 ? 0 : 1;
    const reply = await sendFavorite(memberId(), status, token());
    update({ favoriteUser: reply && isAccepted(reply) ? status : was });
  };

  const likeImage = async (mediaId: string | number) => {
    const reply = await likeItem(mediaId, token());
    // The like is not counted here; the lists are read again so they show what the service
    // returns.
    if (reply && isAccepted(reply)) await changeProfileData();
  };

  const reloadComments = async () => {
    try {
      const comments = await getComments(memberId(), token());
      update({ comments });
    } catch {
      // No reply: the list stays as it was.
    }
  };

  const postComment = async () => {
    const reply = await sendProfileComment(latest.current.commentText, memberId(), token());
    if (!reply || !isAccepted(reply)) return;
    // Cleared only after acceptance, so a refused comment can be sent again without retyping.
    update({ commentText: '' });
    await reloadComments();
  };

  const deleteComment = async (commentId: string | number) => {
    const reply = await deleteProfileComment(commentId, token());
    if (!reply || !isAccepted(reply)) return;
    // The message waits until the list has been read again.
    await reloadComments();
    showMessage(messageOf(reply));
  };

  const postMediaComment = async () => {
    const { userMediaComment, mediaCommentId } = latest.current;
    if (userMediaComment === '') {
      showMessage('Comment cannot be blank.');
      return;
    }
    const reply = await sendMediaComment(userMediaComment, mediaCommentId ?? '', token());
    if (!reply || !isAccepted(reply)) return;
    // Not awaited, so the overlay closes at once while the pictures reload.
    void changeProfileData();
    update({ showCommentUpgrader: false, userMediaComment: '' });
  };

  // `update` and `changeProfileData` stay the same between renders; the other functions are made
  // anew each time, which matters if one is used as an effect dependency.
  return {
    state,
    update,
    changeProfileData,
    pickCategory,
    pickOrder,
    showReportFlag,
    showReportContent,
    sendReport,
    closeReport,
    sendFavoriteUserRequest,
    likeImage,
    postComment,
    deleteComment,
    postMediaComment,
    /** Keeps the typed profile comment. */
    handleCommentText: (commentText: string) => update({ commentText }),
  };
}

/** The chat entry handed to "MessageScreen"; the message screen finds or makes the conversation. */
export function conversationEntry(user: ProfileRecord['user']) {
  // The picture travels here as a bare value, unlike the `uri` object in `bookingParams`.
  return {
    member_type_slug: user.member_type_slug,
    name: user.name,
    profile_image: user.media_name,
    roster_id: '',
    slug: user.slug,
    type: 'chat',
    user_id: user.user_id,
  };
}

/** The booking parameters handed to "BookNow", in the form of a search row. */
export function bookingParams(user: ProfileRecord['user']) {
  // A `plan_name` of null becomes undefined, so `premium` is never null.
  return {
    userInfo: {
      cat_id: user.category_id,
      image: { uri: user.media_name },
      name: user.name,
      kfl_id: user.kfl_id,
      premium: user.plan_name ?? undefined,
      slug: user.slug,
      user_id: user.user_id,
    },
  };
}
