import { settings } from '../../core/settings';
import type { ChatStore } from './chatStore.types';
import { createStandInChatStore } from './standInChatStore';

let current: Promise<ChatStore> | undefined;

// The cloud side is loaded on first use, so the database SDK stays out of the first bundle.
function openChatStore(): Promise<ChatStore> {
  if (settings.CHAT_STORE === 'firestore') {
    return import('./firestoreChatStore').then((side) => side.createFirestoreChatStore());
  }
  return Promise.resolve(createStandInChatStore(settings.CHAT_STORE_URL));
}

/** The chat's document store the settings choose. */
export function chatStore(): Promise<ChatStore> {
  if (!current) {
    const opening = openChatStore();
    // A side that failed to load is tried again next time.
    opening.catch(() => {
      if (current === opening) current = undefined;
    });
    current = opening;
  }
  return current;
}
