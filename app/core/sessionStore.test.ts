/*
 * Drives the session store through a whole life: a reply is stored, replaced, refused, rolled
 * back, read and removed. The reply builder makes a complete login reply that each case bends, and
 * the stored helper gathers what both storages then hold into one record to compare with the full
 * session. The token lives in secure storage and the other values in AsyncStorage, so both are
 * emptied before each case. Failure cases first store a good session, then show that a failed
 * write leaves it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readAuthToken, removeAuthToken, writeAuthToken } from './authToken';
import type { AuthUserInfo } from './sessionRecords';
import {
  addSessionUserDetail,
  getUsername,
  readSessionValue,
  readStoredPlan,
  removeUserDetail,
  SESSION_KEYS,
  sessionTokenOf,
  type StoredSession,
} from './sessionStore';

const plan = { plan_id: 3, plan_group_id: 1, duration: 2, plan_status: 'active', plan_name: 'Gold' };

/**
 * Overrides for user and data are merged into the defaults, and top is spread last, so it wins
 * over every top-level field. An override of undefined still replaces its default, which is how a
 * case takes a field away.
 */
function reply(overrides: { user?: Record<string, unknown>; data?: Record<string, unknown>; top?: Record<string, unknown> } = {}): AuthUserInfo {
  return {
    status: true,
    token: 'tok-model-101',
    data: {
      user: {
        access_token: 'tok-model-101',
        user_id: 101,
        kfl_id: 500101,
        name: 'Mara Lind',
        slug: 'mara-lind',
        email: 'model@kfl.test',
        country_id: 1,
        region_id: 11,
        city: 'Austin',
        zipcode: '73301',
        profile_image: 'http://img/101.jpg',
        ...overrides.user,
      },
      plan,
      member_type_slug: 'model',
      ...overrides.data,
    },
    user_preferences: { filter_mature: 'no' },
    ...overrides.top,
  } as AuthUserInfo;
}

// What the readers see: the storage mock gives back an empty text as null, as absent.
async function stored(): Promise<Record<string, string>> {
  // The token is left out of this read because it is kept in secure storage; it is added from
  // there below.
  const entries = await AsyncStorage.multiGet(SESSION_KEYS.filter((key) => key !== 'auth_token'));
  const values: Record<string, string> = {};
  for (const [key, value] of entries) values[key] = value ?? '';
  values.auth_token = (await SecureStore.getItemAsync('auth_token')) ?? '';
  return values;
}

/**
 * What the default reply must turn into: numbers become text, the plan and the member record
 * become JSON, and userInfo lacks access_token. The JSON texts are compared as strings, so their
 * field order must follow the reply's.
 */
const fullSession: StoredSession = {
  userInfo: JSON.stringify({
    user_id: 101,
    kfl_id: 500101,
    name: 'Mara Lind',
    slug: 'mara-lind',
    email: 'model@kfl.test',
    country_id: 1,
    region_id: 11,
    city: 'Austin',
    zipcode: '73301',
    profile_image: 'http://img/101.jpg',
  }),
  auth_token: 'tok-model-101',
  auth_id: '101',
  auth_kfl_id: '500101',
  auth_name: 'Mara Lind',
  auth_slug: 'mara-lind',
  auth_email: 'model@kfl.test',
  auth_country_id: '1',
  auth_region_id: '11',
  auth_city: 'Austin',
  auth_zipcode: '73301',
  auth_plan: JSON.stringify(plan),
  auth_member_type_slug: 'model',
  filter_mature: 'no',
  plangroupId: '1',
  planId: '3',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the token, so it is removed separately; otherwise one
  // case's token would show up in the next.
  await removeAuthToken();
});

