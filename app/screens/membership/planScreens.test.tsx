import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions, Platform, StyleSheet } from 'react-native';

import type { Reply } from '../../../mock-api/types';
import { writeAuthToken } from '../../core/authToken';
import { settings } from '../../core/settings';
import { focusedPath, focusedRoute, renderNavigation, routeNamesAt } from '../../navigation/navigationTestKit';
import { RootNavigation } from '../../navigation/RootNavigation';
import type { MainStackParamList } from '../../navigation/types';
import { settle, startScriptableStandIn } from '../auth/registrationTestKit';

const api = startScriptableStandIn();
let alert: jest.SpyInstance;

beforeEach(async () => {
  // openPlans leaves "auth_plan" unwritten when a session has no plan, so a record from an earlier
  // test would otherwise be picked up.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alert.mockRestore());

/**
 * Picked from the navigator's own parameter list, so renaming one of these routes there breaks
 * compilation here.
 */
type PlanRoute = keyof Pick<
  MainStackParamList,
  'Subscription' | 'FreshFaceSubscription' | 'FanMembersSubscription' | 'ManagerSubscription' | 'PhotographerSubscription'
>;

/**
 * An object plan is stored as JSON, a string is stored as it stands, which allows "" and "null",
 * and an undefined one leaves the key absent.
 */
type Session = { token: string; id: number; plan?: object | string | null; plangroupId?: string; planId?: string };

/**
 * Holds yearly Gold: duration 2 is the yearly list, and plan_id matches planId, so both the grey
 * SELECT and the "already active" check apply on opening.
 */
const MODEL: Session = {
  token: 'tok-model-101',
  id: 101,
  plan: { plan_id: 3, plan_group_id: 1, duration: 2, plan_status: 'active', plan_name: 'Gold' },
  plangroupId: '1',
  planId: '3',
};
// An expired Silver monthly of group 1: no membership.
const LAPSED: Session = {
  token: 'tok-lapsed-106',
  id: 106,
  plan: { plan_id: 1, plan_group_id: 1, duration: 1, plan_status: 'expired', plan_name: 'Silver' },
  plangroupId: '1',
  planId: '1',
};

/**
 * Storage has to be filled before the route opens, because the hook reads its session values once
 * while loading.
 */
async function openPlans(route: PlanRoute, session: Session) {
  // The token is stored as a JSON string, quotes included.
  await writeAuthToken(JSON.stringify(session.token));
  const plan = session.plan === undefined ? null : typeof session.plan === 'string' ? session.plan : JSON.stringify(session.plan);
  // A missing plangroupId is written as "", which the hook treats as no group and answers without
  // a request.
  await AsyncStorage.multiSet([
    ['auth_id', String(session.id)],
    ['plangroupId', session.plangroupId ?? ''],
    ['planId', session.planId ?? ''],
    ...(plan === null ? [] : ([['auth_plan', plan]] as [string, string][])),
  ]);
  renderNavigation();
  act(() => RootNavigation.resetRoute(null, route));
  await waitFor(() => expect(screen.queryByTestId('plans.loading') === null).toBe(true));
  // The loading mark goes away once the yearly list is in; this gives the monthly list and the
  // memberships time to arrive too.
  await settle();
}

/**
 * These helpers query the screen on every call, so they can be used before and after a press
 * without holding an outdated node.
 */
const strip = () => screen.getByTestId('plans.strip').props.children;
const cell = (key: string) => screen.getByTestId(`plans.table.${key}`);
const cellText = (key: string) => cell(key).props.children;
const tabSelected = (tab: 'yearly' | 'monthly') => screen.getByTestId(`plans.tab.${tab}`).props.accessibilityState.selected;
/**
 * The style may be an array of parts; flattening gives the colour that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
const chevronColour = (side: 'left' | 'right') => colourOf(`plans.chevron.${side}.icon`);
/** An icon of the table: its name and colour. */
const iconOf = (key: string) => ({ name: cell(key).props.accessibilityLabel, color: colourOf(`plans.table.${key}`) });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const alerts = () => alert.mock.calls.map((call) => call[0]);
/**
 * The fallback text 'null' parses to null, so an absent record and a stored "null" read alike.
 */
const storedPlan = async () => JSON.parse((await AsyncStorage.getItem('auth_plan')) ?? 'null');
const requests = (path: string) => api.requests(path);

/** A plan list reply whose tiers carry the given fields over a small default. */
function planList(tiers: Record<string, Record<string, unknown>>): Reply {
  // Defaults follow the order of the keys and given fields override them. For { Free, Bronze,
  // Silver } the fees are 0, 10 and 20 and the plan ids 900, 901 and 902.
  const planInfo = Object.fromEntries(
    Object.entries(tiers).map(([name, fields], index) => [name, { 'Subscription Fee': 10 * index, planId: 900 + index, ...fields }]),
  );
  return { body: { status: true, message: 'Success', data: { planInfo } } };
}

describe('the general plan screen', () => {
  it.each([
    ['a yearly Gold plan', MODEL.plan, 'yearly', 'Gold', '$ 199 / Year'],
    ['a monthly Silver plan', LAPSED.plan, 'monthly', 'Silver', '$ 9.95 / Month'],
    ['no stored plan', undefined, 'yearly', 'Free', '$ 0 / Year'],
    ['an empty stored plan', '', 'yearly', 'Free', '$ 0 / Year'],
    ['a stored "null"', 'null', 'yearly', 'Free', '$ 0 / Year'],
  ])('opens %s on its tab and tier', async (_label, plan, tab, tier, fee) => {
    // An undefined plan in the row overrides that of LAPSED, so the "no stored plan" case really
    // has no record.
    await openPlans('Subscription', { ...LAPSED, plan });
    // The monthly case needs the second list, which arrives after the loading mark has gone, hence
    // the wait.
    await waitFor(() => expect(cellText('subscriptionFee')).toBe(fee));
    expect(strip()).toBe(tier);
    expect(tabSelected(tab as 'yearly')).toBe(true);
    // Yearly, duration '2', is asked first even when the screen opens on the Monthly tab.
    expect(requests('plan-group/get-list').map((r) => r.body)).toEqual([
      { duration: '2', plan_group_id: '1' },
      { duration: '1', plan_group_id: '1' },
    ]);
  });

  it('a stored Platinum over a list of three tiers starts on the last one', async () => {
    // The first reply serves the yearly request and the second the monthly one. Platinum's index 3
    // is cut to 2 by the yearly list; the one-row monthly list must not cut it further, since that
    // is not the starting tab.
    api.script('plan-group/get-list', planList({ Free: {}, Silver: {}, Gold: {} }), planList({ Free: {} }));
    await openPlans('Subscription', { ...MODEL, plan: { plan_id: 45, plan_group_id: 1, duration: 2, plan_name: 'Platinum' } });
    expect(strip()).toBe('Gold');
    // Still black on the last of three tiers: in this group the right chevron turns grey at
    // position 3, whatever the list length.
    expect(chevronColour('right')).toBe('#000');
  });

  it.each([
    ['5', ['Bronze', 'Free', 'Silver']],
    ['3', ['Bronze', 'Free', 'Silver']],
    ['1', ['Free', 'Silver']],
  ])('for stored plan group %s shows the tiers %j', async (group, tiers) => {
    // Bronze stands second in the reply but is expected first, which shows that the order comes
    // from the configured tiers. For group 1 it is in the reply and still left out.
    api.script('plan-group/get-list', planList({ Free: {}, Bronze: { Highlights: 'Follow and vote' }, Silver: {} }));
    await openPlans('Subscription', {
      ...LAPSED,
      plan: { plan_id: 1, plan_group_id: Number(group), duration: 2, plan_name: 'Free' },
    });
    const shown = [strip()];
    // Three presses reach the end of the longest list here; presses beyond the last tier change
    // nothing and add no name.
    for (let i = 1; i < 4; i++) {
      await press('plans.chevron.right');
      if (strip() !== shown.at(-1)) shown.push(strip());
    }
    expect(shown).toEqual(tiers);
    if (group !== '1') {
      for (let i = 0; i < 2; i++) await press('plans.chevron.left');
      // Two steps back from index 2 lead to Bronze at index 0. Its fee of 10 comes from its second
      // place in the scripted reply, not from its place on screen.
      expect([strip(), cellText('subscriptionFee')]).toEqual(['Bronze', '$ 10 / Year']);
    }
  });

  it('draws a check only for "Yes", in the accent colour, and the fee with its period', async () => {
    api.script(
      'plan-group/get-list',
      planList({
        Free: {
          'Subscription Fee': '12.50',
          'Showcase Elg.': 'Yes',
          'Leave Comments': 'yes',
          'Post Casting Calls': 'YES',
          'No. of images in portfolio': 'Unlimited',
        },
      }),
    );
    await openPlans('Subscription', { ...LAPSED, plan: { plan_id: 1, plan_group_id: 1, duration: 2, plan_name: 'Free' } });
    // A fee sent as text keeps its trailing zero, so it is not turned into a number on the way.
    expect(cellText('subscriptionFee')).toBe('$ 12.50 / Year');
    expect(cellText('imagesInPortfolio')).toBe('Unlimited');
    expect(iconOf('showcaseElg')).toEqual({ name: 'check-circle', color: '#ff0f68' });
    // 'yes' and 'YES' are both crosses, and so is 'manager', whose field is absent from the reply.
    for (const key of ['leaveComments', 'postCastingCall', 'manager']) {
      expect(iconOf(key)).toEqual({ name: 'times-circle', color: '#000' });
    }
  });

  it('turns SELECT grey exactly on the stored planId, moving with the chevrons, the tab and a swipe', async () => {
    await openPlans('Subscription', MODEL);
    const grey = () => StyleSheet.flatten(screen.getByTestId('plans.select').props.style).backgroundColor;
    expect(strip()).toBe('Gold');
    expect(grey()).toBe('#cccccc');
    expect(chevronColour('left')).toBe('#000');
    await press('plans.chevron.right');
    expect([strip(), grey(), chevronColour('right')]).toEqual(['Platinum', '#ff0f68', '#cccccc']);
    await press('plans.chevron.right');
    // A press at the last tier must leave the selection where it is.
    expect(strip()).toBe('Platinum');

    // The scroll offsets are whole multiples of this width, so page 2 is Gold and page 3 Platinum.
    const width = Dimensions.get('window').width - 50;
    const scrollTo = (page: number) =>
      fireEvent.scroll(screen.getByTestId('plans.table.pages'), {
        nativeEvent: {
          contentOffset: { x: width * page, y: 0 },
          contentSize: { width: width * 4, height: 500 },
          layoutMeasurement: { width, height: 500 },
        },
      });
    // The pages pass Gold on their way to Platinum: no choice of the member's.
    scrollTo(2);
    await settle();
    expect(strip()).toBe('Platinum');
    // Arriving at page 3 completes the move the chevron began. After that, page 2 counts as the
    // member's own swipe back to Gold.
    scrollTo(3);
    scrollTo(2);
    await settle();
    expect([strip(), grey()]).toEqual(['Gold', '#cccccc']);
    await press('plans.tab.monthly');
    // The tab change keeps the tier at Gold, but monthly Gold has a different plan id from the
    // stored one, so SELECT gets its colour back.
    expect([tabSelected('monthly'), cellText('subscriptionFee'), grey()]).toEqual([true, '$ 19.95 / Month', '#ff0f68']);
  });

  it('the memberships decide the heading and a fan member sees two rows', async () => {
    await openPlans('Subscription', LAPSED);
    expect(screen.getByTestId('plans.heading')).toHaveTextContent('SELECT MEMBERSHIP');
    expect(screen.getByTestId('plans.table.travelPosting')).toBeTruthy();
    // The second openPlans renders the navigation again, so the first tree has to go.
    screen.unmount();

    await openPlans('Subscription', { ...MODEL, token: 'tok-fan-105', id: 105, plangroupId: '5', planId: '21',
      plan: { plan_id: 21, plan_group_id: 5, duration: 1, plan_name: 'Bronze' } });
    expect(screen.getByTestId('plans.heading')).toHaveTextContent('UPGRADE MEMBERSHIP');
    // The group name comes from plan_group_id in "auth_plan", while the two-row table below comes
    // from the member_type of the first membership.
    expect(screen.getByTestId('plans.groupName')).toHaveTextContent('Fan Member');
    expect(screen.queryByTestId('plans.table.travelPosting')).toBeNull();
    expect(screen.getByTestId('plans.table')).toHaveTextContent(/Subscription Fee.*Highlights/);
    // A fan member's right chevron is always grey.
    expect(chevronColour('right')).toBe('#cccccc');
  });

  it.each<[string, Session, () => void, number | undefined]>([
    ['no stored plan group', { ...LAPSED, plangroupId: '' }, () => {}, 0],
    [
      'a refused yearly list',
      LAPSED,
      () => api.script('plan-group/get-list', { status: 401, body: { status: false, message: 'Unauthenticated.' } }),
      1,
    ],
    // the stand-in goes away with its record of requests
    ['an unanswered yearly list', LAPSED, () => api.script('plan-group/get-list', 'no reply'), undefined],
  ])('ends the loading with a message for %s', async (_label, session, arrange, asked) => {
    // Runs before the screen opens, because the yearly list is requested during opening.
    arrange();
    await openPlans('Subscription', session);
    expect(screen.getByTestId('plans.loadMessage')).toHaveTextContent('The plans could not be loaded. Please try again later.');
    // Without a group nothing is sent. After a refused yearly list the count stays at 1: the
    // monthly list is not requested any more.
    if (asked !== undefined) expect(requests('plan-group/get-list')).toHaveLength(asked);
  });
});

describe('SELECT on the general screen', () => {
  it('on the stored plan says it is active and asks nothing', async () => {
    await openPlans('Subscription', MODEL);
    await press('plans.select');
    expect(alerts()).toEqual(['The selected plan already active, please select any other plan.']);
    // The comparison with the stored plan comes before the details request, so nothing reaches the
    // service.
    expect(requests('plan-group/get-plan-details')).toHaveLength(0);
  });

  it('downgrades to Free, writes the plan exactly and OK leads to the tabs', async () => {
    await openPlans('Subscription', LAPSED);
    await press('plans.tab.yearly');
    // The screen stands at index 1, so the first press reaches Free and the other two must stop
    // there.
    for (let i = 0; i < 3; i++) await press('plans.chevron.left');
    expect(strip()).toBe('Free');
    // The two presses come without a pause, so the second meets the busy lock. The single save
    // request expected below depends on it.
    fireEvent.press(screen.getByTestId('plans.select'));
    fireEvent.press(screen.getByTestId('plans.select'));
    await settle(150);
    expect(screen.getByTestId('plans.overlay.message')).toHaveTextContent('Plan is successfully downgraded to Free.');
    // user_id is text because it comes from storage, while plan_id is the number from the yearly
    // list.
    expect(requests('users-plan/save-user-plan').map((r) => r.body)).toEqual([{ user_id: '106', plan_id: 43 }]);
    // Compared as text, so the order of the keys counts too. plan_status is true because it is
    // copied from the status field of the details reply.
    expect(await AsyncStorage.getItem('auth_plan')).toBe(
      '{"plan_id":43,"plan_group_id":"1","duration":2,"plan_status":true,"plan_name":"Free"}',
    );
    // A plan change rewrites "auth_plan" and leaves the separate 'planId' key as it was.
    expect(await AsyncStorage.getItem('planId')).toBe('1');
    await press('plans.overlay.ok');
    expect(focusedPath().slice(0, 3)).toEqual(['Drawer', 'Main', 'Active']);
  });

  it.each([
    ['names the support address: counted as done', `Plan saved; write to ${settings.SUPPORT_EMAIL}`, true],
    ['does not', 'The plan cannot be changed now.', false],
  ])('a refused downgrade whose message %s', async (_label, message, done) => {
    api.script('users-plan/save-user-plan', { body: { status: false, message } });
    // Opens on yearly Free through the stored name, while plan_id 1 is not the id of the Free plan
    // on offer; otherwise SELECT would stop at the "already active" check.
    await openPlans('Subscription', { ...LAPSED, plan: { ...(LAPSED.plan as object), duration: 2, plan_name: 'Free' } });
    await press('plans.select');
    if (done) {
      expect(screen.getByTestId('plans.overlay.message')).toHaveTextContent('Plan is successfully downgraded to Free.');
      expect((await storedPlan()).plan_name).toBe('Free');
    } else {
      expect(alerts()).toEqual([message]);
      expect((await storedPlan()).plan_name).toBe('Free');
      // The seeded record is already named Free, so the unchanged plan_id of 1 is what proves that
      // nothing was written.
      expect((await storedPlan()).plan_id).toBe(1);
      expect(screen.getByTestId('plans.select').props.accessibilityState.disabled).toBe(false);
    }
  });

  it('a paid plan the service reports active says so', async () => {
    // A fee of 99 keeps the plan out of the free branch, and is_expired 0 then stops it before
    // anything is saved.
    api.script('plan-group/get-plan-details', { body: { status: true, id: 44, subscription_fee: 99, is_expired: 0 } });
    await openPlans('Subscription', { ...LAPSED, plan: { plan_id: 1, plan_group_id: 1, duration: 2, plan_name: 'Silver' } });
    await press('plans.select');
    expect(alerts()).toEqual(['The selected plan is already active, please select any other plan.']);
    expect(requests('users-plan/save-user-plan')).toHaveLength(0);
  });

  it('on iOS activates a paid plan at once', async () => {
    await openPlans('Subscription', LAPSED);
    expect(strip()).toBe('Silver');
    // Moves off monthly Silver, the stored plan with id 1, to monthly Gold; SELECT would refuse
    // the stored one.
    await press('plans.chevron.right');
    await press('plans.select');
    expect(screen.getByTestId('plans.overlay.message')).toHaveTextContent('Your payment is done successfully');
    expect(await storedPlan()).toEqual({ plan_id: 41, plan_group_id: '1', duration: 1, plan_status: true, plan_name: 'Gold' });
    // One request before the activation to examine the plan, one after it to get the details that
    // are stored.
    expect(requests('plan-group/get-plan-details')).toHaveLength(2);
  });

  it('where payment is at the checkout, opens "Payment" with the stored planId and the chosen one, and SELECT stays usable', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await openPlans('Subscription', MODEL);
      await press('plans.chevron.right');
      await press('plans.select');
      // The current id is text read from storage and the new one the number from the list; both
      // are handed over unconverted.
      expect(focusedRoute()).toMatchObject({ name: 'Payment', params: { currentPlanId: '3', newPlanId: 45 } });
      expect(requests('users-plan/save-user-plan')).toHaveLength(0);
      act(() => RootNavigation.navigate('Subscription'));
      await settle();
    } finally {
      // Platform is shared by all tests in this file, so the old value is put back even when an
      // expectation fails.
      Platform.OS = os;
    }
  });

  it.each<[string, Reply | 'no reply', string[]]>([
    ['refused plan details', { status: 404, body: { status: false, message: 'Plan not found.' } }, ['Plan not found.']],
    ['no reply for the plan details', 'no reply', []],
  ])('%s end SELECT without a change, usable again', async (_label, answer, shown) => {
    await openPlans('Subscription', LAPSED);
    // The screen opens on the stored plan, where SELECT would stop before asking for the details
    // this test scripts.
    await press('plans.chevron.right');
    api.script('plan-group/get-plan-details', answer);
    await press('plans.select');
    await settle(100);
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId('plans.overlay.message')).toBeNull();
    expect(screen.getByTestId('plans.select').props.accessibilityState.disabled).toBe(false);
    // The seeded status is the marker here: a completed change would have replaced 'expired'.
    expect((await storedPlan()).plan_status).toBe('expired');
  });

  it('after an accepted activation, details without an id still show the overlay but store nothing', async () => {
    // The first reply answers the check before the purchase: fee above zero and expired, so
    // activation goes ahead. The second answers the request after it and has no id, so there is
    // nothing to store.
    api.script('plan-group/get-plan-details', { body: { status: true, id: 41, subscription_fee: 19.95, is_expired: 1 } }, {
      status: 500,
      body: { status: false, message: 'Server Error' },
    });
    await openPlans('Subscription', LAPSED);
    await press('plans.chevron.right');
    await press('plans.select');
    expect(screen.getByTestId('plans.overlay.message')).toHaveTextContent('Your payment is done successfully');
    expect((await storedPlan()).plan_status).toBe('expired');
  });
});

