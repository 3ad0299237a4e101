// The chat's cloud side in a test file: the worker's document database and sign-in
// emulators (see test/environment.js). A file using them starts with an `@chatEmulators`
// docblock; its settings then name the emulators and the chat store is the database SDK's.
import { readFileSync } from 'fs';
import { join } from 'path';

import { mockApiOrigin } from './testSettings';

type Docs = Record<string, Record<string, unknown>>;

/** The worker's emulators, as test/chatEmulators/workerEmulators.js gives them. */
export type ChatEmulators = {
  projectId: string;
  firestoreHost: string;
  authUrl: string;
  /**
   * Until the next call (or the test's end) the database refuses, with "permission-denied"
   * and the message given, every query or every write; and reads of the documents whose
   * path ends in one of `documents` (e.g. "user/105").
   */
  refuse(rule?: { queries?: string; writes?: string; documents?: string[] } | null): void;
  /** Replaces every document: collection path → id → fields, times as {"__time": ms}. */
  reset(docsByCollection?: Record<string, Docs>): void;
  /** Writes one document whole; null removes it. */
  put(collection: string, id: string, data: Record<string, unknown> | null): void;
  /** A collection's stored documents by id. */
  docs(collection: string): Docs;
};

type NodeFetch = Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'>;

const holder = globalThis as { __kflChatEmulators?: ChatEmulators; __kflNodeFetch?: NodeFetch };

/** The stand-in's chat document fixture, its addresses moved to this worker's stand-in. */
export function chatFixtureDocs(): Record<string, Docs> {
  const text = readFileSync(join(__dirname, '..', 'mock-api', 'fixtures', 'chatStore.json'), 'utf8');
  return JSON.parse(text.replaceAll('http://127.0.0.1:4010', mockApiOrigin));
}

/**
 * The emulators for this file: documents reset to the stand-in's fixture before each test,
 * the database and sign-in clients closed after the file.
 */
export function setUpChatEmulators(): ChatEmulators {
  const emulators = holder.__kflChatEmulators;
  if (!emulators) throw new Error('this test file needs an @chatEmulators docblock');

  beforeAll(() => {
    // The SDK warns of each refused write stream; the refusals here are on purpose.
    (require('firebase/firestore') as typeof import('firebase/firestore')).setLogLevel('error');
    // The cloud sign-in SDK calls the global fetch, which the app's runtime replaced.
    for (const [name, value] of Object.entries(holder.__kflNodeFetch ?? {})) {
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
    }
  });
  beforeEach(() => emulators.reset(chatFixtureDocs()));
  afterEach(() => emulators.refuse(null));
  afterAll(async () => {
    const { getApps, deleteApp } = require('firebase/app') as typeof import('firebase/app');
    const { getFirestore, terminate } = require('firebase/firestore') as typeof import('firebase/firestore');
    for (const app of getApps()) {
      await terminate(getFirestore(app));
      await deleteApp(app);
    }
  });
  return emulators;
}

/** Signs the member in to the chat as the app does, making the account the first time. */
export async function signInChatAs(userId: string | number): Promise<void> {
  const { chatIdentityOf, createChatUser, signInChat } = require('../app/core/chatAuth') as typeof import('../app/core/chatAuth');
  const { email, password } = chatIdentityOf(userId);
  try {
    await signInChat(email, password);
  } catch {
    await createChatUser(email, password);
  }
}