describe('addSessionUserDetail', () => {
  it('stores the sixteen values, the token in secure storage and never in userInfo', async () => {
    await expect(addSessionUserDetail(reply())).resolves.toBe(true);
    expect(await stored()).toEqual(fullSession);
    // Guards against a second copy of the token in the unencrypted key-value storage.
    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
  });

  // The two text rules differ on zero: user_id 0 is written as '0', while a name of 0 or a slug of
  // false becomes ''. A missing plan is stored as '', but a null plan as the text 'null', and both
  // leave the plan ids empty. With no token at all nothing is written, so auth_token reads ''
  // because storage started out empty.
  it.each<[string, Parameters<typeof reply>[0], Partial<StoredSession>]>([
    ['no top-level token: the member’s access_token', { top: { token: undefined } }, { auth_token: 'tok-model-101' }],
    ['no token at all', { top: { token: '' }, user: { access_token: null } }, { auth_token: '' }],
    ['no plan', { data: { plan: undefined } }, { auth_plan: '', plangroupId: '', planId: '' }],
    ['a null plan', { data: { plan: null } }, { auth_plan: 'null', plangroupId: '', planId: '' }],
    ['a null member type', { data: { member_type_slug: null } }, { auth_member_type_slug: '' }],
    ['user id 0', { user: { user_id: 0 } }, { auth_id: '0' }],
    ['no user id', { user: { user_id: undefined } }, { auth_id: '' }],
    ['a numeric zipcode and null city', { user: { zipcode: 73301, city: null } }, { auth_zipcode: '73301', auth_city: '' }],
    ['a false or zero plain value', { user: { name: 0, slug: false } }, { auth_name: '', auth_slug: '' }],
    ['no user_preferences', { top: { user_preferences: undefined } }, { filter_mature: '', plangroupId: '1', planId: '3' }],
    ['text plan ids', { data: { plan: { plan_id: '44', plan_group_id: '1' } } }, { plangroupId: '1', planId: '44' }],
  ])('with %s', async (_case, overrides, expected) => {
    await addSessionUserDetail(reply(overrides));
    expect(await stored()).toMatchObject(expected);
  });

  // Empty values are written too, not skipped. If they were, member 107 would keep plangroupId '1'
  // and planId '3' from the member before.
  it('replaces every value of the previous member, plan ids included', async () => {
    await addSessionUserDetail(reply());
    await addSessionUserDetail(
      reply({
        top: { token: 'tok-newbie-107', user_preferences: undefined },
        user: { user_id: 107, name: '', access_token: 'tok-newbie-107' },
        data: { plan: null, member_type_slug: null },
      }),
    );
    expect(await stored()).toMatchObject({
      auth_token: 'tok-newbie-107',
      auth_id: '107',
      auth_name: '',
      plangroupId: '',
      planId: '',
      filter_mature: '',
      auth_member_type_slug: '',
    });
  });

  // A reply needs both a member record and a usable token. The access_token '""' is only quotes,
  // so nothing is left once they are stripped, and 101 and ['t'] are not texts.
  it.each([
    ['a refusal body', { status: 401, name: 'Unauthorized', message: 'The user credentials were incorrect.' }],
    ['a body without a member record', { status: true, token: 't', data: { plan } }],
    ['nothing', undefined],
    // No usable token anywhere: storing it would wipe the one kept.
    ['a record without a token', reply({ top: { token: undefined }, user: { access_token: undefined } })],
    ['a record with empty tokens', reply({ top: { token: '' }, user: { access_token: '""' } })],
    ['a record whose tokens are not text', reply({ top: { token: 101 }, user: { access_token: ['t'] } })],
  ])('stores nothing from %s', async (_case, body) => {
    // A good session goes in first, so the comparison below proves that the refused reply left
    // each value alone.
    await addSessionUserDetail(reply());
    await expect(addSessionUserDetail(body as AuthUserInfo)).resolves.toBe(false);
    expect(await stored()).toEqual(fullSession);
  });

  // The top-level token wins over 'tok-other'. An empty text or the number 7 is not usable, so the
  // choice falls to the member's access_token.
  it.each([
    ['the top-level token', reply({ user: { access_token: 'tok-other' } }), 'tok-model-101'],
    ['else the member\'s own', reply({ top: { token: '' } }), 'tok-model-101'],
    ['else the member\'s, when the top one is no text', reply({ top: { token: 7 }, user: { access_token: 'tok-x' } }), 'tok-x'],
  ])('takes %s as the token, by the one rule routing uses too', async (_case, body, token) => {
    expect(sessionTokenOf(body)).toBe(token);
    await addSessionUserDetail(body);
    expect((await stored()).auth_token).toBe(token);
  });

  it('writes nothing when the token cannot be stored', async () => {
    await addSessionUserDetail(reply());
    // The token is written before the other values, so a rejection here ends the call before
    // multiSet and member 101's session stays whole.
    const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(addSessionUserDetail(reply({ top: { token: 'tok-fan-105' }, user: { user_id: 105 } }))).resolves.toBe(
      false,
    );
    expect(await stored()).toEqual(fullSession);
    setItem.mockRestore();
  });

  it('puts the earlier token back when the other values cannot be stored', async () => {
    await addSessionUserDetail(reply());
    // By now the new token is already written. Only this one multiSet fails, and the store must
    // then write 'tok-model-101' back, or member 105's token would sit beside member 101's values.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(addSessionUserDetail(reply({ top: { token: 'tok-fan-105' }, user: { user_id: 105 } }))).resolves.toBe(
      false,
    );
    expect(await stored()).toEqual(fullSession);
  });
});

