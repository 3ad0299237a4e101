import NetInfo from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { FALLBACK_ERROR_MESSAGE } from '../core/ApiRequest';
import { AppConstants } from '../core/AppConstants';
import { Memory } from '../core/Memory';
import {
  checkPromocode,
  getCountries,
  getMemberships,
  getPlanDetails,
  getPlanListMonthly,
  getPlanListYearly,
  getRegion,
  isMembershipTypes,
  saveUserPlan,
  verifyEmail,
} from './onboardingService';
import { settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
const mock = startStandIn();

afterEach(() => {
  jest.clearAllMocks();
  // Memory.env outlives a test, so one that sets 'TEST' would otherwise send the following tests
  // to the staging area.
  Memory.env = 'LIVE';
});

describe('countries and regions', () => {
  it('keeps only id and country_name of each row, in the reply order', async () => {
    // The rows carry extra fields and one id as text, so this also shows '1' becoming the number
    // 1, while the order 3, 1, 2 proves that nothing is sorted.
    mock.db().tables.countries = [
      { id: 3, country_name: 'United Kingdom', sortname: 'GB', phonecode: 44 },
      { id: '1', country_name: 'United States', sortname: 'US' },
      { id: 2, country_name: 'Canada', flag: 'ca.png' },
    ];
    await expect(getCountries()).resolves.toEqual([
      { id: 3, country_name: 'United Kingdom' },
      { id: 1, country_name: 'United States' },
      { id: 2, country_name: 'Canada' },
    ]);
    expect(mock.lastRequest('location/get-countries')?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('drops rows that are not records or have no id, and gives a missing name as empty text', async () => {
    // One of four rows survives. null and 'Canada' are not records, { country_name: 'Nowhere' }
    // has no id to pick by, and { id: 4 } is kept with ''.
    mock.db().tables.countries = [null, 'Canada', { country_name: 'Nowhere' }, { id: 4 }];
    await expect(getCountries()).resolves.toEqual([{ id: 4, country_name: '' }]);
  });

  it('gives nothing for a refused country reply', async () => {
    // A body with status false is a refusal, so the call resolves to undefined; the server error
    // in the next test rejects instead.
    mock.fault({ path: 'location/get-countries', kind: 'reply', reply: { body: { status: false, message: 'No countries.' } } });
    await expect(getCountries()).resolves.toBeUndefined();
  });

  it('fails on an HTTP 500, which is no refusal, after the server message is shown', async () => {
    delete mock.db().tables.countries; // the stand-in then fails with HTTP 500
    // Two texts are involved: the rejection carries the fallback message, while the flash message
    // shows the server's own 'Server Error'.
    await expect(getCountries()).rejects.toThrow(FALLBACK_ERROR_MESSAGE);
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server Error', type: 'warning' }));
  });

  it('asks the environment of the moment', async () => {
    // Set after the service was imported: the environment is read when a request is made, not when
    // the module loads.
    Memory.env = 'TEST';
    await getCountries();
    expect(mock.lastRequest('location/get-countries')?.area).toBe('staging');
  });

  it('hands back the region reply body with its rows untouched', async () => {
    const reply = await getRegion(2);
    expect(mock.lastRequest('location/get-regions')?.body).toEqual({ country_id: 2 });
    expect(reply?.status).toBe(true);
    // country_id stays on the rows, since getRegion only filters out entries that are not records
    // and does not rebuild them as getCountries does.
    expect(reply?.data).toEqual([
      { id: 21, region_name: 'Ontario', country_id: 2 },
      { id: 22, region_name: 'British Columbia', country_id: 2 },
      { id: 23, region_name: 'Quebec', country_id: 2 },
    ]);
  });

  it('hands back a region refusal whole', async () => {
    // The refusal comes back with its message, so the caller has a text to show for a country
    // without regions.
    await expect(getRegion(4)).resolves.toEqual({ status: false, message: 'No Regions Found', data: [] });
  });
});

describe('member types', () => {
  it('hands back the object of lists unchanged', async () => {
    const types = await getMemberships();
    // On success only the payload comes back, without its envelope, so the value has no `status`
    // to test.
    expect(types).toEqual(mock.db().tables.memberTypes);
    expect(isMembershipTypes(types)).toBe(true);
  });

  it('hands back a refusal whole, shows nothing, and the refusal is not member types', async () => {
    const refusal = { status: false, message: 'Not now.' };
    mock.fault({ path: 'user/get-memberships', kind: 'reply', reply: { body: refusal } });
    const reply = await getMemberships();
    expect(reply).toEqual(refusal);
    // Success and refusal arrive through the same return value, and isMembershipTypes is the way
    // to tell them apart.
    expect(isMembershipTypes(reply)).toBe(false);
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  it('fails silently on an HTTP 500, which is no refusal', async () => {
    delete mock.db().tables.memberTypes;
    // Switching messages off changes only what is shown; a server error still rejects, so the
    // caller has to catch it.
    await expect(getMemberships()).rejects.toThrow(FALLBACK_ERROR_MESSAGE);
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  it('hands back the body when an accepted reply holds no object of lists', async () => {
    mock.db().tables.memberTypes = [{ id: 2, name: 'Model', plan_group_id: 1 }];
    const reply = await getMemberships();
    // The payload is a flat list, not an object of lists, so the whole envelope comes back
    // although its status is true. Testing `status` alone would mistake it for usable member
    // types.
    expect(reply).toMatchObject({ status: true, data: [{ id: 2 }] });
    expect(isMembershipTypes(reply)).toBe(false);
  });

  // The check wants an object whose values are all lists of records. {} passes because it has no
  // value that could fail. The accepted envelope fails on its status and message, which are not
  // lists, and a list of lists fails although its entries would qualify.
  it.each([
    ['grouped member types', { Models: [{ id: 2, name: 'Model', plan_group_id: 1 }], Fans: [] }, true],
    ['an empty object', {}, true],
    ['a refusal body', { status: false, message: 'Unauthenticated.' }, false],
    ['a whole accepted envelope', { status: true, message: 'Success', data: {} }, false],
    ['a flat list', [{ id: 2, name: 'Model' }], false],
    ['a list of lists', [[{ id: 2 }]], false],
    ['lists of non-records', { Models: [2, 5] }, false],
    ['a group that is not a list', { Models: [{ id: 2 }], label: 'x' }, false],
    ['null', null, false],
    ['a text', 'Server Error', false],
  ])('isMembershipTypes of %s is %s', (_label, value, expected) => {
    expect(isMembershipTypes(value)).toBe(expected);
  });
});

describe('plans', () => {
  it('asks for the monthly and yearly lists with the duration as the only difference', async () => {
    const member = await signInAs(mock.db());
    const monthly = await getPlanListMonthly('given-token', '1');
    const yearly = await getPlanListYearly('given-token', '1');
    // Requests are listed in the order they were sent, so after filtering by path the monthly body
    // stands first.
    const bodies = mock
      .requests()
      .filter((r) => r.path === 'plan-group/get-list')
      .map((r) => r.body as Record<string, unknown>);
    expect(bodies).toEqual([
      { duration: '1', plan_group_id: '1' },
      { duration: '2', plan_group_id: '1' },
    ]);
    // toEqual ignores key order, so the order of the body's fields is pinned separately.
    expect(Object.keys(bodies[0])).toEqual(['duration', 'plan_group_id']);
    // The stored token goes out, whatever the caller names.
    expect(mock.lastRequest('plan-group/get-list')?.headers.authorization).toBe(`Bearer ${member.token}`);
    // The `data` of the reply is handed back directly, so planInfo stands at the top, keyed by
    // tier name and then by feature label.
    expect(monthly).toMatchObject({ planInfo: { Silver: { planId: 1, 'Subscription Fee': 9.95 } } });
    expect(yearly).toMatchObject({ planInfo: { Gold: { planId: 3, 'Showcase Elg.': 'Yes' } } });
  });

  it('gives the fan members their Bronze highlights', async () => {
    await signInAs(mock.db());
    // The group id may be a number as well as text; here it is the number 5, where the test above
    // passes '1'.
    const list = await getPlanListMonthly('t', 5);
    expect(list).toMatchObject({ planInfo: { Bronze: { planId: 21, Highlights: expect.any(String) } } });
  });

  it('hands back the body of a refused plan list and shows the server message', async () => {
    const reply = await getPlanListYearly('no-such-token', '1');
    // The return value is a list or a refusal body, so a caller has to look for planInfo before
    // reading tiers. Unlike getMemberships, this call leaves error messages on.
    expect(reply).toEqual({ status: false, message: 'Unauthenticated.' });
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unauthenticated.' }));
  });

  it('asks for one plan by its id and hands back the whole body', async () => {
    await signInAs(mock.db());
    const details = await getPlanDetails('t', 12);
    expect(mock.lastRequest('plan-group/get-plan-details')?.query).toEqual({ id: '12' });
    // The plan's fields stand beside `status` and not under `data`. Types are mixed too:
    // plan_group_id is the text '3' while duration is the number 2.
    expect(details).toMatchObject({
      status: true,
      id: 12,
      plan_group_id: '3',
      duration: 2,
      plan_name: 'Bronze',
      subscription_fee: 49,
      is_expired: 1,
    });
    await expect(getPlanDetails('t', 999)).resolves.toEqual({ status: false, message: 'Plan not found.' });
  });

  // These codes hold characters with a meaning in a URL. Joined in unescaped, 'x&plan_id=1' would
  // add a second plan_id, and '50%#off' would be cut at the '#'.
  it.each(['FRESH & NEW=25', 'A B', 'x&plan_id=1', '50%#off'])(
    'sends the promo code %j as one promocode value',
    async (code) => {
      await signInAs(mock.db());
      await checkPromocode('t', 8, code);
      expect(mock.lastRequest('promo-codes/plan-code')?.query).toEqual({ plan_id: '8', promocode: code });
    },
  );

  it('tells a valid promo code from one that does not exist', async () => {
    await signInAs(mock.db());
    await expect(checkPromocode('t', 8, 'FRESH & NEW=25')).resolves.toMatchObject({
      status: true,
      data: { subscription_fee: 5.96 },
    });
    // The same code is valid for plan 8 and refused for plan 3, so validity belongs to the pair of
    // code and plan.
    await expect(checkPromocode('t', 3, 'FRESH & NEW=25')).resolves.toEqual({
      status: false,
      message: AppConstants.promo_notexist,
    });
  });

  it('saves the plan with user_id before plan_id and the member then holds it', async () => {
    const member = await signInAs(mock.db(), { plan: null });
    const reply = await saveUserPlan('t', 54, member.user_id);
    const sent = mock.lastRequest('users-plan/save-user-plan')?.body as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['user_id', 'plan_id']);
    expect(reply).toMatchObject({ status: true, message: 'Your plan has been updated successfully.' });
    expect(mock.db().members.find((m) => m.user_id === member.user_id)?.plan).toMatchObject({
      plan_id: 54,
      plan_name: 'Bronze',
    });
    // Plan 54 is now the member's own and reads 0, where plan 12 read 1 in the details test.
    await expect(getPlanDetails('t', 54)).resolves.toMatchObject({ is_expired: 0 });
  });

  it("hands back the refusal when a member names another member's id", async () => {
    await signInAs(mock.db());
    // 101 is another member's id. The refusal resolves as a body, so a caller that only catches
    // errors would miss it.
    await expect(saveUserPlan('t', 54, 101)).resolves.toEqual({
      status: false,
      message: 'You may change only your own plan.',
    });
  });
});

it('hands back the e-mail verification reply body', async () => {
  await expect(verifyEmail('123456')).resolves.toMatchObject({ status: true });
  await expect(verifyEmail('000000')).resolves.toMatchObject({ status: false });
  // This is the second, refused request. The code travels as text; as a number, '000000' would
  // shrink to 0.
  expect(mock.lastRequest('signup/verify-email')?.body).toEqual({ activation_code: '000000' });
});

describe('without any reply', () => {
  // Closed once for the whole group, so the tests below share a server that no longer answers.
  beforeAll(async () => {
    await mock.api().close();
  });

  it('fails the member types silently, even offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await expect(getMemberships()).rejects.toThrow();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  it('fails the countries after the no-internet text when offline', async () => {
    // Answers a single connectivity check with offline; later checks get the usual mock again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    // getCountries leaves network messages on, so being offline both shows the text and rejects.
    await expect(getCountries()).rejects.toThrow();
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: AppConstants.no_internet }));
  });

  // The plan lists insist on a reply body, so a missing reply rejects and is not mistaken for an
  // empty list.
  it.each([
    ['getPlanListMonthly', () => getPlanListMonthly('t', 1)],
    ['getPlanListYearly', () => getPlanListYearly('t', 1)],
  ])('fails %s', async (_name, call) => {
    await expect(call()).rejects.toThrow();
  });

  // These calls read the reply leniently: undefined means no reply came, while a refusal would be
  // a body with status false.
  it.each([
    ['getRegion', () => getRegion(1)],
    ['getPlanDetails', () => getPlanDetails('t', 1)],
    ['checkPromocode', () => checkPromocode('t', 1, 'X')],
    ['saveUserPlan', () => saveUserPlan('t', 1, 1)],
    ['verifyEmail', () => verifyEmail('123456')],
  ])('gives nothing from %s', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
  });
});
