/*
 * Holds the upload form's state and takes it from picking a picture to sending it. On mount it
 * opens the picker, except on the web, and meanwhile loads the token, categories and rating table.
 * Each change goes through update, which writes a ref and the React state together, so
 * uploadMediaImage can read the newest values from the ref. The upload checks title, category,
 * rating and picture in that order, and a rating passes only once its table has loaded. A success
 * empties the form and raises showUpgrader; a refusal becomes a message.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { AppConstants } from '../../../core/AppConstants';
import { readAuthToken } from '../../../core/authToken';
import { isRecord } from '../../../core/replyShape';
import { showWebDialog } from '../../../core/webDialog';
import { IMAGE_PICKER_ERROR } from '../../auth/TwoStepSignUpOne/stepOneRules';
import {
  getMediaCategory,
  getMediaRating,
  isRefusal,
  mediaRatingValue,
  uploadPortfolio,
  type MediaCategory,
  type MediaRatingTable,
} from '../../../services/profileService';

/**
 * These texts are both the dropdown options and the keys handed to mediaRatingValue, so changing
 * one changes the lookup as well.
 */
export const RATE_IMAGE = ['G', 'PG', 'R'] as const;
/**
 * The prompts are display text only. The checks before an upload look at the imageSelected fields,
 * which stay '' until a choice is made.
 */
export const CATEGORY_PROMPT = 'Please select category';
export const RATE_PROMPT = 'Please rate Media';

export type UploadState = {
  auth_token: string | null;
  /**
   * Null means not loaded yet or failed; an empty array is a reply without categories.
   */
  imageCategory1: MediaCategory[] | null;
  imageCategoryArr: { value: string; id: MediaCategory['media_category_id'] }[];
  mediaRatingArr: MediaRatingTable | null;
  overlayImageCatPickerVal: string;
  rateImagePickerVal: string;
  imageTitle: string;
  imageDescription: string;
  imageCopyright: string;
  imageSelectedCategory: string;
  imageSelectedRate: string;
  avatarSource: { uri: string } | null;
  isLoading: boolean;
  showUpgrader: boolean;
};

// What the member typed and chose; a success starts the form afresh from these.
const EMPTY_FORM = {
  overlayImageCatPickerVal: CATEGORY_PROMPT,
  rateImagePickerVal: RATE_PROMPT,
  imageTitle: '',
  imageDescription: '',
  imageCopyright: '',
  imageSelectedCategory: '',
  imageSelectedRate: '',
  avatarSource: null,
} satisfies Partial<UploadState>;

/**
 * The token and lists stand outside EMPTY_FORM, so they survive a success and the next upload
 * needs no reload.
 */
const INITIAL: UploadState = {
  ...EMPTY_FORM,
  auth_token: null,
  imageCategory1: null,
  imageCategoryArr: [],
  mediaRatingArr: null,
  isLoading: false,
  showUpgrader: false,
};

// Android tells with a toast in the middle, iOS (and the web, as iOS) with a system alert.
function tell(text: string, duration: 'short' | 'long') {
  // The duration matters only here; the other two branches ignore it.
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT, ToastAndroid.CENTER);
  } else if (Platform.OS === 'web') {
    showWebDialog(text);
  } else {
    Alert.alert(text);
  }
}

export const showMessage = (text: string) => tell(text, 'short');

/**
 * ['Too big', 'Wrong type'] gives 'Too big'; an empty list, a bare string or [5] gives undefined,
 * and refusalText moves on to the next field.
 */
const firstOf = (value: unknown) => (Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined);

/** The text a refusal shows: the first of its field lists in this order, else a plain message. */
export function refusalText(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (!isRecord(message)) return undefined;
  // The order decides: { title: ['A'], media_rating: ['B'] } gives 'B'.
  for (const field of ['error', 'imageValidate', 'media_category', 'media_rating', 'title']) {
    const text = firstOf(message[field]);
    if (text !== undefined) return text;
  }
  return undefined;
}

