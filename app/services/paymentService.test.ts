import { startMockApi, type MockApi } from '../../mock-api/server';
import { startStandIn } from '../../mock-api/testing';
import type { Reply, Route } from '../../mock-api/types';
import { mockApiPort } from '../../test/testSettings';
import { AppConstants } from '../core/AppConstants';
import { Memory } from '../core/Memory';
import { settings } from '../core/settings';
import {
  applyPromoCode,
  deleteCardInfo,
  executePaypalPayment,
  getExistingCardInfo,
  getPlanPaymentInfo,
  getPlanUpdatedInfo,
  getSavedCards,
  handlePayWithPaypal,
  makePrimaryCard,
  payForCastingCall,
  payPalSideFor,
  payWithCard,
  payWithPaypal,
  saveCardInfo,
  type CastingCardPaymentRequest,
  type PlanCardPaymentRequest,
} from './paymentService';
import { settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mock = startStandIn();

beforeEach(() => {
  Memory.env = 'LIVE';
});

afterEach(async () => {
  await settle();
});

const holder = {
  city: 'Leeds',
  country: 'United Kingdom',
  email: 'card@kfl.test',
  first_name: 'Mara',
  last_name: 'Lind',
  state: 'England',
  street_line: '1 High Street',
  zip: 'LS1 1AA',
};

const planPayment = (fields: Partial<PlanCardPaymentRequest> = {}): PlanCardPaymentRequest => ({
  ...holder,
  user_country: 'United Kingdom',
  plan_id: 44,
  amount: 49.5,
  card_cvv: '123',
  card_expiry_month: '4',
  card_expiry_year: '2031',
  card_number: '4111111111111111',
  card_type: 'visa',
  ...fields,
});

describe('the plan change price', () => {
  it('sends the three query keys in order, an empty promo code included, with the bearer', async () => {
    const me = await signInAs(mock.db());
    const reply = await getPlanUpdatedInfo(45, 3, undefined, 'given');
    expect(reply).toMatchObject({ status: true, data: { recurring_pricing: 299, new_pricing: 199.5 } });
    const request = mock.lastRequest('users-plan/get-updated-price');
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['new_plan_id', '45'],
      ['plan_id', '3'],
      ['promocode', ''],
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${me.token}`);
  });

  it('lowers the net price by a valid code, encoded once, and gives a refusal whole', async () => {
    await signInAs(mock.db(), { plan: null });
    await expect(getPlanUpdatedInfo(50, '', 'FRESH & NEW=25', 't')).resolves.toMatchObject({
      data: { recurring_pricing: 79, new_pricing: 59.25 },
    });
    await expect(getPlanUpdatedInfo(50, '', 'NOPE', 't')).resolves.toEqual({
      status: false,
      message: "Promo code doesn't exist",
    });
  });

  it('gives the plan details and checks promo codes for a group and duration', async () => {
    await signInAs(mock.db());
    await expect(getPlanPaymentInfo(12, 't')).resolves.toMatchObject({ id: 12, plan_name: 'Bronze' });
    await expect(applyPromoCode(2, 3, 't', 'PHOTO50')).resolves.toMatchObject({ status: true });
    expect(Object.keys(mock.lastRequest('promo-codes/validate')?.query ?? {})).toEqual([
      'duration',
      'plan_group_id',
      'promocode',
    ]);
  });
});

describe('card payments', () => {
  it('sends a plan payment with exactly its fields in order and activates the plan', async () => {
    const me = await signInAs(mock.db(), { plan: null });
    const extra = { ...planPayment(), nickname: 'dropped' } as PlanCardPaymentRequest;
    await expect(payWithCard('t', extra)).resolves.toMatchObject({ status: true });
    expect(Object.keys(mock.lastRequest('payment/subscribe-card')?.body as object)).toEqual([
      'amount',
      'card_cvv',
      'card_expiry_month',
      'card_expiry_year',
      'card_number',
      'card_type',
      'city',
      'country',
      'user_country',
      'email',
      'first_name',
      'last_name',
      'plan_id',
      'state',
      'street_line',
      'zip',
    ]);
    expect(me.plan).toMatchObject({ plan_id: 44, plan_status: 'active', plan_name: 'Silver' });
  });

  it('sends a casting call payment without the plan fields', async () => {
    await signInAs(mock.db());
    const { user_country: _country, plan_id: _plan, ...rest } = planPayment();
    const request: CastingCardPaymentRequest = { ...rest, casting_call_id: 77 };
    await expect(payForCastingCall('t', request)).resolves.toMatchObject({ status: true });
    expect(Object.keys(mock.lastRequest('payment/casting-card')?.body as object)).toEqual([
      'amount',
      'card_cvv',
      'card_expiry_month',
      'card_expiry_year',
      'card_number',
      'card_type',
      'city',
      'country',
      'email',
      'first_name',
      'last_name',
      'casting_call_id',
      'state',
      'street_line',
      'zip',
    ]);
  });

  it.each([
    ['the test number that is declined', { card_number: '4000000000000002' }, 'Your card was declined.'],
    ['a masked number of no saved card', { card_number: 'XXXXXXXXXXXX9999' }, 'The saved card was not found.'],
    ['a month past 12', { card_expiry_month: '13' }, 'The card expiry date is invalid.'],
  ])('gives the refusal whole for %s', async (_label, fields, message) => {
    const me = await signInAs(mock.db(), { plan: null });
    await expect(payWithCard('t', planPayment(fields))).resolves.toEqual(
      expect.objectContaining({ status: false, message }),
    );
    expect(me.plan).toBeNull();
  });

  it("charges the model's saved card by its masked number", async () => {
    await signInAs(mock.db(), { user_id: 101, token: 'tok-model-101-copy' });
    const saved = await getExistingCardInfo('t');
    const card_number = saved?.data?.[0]?.card_number ?? '';
    await expect(payWithCard('t', planPayment({ card_number, card_cvv: '' }))).resolves.toMatchObject({
      status: false,
    });
    await expect(payWithCard('t', planPayment({ card_number }))).resolves.toMatchObject({ status: true });
  });

  it('reports a PayPal payment of a plan, which changes the plan', async () => {
    const me = await signInAs(mock.db(), { plan: null });
    const paypal_response = {
      amt: '79.00',
      cc: 'USD',
      cm: '',
      item_number: '3',
      sig: 'x',
      st: 'Success',
      tx: 'y',
    } as const;
    await expect(payWithPaypal('t', { plan_id: 50, amount: '79.00', paypal_response })).resolves.toMatchObject({
      status: true,
    });
    expect(me.plan).toMatchObject({ plan_id: 50, plan_status: 'active' });
  });
});

describe('saved cards', () => {
  it('lists two cards for the model, none for another member, whole replies both', async () => {
    await signInAs(mock.db(), { user_id: 101, token: 'tok-model-101-copy' });
    const model = await getSavedCards('t');
    expect(model).toMatchObject({ status: true, message: 'Success' });
    expect(model?.data?.map((card) => card.card_id)).toEqual([11, 12]);
    expect(mock.lastRequest()?.path).toBe('payment/saved-cards/');

    await signInAs(mock.db());
    await expect(getExistingCardInfo('t')).resolves.toEqual({ status: true, message: 'Success', data: [] });
  });

  it('saves a card as brand, last four digits and expiry, never with its code', async () => {
    await signInAs(mock.db());
    const reply = await saveCardInfo('t', {
      address: '1 High Street',
      card_cvv: '321',
      card_expiry_month: '7',
      card_expiry_year: '2032',
      card_number: '5555 5555 5555 4444',
      card_type: 'master-card',
      city: 'Leeds',
      country: 'United Kingdom',
      first_name: 'Mara',
      last_name: 'Lind',
      state: 'England',
      user_country: 'United Kingdom',
      zipcode: 'LS1 1AA',
    });
    expect(reply).toMatchObject({ status: true });
    expect(Object.keys(mock.lastRequest('payment/save-card')?.body as object)).toEqual([
      'address',
      'card_cvv',
      'card_expiry_month',
      'card_expiry_year',
      'card_number',
      'card_type',
      'city',
      'country',
      'first_name',
      'last_name',
      'state',
      'user_country',
      'zipcode',
    ]);
    const [card] = (await getSavedCards('t'))?.data ?? [];
    expect(card).toEqual({
      card_id: expect.any(Number),
      card_number: 'XXXXXXXXXXXX4444',
      card_type: 'master-card',
      card_expiry: '07-2032',
      is_primary: 1,
    });
    expect(JSON.stringify(mock.db().tables.savedCards)).not.toMatch(/321|5555/);
  });

  it('makes a card primary and deletes one by the query key card_id', async () => {
    await signInAs(mock.db(), { user_id: 101, token: 'tok-model-101-copy' });
    await expect(makePrimaryCard('t', 12)).resolves.toMatchObject({ status: true });
    expect(mock.lastRequest()).toMatchObject({ method: 'PUT', query: { card_id: '12' } });
    await expect(deleteCardInfo('t', 11)).resolves.toMatchObject({ status: true });
    expect(mock.lastRequest()).toMatchObject({ method: 'DELETE', path: 'payment/delete-card', query: { card_id: '11' } });
    const cards = (await getSavedCards('t'))?.data;
    expect(cards).toEqual([expect.objectContaining({ card_id: 12, is_primary: 1 })]);
    await expect(deleteCardInfo('t', 11)).resolves.toMatchObject({ status: false, message: 'Card not found.' });
  });
});

describe('payPalSideFor', () => {
  const constants = {
    ...AppConstants,
    CLIENT_ID: 'live-id',
    CLIENT_SECRET: 'live-secret',
    GET_TOKEN_URL: 'https://live/v1/oauth2/token',
    PAYMENT_URL: 'https://live/v1/payments/payment',
  };
  it.each([
    ['LIVE', 'live-id', 'https://live/v1/oauth2/token'],
    ['TEST', AppConstants.SANDBOX_CLIENT_ID, AppConstants.SANDBOX_GET_TOKEN_URL],
    ['', AppConstants.SANDBOX_CLIENT_ID, AppConstants.SANDBOX_GET_TOKEN_URL],
  ])('in %p uses client %p at %p', (env, clientId, tokenUrl) => {
    expect(payPalSideFor(env, constants)).toMatchObject({ clientId, tokenUrl });
  });
});

describe('handlePayWithPaypal on the stand-in', () => {
  it('gets a token with Basic credentials and creates the payment with it, never with the bearer', async () => {
    const me = await signInAs(mock.db());
    Memory.env = 'TEST';
    const result = await handlePayWithPaypal({ planPriceFinal: '59.25', from: '', castingPrice: 0 });
    expect(result).toEqual({
      approvalUrl: expect.stringMatching(/\/paypal\/checkoutnow\?token=EC-/),
      id: expect.stringMatching(/^PAYID-/),
      token: expect.any(String),
      success: true,
      returnUrl: settings.STAGING_WEB_SITE_URL.replace(/\/+$/, ''),
    });

    const [tokenRequest, creation] = mock.requests().filter((r) => r.area === 'paypal');
    const basic = Buffer.from(`${AppConstants.SANDBOX_CLIENT_ID}:${AppConstants.SANDBOX_CLIENT_SECRET}`).toString('base64');
    expect(tokenRequest).toMatchObject({
      method: 'POST',
      path: 'v1/oauth2/token',
      body: { grant_type: 'client_credentials' },
      headers: expect.objectContaining({
        authorization: `Basic ${basic}`,
        'content-type': 'application/x-www-form-urlencoded',
      }),
    });
    expect(creation.headers.authorization).toBe(`Bearer ${'token' in result ? result.token : ''}`);
    expect(JSON.stringify(mock.requests().filter((r) => r.area === 'paypal'))).not.toContain(me.token);

    const body = creation.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['intent', 'payer', 'transactions', 'note_to_payer', 'redirect_urls']);
    expect(body.transactions).toEqual([
      {
        amount: { total: '59.25', currency: 'USD' },
        description: 'This payment is charged from KestrelFolio',
        custom: 'VPUK_SDU_54634964651641',
        payment_options: { allowed_payment_method: 'INSTANT_FUNDING_SOURCE' },
      },
    ]);
    const staging = settings.STAGING_WEB_SITE_URL.replace(/\/+$/, '');
    expect(body.redirect_urls).toEqual({ return_url: staging, cancel_url: staging });
  });

  it('charges the casting price for a casting call, and returns to the live site with its "/" on LIVE', async () => {
    await signInAs(mock.db());
    await handlePayWithPaypal({ planPriceFinal: 10, from: 'castings', castingPrice: 35 });
    const creation = mock.lastRequest('v1/payments/payment')?.body as {
      transactions: { amount: { total: unknown } }[];
      redirect_urls: { return_url: string };
    };
    expect(creation.transactions[0].amount.total).toBe(35);
    expect(creation.redirect_urls.return_url).toBe(`${settings.WEB_SITE_URL.replace(/\/+$/, '')}/`);
  });
});

describe('executing a PayPal payment on the stand-in', () => {
  const browser = jest.requireActual<typeof import('axios')>('axios').create({ maxRedirects: 0, validateStatus: () => true });

  // Creates a payment and follows one payer's link of its approval page, as the member would.
  async function approvedBy(payer: 'approve' | 'decline') {
    await signInAs(mock.db());
    Memory.env = 'TEST';
    const created = await handlePayWithPaypal({ planPriceFinal: '59.25' });
    if (!('success' in created)) throw new Error('no payment was created');
    const page = await browser.get<string>(created.approvalUrl, { responseType: 'text' });
    const href = new RegExp(`id="${payer}" href="([^"]+)"`).exec(page.data)?.[1].replace(/&amp;/g, '&') ?? '';
    const back = new URL(String((await browser.get(href)).headers.location));
    expect(back.href.startsWith(created.returnUrl)).toBe(true);
    return { created, paymentId: back.searchParams.get('paymentId') ?? '', payerId: back.searchParams.get('PayerID') ?? '' };
  }

  it('approves once with the executed amount, and refuses a repeat', async () => {
    const { created, paymentId, payerId } = await approvedBy('approve');
    expect(paymentId).toBe(created.id);
    const first = await executePaypalPayment(paymentId, payerId, created.token);
    expect(first).toMatchObject({ state: 'approved', transactions: [{ amount: { total: '59.25', currency: 'USD' } }] });
    const execution = mock.lastRequest(`v1/payments/payment/${paymentId}/execute/`);
    expect(execution?.headers.authorization).toBe(`Bearer ${created.token}`);
    expect(execution?.body).toEqual({ payer_id: payerId });
    await expect(executePaypalPayment(paymentId, payerId, created.token)).resolves.toMatchObject({
      name: 'PAYMENT_ALREADY_DONE',
    });
  });

  it('gives "failed" for the declined payer', async () => {
    const { created, paymentId, payerId } = await approvedBy('decline');
    await expect(executePaypalPayment(paymentId, payerId, created.token)).resolves.toMatchObject({ state: 'failed' });
  });

  it('gives nothing when no reply comes, though PayPal may have taken the money', async () => {
    const { created, paymentId, payerId } = await approvedBy('approve');
    mock.fault({ path: `v1/payments/payment/${paymentId}/execute/`, kind: 'cut', times: 1 });
    await expect(executePaypalPayment(paymentId, payerId, created.token)).resolves.toBeUndefined();
    await expect(executePaypalPayment(paymentId, payerId, created.token)).resolves.toMatchObject({
      name: 'PAYMENT_ALREADY_DONE',
    });
  });
});

