import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, renderNavigation } from '../../navigation/navigationTestKit';
import type { PaymentParams } from '../../navigation/types';
import { alerts, settle, startSettingsStandIn } from '../settings/settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const PRICE = 'users-plan/get-updated-price';
const PLATINUM: PaymentParams = { currentPlanId: 3, newPlanId: 45 };

/**
 * Puts Payment above MyAccount in the nested Main state; index 1 makes it the focused route, so
 * the screen mounts with these params straight away.
 */
async function openCheckout(params: PaymentParams) {
  renderNavigation({
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'MyAccount' }, { name: 'Payment', params }] } }] },
      },
    ],
  });
  await settle(400);
}

/**
 * Reads the raw children prop, which equals the visible text because the price elements have one
 * template string as their child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('loads the prices with an empty promo code and shows CONTINUE only once terms and prices are in', async () => {
  await openCheckout(PLATINUM);
  await waitFor(() => expect(screen.getByTestId('payment.prices')).toBeTruthy());
  // Query values arrive as text, so the numeric ids are compared as '45' and '3'. The promo code
  // is sent empty rather than left out.
  expect(api.requests(PRICE)[0].query).toEqual({ new_plan_id: '45', plan_id: '3', promocode: '' });
  expect(text('payment.planPrice')).toBe('$299');
  expect(text('payment.netPayable')).toBe('$199.5*');
  expect(screen.queryByTestId('payment.continue')).toBeNull();
  fireEvent.press(screen.getByTestId('payment.terms'));
  fireEvent.press(screen.getByTestId('payment.continue'));
  await waitFor(() => expect(focusedRoute().name).toBe('CreditDebitCard'));
  expect(focusedRoute().params).toMatchObject({ newPlanPrice: 199.5, paymentInfo: { id: 45, plan_name: 'Platinum' } });
  // The card path must not touch PayPal, so no token may have been requested.
  expect(api.requests('v1/oauth2/token')).toHaveLength(0);
});

it('applies a promo code, keeps "&" inside it, and "Remove" brings the plain prices back', async () => {
  await openCheckout(PLATINUM);
  await waitFor(() => expect(screen.getByTestId('payment.prices')).toBeTruthy());
  fireEvent.press(screen.getByTestId('payment.promo.apply'));
  expect(alerts()).toEqual(['Please enter a promo code']);

  // Both "&" and "=" have a meaning in a query string. Without encoding, the code would arrive as
  // "A" followed by a stray parameter.
  fireEvent.changeText(screen.getByTestId('payment.promo.input'), 'A&B=1');
  fireEvent.press(screen.getByTestId('payment.promo.apply'));
  await waitFor(() => expect(alerts()).toContain("Promo code doesn't exist"));
  expect(api.requests('promo-codes/plan-code').at(-1)!.query.promocode).toBe('A&B=1');
  // A rejected code leaves the earlier prices in place.
  expect(text('payment.netPayable')).toBe('$199.5*');

  fireEvent.changeText(screen.getByTestId('payment.promo.input'), 'WELCOME10');
  fireEvent.press(screen.getByTestId('payment.promo.apply'));
  await waitFor(() => expect(screen.getByText('Coupon Applied Sucessfully')).toBeTruthy());
  // Ten percent off both figures: 299 becomes 269.1 and 199.5 becomes 179.55.
  expect(text('payment.planPrice')).toBe('$269.1');
  expect(text('payment.netPayable')).toBe('$179.55*');

  fireEvent.press(screen.getByTestId('payment.promo.remove'));
  await waitFor(() => expect(text('payment.netPayable')).toBe('$199.5*'));
  expect(api.requests(PRICE).at(-1)!.query.promocode).toBe('');
});

it('drops a promo reply that answers an earlier press', async () => {
  await openCheckout(PLATINUM);
  await waitFor(() => expect(screen.getByTestId('payment.prices')).toBeTruthy());
  // The promise executor runs at once and replaces this no-op, so release can be called from the
  // test body later.
  let release: () => void = () => {};
  const late = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds back the refusal for OLD until release is called, while the WELCOME10 request gets its
  // normal answer.
  api.script('promo-codes/plan-code', async () => {
    await late;
    return { body: { status: false, message: 'No' } };
  });
  fireEvent.changeText(screen.getByTestId('payment.promo.input'), 'OLD');
  fireEvent.press(screen.getByTestId('payment.promo.apply'));
  // Lets the OLD request get under way before the second press, so that the two overlap.
  await settle();
  fireEvent.changeText(screen.getByTestId('payment.promo.input'), 'WELCOME10');
  fireEvent.press(screen.getByTestId('payment.promo.apply'));
  await waitFor(() => expect(screen.getByText('Coupon Applied Sucessfully')).toBeTruthy());
  // The refusal lands after the newer code was applied. It belongs to an outdated step, so neither
  // an alert nor a price change may follow.
  release();
  await settle();
  expect(alerts()).not.toContain("Promo code doesn't exist");
  expect(text('payment.netPayable')).toBe('$179.55*');
});

it('a casting-call checkout loads nothing and hands its total to the card form', async () => {
  // Comparing with the count from before opening keeps the check independent of requests already
  // recorded.
  const before = api.requests(PRICE).length;
  await openCheckout({ from: 'castings', castingPrice: 25, castingCallId: 77 });
  expect(text('payment.total')).toBe('$25');
  expect(api.requests(PRICE)).toHaveLength(before);
  fireEvent.press(screen.getByTestId('payment.terms'));
  fireEvent.press(screen.getByTestId('payment.continue'));
  await waitFor(() => expect(focusedRoute().name).toBe('CreditDebitCard'));
  // toEqual ignores keys whose value is undefined, so the paymentInfo: undefined that the screen
  // passes does not matter here.
  expect(focusedRoute().params).toEqual({ from: 'castings', newPlanPrice: 25, castingCallId: 77 });
});

it('with PayPal chosen, a double CONTINUE creates one payment and opens the approval', async () => {
  await openCheckout(PLATINUM);
  await waitFor(() => expect(screen.getByTestId('payment.prices')).toBeTruthy());
  fireEvent.press(screen.getByText('Paypal'));
  fireEvent.press(screen.getByTestId('payment.terms'));
  // Two presses in one frame, before the button gives way to the indicator.
  const button = screen.getByTestId('payment.continue');
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(focusedRoute().name).toBe('Paypal'));
  expect(api.requests('v1/payments/payment')).toHaveLength(1);
  // PLATINUM has no "from", so the screen's default of an empty string is what reaches the PayPal
  // screen.
  expect(focusedRoute().params).toMatchObject({ planId: 45, priceToCharged: 199.5, paymentFrom: '' });
});

it('unticking the terms hides CONTINUE again', async () => {
  await openCheckout({ from: 'castings', castingPrice: 25, castingCallId: 77 });
  fireEvent.press(screen.getByTestId('payment.terms'));
  expect(screen.getByTestId('payment.continue')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment.terms'));
  expect(screen.queryByTestId('payment.continue')).toBeNull();
});
