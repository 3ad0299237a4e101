import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred } from '../../components/header/headerTestKit';
import { NO_REGIONS_FOUND } from '../../components/useCountryRegion';
import { focusedPath, renderNavigation, SIGNED_IN } from '../../navigation/navigationTestKit';
import type { CreditDebitCardParams } from '../../navigation/types';
import { alerts, settle, startSettingsStandIn } from '../settings/settingsTestKit';
import { choosePlace, shownPlace } from './cardForm/cardFormTestKit';
import { NOT_CONFIRMED_TEXT } from './paymentTexts';

// The default export renders nothing, and showMessage becomes a mock that records its calls
// instead of drawing a banner.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
/**
 * A duration of 2 is priced per year, since the screen shows a month only for a duration of 1.
 */
const PLATINUM = { id: 45, plan_name: 'Platinum', duration: 2 };

async function openCard(params: CreditDebitCardParams) {
  // Name and email are stored as JSON strings, quotes included, so the screen has to take the
  // quotes off before it uses them.
  await AsyncStorage.multiSet([
    ['auth_name', JSON.stringify('Mara Ann Lind')],
    ['auth_email', JSON.stringify('model@kfl.test')],
  ]);
  // The state is given ready-made: MyAccount lies below the form in the Main stack, and index 1
  // puts the form on top.
  renderNavigation({
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'MyAccount' }, { name: 'CreditDebitCard', params }] } }] },
      },
    ],
  });
  await waitFor(() => expect(screen.getByTestId('card.pay')).toBeTruthy());
  // The pay button can be found before the whole prefill is in, because the saved card is
  // requested only after the form is uncovered.
  await settle(200);
}

const value = (id: string) => screen.getByTestId(id).props.value;

const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([id, text]) => fireEvent.changeText(screen.getByTestId(`card.${id}`), text));

it('prefills from the default location, the stored name and the last saved card', async () => {
  await openCard({ paymentInfo: PLATINUM, newPlanPrice: 199.5 });
  expect(screen.getByTestId('card.price').props.children).toBe('$199.5/Year');
  // The name is cut at spaces and its first two words are used, so Mara Ann Lind gives Mara and
  // Ann.
  expect([value('card.firstName'), value('card.lastName'), value('card.email')]).toEqual(['Mara', 'Ann', 'model@kfl.test']);
  // The saved card comes back masked, and its expiry is split into month and year. The CVC stays
  // empty because nothing prefills it.
  expect([value('card.cardNumber'), value('card.month'), value('card.year'), value('card.cvc')]).toEqual([
    'XXXXXXXXXXXX4242',
    '09',
    '2030',
    '',
  ]);
});

it('stops at the first failing check and sends nothing', async () => {
  await openCard({ paymentInfo: PLATINUM, newPlanPrice: 199.5 });
  fireEvent.press(screen.getByTestId('card.pay'));
  // The prefill satisfies the checks that come before the CVC, and toEqual proves that one message
  // was shown, not a list of problems.
  expect(alerts()).toEqual(['Card CVC is required']);
  expect(api.requests('payment/subscribe-card')).toHaveLength(0);
});

it('pays the plan once with the body in key order, then OK leads to the tabs', async () => {
  await openCard({ paymentInfo: PLATINUM, newPlanPrice: 199.5 });
  fill({ cardNumber: '4111111111111111', cvc: '123', month: '12', year: '2030', street: '1 Main St' });
  const pay = screen.getByTestId('card.pay');
  fireEvent.press(pay);
  // Pressed again at once: a second request here would mean a second charge.
  fireEvent.press(pay);
  await waitFor(() => expect(screen.getByText('Your payment is done successfully')).toBeTruthy());
  const sent = api.requests('payment/subscribe-card');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // The screen adds user_country and plan_id after the shared fields, yet here they stand among
  // them. The order checked is therefore that of the request as sent, not of the object the screen
  // builds.
  expect(Object.keys(body)).toEqual([
    'amount', 'card_cvv', 'card_expiry_month', 'card_expiry_year', 'card_number', 'card_type', 'city', 'country',
    'user_country', 'email', 'first_name', 'last_name', 'plan_id', 'state', 'street_line', 'zip',
  ]);
  expect(body).toMatchObject({ amount: 199.5, card_type: 'visa', plan_id: 45, first_name: 'Mara' });
  fireEvent.press(screen.getByTestId('payment.success.ok'));
  // Only the first three names of the path are compared, so the test does not depend on what is
  // focused deeper inside the tabs.
  await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual([...SIGNED_IN]));
});

// No paymentInfo is passed here: from alone switches the screen to the casting request, and the
// price is then shown without a period.
it('a casting-call payment shows no period and sends the casting call id', async () => {
  await openCard({ from: 'castings', newPlanPrice: 25, castingCallId: 77 });
  expect(screen.getByTestId('card.price').props.children).toBe('$25');
  fill({ cardNumber: '4111111111111111', cvc: '123', month: '12', year: '2030', street: '1 Main St' });
  fireEvent.press(screen.getByTestId('card.pay'));
  await waitFor(() => expect(api.requests('payment/casting-card')).toHaveLength(1));
  const body = api.requests('payment/casting-card')[0].body as Record<string, unknown>;
  expect(body.casting_call_id).toBe(77);
  // These two fields belong to the plan request alone, so finding one here would mean that the two
  // bodies had been mixed.
  expect(body).not.toHaveProperty('plan_id');
  expect(body).not.toHaveProperty('user_country');
});

// Without a reply the charge may still have gone through. A text that sounds like a refusal could
// lead the member to pay twice.
it('a payment without a reply is told as not confirmed, never as refused', async () => {
  await openCard({ paymentInfo: PLATINUM, newPlanPrice: 199.5 });
  fill({ cardNumber: '4111111111111111', cvc: '123', month: '12', year: '2030', street: '1 Main St' });
  api.script('payment/subscribe-card', 'no reply');
  fireEvent.press(screen.getByTestId('card.pay'));
  // The longer limit leaves room for the request to give up; the default of waitFor is one second.
  await waitFor(() => expect(alerts()).toContain(NOT_CONFIRMED_TEXT), { timeout: 5000 });
  expect(alerts()).not.toContain('Someting is wrong');
});

describe('the country and state pickers', () => {
  it('a country change resets the state; an earlier country\'s late regions and its pending "No Regions Found" are dropped', async () => {
    await openCard({ paymentInfo: PLATINUM, newPlanPrice: 199.5 });
    // Holds Canada's regions until United Kingdom has been chosen, so that they arrive two
    // countries too late.
    const late = deferred();
    api.script('location/get-regions', async () => {
      await late.promise;
      return { body: { status: true, data: [{ id: 21, region_name: 'Ontario', country_id: 2 }] } };
    });
    await choosePlace('card.country', 'Canada');
    expect(shownPlace('card.state')).toBe(' Select State');
    await choosePlace('card.country', 'Monaco');
    await choosePlace('card.country', 'United Kingdom');
    expect(shownPlace('card.state')).toBe(' Select State');
    act(() => late.release());
    // Covers both late events: the released Ontario reply and a No Regions Found notice still
    // pending from Monaco.
    await settle(2200);
    expect(alerts()).not.toContain(NO_REGIONS_FOUND);
    // Opening the list shows which regions the picker really holds; the closed field would read
    // Select State in either case.
    fireEvent.press(screen.getByTestId('card.state'));
    const list = within(screen.getByTestId('card.state.list'));
    expect(list.queryByText('Ontario')).toBeNull();
    expect(list.getByText('England')).toBeTruthy();
  });
});