describe('handlePayWithPaypal failures', () => {
  let tokenReply: Reply;
  let creationReply: Reply;
  let api: MockApi | undefined;
  const paypal = (path: string, reply: () => Reply): Route => ({
    method: 'POST',
    areas: ['paypal'],
    path,
    handle: reply,
  });

  beforeAll(async () => {
    await mock.api().close();
    await settle();
    api = await startMockApi({
      port: mockApiPort,
      routes: [paypal('v1/oauth2/token', () => tokenReply), paypal('v1/payments/payment', () => creationReply)],
    });
  });
  afterAll(async () => {
    await api?.close();
  });
  beforeEach(() => {
    tokenReply = { body: { access_token: 'A21-x' } };
    creationReply = { body: { id: 'PAY-1', links: [{ rel: 'approval_url', href: 'https://pp/approve' }] } };
  });

  it('succeeds on well-formed replies', async () => {
    await expect(handlePayWithPaypal({ planPriceFinal: 1 })).resolves.toEqual({
      approvalUrl: 'https://pp/approve',
      id: 'PAY-1',
      token: 'A21-x',
      success: true,
      returnUrl: expect.any(String),
    });
  });

  it.each<[string, () => void]>([
    ['a refused token request', () => (tokenReply = { status: 401, body: { error: 'invalid_client' } })],
    ['a token reply without a token', () => (tokenReply = { body: { scope: 'x' } })],
    ['a refused creation', () => (creationReply = { status: 400, body: { name: 'VALIDATION_ERROR' } })],
    ['a creation without links', () => (creationReply = { body: { id: 'PAY-1' } })],
    [
      'links without an approval address',
      () => (creationReply = { body: { id: 'PAY-1', links: [{ rel: 'self', href: 'https://pp/self' }] } }),
    ],
    ['a creation reply that is not JSON', () => (creationReply = { raw: '<html>busy</html>' })],
  ])('gives { result: false } for %s', async (_label, arrange) => {
    arrange();
    await expect(handlePayWithPaypal({ planPriceFinal: 1 })).resolves.toEqual({ result: false });
  });

  it('gives { result: false } when no reply comes', async () => {
    await api?.close();
    api = undefined;
    await expect(handlePayWithPaypal({ planPriceFinal: 1 })).resolves.toEqual({ result: false });
  });
});
