/*
 * Keeps the answers of step two and carries out the save. Choices go through a reducer, so the
 * callbacks given to the controls never change. Saving runs the checks on the current answers,
 * builds the body, sends it, and then either warns the member or moves on to a plans screen. The
 * loading flag is raised before the request and lowered however it ends. The body builder and the
 * refusal text are plain functions that work without the hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';

import { useOneAtATime } from '../../../components/useOneAtATime';
import { showAlert } from '../../../core/alerts';
import { FALLBACK_ERROR_MESSAGE, showRequestFailure, type ApiReply } from '../../../core/ApiRequest';
import { messageText } from '../../../core/messageText';
import { readSessionValue } from '../../../core/sessionStore';
import type { MainStackParamList } from '../../../navigation/types';
import type { ModelProperties } from '../../../services/profileService';
import { updateModel as sendModelProperties } from '../../../services/registrationService';
import { isLooselyAccepted, isRecord, isRefusal } from '../../../services/serviceReply';
import type { AttributeOption } from '../profileAttributes';
import {
  STAT_CHECKS,
  STAT_GRIDS,
  type GridFlag,
  type GridWordField,
  type OptionalPickerField,
  type StatPicker,
  type TextPickerField,
} from './statisticsFields';

export const SAVED_TEXT = 'User properties saved successfully.';

/**
 * One flat record: a flag per grid option, a word per grid and a value per drop-down. A grid's
 * flags and its word describe the same choice and must change together.
 */
export type StepTwoState = Record<GridFlag, boolean> &
  Record<GridWordField, string> &
  Record<TextPickerField, string> &
  Record<OptionalPickerField, string | number> & { loading: boolean };

function initialState(): StepTwoState {
  // Starts empty behind a cast; the loop fills every flag and word, so the type is true by the
  // time it is spread below.
  const grids = {} as Record<GridFlag, boolean> & Record<GridWordField, string>;
  for (const grid of STAT_GRIDS) {
    // The first option of every grid is the one chosen at first.
    grid.options.forEach((option, index) => {
      grids[option.flag] = index === 0;
    });
    grids[grid.field] = grid.options[0].word;
  }
  // The empty strings fail the checks until a row is chosen. The two sizes start at 0, have no
  // check, and are sent as 0 if left alone.
  return {
    ...grids,
    weightPickerVal: '',
    heightPickerVal: '',
    ethnicityPickerVal: '',
    waistPickerVal: '',
    chesttPickerVal: '',
    hipInseamPickerVal: '',
    shoeSizePickerVal: 0,
    dressPickerVal: 0,
    loading: false,
  };
}

type Action =
  | { type: 'choose'; grid: number; option: number }
  | { type: 'pick'; picker: StatPicker; row: AttributeOption }
  | { type: 'loading'; value: boolean };

function reducer(state: StepTwoState, action: Action): StepTwoState {
  switch (action.type) {
    case 'choose': {
      const grid = STAT_GRIDS[action.grid];
      const chosen = grid.options[action.option];
      // A position past the end of the grid changes nothing; returning the same object also spares
      // a redraw.
      if (!chosen) return state;
      const next = { ...state, [grid.field]: chosen.word };
      // Rewrites each flag of this grid, which clears the previous choice. Choosing blue sets
      // `eyeBlue` to true and `eyeBlack` to false, and leaves the other grids as they were.
      for (const option of grid.options) next[option.flag] = option.flag === chosen.flag;
      return next;
    }
    case 'pick': {
      const { picker, row } = action;
      // A row without a key leaves an empty string, which the checks treat as not chosen.
      const value = picker.stores === 'key' ? (row.key ?? '') : row.value;
      return { ...state, [picker.field]: value };
    }
    case 'loading':
      return { ...state, loading: action.value };
  }
}