async function loadLists(): Promise<Pick<UploadState, 'auth_token' | 'imageCategory1' | 'mediaRatingArr'>> {
  const token = await readAuthToken();
  let categories: MediaCategory[] | null = null;
  let ratings: MediaRatingTable | null = null;
  // Each request has its own try, so a failed category call still leaves the rating table to load.
  try {
    const reply = await getMediaCategory(token);
    categories = Array.isArray(reply) ? reply : null;
  } catch {
    // No reply: no categories.
  }
  try {
    const reply = await getMediaRating(token);
    ratings = isRefusal(reply) ? null : reply;
  } catch {
    // No reply: no rating table.
  }
  return { auth_token: token, imageCategory1: categories, mediaRatingArr: ratings };
}

export function useUploadState() {
  const [state, setState] = useState<UploadState>(INITIAL);
  // Merging into the ref keeps both of two patches made before the next render; merging into the
  // rendered state could lose the first.
  const latest = useRef(INITIAL);
  // A ref blocks a second tap at once, before a render has disabled the button.
  const sending = useRef(false);
  // Its identity must stay stable: triggerImagePicker and the mount effect depend on it, and a new
  // function per render would reopen the picker and reload the lists.
  const update = useCallback((patch: Partial<UploadState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);

  const triggerImagePicker = useCallback(async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      // Pictures only: the upload sends the file as a picture.
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    } catch (error) {
      tell(`${IMAGE_PICKER_ERROR}${error instanceof Error ? error.message : String(error)}`, 'long');
      return;
    }
    const asset = !result || result.canceled ? undefined : result.assets?.[0];
    // Cancelling keeps the picture picked earlier.
    if (asset?.uri) update({ avatarSource: { uri: asset.uri } });
  }, [update]);

  useEffect(() => {
    // The browser opens its file dialog only from a tap, so there the member taps the area.
    if (Platform.OS !== 'web') void triggerImagePicker();
    let live = true;
    void loadLists().then((lists) => {
      // Drops lists that arrive after the screen has gone.
      if (!live) return;
      const imageCategoryArr = (lists.imageCategory1 ?? []).map((row) => ({ value: row.name, id: row.media_category_id }));
      update({ ...lists, imageCategoryArr });
    });
    return () => {
      live = false;
    };
  }, [triggerImagePicker, update]);

  const uploadMediaImage = async () => {
    if (sending.current) return;
    const now = latest.current;
    if (now.imageTitle === '') return showMessage(AppConstants.title_required);
    if (now.imageSelectedCategory === '') return showMessage(AppConstants.select_catagory);
    // Without a table the rating is 0, so even a chosen 'PG' ends at the rating message.
    const rating = now.mediaRatingArr ? mediaRatingValue(now.mediaRatingArr, now.imageSelectedRate) : 0;
    // A rating the loaded table lacks would go as 0, which the service refuses.
    if (now.imageSelectedRate === '' || rating === 0) return showMessage(AppConstants.select_rating);
    if (!now.avatarSource) {
      // Picking doesn't resume the upload; the member presses SAVE again.
      void triggerImagePicker();
      return;
    }
    // The dropdown stores the category's name, so the id is looked up here; if two rows share a
    // name, the first one's id is sent.
    const category = (now.imageCategory1 ?? []).find((row) => row.name === now.imageSelectedCategory);
    sending.current = true;
    update({ isLoading: true });
    try {
      // An unreadable file comes back as the service's own picture refusal.
      const reply = await uploadPortfolio(
        {
        media_category: category?.media_category_id ?? '',
        media_rating: rating,
        title: now.imageTitle,
        description: now.imageDescription,
        copyright: now.imageCopyright,
        is_private: 0,
        file: { kind: 'image', uri: now.avatarSource.uri },
        },
        now.auth_token,
      );
      // An undefined reply ends the spinner without a message and keeps what was typed.
      if (reply === undefined) {
        update({ isLoading: false });
      } else if (reply.status === true) {
        update({ ...EMPTY_FORM, isLoading: false, showUpgrader: true });
      } else {
        update({ isLoading: false });
        const text = refusalText(reply.message);
        if (text !== undefined) showMessage(text);
      }
    } finally {
      sending.current = false;
    }
  };

  return { state, update, triggerImagePicker, uploadMediaImage };
}
