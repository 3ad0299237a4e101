import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ApiReply } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import { showAlert } from '../../../core/alerts';
import { readSessionValue } from '../../../core/sessionStore';
import type { ConversationEntry as EntryParam } from '../../../navigation/types';
import { getUser, type MyDetailsRecord } from '../../../services/authService';
import {
  getMessages,
  getOldMessages,
  getUserAllDetail,
  sendMessage,
  type ChatMessageDoc,
  type MessageItem,
} from '../../../services/chatService';
import { text } from '../../../services/serviceReply';

/** A bubble: a listed message, or one sent during this visit (its own key, no time yet). */
export type Bubble = (MessageItem | (ChatMessageDoc & { id: string; sentTime?: undefined })) & { key: string };

export type MessageState = {
  userInfo: EntryParam;
  messageList: Bubble[];
  isLoading: boolean;
  /** The list or the group could not be read or made. */
  loadFailed: boolean;
  filter_val: string;
  auth_id: string | null;
  userData: MyDetailsRecord | null;
  userAllData: ApiReply | [];
  textInput: string;
};

let localKey = 0;

// The route may come without a record, or with one that is not a record.
function entryOf(data: unknown): EntryParam {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as EntryParam) : {};
}

export function useMessageState(data: unknown) {
  const [state, setState] = useState<MessageState>(() => ({
    userInfo: entryOf(data),
    messageList: [],
    isLoading: true,
    loadFailed: false,
    filter_val: '',
    auth_id: null,
    userData: null,
    userAllData: [],
    textInput: '',
  }));
  // What a send needs, kept as soon as it is known (a send may come before the mount ends).
  const known = useRef({ ownId: '', groupId: text(entryOf(data).group_id), userData: null as MyDetailsRecord | null });
  const typed = useRef('');
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const entry = entryOf(data);
    const update = (next: Partial<MessageState>) => {
      if (mounted) setState((current) => ({ ...current, ...next }));
    };
    const load = async () => {
      const filter_val = await readSessionValue('filter_mature');
      const token = await readSessionValue('auth_token');
      const ownId = await readSessionValue('auth_id');
      // Without a signed-in member there is nothing to read (the header does the same).
      if (token === '') return;
      known.current.ownId = ownId;
      const markReady = () => {
        if (mounted && known.current.groupId !== '' && ownId !== '') setReady(true);
      };
      markReady();
      update({ filter_val });
      let groupId = text(entry.group_id);
      try {
        if (groupId === '') {
          groupId = (await getOldMessages(token, ownId, entry)) ?? '';
          if (groupId === '') throw new Error('no group');
          known.current.groupId = groupId;
          markReady();
          update({ userInfo: { ...entry, group_id: groupId } });
        }
        const list = await getMessages(groupId);
        update({ messageList: list.map((item) => ({ ...item, key: item.id })), isLoading: false });
      } catch {
        update({ isLoading: false, loadFailed: true });
      }
      update({ auth_id: ownId });
      const userData = (await getUser(token).catch(() => undefined)) ?? null;
      known.current.userData = userData;
      update({ userData });
      const userAllData = await getUserAllDetail(entry.user_id, token).catch(() => undefined);
      if (userAllData) update({ userAllData });
    };
    load().catch(() => {});
    return () => {
      mounted = false;
    };
  }, [data]);

  const onChangeText = useCallback((value: string) => {
    typed.current = value;
    setState((current) => ({ ...current, textInput: value }));
  }, []);

  const entry = state.userInfo;
  const _handlePress = useCallback(async () => {
    const message = typed.current;
    const { ownId, groupId, userData } = known.current;
    if (message === '' || ownId === '' || groupId === '') return;
    // Cleared at once, so a second tap in the same moment finds nothing to send.
    typed.current = '';
    setState((current) => ({ ...current, textInput: '' }));
    Keyboard.dismiss();
    let stored: ChatMessageDoc | undefined;
    try {
      stored = await sendMessage(message, ownId, { ...entry, group_id: groupId }, userData);
    } catch {
      stored = undefined;
    }
    if (!stored) {
      // Nothing was kept: the text goes back to the box, unless something new was typed.
      if (typed.current === '') {
        typed.current = message;
        setState((current) => ({ ...current, textInput: message }));
      }
      showAlert('warning', AppConstants.something_wrong);
      return;
    }
    localKey += 1;
    const bubble: Bubble = { ...stored, id: '', key: `sent-${localKey}` };
    setState((current) => ({ ...current, messageList: [...current.messageList, bubble] }));
  }, [entry]);

  return { state, ready, onChangeText, _handlePress };
}
