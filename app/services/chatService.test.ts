/**
 * @chatEmulators
 */
import { waitFor } from '@testing-library/react-native';

import { MEMBERS, startStandInWithOverrides, storeSessionOf } from '../components/header/headerTestKit';
import {
  checkAndCreateGroup,
  checkAndCreateUser,
  failureMessageOf,
  getConversations,
  getDateObjFromString,
  getMessages,
  getOldMessages,
  getUserAllDetail,
  partnerProfileKeys,
  sendMessage,
  type ConversationEntry,
} from './chatService';
import { setUpChatEmulators, signInChatAs } from '../../test/chatEmulators';
import { mockApiOrigin } from '../../test/testSettings';

// The babel transform of jest moves this call above the imports, so the stub is in place before
// the service and its own imports load.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The limit holds for tests and hooks that give none of their own; the sign-in below passes 30000
// itself.
jest.setTimeout(45000);

// The member services over HTTP to the stand-in; the chat documents in the database emulator.
const standIn = startStandInWithOverrides();
const emulators = setUpChatEmulators();

/**
 * Called again at each use, so a waitFor around it sees the writes made since the last poll.
 */
const docsAt = (path: string) => emulators.docs(path);

/**
 * Group documents hold member ids as text and the service compares them strictly, so the id is
 * turned into text here.
 */
const ME = String(MEMBERS.model.user_id);
/**
 * The e-mail here never reaches the user document: getOldMessages reads no e-mail from an entry
 * and passes an empty one on.
 */
const TESSA = { user_id: '103', name: 'Tessa Quill', profile_image: `${mockApiOrigin}/media/members/103.jpg`, slug: '', email: 'tessa@kfl.test' };
const IVO = { user_id: '102', name: 'Ivo Brandt', profile_image: `${mockApiOrigin}/media/members/102.jpg`, slug: 'ivo-brandt', email: 'influencer@kfl.test' };
const NOOR = { user_id: '106', name: 'Noor Achter', profile_image: `${mockApiOrigin}/media/members/106.jpg` };

/**
 * The members are matched in either order, because a group lists its creator first and that may be
 * the partner, as in grp-103-101.
 */
const groupsOf = (a: string, b: string) =>
  Object.entries(docsAt('group')).filter(([, group]) => {
    const members = group.members as string[];
    return members.includes(a) && members.includes(b);
  });

beforeAll(() => signInChatAs(ME), 30000);
// getConversations reads the own id from the session and sendMessage reads the token there, so a
// session must be stored before each test.
beforeEach(() => storeSessionOf(MEMBERS.model));
// The service starts several requests without awaiting them; settling here keeps them from running
// into the next test.
afterEach(() => standIn.settle());