describe('the other plan screens', () => {
  it('fresh faces always see plan group 2 from Free, and the chevrons clamp at 0 and 3', async () => {
    await openPlans('FreshFaceSubscription', MODEL);
    // The session holds group '1', yet both requests carry the number 2 from the screen's
    // configuration.
    expect(requests('plan-group/get-list').map((r) => (r.body as { plan_group_id: unknown }).plan_group_id)).toEqual([2, 2]);
    // The stored plan is Gold, but the stored tier decides the start on the general screen alone,
    // so this one opens at Free.
    expect([strip(), chevronColour('left'), cellText('subscriptionFee')]).toEqual(['Free', '#cccccc', '$ 0 / Year']);
    expect(screen.getByTestId('plans.table')).toHaveTextContent(/Subsctiption Fee/);
    await press('plans.chevron.left');
    // Three presses lead from Free to Platinum; the fourth checks the clamp at 3.
    for (let i = 0; i < 4; i++) await press('plans.chevron.right');
    expect([strip(), chevronColour('right')]).toEqual(['Platinum', '#cccccc']);
    // the check is drawn in the text colour here
    expect(iconOf('showcaseElg')).toEqual({ name: 'check-circle', color: '#000' });
  });

  it('fresh faces: after Gold on Yearly the Monthly tab takes the monthly Gold, activated at once', async () => {
    await openPlans('FreshFaceSubscription', MODEL);
    await press('plans.chevron.right');
    await press('plans.chevron.right');
    await press('plans.tab.monthly');
    expect([strip(), cellText('subscriptionFee')]).toEqual(['Gold', '$ 14.95 / Month']);
    await press('plans.select');
    // 47 is the id of monthly Gold: SELECT takes the row from the list on view when it is pressed,
    // at the index reached on the other tab.
    expect(requests('users-plan/save-user-plan').map((r) => r.body)).toEqual([{ user_id: '101', plan_id: 47 }]);
    expect(screen.getByTestId('plans.overlay.message')).toHaveTextContent('Your payment is done successfully');
    expect((await storedPlan()).plan_id).toBe(47);
  });

  it.each([
    ['FreshFaceSubscription', 49],
    ['PhotographerSubscription', 58],
  ] as const)('%s moves a free plan with moveUserTofree, never saveUserPlan', async (route, freePlanId) => {
    // Both tiers are in the reply, so what each screen shows depends on its configured tiers:
    // fresh faces start at Free, photographers at Bronze.
    api.script('plan-group/get-list', planList({ Free: { planId: freePlanId }, Bronze: { planId: 12 } }));
    await openPlans(route, { ...MODEL, token: 'tok-photographer-103', id: 103, plangroupId: '3', planId: '12',
      plan: { plan_id: 12, plan_group_id: 3, duration: 2, plan_name: 'Bronze' } });
    if (route === 'PhotographerSubscription') {
      // Free is never shown there: the shown tier is Bronze, the plan held.
      expect(strip()).toBe('Bronze');
      return;
    }
    await press('plans.select');
    // The move to Free names the member and no plan, unlike the save request, which carries a
    // plan_id.
    expect(requests('admin/user/update-user-plan-to-free').map((r) => r.body)).toEqual([{ user_id: '103' }]);
    expect(requests('users-plan/save-user-plan')).toHaveLength(0);
    expect(screen.getByTestId('plans.overlay.message')).toHaveTextContent('Plan is successfully downgraded to Free.');
    expect(await storedPlan()).toMatchObject({ plan_id: 49, plan_name: 'Free' });
  });

  it('a refused move to Free shows its message, whatever it names, and stores nothing', async () => {
    // The same kind of message counts as done on the general screen. Here
    // supportAddressCountsAsDone is off, so it stays a refusal.
    api.script('admin/user/update-user-plan-to-free', { body: { status: false, message: `Ask ${settings.SUPPORT_EMAIL}` } });
    await openPlans('FreshFaceSubscription', MODEL);
    await press('plans.select');
    expect(alerts()).toEqual([`Ask ${settings.SUPPORT_EMAIL}`]);
    expect((await storedPlan()).plan_id).toBe(3);
    expect(screen.getByTestId('plans.select').props.accessibilityState.disabled).toBe(false);
  });

  it('fan members see only Bronze with its highlights, chevrons grey and idle; a free Bronze is still activated', async () => {
    api.script(
      'plan-group/get-list',
      planList({ Free: {}, Bronze: { 'Subscription Fee': 0, Highlights: 'Vote in contests', planId: 70 } }),
      planList({ Bronze: { 'Subscription Fee': 2.99, Highlights: 'Vote monthly', planId: 21 } }),
    );
    await openPlans('FanMembersSubscription', { ...LAPSED, plangroupId: '5' });
    // Both chevrons are grey because maxPackage is null, which also makes their handlers return at
    // once.
    expect([strip(), chevronColour('left'), chevronColour('right')]).toEqual(['Bronze', '#cccccc', '#cccccc']);
    expect(cellText('subscriptionFee')).toBe('$ 0 / Year');
    expect(cellText('highlights')).toBe('Vote in contests');
    expect(screen.getByTestId('plans.table')).toHaveTextContent(/Subsctiption Fee/);
    await press('plans.chevron.right');
    expect(strip()).toBe('Bronze');
    await press('plans.select');
    // The free plan goes through the save request with its own id 70, as a paid one would.
    expect(requests('users-plan/save-user-plan').map((r) => r.body)).toEqual([{ user_id: '106', plan_id: 70 }]);
    expect(requests('admin/user/update-user-plan-to-free')).toHaveLength(0);
  });

  it('managers see Silver to Platinum with members managed last, clamped at 2, and the swipe view changes the tab', async () => {
    await openPlans('ManagerSubscription', { ...MODEL, token: 'tok-manager-104', id: 104, plangroupId: '4', planId: '17',
      plan: { plan_id: 17, plan_group_id: 4, duration: 2, plan_name: 'Platinum' } });
    // The stored plan is Platinum, but this screen starts at index 0, which is Silver as Free is
    // not among its tiers.
    expect(strip()).toBe('Silver');
    expect(screen.queryByTestId('plans.table.manager')).toBeNull();
    expect(cellText('membersManaged')).toBe('5');
    // Two presses reach Platinum at index 2 and the third checks the clamp.
    for (let i = 0; i < 3; i++) await press('plans.chevron.right');
    expect([strip(), chevronColour('right')]).toEqual(['Platinum', '#cccccc']);
    const width = Dimensions.get('window').width;
    // An offset of one full width is the second of the two empty pages, which stands for the
    // Monthly tab. The tier stays at Platinum.
    fireEvent.scroll(screen.getByTestId('plans.swipe'), {
      nativeEvent: { contentOffset: { x: width, y: 0 }, contentSize: { width: width * 2, height: 24 }, layoutMeasurement: { width, height: 24 } },
    });
    await settle();
    expect([tabSelected('monthly'), cellText('subscriptionFee')]).toEqual([true, '$ 49.95 / Month']);
  });

  it('photographers of a group without Bronze can go to index 3, where SELECT does nothing', async () => {
    // The lists of group 1 bring no Bronze, so that tier is dropped and three rows remain at
    // indexes 0 to 2.
    await openPlans('PhotographerSubscription', LAPSED);
    expect(strip()).toBe('Silver');
    for (let i = 0; i < 3; i++) await press('plans.chevron.right');
    // After three presses the strip follows currentPlanIndex, held at 2, while the chevron follows
    // currentPackage, now 3.
    expect([strip(), chevronColour('right')]).toEqual(['Platinum', '#cccccc']);
    // Position 3 has no row, so SELECT gives up before any request, shows no message and unlocks
    // itself.
    await press('plans.select');
    expect(requests('plan-group/get-plan-details')).toHaveLength(0);
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('plans.select').props.accessibilityState.disabled).toBe(false);
  });

  it('a double tap on SELECT sends one activation', async () => {
    await openPlans('ManagerSubscription', LAPSED);
    const select = screen.getByTestId('plans.select');
    fireEvent.press(select);
    fireEvent.press(select);
    await settle(150);
    // Two detail requests belong to one activation, one before the save and one after it; a second
    // run would have added its own.
    expect(requests('plan-group/get-plan-details')).toHaveLength(2);
    expect(requests('users-plan/save-user-plan')).toHaveLength(1);
  });
});

