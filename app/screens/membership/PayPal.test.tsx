import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, focusedRoute, renderNavigation, SIGNED_IN } from '../../navigation/navigationTestKit';
import type { PaymentParams } from '../../navigation/types';
import { testSettings } from '../../../test/testSettings';
import { alerts, settle, startSettingsStandIn } from '../settings/settingsTestKit';
import { NOT_CONFIRMED_TEXT, REPORT_PENDING_TEXT } from './paymentTexts';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

// The test's own HTTP client, playing the member's browser at the stand-in's approval page.
const browser = jest.requireActual<typeof import('axios')>('axios').create({ maxRedirects: 0, validateStatus: () => true });

const api = startSettingsStandIn();
const PLATINUM: PaymentParams = { currentPlanId: 3, newPlanId: 45 };
const CASTING: PaymentParams = { from: 'castings', castingPrice: 25, castingCallId: 77 };
/**
 * Matches paths such as v1/payments/payment/PAY-1/execute/, with the id held to one segment. The
 * creation path v1/payments/payment does not match, so creating a payment is not counted as
 * executing it.
 */
const EXECUTE = /^v1\/payments\/payment\/[^/]+\/execute\/$/;
const { PAYPAL_SIG, PAYPAL_TX } = testSettings();

const executions = () => api.requests().filter((request) => EXECUTE.test(request.path));
/**
 * Plan and casting reports are counted together, so a length of zero proves that neither path was
 * called.
 */
const reports = () => [...api.requests('payment/paypal'), ...api.requests('payment/casting-paypal')];

/** Through the checkout with PayPal chosen, to the approval page. */
async function approveAtPaypal(params: PaymentParams) {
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
  // Plan payments wait for the price list to be drawn. CASTING has `from` set and brings its own
  // price, so there is no such wait for it.
  if (!params.from) await waitFor(() => expect(screen.getByTestId('payment.prices')).toBeTruthy());
  fireEvent.press(screen.getByText('Paypal'));
  fireEvent.press(screen.getByTestId('payment.terms'));
  fireEvent.press(screen.getByTestId('payment.continue'));
  await waitFor(() => expect(focusedRoute().name).toBe('Paypal'));
  await waitFor(() => expect(screen.getByTestId('paypal.webview')).toBeTruthy());
}

/**
 * Follows one link of the approval page to where PayPal sends the member back. Inside act:
 * the screen's header goes on loading meanwhile.
 */
async function leavePaypalBy(link: 'approve' | 'decline' | 'cancel'): Promise<string> {
  // The address is read from the view's props and fetched by `browser`, because no real web view
  // runs under Jest.
  const approvalUrl: string = screen.getByTestId('paypal.webview').props.source.uri;
  let location = '';
  await act(async () => {
    const page = await browser.get<string>(approvalUrl, { responseType: 'text' });
    // The link is HTML-escaped in the page. Left as it is, `a=1&amp;b=2` would send a parameter
    // named `amp;b`, so the ampersands are restored before the request.
    const href = new RegExp(`id="${link}" href="([^"]+)"`).exec(page.data)?.[1].replace(/&amp;/g, '&') ?? '';
    const reply = await browser.get(href);
    // With no redirects followed and every status accepted, the 302 comes back as a normal reply,
    // and its location can be read without being visited.
    expect(reply.status).toBe(302);
    location = String(reply.headers.location);
  });
  return location;
}

/**
 * The web view as it is drawn now: asked whether to load an address, true when it may. The
 * same view can ask again before the screen has drawn anew.
 */
function webView(): (url: string) => boolean {
  const { onShouldStartLoadWithRequest } = screen.getByTestId('paypal.webview').props;
  return (url) => {
    // act runs the callback synchronously, so the handler's answer is already stored here when the
    // function returns.
    let allowed = true;
    act(() => {
      allowed = onShouldStartLoadWithRequest({ url, navigationType: 'other', mainDocumentURL: url });
    });
    return allowed;
  };
}

/**
 * Looks the view up afresh for each address; use webView() where two calls must go through the
 * same render's handler.
 */
const webViewLoads = (url: string) => webView()(url);

it('executes an approval once however often the return is reported, reports it once, and OK leads to the tabs', async () => {
  await approveAtPaypal(PLATINUM);
  const creation = api.requests('v1/payments/payment')[0].body as { redirect_urls: { return_url: string } };
  const back = await leavePaypalBy('approve');
  expect(back.startsWith(`${creation.redirect_urls.return_url}?paymentId=`)).toBe(true);
  // PayPal's own pages load; a look-alike of the return address is not it.
  expect(webViewLoads(`${api.requests('v1/payments/payment')[0].headers.host}/paypal/checkoutnow`)).toBe(true);
  // The closing slash goes first so that the suffix lengthens the last segment: `done/` becomes
  // `done-x` and not `done/-x`.
  const root = creation.redirect_urls.return_url.replace(/\/$/, '');
  expect(webViewLoads(back.replace(root, `${root}-x`))).toBe(true);
  expect(executions()).toHaveLength(0);

  // Both calls go through one handler without a lookup in between. The second still sees the
  // values of the first render, so state set by the first call cannot stop it.
  const loads = webView();
  expect(loads(back)).toBe(false);
  expect(loads(back)).toBe(false);
  await waitFor(() => expect(screen.getByText('Your payment is done successfully')).toBeTruthy());
  expect(executions()).toHaveLength(1);
  expect(executions()[0].headers.authorization).toMatch(/^Bearer A21AA-sandbox-/);
  expect(executions()[0].body).toEqual({ payer_id: 'STANDINPAYER01' });
  expect(reports()).toHaveLength(1);
  const report = reports()[0];
  expect(report.path).toBe('payment/paypal');
  expect(report.headers.authorization).toBe('Bearer tok-model-101');
  // Compared as text because toEqual ignores the order of keys. This also pins the amount to the
  // string '199.50', where the casting report has the number 25.
  expect(JSON.stringify(report.body)).toBe(
    JSON.stringify({
      plan_id: 45,
      amount: '199.50',
      paypal_response: { amt: '199.50', cc: 'USD', cm: '', item_number: '3', sig: PAYPAL_SIG, st: 'Success', tx: PAYPAL_TX },
    }),
  );
  fireEvent.press(screen.getByTestId('payment.success.ok'));
  await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual([...SIGNED_IN]));
});