describe('the conversation list', () => {
  it('gives counted legacy rows first, then one row per partner with a complete user document, in id order, as the database lists them', async () => {
    const list = (await getConversations(MEMBERS.model.token)) as ConversationEntry[];
    // Rows are not sorted by time: the one with time 0 stands between 1 June and 4 June because
    // the groups come in id order. Months count from 0 in Date.UTC, so 5 is June. A time of 0
    // means a legacy row or a group without a readable recent message.
    expect(list.map((row) => [row.user_id, row.group_id, row.recentMessageTime])).toEqual([
      ['106', '', 0],
      ['105', 'grp-101-105', Date.UTC(2025, 5, 1, 16, 20)],
      ['108', 'grp-101-108', 0],
      ['103', 'grp-103-101', Date.UTC(2025, 5, 4, 12, 5, 9)],
    ]);
    // A group row has neither recent_message_at nor lastMessageStatus, which are set on legacy
    // rows; toEqual would fail on such an extra field holding a text.
    expect(list[1]).toEqual({
      profile_image: `${mockApiOrigin}/media/members/105.jpg`,
      user_id: '105',
      name: 'Lou Fenwick',
      recent_message: 'Thanks for the follow!',
      recentMessageTime: Date.UTC(2025, 5, 1, 16, 20),
      group_id: 'grp-101-105',
    });
    // The device token is sent without being awaited, so the list can be returned before this
    // request arrives.
    await waitFor(() => expect(standIn.requests('user/add-fcm-token')).toHaveLength(1));
    expect(standIn.requests('user/add-fcm-token')[0].query).toEqual({ fcmToken: 'device-token-1', user_id: ME });
  });

  it('lists a partner with counted legacy messages once, as the legacy row, even beside a group', async () => {
    emulators.put('group', 'grp-101-106', { members: ['101', '106'], name: 'Private', type: 0 });
    // With a name and a picture the partner document is complete, so the group row can be absent
    // only because the legacy row already claimed id 106, not because of missing data.
    emulators.put('user', '106', { displayName: 'Noor Achter', photoURL: NOOR.profile_image, email: '', uid: '106' });
    const list = (await getConversations(MEMBERS.model.token)) as ConversationEntry[];
    expect(list.filter((row) => row.user_id === '106')).toEqual([expect.objectContaining({ group_id: '' })]);
  });

  it('gives an empty list to a member with neither groups nor legacy rows', async () => {
    await storeSessionOf(MEMBERS.fan);
    // The other fields are kept and only 105 gives way to 999, so the array-contains query no
    // longer finds this group for the fan.
    emulators.put('group', 'grp-101-105', { ...docsAt('group')['grp-101-105'], members: ['101', '999'] });
    // An empty array is a success; a failed group query would give an object with status "error"
    // instead.
    expect(await getConversations(MEMBERS.fan.token)).toEqual([]);
  });

  it('keeps the group rows when the legacy list fails, and treats an unreadable partner as missing', async () => {
    // A reply without a data array counts as no legacy rows, so 106 disappears from the list while
    // the groups are still merged.
    standIn.override('conversation/list', () => ({ status: 500, body: { status: false, message: 'Server Error' } }));
    // Reading this document throws, which the service turns into a missing partner, so only the
    // row of 105 is dropped and the loop goes on to 108 and 103.
    emulators.refuse({ documents: ['user/105'] });
    const list = (await getConversations(MEMBERS.model.token)) as ConversationEntry[];
    expect(list.map((row) => row.user_id)).toEqual(['108', '103']);
  });

  it('gives the failure with the database message when the group query fails', async () => {
    // The error is rebuilt as "[permission-denied] Missing or insufficient permissions." and cut
    // after the first "] ", which leaves the message alone. The legacy list is not requested in
    // this case.
    emulators.refuse({ queries: 'Missing or insufficient permissions.' });
    expect(await getConversations(MEMBERS.model.token)).toEqual({
      status: 'error',
      message: 'Missing or insufficient permissions.',
      data: [],
    });
  });

  // The first case becomes "[unavailable] offline" and yields "offline". The second has no code,
  // so its message is used as it is: after the first "] " remains "first] second", which is cut
  // again at the next "] ". Without any "] " the result is empty.
  it.each([
    [{ code: 'unavailable', message: 'offline' }, 'offline'],
    [new Error('[a] first] second'), 'first'],
    [new Error('no code here'), ''],
  ])('reads the failure text of %p as %p', (error, expected) => {
    expect(failureMessageOf(error)).toBe(expected);
  });
});

describe('the own user document', () => {
  it('is written once from the details and never refreshed', async () => {
    // Putting null takes the document away; the service writes only when its query by uid finds
    // nothing.
    emulators.put('user', '101', null);
    checkAndCreateUser({ user_id: ME, name: 'Mara Lind', email: 'model@kfl.test', profile_image: 'pic.jpg' });
    // checkAndCreateUser returns no promise, so the write can only be observed by polling.
    await waitFor(() =>
      expect(docsAt('user')['101']).toEqual({ displayName: 'Mara Lind', email: 'model@kfl.test', photoURL: 'pic.jpg', uid: ME }),
    );
    // The query now finds the uid and the work ends before the write, so neither the new name nor
    // the empty texts are stored.
    checkAndCreateUser({ user_id: ME, name: 'Renamed', email: '', profile_image: '' });
    await standIn.settle();
    expect(docsAt('user')['101'].displayName).toBe('Mara Lind');
  });
});

