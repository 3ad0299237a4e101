import NetInfo from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { getMyMemberships } from './membershipService';
import { saveUserPlan } from './onboardingService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
const mock = startStandIn();

afterEach(() => jest.clearAllMocks());

describe('getMyMemberships on the stand-in', () => {
  it('gives the membership of the stored token', async () => {
    const plan = { plan_id: 21, plan_group_id: 5, duration: 1, plan_status: 'active', plan_name: 'Bronze' };
    const me = await signInAs(mock.db(), { member_type_slug: 'fan-member', plan });
    await expect(getMyMemberships('given')).resolves.toEqual({
      member_type: 'Fan Member',
      plan: 'Bronze',
      expiry: '2026-12-31',
      currency: '$',
      price: 2.99,
      recurring: 'Yes',
      status: 'Active',
    });
    expect(mock.lastRequest('account/membership')?.headers.authorization).toBe(`Bearer ${me.token}`);
  });

  it.each([
    ['no plan', { plan: null }],
    [
      'an expired plan',
      { plan: { plan_id: 1, plan_group_id: 1, duration: 1, plan_status: 'expired', plan_name: 'Silver' } },
    ],
  ])('gives nothing and shows nothing for a member with %s', async (_label, fields) => {
    await signInAs(mock.db(), fields);
    await expect(getMyMemberships()).resolves.toBeUndefined();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  it('gives an empty list when the service lists none: it still counts as a value', async () => {
    await signInAs(mock.db(), { memberships: [] });
    await expect(getMyMemberships()).resolves.toEqual([]);
  });

  it('gives the membership once a plan is saved', async () => {
    const me = await signInAs(mock.db(), { plan: null, member_type_slug: 'photographer' });
    await saveUserPlan('t', 12, me.user_id);
    await expect(getMyMemberships()).resolves.toMatchObject({
      member_type: 'Photographer',
      plan: 'Bronze',
      price: 49,
    });
  });

  it('gives nothing and shows nothing for an unknown token (HTTP 401)', async () => {
    await expect(getMyMemberships()).resolves.toBeUndefined();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('getMyMemberships with odd replies', () => {
  const service = scriptedService(mock);

  it.each([
    ['a list of records', { status: true, data: [{ plan: 'Gold' }, { plan: 'Free' }] }, [
      { plan: 'Gold' },
      { plan: 'Free' },
    ]],
    ['a list with odd entries', { status: true, data: [{ plan: 'Gold' }, 3, null] }, [{ plan: 'Gold' }]],
    ['an empty record', { status: true, data: {} }, {}],
    ['null data', { status: true, data: null }, undefined],
    ['no data', { status: true }, undefined],
    ['an empty text', { status: true, data: '' }, undefined],
    ['status 1', { status: 1, data: { plan: 'Gold' } }, undefined],
    ['a refusal', { status: false, message: 'No active membership found.' }, undefined],
  ])('reads %s', async (_label, body, expected) => {
    service.answer(body);
    await expect(getMyMemberships()).resolves.toEqual(expected);
  });
});

describe('getMyMemberships without any reply', () => {
  it('fails, silently even offline', async () => {
    await mock.api().close();
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await expect(getMyMemberships()).rejects.toThrow();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});
