/*
 * Checks what the account service's functions send and what they make of the replies, against a
 * scripted server. Some tests run on the server's own tables, others set the reply for a path with
 * `api.script` first. Three outcomes are kept apart: a parsed value, a reply body that isReplyBody
 * recognises, and no reply, which rejects with NoReplyError or resolves to undefined depending on
 * the function. Storage is emptied and the token written again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { writeAuthToken } from '../core/authToken';
import { startScriptableStandIn } from '../screens/auth/registrationTestKit';
import {
  blockSelectedUser,
  getAllMemberships,
  getBasicInfo,
  getBlockedUsers,
  getDisplayOptions,
  getEmailPreferences,
  getMyBillings,
  getMyMemberships,
  getSearchemailKeywords,
  getSearchnameKeywords,
  getTimeZones,
  getUserLocations,
  getVisibilityInfo,
  isReplyBody,
  reportContent,
  reportUser,
  updateBasicProfile,
} from './accountService';
import { NoReplyError } from './serviceReply';
import { settle, signInAs } from './serviceTestKit';

// jest lifts this call above the imports, so code that imports the library gets the mock too, and
// the membership test can check that no message was shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const api = startScriptableStandIn();
const TOKEN = 'tok-model-101';

beforeEach(async () => {
  // Removes a `filter_mature` left by an earlier case; the case without a stored setting depends
  // on this.
  await AsyncStorage.clear();
  // The token is stored as JSON text, so inside double quotes, as `filter_mature` is below.
  await writeAuthToken(JSON.stringify(TOKEN));
});

// Settling comes before the clearing, so that mock calls which land late are wiped as well and do
// not count in the next test.
afterEach(async () => {
  await settle();
  jest.clearAllMocks();
});

describe('blocked members', () => {
  // Header and picture follow different rules. The header is '1' for a stored "yes" alone, while
  // the covered part is removed for a stored "no" alone. A missing setting therefore sends '0'
  // like "no" but keeps the address as "yes" does.
  it.each([
    ['no', 'covered part removed once', 'members/202.jpg', '0'],
    ['yes', 'unchanged', 'covered/members/202.jpg', '1'],
    [undefined, 'unchanged when no setting is stored', 'covered/members/202.jpg', '0'],
  ])('with filter_mature %p the covered picture comes back %s', async (filter, _what, picture, header) => {
    // For undefined nothing is written, so the key is missing rather than holding an empty value.
    if (filter) await AsyncStorage.setItem('filter_mature', JSON.stringify(filter));
    // The spread keeps the rest of the account table; only `blocked` is replaced, with member 101
    // blocking 202 and 203.
    api.db().tables.account = { ...(api.db().tables.account as object), blocked: { 101: [202, 203] } };
    const rows = await getBlockedUsers(TOKEN);
    expect(api.requests('users-block/blocked-users').at(-1)?.headers.filtermature).toBe(header);
    // If a reply body came back instead of a list, the left side would be false and the comparison
    // would fail, rather than `map` throwing.
    expect(Array.isArray(rows) && rows.map((row) => [row.id, row.name, row.slug])).toEqual([
      [202, 'Jolene Marsh', 'jolene-marsh'],
      [203, 'Priya Shah', 'priya-shah'],
    ]);
    const [covered] = rows as { image: unknown; profile_image_id: unknown }[];
    // With /media/ in front and the end anchored, the pattern for members/202.jpg cannot match
    // /media/covered/members/202.jpg, so the "no" case fails if the covered part is still there.
    expect(String(covered.profile_image_id)).toMatch(new RegExp(`/media/${picture}$`));
    // The picture address itself is never changed.
    expect(String(covered.image)).toMatch(/\/media\/covered\/members\/202\.jpg$/);
  });

  it('an empty list is a list; an accepted reply without data is the body', async () => {
    api.db().tables.account = { ...(api.db().tables.account as object), blocked: {} };
    await expect(getBlockedUsers(TOKEN)).resolves.toEqual([]);
    api.script('users-block/blocked-users', { body: { status: true, message: 'Success' } });
    // A status of true does not promise a list: without `data` the caller gets the body, and has
    // to ask isReplyBody before using rows.
    const body = await getBlockedUsers(TOKEN);
    expect(isReplyBody(body) && body.message).toBe('Success');
  });

  // The reply's `user_id` becomes the row's `id` unconverted: '77' stays text while 202 above
  // stays a number, so code comparing ids has to allow for both.
  it('keeps the id as the service typed it', async () => {
    api.script('users-block/blocked-users', {
      body: { status: true, data: [{ user_id: '77', name: 'Text Id', profile_image: 'a.jpg', slug: 't' }] },
    });
    const [row] = (await getBlockedUsers(TOKEN)) as { id: unknown }[];
    expect(row.id).toBe('77');
  });

  // The test needs 201 to be unblocked at the start and the calls to run one after the other.
  // Since the request is a toggle, repeating a block undoes it.
  it('blocking toggles: the same request blocks and then unblocks', async () => {
    await expect(blockSelectedUser(TOKEN, 201)).resolves.toMatchObject({ status: true, message: 'User blocked successfully.' });
    expect(api.requests('users-block/block-user').at(-1)?.body).toEqual({ user_id: 201 });
    await expect(blockSelectedUser(TOKEN, 201)).resolves.toMatchObject({ message: 'User unblocked successfully.' });
  });
});

describe('member search', () => {
  it('sends the text as an encoded query value, by name or by e-mail', async () => {
    // Left unencoded, the & would end the value after "jo " and the # would cut off the rest of
    // the query.
    await getSearchnameKeywords(TOKEN, 'jo & co#1');
    await getSearchemailKeywords(TOKEN, 'jolene');
    // Requests are listed in the order sent, so the pair depends on the two searches being awaited
    // in turn.
    const [byName, byEmail] = api.requests('users-block/user-search');
    expect(byName.query).toEqual({ search: 'jo & co#1', search_by: 'userid_or_name' });
    expect(byEmail.query).toEqual({ search: 'jolene', search_by: 'email' });
    await expect(getSearchemailKeywords(TOKEN, 'jolene')).resolves.toEqual([
      expect.objectContaining({ user_id: 202, name: 'Jolene Marsh' }),
    ]);
  });

  // A refusal gives undefined even when it carries a list, and so does null data. A status of 1 is
  // accepted like true, and of its three entries only the one that is an object with a `user_id`
  // is kept.
  it.each([
    [{ status: true, data: null }, undefined],
    [{ status: false, data: [] }, undefined],
    [{ status: 1, data: [{ user_id: 5, name: 'A' }, 'junk', { name: 'no id' }] }, [{ user_id: 5, name: 'A' }]],
  ])('reads %j as %j', async (body, expected) => {
    api.script('users-block/user-search', { body });
    await expect(getSearchnameKeywords(TOKEN, 'abc')).resolves.toEqual(expected);
  });
});

describe('reports', () => {
  it('leaves a missing reason out of the body', async () => {
    await reportUser(TOKEN, 201);
    await reportUser(TOKEN, 202, 'spam');
    expect(api.requests('user/report-user').map((request) => request.body)).toEqual([
      { dest_id: 201 },
      { dest_id: 202, text: 'spam' },
    ]);
  });

  it('a repeated report of a post is refused with the service text', async () => {
    // The first call puts the report on record and the second is the one being tested. A refusal
    // resolves with the body instead of rejecting, so callers must read `status`.
    await expect(reportContent(TOKEN, 9001)).resolves.toMatchObject({ status: true });
    await expect(reportContent(TOKEN, 9001)).resolves.toEqual({
      status: false,
      message: 'You have already reported this post.',
    });
  });
});

describe('records', () => {
  // toEqual pins a whole record, so an added or lost field fails the test; toMatchObject further
  // down lets other fields pass.
  it('reads the account records of the member', async () => {
    await expect(getBasicInfo(TOKEN)).resolves.toEqual({
      name: 'Mara Lind',
      alias: 'Mara L',
      display_as: 'name',
      gender: 'f',
      email: 'model@kfl.test',
      birth_date: '1996-04-12',
    });
    await expect(getVisibilityInfo(TOKEN)).resolves.toEqual({
      hide_search: 'no',
      display_mature_images: 'no',
      display_profile: 'members',
    });
    await expect(getDisplayOptions(TOKEN)).resolves.toMatchObject({ age: 'public', fan_club: 'members' });
    // Member types stand here as texts such as '2', while getAllMemberships gives numeric ids such
    // as 2, so matching the two needs a conversion.
    await expect(getEmailPreferences(TOKEN)).resolves.toMatchObject({
      member_type_travel: ['2', '5'],
      casting_call_distance: 25,
    });
    await expect(getMyBillings(TOKEN)).resolves.toEqual([
      expect.objectContaining({ plan: 'Gold', price: 199.99 }),
      expect.objectContaining({ plan: 'Silver' }),
    ]);
  });

  it('asks for the notify-me set with get_notifications 1', async () => {
    const locations = await getUserLocations(TOKEN, 1);
    // The number 1 is expected as the text '1', because query values are text.
    expect(api.requests('user-locations/all-user-locations').at(-1)?.query).toEqual({ get_notifications: '1' });
    expect(locations).toMatchObject({
      default_location: { city_name: 'Austin', region_name: 'Texas' },
      further_locations: [{ region_name: 'Texas' }, { region_name: 'Ontario' }],
    });
  });

  it('keeps only the texts of a zone list and flattens the member types', async () => {
    // Of the four entries, 7 and null are dropped and the two texts keep their order.
    api.script('location/get-time-zones', { body: { status: true, data: ['UTC', 7, null, 'Pacific/Fiji'] } });
    await expect(getTimeZones(TOKEN)).resolves.toEqual(['UTC', 'Pacific/Fiji']);
    const types = await getAllMemberships(TOKEN);
    // arrayContaining allows further types and any order.
    expect(types).toEqual(expect.arrayContaining([{ id: 2, name: 'Model' }, { id: 4, name: 'Fan Member' }]));
  });

  // In the second case `status` is true but `data` is a list where a record is expected. Callers
  // must therefore check isReplyBody before they read fields, even after an accepted reply.
  it.each([
    ['a refusal', { status: 401, body: { status: false, message: 'Unauthenticated.' } }],
    ['an accepted reply whose payload is no record', { body: { status: true, data: [] } }],
  ])('%s comes back as a reply body, never as a record', async (_case, reply) => {
    api.script('account/visibility', reply);
    expect(isReplyBody(await getVisibilityInfo(TOKEN))).toBe(true);
  });

  it('fails a server error whose body is not the service\'s answer, as it fails no reply', async () => {
    // The body decides here: the 401 above carries `status` and `message` and resolves, while this
    // one has neither and rejects. useSettingsLoad catches that NoReplyError and ends the load.
    api.script('account/visibility', { status: 500, body: { error: 'boom' } });
    await expect(getVisibilityInfo(TOKEN)).rejects.toBeInstanceOf(NoReplyError);
  });
});

describe('memberships', () => {
  it('is the membership service’s own, silent on a refusal', async () => {
    await signInAs(api.db(), { user_id: 9101, plan: null });
    // A refusal gives undefined here, not a reply body as getVisibilityInfo does.
    await expect(getMyMemberships('tok-test-9101')).resolves.toBeUndefined();
    // Without this wait, a message shown a little later would slip past the check below.
    await settle();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('no reply at all', () => {
  it('fails the functions that read status', async () => {
    // This path, read by getBasicInfo, differs from the one updateBasicProfile uses below only by
    // the `my-account` prefix, so the script has to name the right one.
    api.script('account/basic-profile', 'no reply');
    await expect(getBasicInfo(TOKEN)).rejects.toBeInstanceOf(NoReplyError);
  });

  it('gives nothing from the functions that return the body', async () => {
    api.script('my-account/basic-profile', 'no reply');
    // Nothing is thrown here, so a caller has to test for undefined before reading the reply.
    await expect(updateBasicProfile(TOKEN, '{}')).resolves.toBeUndefined();
  });
});