describe('removeUserDetail', () => {
  it('removes the session but keeps the member number, the environment and other keys', async () => {
    await addSessionUserDetail(reply());
    await AsyncStorage.multiSet([
      ['env', 'TEST'],
      ['paidFrom', 'casting'],
    ]);
    await expect(removeUserDetail()).resolves.toBe(true);
    const left = await stored();
    // Empty and absent values both read as '', so filtering them out leaves just the keys that
    // outlived logout.
    expect(Object.entries(left).filter(([, value]) => value !== '')).toEqual([['auth_kfl_id', '500101']]);
    expect(await AsyncStorage.multiGet(['env', 'paidFrom'])).toEqual([
      ['env', 'TEST'],
      ['paidFrom', 'casting'],
    ]);
  });

  it('goes on past a failing removal, so the token never survives', async () => {
    await addSessionUserDetail(reply());
    // The first removal from the key-value storage is "auth_id".
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    // One failed removal makes the result false, yet the loop carries on with the keys after it.
    await expect(removeUserDetail()).resolves.toBe(false);
    expect(await readAuthToken()).toBe('');
    // auth_id keeps '101' because its removal failed; userInfo and planId come later in the
    // removal order, so their being empty shows the loop went on.
    expect(await stored()).toMatchObject({ auth_id: '101', planId: '', userInfo: '' });
  });
});

describe('readers', () => {
  it('strip double quotes and read missing values as empty', async () => {
    await AsyncStorage.setItem('auth_name', '"Mara"');
    await writeAuthToken('"tok"');
    expect(await readSessionValue('auth_name')).toBe('Mara');
    // This key is read through the token reader, not AsyncStorage, and its quotes are gone as
    // well.
    expect(await readSessionValue('auth_token')).toBe('tok');
    expect(await readSessionValue('auth_slug')).toBe('');
    expect(await getUsername()).toBe('Mara');
  });

  // Unlike readSessionValue, which gives '' in both cases, getUsername gives undefined, so a
  // caller can tell a missing name from an empty one.
  it('getUsername gives nothing when the name is absent or unreadable', async () => {
    expect(await getUsername()).toBeUndefined();
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    expect(await getUsername()).toBeUndefined();
  });

  // Only a JSON object counts as a plan. 'null' parses but is no record, while '' and '{broken'
  // make the parser throw; all three come back as null.
  it.each([
    [JSON.stringify(plan), plan],
    ['null', null],
    ['', null],
    ['{broken', null],
  ])('readStoredPlan of %p', async (text, expected) => {
    await AsyncStorage.setItem('auth_plan', text);
    expect(await readStoredPlan()).toEqual(expected);
  });
});