describe('finding or creating the pair group', () => {
  it('creates the group once, even for two pickings at the same moment', async () => {
    // Both calls share one key, the sorted pair of ids, so the second starts its group query only
    // after the first has finished creating. Run side by side, both queries could come back empty
    // and two groups would be added.
    const [first, second] = await Promise.all([checkAndCreateGroup(ME, IVO), checkAndCreateGroup(ME, IVO)]);
    const groups = groupsOf(ME, '102');
    expect(groups).toHaveLength(1);
    const [[id, group]] = groups;
    expect(group).toEqual({ createdAt: expect.anything(), createdBy: ME, members: [ME, '102'], name: 'Private', type: 0 });
    // The order of the calls decides which one creates: the first reports a new group, the second
    // finds that same id.
    expect([first, second]).toEqual([
      { isGroupExist: false, group_id: id, name: IVO.name, profile_image: IVO.profile_image, user_id: '102' },
      expect.objectContaining({ isGroupExist: true, group_id: id }),
    ]);
    // The partner's document is written beside the group work and not awaited, so it may appear
    // after the entry is returned.
    await waitFor(() =>
      expect(docsAt('user')['102']).toEqual({
        displayName: IVO.name,
        email: IVO.email,
        photoURL: IVO.profile_image,
        uid: '102',
      }),
    );
  });

  it('opens the existing group of a pair whose partner is listed first', async () => {
    // The members are stored as 103, 101; the lookup tests for inclusion, not position, so no
    // second group is made.
    expect(await getOldMessages(MEMBERS.model.token, ME, TESSA)).toBe('grp-103-101');
    expect(groupsOf(ME, '103')).toHaveLength(1);
  });

  it('never empties a stored name, picture or e-mail of the partner', async () => {
    // The numeric id must become the text "103" to match the stored document. The empty picture
    // and the e-mail, which this path always passes as empty, must both give way to the stored
    // values.
    await getOldMessages(MEMBERS.model.token, ME, { user_id: 103, name: 'Tessa Quill', profile_image: '' });
    await standIn.settle();
    expect(docsAt('user')['103']).toEqual({
      displayName: 'Tessa Quill',
      email: 'photographer@kfl.test',
      photoURL: `${mockApiOrigin}/media/members/103.jpg`,
      uid: '103',
    });
  });

  it('fails and creates nothing when the group query fails; gives no id when creation fails', async () => {
    emulators.refuse({ queries: 'Missing or insufficient permissions.' });
    // A failed query leaves it unknown whether a group exists, so the error goes to the caller and
    // creation is not attempted.
    await expect(checkAndCreateGroup(ME, IVO)).rejects.toMatchObject({ code: 'permission-denied' });
    // Now the query succeeds and the write fails. That error is caught, and the entry comes back
    // without group_id. The earlier rejection does not block the pair's queue either.
    emulators.refuse({ writes: 'Missing or insufficient permissions.' });
    expect(await checkAndCreateGroup(ME, IVO)).toEqual({
      isGroupExist: false,
      name: IVO.name,
      profile_image: IVO.profile_image,
      user_id: '102',
    });
    expect(await getOldMessages(MEMBERS.model.token, ME, IVO)).toBeUndefined();
    expect(groupsOf(ME, '102')).toEqual([]);
    // The legacy copy starts only once there is a group id, so the old messages are not even
    // requested.
    expect(standIn.requests('user/get-old-message-list-by-user-id')).toEqual([]);
  });

  it.each(['', '.', '..', 'a/b/c', '__id__'])('refuses the partner id %p as a document name', async (id) => {
    // The id is checked before the partner document or the group query is started, so the call
    // rejects with nothing written.
    await expect(checkAndCreateGroup(ME, { ...IVO, user_id: id })).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(Object.keys(docsAt('group'))).toHaveLength(4);
  });
});