/** The statistics body in the service's order, from what the controls hold. */
export function modelPropertiesOf(state: StepTwoState): ModelProperties {
  return {
    chest_bust: state.chesttPickerVal,
    dress_jacket_size: state.dressPickerVal,
    ethnicity: state.ethnicityPickerVal,
    eye_color: state.eyeColor,
    hair_color: state.hairColor,
    hair_length: state.hairLength,
    height: state.heightPickerVal,
    hip_inseam: state.hipInseamPickerVal,
    shoe_size: state.shoeSizePickerVal,
    skin_color: state.skinColor,
    waist: state.waistPickerVal,
    weight: state.weightPickerVal,
  };
}

/**
 * A refusal in one line: the first text of the first field's list; otherwise the message
 * as JSON text without its quotes, so a plain text shows whole.
 */
export function saveRefusalText(message: unknown): string {
  // For `{ waist: ['Waist is out of range.', 'Waist again.'] }` the first field's first text is
  // returned. An empty record has no first field and falls through to the JSON step, giving `{}`.
  if (isRecord(message)) {
    const [first] = Object.values(message);
    if (Array.isArray(first) && typeof first[0] === 'string') return first[0];
  }
  // Plain text returns before any quotes are stripped, so quotes inside it survive; empty text
  // gives the general message.
  if (typeof message === 'string') return message || FALLBACK_ERROR_MESSAGE;
  if (message === undefined || message === null) return FALLBACK_ERROR_MESSAGE;
  // `JSON.stringify` returns `undefined` for some values, such as a function, hence the empty
  // string before `replace`.
  return (JSON.stringify(message) ?? '').replace(/"/g, '') || FALLBACK_ERROR_MESSAGE;
}

function isSaved(reply: ApiReply): boolean {
  return isLooselyAccepted(reply);
}

export function useStepTwoState() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [state, dispatch] = useReducer(reducer, undefined, initialState);

  const chooseOption = useCallback((grid: number, option: number) => {
    dispatch({ type: 'choose', grid, option });
  }, []);

  const pickRow = useCallback((picker: StatPicker, row: AttributeOption) => {
    dispatch({ type: 'pick', picker, row });
  }, []);

  const oneAtATime = useOneAtATime();

  // Takes the finished body instead of reading the state, so it depends on `navigation` alone and
  // choices made during the request can't alter what is sent.
  const saveStatistics = useCallback(async (body: ModelProperties) => {
    dispatch({ type: 'loading', value: true });
    try {
      const reply = await sendModelProperties(body);
      // Refusals are handled first because they carry a reason to show. What remains must still
      // pass `isSaved`: a reply can be neither refused nor accepted, and then counts as a failed
      // request.
      if (reply !== undefined && isRefusal(reply)) {
        showAlert('warning', saveRefusalText(reply.message));
        return;
      }
      // No reply, or not the service's answer: the request failed, and the member is told.
      if (reply === undefined || !isSaved(reply)) {
        await showRequestFailure();
        return;
      }
      // The reply's own message is preferred; the fixed text fills in when it yields none.
      showAlert('success', messageText(reply.message) || SAVED_TEXT);
      // Read after the save, so the value stored at that moment picks the next screen. The
      // comparison is with the text "2"; a missing value goes to the ordinary plans.
      const planGroup = await readSessionValue('plangroupId');
      navigation.navigate(planGroup === '2' ? 'FreshFaceSubscriptionPlanScreen' : 'SubscriptionPlanScreen');
    } catch {
      // A save that failed outright leaves every choice in place for another try.
    } finally {
      // Runs after the early returns too, so the button comes back following a refusal or a
      // failure.
      dispatch({ type: 'loading', value: false });
    }
  }, [navigation]);

  // The checks run inside the one-at-a-time guard together with the save. The loading flag alone
  // would not do, since it hides the button only after a redraw. Depending on `state` makes each
  // press use the latest answers.
  const updateModel = useCallback(
    () =>
      oneAtATime(() => {
        const failed = STAT_CHECKS.find((check) => state[check.field] === '');
        if (failed) {
          showAlert('warning', failed.text);
          return;
        }
        // Returning the promise lets the guard see when the save has ended.
        return saveStatistics(modelPropertiesOf(state));
      }),
    [oneAtATime, saveStatistics, state],
  );

  return { state, chooseOption, pickRow, updateModel };
}
