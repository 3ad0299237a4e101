import { createAsyncThunk } from '@reduxjs/toolkit';

import { REFRESH_AUTH_INFO, REFRESH_USER_INFO, SOMETHING_WENT_WRONG, type Failure } from '../core/appStore';
import { messageText } from '../core/messageText';
import { sessionValuesOf } from '../core/sessionStore';
import { requestAuthUserInfo, requestMyDetails, type AuthUserInfo, type MyDetailsRecord } from '../services/authService';
import { isAccepted, isRecord } from '../services/serviceReply';
import { storeSession } from './session';

// The first present of: the failure's message, the reply body's message, the error's own.
function failureText(failure: unknown): string {
  const candidates = [
    (failure as { message?: unknown } | null)?.message,
    (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message,
  ];
  for (const candidate of candidates) {
    const text = messageText(candidate);
    if (text !== '') return text;
  }
  return SOMETHING_WENT_WRONG;
}

/** Reloads the member's details; a refused reply fails and leaves `userInfo` as it was. */
export const refreshUserInfo = createAsyncThunk<MyDetailsRecord, string | void, { rejectValue: Failure }>(
  REFRESH_USER_INFO,
  async (_ignored, { rejectWithValue }) => {
    try {
      const body = await requestMyDetails();
      if (!isAccepted(body) || !isRecord(body.data)) {
        return rejectWithValue({ message: messageText(body.message) || SOMETHING_WENT_WRONG });
      }
      return body.data as MyDetailsRecord;
    } catch (error) {
      return rejectWithValue({ message: failureText(error) });
    }
  },
);

/**
 * Reloads the auth info with the stored token and stores it as the session. Only an
 * accepted reply with a member record counts; anything else fails and changes nothing.
 */
export const refreshAuthInfo = createAsyncThunk<AuthUserInfo, string | void, { rejectValue: Failure }>(
  REFRESH_AUTH_INFO,
  async (_ignored, { rejectWithValue }) => {
    try {
      const body = await requestAuthUserInfo();
      if (!isAccepted(body) || sessionValuesOf(body) === null) {
        return rejectWithValue({ message: messageText(body.message) || 'Error fetching user data' });
      }
      await storeSession(body);
      return body;
    } catch (error) {
      return rejectWithValue({ message: failureText(error) });
    }
  },
);
