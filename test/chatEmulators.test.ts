/**
 * @chatEmulators
 */
// What the database SDK needs of the emulator beyond the chat's own operations.
import { getApp } from 'firebase/app';
import { doc, getDoc, getFirestore, serverTimestamp, setDoc, Timestamp, writeBatch } from 'firebase/firestore';

import { createFirestoreChatStore } from '../app/services/chat/firestoreChatStore';
import { setUpChatEmulators, signInChatAs } from './chatEmulators';

jest.setTimeout(45000);

/**
 * This runs before the sign-in hook is registered, and Jest runs beforeAll hooks in that order, so
 * Node's fetch is back in place when the sign-in SDK needs it.
 */
const emulators = setUpChatEmulators();
beforeAll(() => signInChatAs(101), 30000);

it('gives a server time its commit time, and applies a batch whole', async () => {
  // The store points the SDK at the emulator on first use.
  await createFirestoreChatStore().get(['user'], '101');
  const db = getFirestore(getApp());
  const before = Date.now();
  await setDoc(doc(db, 'group', 'g1'), { at: serverTimestamp(), name: 'a' });
  const stored = (await getDoc(doc(db, 'group', 'g1'))).data();
  expect(stored?.at).toBeInstanceOf(Timestamp);
  expect((stored?.at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 5);
  const batch = writeBatch(db);
  batch.set(doc(db, 'group', 'g2'), { name: 'b' });
  batch.set(doc(db, 'group', 'g1'), { name: 'c' });
  await batch.commit();
  expect(emulators.docs('group')).toMatchObject({ g1: { name: 'c' }, g2: { name: 'b' } });
  // toMatchObject above would accept leftover fields. The exact match proves that a set without
  // merge replaced g1, dropping its earlier `at`.
  expect(emulators.docs('group').g1).toEqual({ name: 'c' });
});

it('answers many reads at once on one listen stream', async () => {
  const store = createFirestoreChatStore();
  const ids = ['101', '103', '104', '105', '108', 'nobody'];
  // All six reads start before any is awaited, so they overlap. Promise.all keeps the order of the
  // ids whichever answer comes first, and an id without a document must yield an empty result, not
  // an error.
  const found = await Promise.all(ids.map((id) => store.get(['user'], id)));
  expect(found.map((data) => (data ? data.uid : null))).toEqual(['101', '103', '104', '105', '108', null]);
});
