/**
 * @chatEmulators
 */
// Both sides of the chat's document store must mean the same: the cloud database's SDK
// against the emulators, and the stand-in's document store over HTTP.
import { startStandInWithOverrides } from '../../components/header/headerTestKit';
import { settings } from '../../core/settings';
import { signInChatAs, setUpChatEmulators } from '../../../test/chatEmulators';
import { ChatStoreError, isChatTimestamp, type ChatStore } from './chatStore.types';
import { createFirestoreChatStore } from './firestoreChatStore';
import { createStandInChatStore } from './standInChatStore';

// Jest's usual limit of five seconds is raised because each store operation here is a round trip
// to another service.
jest.setTimeout(45000);

const standIn = startStandInWithOverrides();
const emulators = setUpChatEmulators();

// The cloud side needs a signed-in member before its first operation. The second argument is this
// hook's own limit in milliseconds.
beforeAll(() => signInChatAs(101), 30000);
// Both sides start empty.
beforeEach(() => {
  emulators.reset({});
  // Keys are deleted from the live table instead of putting a new object in its place, so any code
  // already holding the table sees it empty too.
  const docs = standIn.db().tables.chatStore as Record<string, unknown>;
  for (const path of Object.keys(docs)) delete docs[path];
});

/**
 * Each side is a function, so a store is built, and the URL setting read, only when a suite or the
 * last test opens it.
 */
const sides: [string, () => ChatStore][] = [
  ['the cloud database', createFirestoreChatStore],
  ['the stand-in', () => createStandInChatStore(settings.CHAT_STORE_URL)],
];

describe.each(sides)('%s', (_side, open) => {
  // This runs while Jest collects the tests, before the sign-in above. That works because creating
  // the cloud store touches no database; the first operation does.
  const store = open();
  // Months count from 0, so 5 is June. The 250 milliseconds would expose a side that keeps whole
  // seconds only.
  const at = new Date(Date.UTC(2025, 5, 4, 12, 5, 9, 250));

  it('writes whole documents, by chosen id, and finds no document that was never written', async () => {
    await store.set(['user'], '101', { displayName: 'Mara Lind', photoURL: 'p.jpg', uid: '101' });
    // Leaves out photoURL on purpose: if set merged fields, the old picture would still be there
    // in the next check.
    await store.set(['user'], '101', { displayName: 'Mara', uid: '101' });
    expect(await store.get(['user'], '101')).toEqual({ displayName: 'Mara', uid: '101' });
    expect(await store.get(['user'], 'nobody')).toBeNull();
    // Here the parent document does not exist either, and the answer is still null, not a failure.
    expect(await store.get(['message', 'no-group', 'messages'], 'old-1')).toBeNull();
  });

  it('gives new documents their own automatic ids, readable by that id', async () => {
    const first = await store.add(['group'], { members: ['101', '102'], name: 'Private' });
    const second = await store.add(['group'], { members: ['101', '103'], name: 'Private' });
    expect(first).toMatch(/^[A-Za-z0-9_-]{20}$/);
    expect(second).not.toBe(first);
    expect(await store.get(['group'], second)).toEqual({ members: ['101', '103'], name: 'Private' });
  });

  it('keeps times as timestamps, nested ones too, and other values as they were', async () => {
    await store.set(['group'], 'g1', {
      createdAt: at,
      recentMessage: { messageText: 'Hi', sentAt: at, readBy: [] },
      type: 0,
      ratio: 0.5,
      users: null,
      flag: true,
    });
    const stored = (await store.get(['group'], 'g1'))!;
    const recent = stored.recentMessage as Record<string, unknown>;
    // If the value is no timestamp, the && gives false, which cannot equal the milliseconds, so
    // one expectation checks both kind and value.
    expect(isChatTimestamp(stored.createdAt) && stored.createdAt.toMillis()).toBe(at.getTime());
    expect(isChatTimestamp(recent.sentAt) && recent.sentAt.toDate().toISOString()).toBe(at.toISOString());
    // Each side has its own timestamp class, so the times already checked are replaced by a word
    // before the rest is compared exactly.
    expect({ ...stored, createdAt: 'time', recentMessage: { ...recent, sentAt: 'time' } }).toEqual({
      createdAt: 'time',
      recentMessage: { messageText: 'Hi', sentAt: 'time', readBy: [] },
      type: 0,
      ratio: 0.5,
      users: null,
      flag: true,
    });
  });

  it('finds the documents whose array holds a value, or whose field equals one, in id order', async () => {
    // Written as g2, g3, g1 so that a result in writing order would not pass for id order.
    await store.set(['group'], 'g2', { members: ['103', '101'] });
    await store.set(['group'], 'g3', { members: ['102', '103'] });
    await store.set(['group'], 'g1', { members: ['101', '102'] });
    // A plain text equal to the value is not an array holding it, so g4 must stay out of the
    // result.
    await store.set(['group'], 'g4', { members: '101' });
    const holding = await store.query(['group'], { where: { field: 'members', op: 'array-contains', value: '101' } });
    expect(holding.map((doc) => doc.id)).toEqual(['g1', 'g2']);
    expect(holding.find((doc) => doc.id === 'g2')!.data).toEqual({ members: ['103', '101'] });

    await store.set(['user'], '105', { uid: '105', displayName: 'Lou' });
    await store.set(['user'], '106', { uid: '106', displayName: 'Noor' });
    expect(await store.query(['user'], { where: { field: 'uid', op: '==', value: '106' } })).toEqual([
      { id: '106', data: { uid: '106', displayName: 'Noor' } },
    ]);
    expect(await store.query(['user'], { where: { field: 'uid', op: '==', value: '999' } })).toEqual([]);
  });

  it('lists a collection in ascending order of a time, ties by id, leaving out documents without it', async () => {
    const path = ['message', 'g1', 'messages'];
    // Times are minutes from `at`, negative ones earlier. They are written out of order, so the
    // sorted result cannot come from insertion order.
    const time = (minutes: number) => new Date(at.getTime() + minutes * 60000);
    await store.add(path, { messageText: 'third', sentAt: time(30) });
    await store.set(path, 'old-7', { messageText: 'first', sentAt: time(-90) });
    await store.add(path, { messageText: 'second', sentAt: time(1) });
    // Has no sentAt, so ordering by that field has to leave it out instead of placing it first or
    // last.
    await store.add(path, { messageText: 'no time' });
    // b-tie is written before a-tie at the same time; only a tie broken by id puts a-tie first.
    await store.set(path, 'b-tie', { messageText: 'tie b', sentAt: time(40) });
    await store.set(path, 'a-tie', { messageText: 'tie a', sentAt: time(40) });
    const listed = await store.query(path, { orderBy: 'sentAt' });
    expect(listed.map((doc) => doc.data.messageText)).toEqual(['first', 'second', 'third', 'tie a', 'tie b']);
    expect(listed[0].id).toBe('old-7');
    expect(await store.query(['message', 'g2', 'messages'], { orderBy: 'sentAt' })).toEqual([]);
  });
});

it('reports a refused query with the database code apart from its text', async () => {
  // Both sides are told to refuse with the same text, so one pair of expectations serves the two.
  emulators.refuse({ queries: 'Missing or insufficient permissions.' });
  standIn.override('documents/query', () => ({
    status: 403,
    body: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
  }));
  for (const [, open] of sides) {
    // The catch turns the rejection into a value. A query that wrongly succeeded would leave an
    // array here and fail the class check.
    const failure = await open()
      .query(['group'], { where: { field: 'members', op: 'array-contains', value: '101' } })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChatStoreError);
    expect(failure).toMatchObject({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
  }
});
