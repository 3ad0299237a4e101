import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '../../../core/settings';
import { focusedRoute } from '../../../navigation/navigationTestKit';
import { alerts, settle, startSettingsStandIn } from '../../settings/settingsTestKit';
import { NO_REPLY_TEXT } from './useRecordsLoad';

// The module has both a component as default export and a function, so `__esModule` is needed for
// the default import to resolve to the empty component.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();

/**
 * The price is a number while the other fields are strings, so the tests also cover turning a
 * number into text.
 */
const MEMBERSHIP = { member_type: 'Model', plan: 'Gold', expiry: '2026-12-31', currency: 'USD', price: 9.99, recurring: 'Yes', status: 'Active' };
const BILLING = { plan: 'gold', currency: 'USD', price: 9.99, start_date: '2026-01-05', status: 'Paid' };

describe('My Membership', () => {
  // The membership reply may carry a bare object or a list; one object must give one block, just
  // as a list of two gives two.
  it.each([
    ['one record', MEMBERSHIP, 1],
    ['a list of two', [MEMBERSHIP, { ...MEMBERSHIP, plan: 'Silver' }], 2],
  ])('shows %s as blocks in order', async (_case, data, blocks) => {
    api.script('account/membership', { body: { status: true, data } });
    await api.open('MyMembership');
    expect(screen.getAllByTestId(/^membership\.record\./)).toHaveLength(blocks);
    const first = within(screen.getByTestId('membership.record.0'));
    // Membership joins currency and price without a blank, 'USD9.99'; billing shows the same
    // values as 'USD 9.99'.
    expect(first.getByText('USD9.99')).toBeTruthy();
    expect(first.getByTestId('badge.gold')).toBeTruthy();
    if (blocks === 2) expect(within(screen.getByTestId('membership.record.1')).getByTestId('badge.silver')).toBeTruthy();
  });

  it('a refused membership shows the empty view and keeps both buttons', async () => {
    api.script('account/membership', { body: { status: false, message: 'No active membership found.' } });
    await api.open('MyMembership');
    expect(screen.getByTestId('records.empty')).toBeTruthy();
    expect(screen.getByText('No Records Found.')).toBeTruthy();
    // A refusal is still a reply, so it counts as having no records and raises no alert. Only a
    // missing reply does that, as tested further down.
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByTestId('membership.changePlan'));
    await waitFor(() => expect(focusedRoute().name).toBe('Subscription'));
  });

  it('opens the payment-method chooser', async () => {
    await api.open('MyMembership');
    fireEvent.press(screen.getByTestId('membership.changePaymentMethod'));
    await waitFor(() => expect(focusedRoute().name).toBe('changePaymentMethod'));
  });

  it('no reply ends the loading with a short message', async () => {
    api.script('account/membership', 'no reply');
    await api.open('MyMembership');
    // `useRecordsLoad` catches the missing reply and goes on to end the loading with an empty
    // list, so the loading view must be gone and the empty view in its place.
    expect(screen.queryByTestId('membership.loading')).toBeNull();
    expect(screen.getByTestId('records.empty')).toBeTruthy();
    expect(alerts()).toContain(NO_REPLY_TEXT);
  });
});

describe('My Billing', () => {
  it('shows each payment framed, the amount with a blank, and the support address', async () => {
    api.script('account/billing', { body: { status: true, data: [BILLING, { ...BILLING, plan: 'Diamond' }] } });
    await api.open('MyBilling');
    expect(screen.getByText(`To cancel your account please email ${settings.SUPPORT_EMAIL} with your KFL ID and email.`)).toBeTruthy();
    const first = within(screen.getByTestId('billing.record.0'));
    expect(first.getByText('USD 9.99')).toBeTruthy();
    expect(first.getByTestId('badge.gold')).toBeTruthy();
    // A plan outside the tiers draws no badge; its other rows still show.
    const second = within(screen.getByTestId('billing.record.1'));
    expect(second.getByTestId('badge.none')).toBeTruthy();
    expect(second.getByText('2026-01-05')).toBeTruthy();
  });

  // The bare object is a case of its own: membership takes one as a single record, but billing
  // accepts only a list and treats it as no payments.
  it.each([
    ['an empty list', { status: true, data: [] }],
    ['an object', { status: true, data: { plan: 'Gold' } }],
    ['a refusal', { status: false, message: 'Nothing' }],
  ])('%s shows the four labels beside the notice', async (_case, body) => {
    api.script('account/billing', { body });
    await api.open('MyBilling');
    const empty = within(screen.getByTestId('records.empty'));
    // The labels are looked up inside the empty view, so the same words elsewhere on the screen
    // could not satisfy the check.
    for (const label of ['PLAN', 'AMOUNT', 'PAID ON', 'STATUS']) expect(empty.getByText(label)).toBeTruthy();
    expect(empty.getByText('No Records Found.')).toBeTruthy();
  });

  it('reads the fixture member’s payments from the stand-in', async () => {
    await api.open('MyBilling');
    expect(screen.getAllByTestId(/^billing\.record\./)).toHaveLength(2);
    // The token is sent as a bearer header, without the quotes that a JSON-stored string would
    // carry.
    expect(api.requests('account/billing')[0].headers.authorization).toBe('Bearer tok-model-101');
  });
});

describe('My Subscriptions and My Subscribers', () => {
  it('shows one block per row, read by its six fields', async () => {
    await api.open('MySubscriptions');
    // Query values travel as text, hence '10' and '0' rather than numbers.
    expect(api.requests('subscription/subscriptions')[0].query).toEqual({ limit: '10', offset: '0' });
    const block = within(screen.getByTestId('subscriptions.record.0'));
    // `getAllByText` allows a value to occur more than once in the block, where `getByText` would
    // throw.
    for (const value of ['Jonas Berg', 'Gold', '$10', '03/01/2026', 'Active']) expect(block.getAllByText(value).length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty list', { status: true, data: [] }],
    ['no data', { status: true, data: null }],
    ['a refusal', { status: false, message: 'No' }],
  ])('%s keeps the empty view, never a sample', async (_case, body) => {
    api.script('subscription/subscriptions', { body });
    await api.open('MySubscriptions');
    expect(screen.getByTestId('records.empty')).toBeTruthy();
    expect(screen.queryByTestId('subscriptions.record.0')).toBeNull();
  });

  it('the subscribers screen sends nothing and shows the notice', async () => {
    await api.open('MySubscribers');
    // Waiting first gives a request time to go out; without it the empty result below could pass
    // merely by being checked too early.
    await settle();
    expect(api.requests().filter((request) => request.path.startsWith('subscription/'))).toEqual([]);
    expect(screen.getByText('No Records Found.')).toBeTruthy();
  });
});
