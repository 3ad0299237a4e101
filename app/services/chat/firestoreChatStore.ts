/*
 * Serves the chat's store operations from the cloud database's SDK. Each operation runs inside
 * guarded, which turns a failure into a ChatStoreError, and finds its collection through
 * firestore(), which opens the database on first use and keeps it for the module. Creating a store
 * therefore connects nothing.
 */
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setDoc,
  where,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { ensureCloudApp } from '../../core/cloudApp';
import { settings } from '../../core/settings';
import { ChatStoreError, type ChatQuery, type ChatStore, type CollectionPath } from './chatStore.types';

let database: Firestore | undefined;

function firestore(): Firestore {
  if (database) return database;
  const db = getFirestore(ensureCloudApp());
  const emulator = settings.FIREBASE_FIRESTORE_EMULATOR_HOST;
  // Splits at the last colon: 'localhost:8080' gives 'localhost' and 8080. A setting without a
  // port does not match, and no emulator is connected.
  const match = /^(.+):(\d+)$/.exec(emulator);
  if (match) connectFirestoreEmulator(db, match[1], Number(match[2]));
  // Kept only after the emulator is connected, because the SDK wants that done before the database
  // is used.
  database = db;
  return db;
}

function collectionOf(path: CollectionPath) {
  const [first, ...rest] = path;
  return collection(firestore(), first, ...rest);
}

// The SDK's errors carry a code beside their text; both are kept.
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // Called inside the try, so an error thrown while the path is built is converted too.
    return await work();
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    throw new ChatStoreError(
      typeof code === 'string' ? code : 'unknown',
      typeof message === 'string' ? message : String(error),
    );
  }
}

/** The cloud document database, signed in by the chat sign-in. */
export function createFirestoreChatStore(): ChatStore {
  return {
    add: (path, data) => guarded(async () => (await addDoc(collectionOf(path), data)).id),
    // Without a merge option, setDoc replaces the whole document.
    set: (path, id, data) => guarded(() => setDoc(doc(collectionOf(path), id), data)),
    get: (path, id) =>
      guarded(async () => {
        const snapshot = await getDoc(doc(collectionOf(path), id));
        return snapshot.exists() ? (snapshot.data() as DocumentData) : null;
      }),
    query: (path, chatQuery: ChatQuery) =>
      guarded(async () => {
        // Ordering by a field also leaves out documents that lack it.
        const condition = chatQuery.where
          ? where(chatQuery.where.field, chatQuery.where.op, chatQuery.where.value)
          : orderBy(chatQuery.orderBy, 'asc');
        const snapshot = await getDocs(query(collectionOf(path), condition));
        return snapshot.docs.map((row) => ({ id: row.id, data: row.data() }));
      }),
  };
}