describe('the legacy copy', () => {
  it('copies each readable legacy message once by its id, marks it, and leaves the unreadable one', async () => {
    // Both openings start their own copy into the same group; the document ids built from the
    // legacy ids make the second copy overwrite the first instead of doubling it.
    const [groupId, again] = await Promise.all([
      getOldMessages(MEMBERS.model.token, ME, NOOR),
      getOldMessages(MEMBERS.model.token, ME, NOOR),
    ]);
    expect(again).toBe(groupId);
    const path = `message/${groupId}/messages`;
    await waitFor(() => expect(Object.keys(docsAt(path)).sort()).toEqual(['old-7001', 'old-7002', 'old-7003', 'old-7004']));
    // Either copy may mark a message, so there can be more than four requests; the set below
    // reduces them to the distinct ids.
    await waitFor(() => expect(standIn.requests('user/update-old-message-by-id').length).toBeGreaterThanOrEqual(4));
    const marked = new Set(standIn.requests('user/update-old-message-by-id').map((request) => request.query.oldMessageId));
    expect([...marked].sort()).toEqual(['7001', '7002', '7003', '7004']);
    expect(docsAt(path)['old-7003']).toEqual({
      oldMessageId: '7003',
      messageText: 'Are you booked in April?',
      sentAt: { __time: Date.UTC(2024, 2, 5, 8) },
      sentBy: '106',
    });
    // The list is ordered by sentAt, so this also shows that the legacy times were stored as times
    // that sort correctly.
    const messages = await getMessages(groupId as string);
    expect(messages.map((message) => message.oldMessageId)).toEqual(['7001', '7002', '7003', '7004']);
    // Only the unreadable message is still offered.
    const list = (await getConversations(MEMBERS.model.token)) as ConversationEntry[];
    // The unmarked message keeps the legacy count above 0, so the legacy row still wins over the
    // group that now exists.
    expect(list[0]).toEqual(expect.objectContaining({ user_id: '106', group_id: '' }));
  });

  // Each legacy time form, as the old inbox stored it, through the copy into the database.
  it.each([
    ['Tue Mar 05 2024 23:59:59 GMT-0130 (Newfoundland Time)', Date.UTC(2024, 2, 6, 1, 29, 59)],
    ['2024-03-04 10:20:05', new Date(2024, 2, 4, 10, 20, 5).getTime()],
    ['2024-03-05T08:00:00.000Z', Date.UTC(2024, 2, 5, 8)],
    ['2024-03-05T11:45:00-02:30', Date.UTC(2024, 2, 5, 14, 15)],
    ['2024-02-30 10:20:05', undefined],
    ['2024-03-05', undefined],
    [null, undefined],
    [{ date: '2024-03-05' }, undefined],
  ])('copies a legacy message sent at %p with the time %p, or leaves it unmarked', async (sentTime, expected) => {
    const legacy = standIn.db().tables.chatLegacy as { messages: Record<string, unknown>[] };
    // One message replaces the seeded ones, so whatever is copied or marked comes from the time
    // form under test.
    legacy.messages = [{ oldId: '9001', pair: [101, 106], messageText: 'Old', sentTime, sentBy: '106' }];
    const groupId = await getOldMessages(MEMBERS.model.token, ME, NOOR);
    // The copy begins after the id is returned. Waiting for its first request before settling
    // keeps the empty expectations below from passing merely because nothing has started yet.
    await waitFor(() => expect(standIn.requests('user/get-old-message-list-by-user-id')).toHaveLength(1));
    await standIn.settle();
    const copied = docsAt(`message/${groupId}/messages`);
    const marked = standIn.requests('user/update-old-message-by-id').map((request) => request.query.oldMessageId);
    if (expected === undefined) {
      // An unreadable time ends the copy before both the write and the mark, so the message stays
      // available on the service.
      expect([copied, marked]).toEqual([{}, []]);
    } else {
      // For GMT-0130 the offset is -90 minutes; subtracting it moves 23:59:59 on 5 March to
      // 01:29:59 UTC on 6 March.
      expect(copied).toEqual({ 'old-9001': { oldMessageId: '9001', messageText: 'Old', sentAt: { __time: expected }, sentBy: '106' } });
      expect(marked).toEqual(['9001']);
    }
  });

  // The length of the text picks the form: over 32 characters the date text, 19 local time, 24 or
  // 25 ISO. 09:15:30 GMT+0100 loses 60 minutes and becomes 08:15:30 UTC. Month 13 with day 40
  // would roll over into February 2025, which the month comparison catches.
  it.each([
    ['the date text form, zone name cut off', 'Mon Mar 04 2024 09:15:30 GMT+0100 (Central European Standard Time)', Date.UTC(2024, 2, 4, 8, 15, 30)],
    ['19 characters in local time', '2024-03-04 10:20:05', new Date(2024, 2, 4, 10, 20, 5).getTime()],
    ['ISO with milliseconds and Z', '2024-03-05T08:00:00.000Z', Date.UTC(2024, 2, 5, 8)],
    ['ISO with an offset', '2024-03-05T11:45:00+01:00', Date.UTC(2024, 2, 5, 10, 45)],
    ['a date object', new Date(Date.UTC(2020, 0, 1)), Date.UTC(2020, 0, 1)],
    ['another length', '2024-03-04', undefined],
    ['19 characters of another form', '2024/03/04 10:20:05', undefined],
    ['an impossible date', '2024-13-40 10:20:05', undefined],
    ['a long text that is no date', 'Someday in a month with no name GMT+0000', undefined],
    ['an object that is not a date', { seconds: 1 }, undefined],
    ['a number', 1709540405000, undefined],
  ])('reads %s', (_kind, value, expected) => {
    expect(getDateObjFromString(value)?.getTime()).toBe(expected);
  });
});

