import { NoReplyError } from './serviceReply';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import {
  applyForCastingCall,
  createCastingCall,
  getCastingCallDetails,
  getCastingCalls,
  getMedia,
  getPriceTiers,
} from './castingService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

// Jest lifts this call above the imports, so the service code gets the same fake showMessage that
// the last test inspects.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mock = startStandIn();

// Without this, a warning shown in an earlier test could satisfy the last expectation.
afterEach(() => jest.clearAllMocks());

describe('casting call service on the stand-in', () => {
  // The value is stored as JSON text, so its quotes are part of what is stored.
  beforeEach(() => AsyncStorage.setItem('filter_mature', JSON.stringify('no')));

  it('asks for a page with every query key and copies the rows', async () => {
    const member = await signInAs(mock.db());
    const rows = await getCastingCalls(member.user_id, member.token, '20', '', 'recent');
    const request = mock.lastRequest('castings/list');
    // toEqual also fails on an extra key. The numeric member id arrives as text, and the empty
    // category is still sent.
    expect(request?.query).toEqual({
      limit: '10',
      user_category_id: '',
      offset: '20',
      sort_by: 'recent',
      token: member.token,
      user_id: String(member.user_id),
    });
    expect(request?.headers.filtermature).toBe('0');
    expect(rows).toHaveLength(10);
    // summaryOf assigns each of the 27 listed fields even when the row lacks it, so this number
    // changes with CASTING_CALL_SUMMARY_FIELDS.
    expect(Object.keys(rows?.[0] ?? {})).toHaveLength(27);
    // The setting "no" shows mature pictures: "covered/" is taken out.
    expect(rows?.some((row) => String(row.profile_image).includes('covered/'))).toBe(false);
  });

  it('keeps a typed value as one query value', async () => {
    const member = await signInAs(mock.db());
    // Glued into a URL, the first value would add a second user_id and the other a stray x key.
    await getCastingCalls(member.user_id, 'a&user_id=1', 0, '2&x=y', 'popular');
    expect(mock.lastRequest('castings/list')?.query).toMatchObject({
      token: 'a&user_id=1',
      user_category_id: '2&x=y',
      user_id: String(member.user_id),
    });
  });

  // The last column tells whether "covered/" paths stay. The empty setting sends 0 as "no" does,
  // yet keeps those paths as "yes" does, so header and picture rule are checked apart.
  it.each([
    ['"yes"', '1', true],
    ['"no"', '0', false],
    ['""', '0', true],
  ])('with filter_mature stored as %s sends filtermature %s', async (stored, header, keepsCovered) => {
    await AsyncStorage.setItem('filter_mature', stored);
    const member = await signInAs(mock.db());
    const rows = (await getCastingCalls(member.user_id, member.token, 0, '', 'recent')) ?? [];
    expect(mock.lastRequest('castings/list')?.headers.filtermature).toBe(header);
    expect(rows.some((row) => String(row.profile_image).includes('covered/'))).toBe(keepsCovered);
  });

  it('fails before any request when no mature setting is stored', async () => {
    // Undoes the beforeEach. The setting is read before a request is made, so the request log has
    // to stay empty.
    await AsyncStorage.removeItem('filter_mature');
    await signInAs(mock.db());
    await expect(getCastingCalls(1, 't', 0, '', 'recent')).rejects.toThrow();
    await expect(getCastingCallDetails(1, 't', 'casting-1001')).rejects.toThrow();
    expect(mock.requests()).toHaveLength(0);
  });

  it('gives a call, the tier object and the portfolio by the payload rule', async () => {
    const member = await signInAs(mock.db(), { user_id: 101 });
    const call = await getCastingCallDetails(member.user_id, member.token, 'casting-1001');
    expect(call).toMatchObject({ casting_id: 1001, title: 'Editorial shoot with every requirement' });
    // A refusal resolves with the service's body; it does not reject.
    expect(await getCastingCallDetails(member.user_id, member.token, 'nope')).toMatchObject({ status: false });
    expect(await getPriceTiers(member.token)).toMatchObject({ price_tier: expect.any(Array), nationwide: expect.any(Object) });
    const media = await getMedia(101, 0);
    expect(media).toHaveLength(10);
    expect(mock.lastRequest('media/get-media')?.headers.filtermature).toBeUndefined();
    await settle();
  });

  it('sends the two posts as the JSON text given and gives the body either way', async () => {
    const member = await signInAs(mock.db());
    const text = JSON.stringify({ application_note: 'Hi', casting_id: 1001, media_ids: 0 });
    expect(await applyForCastingCall(member.token, text)).toMatchObject({ status: true });
    expect(mock.lastRequest('casting-application/apply')?.body).toEqual(JSON.parse(text));
    // The same text is sent a second time on purpose: the first application has to succeed for
    // this one to be refused as a duplicate.
    expect(await applyForCastingCall(member.token, text)).toEqual({
      status: false,
      message: { media_ids: ['You have already applied for this casting call.'] },
    });
    expect(await createCastingCall(member.token, JSON.stringify({ title: 'x' }))).toMatchObject({ status: false });
  });
});

describe('the list rule on odd replies', () => {
  const service = scriptedService(mock);
  beforeEach(() => AsyncStorage.setItem('filter_mature', 'no'));

  // With status exactly true, data that is no array counts as an empty list. Otherwise missing
  // data gives an empty list, while data that is present, even [], gives undefined. The text
  // 'true' is not true, so the last row falls under the second rule.
  it.each([
    [{ status: true, data: [] }, []],
    [{ status: true, data: 'rows' }, []],
    [{ status: false, data: [] }, undefined],
    [{ status: false }, []],
    [{ status: 'true', data: [{ title: 'x' }] }, undefined],
  ])('a reply %j gives %j', async (body, result) => {
    service.answer(body);
    await expect(getCastingCalls(1, 't', 0, '', 'recent')).resolves.toEqual(result);
    await settle();
  });

  it("fails a body that is not the service's JSON, as it fails no reply", async () => {
    service.answer({ status: 502, raw: '<html>Bad gateway</html>' });
    await expect(getCastingCalls(1, 't', 0, '', 'recent')).rejects.toBeInstanceOf(NoReplyError);
    await settle();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });
});