it('reports a casting call by its id, with the checkout price when the execution names no transaction', async () => {
  await approveAtPaypal(CASTING);
  const back = await leavePaypalBy('approve');
  // The script is tied to this payment's id, taken from the return address, and must be in place
  // before the web view gets that address, since that starts the execution.
  const path = `v1/payments/payment/${new URL(back).searchParams.get('paymentId')}/execute/`;
  api.script(path, { body: { id: 'x', state: 'approved' } });
  webViewLoads(back);
  await waitFor(() => expect(screen.getByText('Casting call created successfully')).toBeTruthy());
  expect(api.requests('payment/paypal')).toHaveLength(0);
  // The scripted execution holds no transaction, so both `amount` and `amt` fall back to the
  // castingPrice of 25.
  expect(api.requests('payment/casting-paypal').map((request) => request.body)).toEqual([
    {
      casting_call_id: 77,
      amount: 25,
      paypal_response: { amt: 25, cc: 'USD', cm: '', item_number: '3', sig: PAYPAL_SIG, st: 'Success', tx: PAYPAL_TX },
    },
  ]);
});

it.each([
  ['a declined payer', 'decline', undefined, 'Transaction has been failed'],
  ['a PayPal error reply', 'approve', { status: 400, body: { name: 'INSTRUMENT_DECLINED', message: 'No' } }, 'Your payment has been cancelled'],
  ['an execution without a reply', 'approve', 'cut', NOT_CONFIRMED_TEXT],
] as const)('%s is told once and never reported', async (_, link, answer, told) => {
  await approveAtPaypal(PLATINUM);
  const back = await leavePaypalBy(link);
  const path = `v1/payments/payment/${new URL(back).searchParams.get('paymentId')}/execute/`;
  // The fault covers one request, so the execution is sent and counted but brings no reply.
  if (answer === 'cut') api.fault({ path, kind: 'cut', times: 1 });
  else if (answer) api.script(path, answer);
  const loads = webView();
  expect(loads(back)).toBe(false);
  expect(loads(back)).toBe(false);
  await waitFor(() => expect(screen.getByTestId('paypal.notice').props.children).toBe(told));
  // Waiting on after the notice gives a second message or a late report time to show up before the
  // counts are taken.
  await settle(200);
  expect(alerts()).toEqual([told]);
  expect(executions()).toHaveLength(1);
  expect(reports()).toHaveLength(0);
});

it('a cancelled return executes nothing and leaves PayPal open', async () => {
  await approveAtPaypal(PLATINUM);
  const back = await leavePaypalBy('cancel');
  // The missing PayerID is what marks a cancelled return; the screen stops there, before any
  // execution.
  expect(new URL(back).searchParams.has('PayerID')).toBe(false);
  expect(webViewLoads(back)).toBe(false);
  await settle(200);
  expect(executions()).toHaveLength(0);
  expect(screen.getByTestId('paypal.webview')).toBeTruthy();
  expect(alerts()).toEqual([]);
});

it('a report without an answer can be sent again, the same, without a second execution', async () => {
  await approveAtPaypal(PLATINUM);
  // The first report meets this refusal and the second is accepted, so the payment is executed and
  // approved while its report is still open.
  api.script('payment/paypal', { body: { status: false, message: 'Server busy' } });
  webViewLoads(await leavePaypalBy('approve'));
  await waitFor(() => expect(screen.getByTestId('paypal.notice').props.children).toBe(REPORT_PENDING_TEXT));
  expect(screen.queryByText('Your payment is done successfully')).toBeNull();
  // One button, pressed twice in a row, must cause a single resend: with the first report that
  // makes two requests, not three.
  const again = screen.getByTestId('paypal.resend');
  fireEvent.press(again);
  fireEvent.press(again);
  await waitFor(() => expect(screen.getByText('Your payment is done successfully')).toBeTruthy());
  const [first, second] = api.requests('payment/paypal');
  expect(api.requests('payment/paypal')).toHaveLength(2);
  expect(second.body).toEqual(first.body);
  expect(executions()).toHaveLength(1);
  expect(api.db().members.find((member) => member.user_id === 101)?.plan).toMatchObject({ plan_id: 45 });
});