describe('the membership chooser', () => {
  it.each([
    ['MODELS', 'Subscription', 1],
    ['ACTORS', 'Subscription', 1],
    ['INFLUENCER', 'FreshFaceSubscription', 2],
    ['PHOTOGRAPHERS', 'PhotographerSubscription', 3],
    ['MANAGERS', 'ManagerSubscription', 4],
    ['FAN MEMBERS', 'FanMembersSubscription', 5],
  ])('%s opens "%s" with plan group %s on top of the chooser', async (tile, route, plan_group_id) => {
    // openPlans cannot serve here: the route is the chooser, and the plan screen is opened by
    // pressing a tile.
    await writeAuthToken('"tok-model-101"');
    await AsyncStorage.multiSet([['auth_id', '101'], ['plangroupId', '1']]);
    renderNavigation();
    act(() => RootNavigation.resetRoute(null, 'Membership'));
    expect(screen.getByText(/UPGRADE\s+MEMBERSHIP/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`membership.tile.${tile}`));
    await settle(100);
    expect(focusedRoute()).toMatchObject({ name: route, params: { plan_group_id } });
    // The chooser stays beneath the plan screen in the stack, so going back returns to it.
    expect(routeNamesAt(['Drawer', 'Main'])).toEqual(['Membership', route]);
  });
});