describe('the message list', () => {
  it('gives the messages oldest first, lines joined, times without leading zeros', async () => {
    const path = 'message/grp-103-101/messages';
    // The database orders timestamps before texts, so this document comes last, and its numeric
    // sender is listed as text.
    emulators.put(path, 'odd', { messageText: 'no time', sentAt: 'yesterday', sentBy: 103 });
    // The three kinds of line break are removed with nothing put in their place. The time is built
    // from local parts because the list formats it in local time, so the test holds in any zone.
    emulators.put(path, 'early', { messageText: 'a\r\nb\nc\rd', sentAt: { __time: new Date(2025, 0, 2, 9, 5, 7).getTime() }, sentBy: 101 });
    // The spaces around the id are trimmed before it becomes part of the path.
    const messages = await getMessages(' grp-103-101 ');
    expect(messages[0]).toEqual({ id: 'early', messageText: 'abcd', sentAt: expect.anything(), sentBy: '101', sentTime: '2/1/2025 9:5:7' });
    expect(messages.map((message) => message.messageText)).toEqual([
      'abcd',
      'Hi Mara, are you free on Friday?',
      'Yes!Morning or afternoon?',
      'Shoot moved to 3pm',
      'no time',
    ]);
    expect(messages[4]).toEqual({ id: 'odd', messageText: 'no time', sentAt: 'yesterday', sentBy: '103', sentTime: '' });
  });

  // A slash would change the depth of the document path, so such an id is rejected before any
  // query.
  it.each(['', 'a/b/c', '..'])('refuses the group id %p', async (id) => {
    await expect(getMessages(id)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('sending', () => {
  const entry = { user_id: '103', name: 'Tessa Quill', group_id: 'grp-103-101' };
  const sender = { name: 'Mara Lind', email: 'model@kfl.test' };

  it('stores the message first, then makes the e-mail record, the recent message and the push', async () => {
    const storedWhenRecorded: string[] = [];
    // The override looks at the database at the moment the record request arrives, which proves
    // the message was already stored, and then lets the usual reply through.
    standIn.override('message-email/add-message-record', (_context, original) => {
      const stored = Object.values(docsAt('message/grp-103-101/messages'));
      storedWhenRecorded.push(...stored.map((message) => String(message.messageText)));
      return original();
    });
    const stored = await sendMessage('See you\nthere', ME, entry, sender);
    // The line break is kept in what is stored and sent; only getMessages removes it.
    expect(stored).toEqual({ messageText: 'See you\nthere', sentAt: expect.any(Date), sentBy: ME });
    await waitFor(() => expect(standIn.requests('send')).toHaveLength(1));
    expect(storedWhenRecorded).toContain('See you\nthere');
    const record = standIn.requests('message-email/add-message-record')[0];
    // toEqual ignores the order of keys, so the order the service relies on is checked separately.
    expect(Object.keys(record.body as object)).toEqual(['messageText', 'senderId', 'senderName', 'senderEmail', 'receiverId', 'receiverName']);
    expect(record.body).toEqual({
      messageText: 'See you\nthere',
      senderId: ME,
      senderName: 'Mara Lind',
      senderEmail: 'model@kfl.test',
      receiverId: '103',
      receiverName: 'Tessa Quill',
    });
    const push = standIn.requests('send')[0];
    expect(push.area).toBe('fcm');
    expect(push.headers.authorization).toBe('key=fcm-server-key');
    expect(push.body).toEqual({
      to: 'device-token-103',
      notification: {
        body: 'Mara Lind : See you\nthere',
        title: 'You have received a message from Mara Lind',
        content_available: true,
        priority: 'high',
        sound: 'Tri-tone',
      },
    });
    // The group is rewritten without being awaited. Its time equals that of the returned message
    // because both come from one Date.
    await waitFor(() =>
      expect(docsAt('group')['grp-103-101'].recentMessage).toEqual({
        messageText: 'See you\nthere',
        sentAt: { __time: (stored?.sentAt as Date).getTime() },
        sentBy: ME,
        readBy: [],
      }),
    );
    // The rewrite spreads the stored group first, so members and createdBy survive while id and
    // users are set.
    expect(docsAt('group')['grp-103-101']).toEqual(
      expect.objectContaining({ id: 'grp-103-101', users: null, members: ['103', '101'], createdBy: '103' }),
    );
  });

  it('makes the e-mail record without a push when the receiver has no device, and with empty sender texts', async () => {
    await sendMessage('hello', ME, { ...entry, user_id: '105', group_id: 'grp-101-105' }, null);
    // The token lookup is the last request before a push would go out; settling after it gives an
    // unwanted push time to show up.
    await waitFor(() => expect(standIn.requests('user/get-fcm-token')).toHaveLength(1));
    await standIn.settle();
    expect(standIn.requests('send')).toEqual([]);
    expect(standIn.requests('message-email/add-message-record')[0].body).toEqual(
      expect.objectContaining({ senderName: '', senderEmail: '', receiverId: '105' }),
    );
  });

  it('stores nothing without a group id, and fails without its fan-out when the add fails', async () => {
    // Without a group id the call ends before anything is stored or requested.
    expect(await sendMessage('hello', ME, { user_id: '103', name: 'Tessa Quill' }, sender)).toBeUndefined();
    emulators.refuse({ writes: 'Missing or insufficient permissions.' });
    // The add is awaited before the e-mail record, recent message and push are started, so its
    // rejection skips all three.
    await expect(sendMessage('hello', ME, entry, sender)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(sendMessage('hello', ME, { ...entry, group_id: 'grp/../x' }, sender)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await standIn.settle();
    expect(standIn.requests('message-email/add-message-record')).toEqual([]);
    expect(standIn.requests('send')).toEqual([]);
  });
});

describe("the partner's member record", () => {
  it('is asked for by id and read from data', async () => {
    const record = await getUserAllDetail(103, MEMBERS.model.token);
    expect(standIn.requests('admin/member/get-member')[0].query).toEqual({ user_id: '103' });
    expect(partnerProfileKeys(record)).toEqual({ slug: 'tessa-quill', profile_image_id: '5103' });
  });

  // Each key is read from data when it is defined there, otherwise from the top level. A data text
  // is no record, so the second case falls back to the top level and finds nothing.
  it.each([
    [{ slug: 'top', profile_image_id: 7 }, { slug: 'top', profile_image_id: 7 }],
    [{ status: false, data: 'nothing' }, { slug: undefined, profile_image_id: undefined }],
    [undefined, {}],
  ])('reads %p as %p', (record, expected) => {
    expect(partnerProfileKeys(record)).toEqual(expected);
  });
});
