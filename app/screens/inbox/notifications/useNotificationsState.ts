/*
 * Loads the member's notifications page by page and keeps them joined in one list. On mount the
 * effect reads the token, fetches the first page and then the count, and after that fills the
 * paging ref and the state together. From then on handleLoadMore appends one page per call. The
 * ref repeats the offset, flag and token held in state, so the callback can keep one identity and
 * still read current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readSessionValue } from '../../../core/sessionStore';
import {
  getNotificationsCount,
  getNotificationsList,
  NOTIFICATIONS_PAGE_SIZE,
  type NotificationItem,
} from '../../../services/notificationService';

export const NOTIFICATION_TYPE = 'member';

export type NotificationsState = {
  /** null when the first page gave nothing. */
  Notifications: NotificationItem[] | null;
  isLoading: boolean;
  offset: number;
  nextPage: boolean;
  auth_token: string;
};

export function useNotificationsState() {
  const [state, setState] = useState<NotificationsState>({
    Notifications: [],
    isLoading: true,
    offset: 0,
    nextPage: true,
    auth_token: '',
  });
  const mounted = useRef(true);
  // An end-of-list event while a page loads asks nothing: the same page would come twice.
  const pageLoading = useRef(false);
  const paging = useRef({ offset: 0, nextPage: true, token: '' });

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same refs, and the
    // cleanup has left it false.
    mounted.current = true;
    const load = async () => {
      const auth_token = await readSessionValue('auth_token');
      // Without a signed-in member there is nothing to list (the header does the same).
      if (auth_token === '') return;
      // A failed first page becomes undefined and is stored as null, which tells it apart from an
      // empty list.
      const first = await getNotificationsList(auth_token, NOTIFICATION_TYPE, 0).catch(() => undefined);
      // The result is not used here, but the list waits for this call to end; a failure is
      // swallowed so it cannot block the first page.
      await getNotificationsCount(auth_token).catch(() => undefined);
      if (!mounted.current) return;
      paging.current = { offset: NOTIFICATIONS_PAGE_SIZE, nextPage: true, token: auth_token };
      setState((current) => ({
        ...current,
        offset: NOTIFICATIONS_PAGE_SIZE,
        isLoading: false,
        Notifications: first ?? null,
        auth_token,
      }));
    };
    load().catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleLoadMore = useCallback(async () => {
    const { offset, nextPage, token } = paging.current;
    if (!nextPage || pageLoading.current) return;
    pageLoading.current = true;
    try {
      const page = await getNotificationsList(token, NOTIFICATION_TYPE, offset).catch(() => undefined);
      // A failed page leaves the ref untouched, so the next end-of-list event asks for the same
      // offset again.
      if (!page || !mounted.current) return;
      // The offset moves by a whole page even if fewer items came; an empty page turns nextPage
      // off and ends the paging.
      paging.current = { offset: offset + NOTIFICATIONS_PAGE_SIZE, nextPage: page.length > 0, token };
      setState((current) => ({
        ...current,
        Notifications: [...(current.Notifications ?? []), ...page],
        offset: offset + NOTIFICATIONS_PAGE_SIZE,
        nextPage: page.length > 0,
      }));
    } finally {
      // Runs on the early return above too; otherwise one failed page would block paging for good.
      pageLoading.current = false;
    }
  }, []);

  return { state, handleLoadMore };
}