describe('the payment-method chooser', () => {
  it('shows CONTINUE only while the terms are agreed, and opens the saved cards for either method', async () => {
    renderNavigation();
    act(() => RootNavigation.resetRoute(null, 'changePaymentMethod'));
    const card = screen.getByTestId('payment.method.card.radio');
    const paypal = screen.getByTestId('payment.method.paypal.radio');
    expect([card.props.accessibilityState.checked, paypal.props.accessibilityState.checked]).toEqual([true, false]);
    // The button is absent, not merely disabled, until the terms are ticked, and it goes away
    // again when they are unticked.
    expect(screen.queryByTestId('payment.continue')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.terms'));
    expect(screen.getByTestId('payment.continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment.terms'));
    expect(screen.queryByTestId('payment.continue')).toBeNull();

    fireEvent.press(paypal);
    // Choosing one method has to clear the other, so both radios are checked after the press.
    expect(within(screen.getByTestId('payment.method.paypal')).getByRole('radio').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('payment.method.card.radio').props.accessibilityState.checked).toBe(false);
    // The terms were unticked above, so this press agrees to them again and brings CONTINUE back.
    fireEvent.press(screen.getByTestId('payment.terms'));
    fireEvent.press(screen.getByTestId('payment.continue'));
    // Reached with PayPal chosen, so the saved cards open for that method too.
    expect(focusedRoute().name).toBe('CardScreen');
  });
});
