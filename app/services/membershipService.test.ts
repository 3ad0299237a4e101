import NetInfo from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { getMemberTypes, getMembershipDetails, getMyMemberships, moveUserTofree } from './membershipService';
import { saveUserPlan } from './onboardingService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

// Jest lifts this call above the imports, so the service code also gets the mock when it loads
// showMessage.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
const mock = startStandIn();

// Clears recorded calls but keeps the mocks in place, so a not-called check sees nothing left over
// from the test before.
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
    // The call was handed 'given', yet the header carries the stored token: the argument does not
    // decide who is asked about.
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
    // Lets pending work finish first; a message raised just after the call resolves would
    // otherwise slip past the check below.
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  it('gives an empty list when the service lists none: it still counts as a value', async () => {
    await signInAs(mock.db(), { memberships: [] });
    // An empty list is truthy, so a caller that only tests for a value takes it as a membership;
    // undefined is the answer for none.
    await expect(getMyMemberships()).resolves.toEqual([]);
  });

  it('gives the membership once a plan is saved', async () => {
    const me = await signInAs(mock.db(), { plan: null, member_type_slug: 'photographer' });
    // The order is token, plan, user. Both ids may be numbers, so a swap would still compile.
    await saveUserPlan('t', 12, me.user_id);
    await expect(getMyMemberships()).resolves.toMatchObject({
      member_type: 'Photographer',
      plan: 'Bronze',
      price: 49,
    });
  });

  it('gives nothing and shows nothing for an unknown token (HTTP 401)', async () => {
    // Nobody is signed in here. A 401 still brings a reply body, so the call resolves to undefined
    // instead of rejecting.
    await expect(getMyMemberships()).resolves.toBeUndefined();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('member types, plan lists and the free plan', () => {
  it('gives the member types, asked with the stored bearer though the caller gives none', async () => {
    const me = await signInAs(mock.db());
    await expect(getMemberTypes()).resolves.toEqual(mock.db().tables.memberTypes);
    expect(mock.lastRequest('elastic/get-member-types')?.headers.authorization).toBe(`Bearer ${me.token}`);
  });

  it("gives the `data` of a refusal's body, here none", async () => {
    // getMemberTypes does not look at `status`; undefined comes from the refusal having no `data`
    // field.
    await expect(getMemberTypes()).resolves.toBeUndefined();
  });

  it('asks for a plan list with the stored bearer', async () => {
    const me = await signInAs(mock.db());
    await expect(getMembershipDetails(2, 3)).resolves.toMatchObject({ status: true, data: { planInfo: expect.any(Object) } });
    expect(mock.lastRequest('plan-group/get-list')).toMatchObject({
      body: { duration: 2, plan_group_id: 3 },
      headers: expect.objectContaining({ authorization: `Bearer ${me.token}` }),
    });
  });

  it('moves the member to the free plan of their group, and only themself', async () => {
    const me = await signInAs(mock.db(), {
      plan: { plan_id: 12, plan_group_id: 3, duration: 2, plan_status: 'active', plan_name: 'Bronze' },
    });
    // 103 is not the signed-in member's id, so the change is refused with a resolved body, and
    // plan 12 must still stand afterwards.
    await expect(moveUserTofree('t', 103)).resolves.toMatchObject({ status: false });
    expect(me.plan).toMatchObject({ plan_id: 12 });
    await expect(moveUserTofree('t', me.user_id)).resolves.toMatchObject({ status: true });
    expect(mock.lastRequest()).toMatchObject({ method: 'PATCH', body: { user_id: me.user_id } });
    // The member held plan 12 in group 3; the move replaces it with plan 58 on the same member
    // object, which is why `me` can be read directly.
    expect(me.plan).toMatchObject({ plan_id: 58, plan_name: 'Free', plan_status: 'active' });
  });
});

describe('getMyMemberships with odd replies', () => {
  const service = scriptedService(mock);

  // Only `status: true` with a list or record gives a value. The list [{ plan: 'Gold' }, 3, null]
  // keeps its one record, and {} passes because it is a record, while null, a missing field and ''
  // do not. Status 1 is truthy but still not accepted.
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

describe('without any reply', () => {
  it('getMemberTypes and moveUserTofree give nothing', async () => {
    await mock.api().close();
    await expect(getMemberTypes()).resolves.toBeUndefined();
    await expect(moveUserTofree('t', 1)).resolves.toBeUndefined();
    await settle();
    // getMemberTypes leaves messages switched on, so whatever was shown is dropped here and not
    // asserted.
    jest.clearAllMocks();
  });

  it('getMyMemberships fails, silently even offline', async () => {
    await mock.api().close();
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    // A missing reply rejects here, where getMemberTypes resolves to undefined, so callers of
    // getMyMemberships need a catch.
    await expect(getMyMemberships()).rejects.toThrow();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});
