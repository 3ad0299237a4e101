import { create } from 'axios';
import { Platform } from 'react-native';

import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { AppConstants } from '../core/AppConstants';
import { Memory } from '../core/Memory';
import { isRecord } from '../core/replyShape';
import { settings } from '../core/settings';
import type { PlanDetails } from './onboardingService';
import { jsonHeaders, queryValue, replyBody } from './serviceReply';

type Id = number | string;

export type SavedCard = {
  card_id: number | string;
  card_number: string;
  card_type?: string;
  card_expiry?: string;
  is_primary?: number | string;
  [field: string]: unknown;
};

/** The price of a plan change: the regular price and the net payable for the first cycle. */
export type UpdatedPrice = ApiReply<{
  recurring_pricing?: number | string;
  new_pricing?: number | string;
  [field: string]: unknown;
} | null>;

type CardFields = {
  amount: number | string;
  card_cvv: string;
  card_expiry_month: string;
  card_expiry_year: string;
  card_number: string;
  card_type: string;
  city: string;
  country: string;
};

type CardHolderFields = {
  email: string;
  first_name: string;
  last_name: string;
};

type CardAddressFields = {
  state: string;
  street_line: string;
  zip: string;
};

/** A card payment for a plan ("payment/subscribe-card"). */
export type PlanCardPaymentRequest = CardFields &
  CardHolderFields &
  CardAddressFields & { user_country: string; plan_id: Id };

/** A card payment for a paid casting call ("payment/casting-card"). */
export type CastingCardPaymentRequest = CardFields &
  CardHolderFields &
  CardAddressFields & { casting_call_id: Id };

export type CardPaymentRequest = PlanCardPaymentRequest | CastingCardPaymentRequest;

export type SaveCardRequest = {
  address: string;
  card_cvv: string;
  card_expiry_month: string;
  card_expiry_year: string;
  card_number: string;
  card_type: string;
  city: string;
  country: string;
  first_name: string;
  last_name: string;
  state: string;
  user_country: string;
  zipcode: string;
};

export type PaypalPaymentResult =
  /** `returnUrl` is where PayPal was told to send the member back; only that address is acted on. */
  | { approvalUrl: string; id: string; token: string; success: true; returnUrl: string }
  | { result: false };

export type PaypalResponse = {
  amt: number | string;
  cc: string;
  cm: '';
  item_number: '3';
  sig: string;
  st: 'Success';
  tx: string;
};

export type PaypalPaymentReport =
  | { plan_id: Id; amount: number | string; paypal_response: PaypalResponse }
  | { casting_call_id: Id; amount: number | string; paypal_response: PaypalResponse };

export type CardListReply = ApiReply<SavedCard[]>;

// The service reads these bodies by position as well as by name: each goes out with
// exactly its fields, in this order, whatever the caller's object holds.
const PLAN_CARD_FIELDS = [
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
] as const satisfies readonly (keyof PlanCardPaymentRequest)[];

const CASTING_CARD_FIELDS = [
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
] as const satisfies readonly (keyof CastingCardPaymentRequest)[];

const SAVE_CARD_FIELDS = [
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
] as const satisfies readonly (keyof SaveCardRequest)[];

function inOrder<T extends object>(record: T, fields: readonly (keyof T)[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) body[field as string] = record[field];
  return body;
}

function withQuery(path: string, query: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) search.append(key, queryValue(value));
  return `${path}?${search.toString()}`;
}

async function send<T extends ApiReply = ApiReply>(
  path: string,
  method: string,
  token: string | null | undefined,
  body?: unknown,
): Promise<T | undefined> {
  const response = await ApiRequest(path, { method, body, headers: jsonHeaders(token) });
  return replyBody(response) as T | undefined;
}

export function getPlanUpdatedInfo(
  newPlanId: Id,
  planId: Id,
  promocode: string | null | undefined,
  token: string | null | undefined,
): Promise<UpdatedPrice | undefined> {
  return send<UpdatedPrice>('users-plan/get-updated-price', 'GET', token, {
    new_plan_id: queryValue(newPlanId),
    plan_id: queryValue(planId),
    promocode: queryValue(promocode),
  });
}

export function payWithCard(token: string | null | undefined, request: PlanCardPaymentRequest) {
  return send('payment/subscribe-card', 'PUT', token, inOrder(request, PLAN_CARD_FIELDS));
}

export function payForCastingCall(token: string | null | undefined, request: CastingCardPaymentRequest) {
  return send('payment/casting-card', 'PUT', token, inOrder(request, CASTING_CARD_FIELDS));
}

export function payWithPaypal(token: string | null | undefined, report: PaypalPaymentReport) {
  return send('payment/paypal', 'PUT', token, report);
}

export function payWithPaypalCastings(token: string | null | undefined, report: PaypalPaymentReport) {
  return send('payment/casting-paypal', 'PUT', token, report);
}

export function getSavedCards(token: string | null | undefined): Promise<CardListReply | undefined> {
  return send<CardListReply>('payment/saved-cards/', 'POST', token);
}

/** The member's saved cards as the whole reply body; nothing when no reply came. */
export async function getExistingCardInfo(token: string): Promise<ApiReply<SavedCard[]> | undefined> {
  const response = await ApiRequest('payment/existing-cards/', { method: 'POST', headers: jsonHeaders(token) });
  return replyBody(response) as ApiReply<SavedCard[]> | undefined;
}

export function saveCardInfo(token: string | null | undefined, request: SaveCardRequest) {
  return send('payment/save-card', 'POST', token, inOrder(request, SAVE_CARD_FIELDS));
}

export function makePrimaryCard(token: string | null | undefined, cardId: Id) {
  return send(withQuery('payment/make-primary', { card_id: cardId }), 'PUT', token);
}

export function deleteCardInfo(token: string | null | undefined, cardId: Id) {
  return send(withQuery('payment/delete-card', { card_id: cardId }), 'DELETE', token);
}

export function getPlanPaymentInfo(id: Id, token: string | null | undefined): Promise<PlanDetails | undefined> {
  return send<PlanDetails>('plan-group/get-plan-details', 'GET', token, { id: queryValue(id) });
}

export function applyPromoCode(
  duration: Id,
  plan_group_id: Id,
  token: string | null | undefined,
  promocode: string,
) {
  return send('promo-codes/validate', 'GET', token, {
    duration: queryValue(duration),
    plan_group_id: queryValue(plan_group_id),
    promocode: queryValue(promocode),
  });
}

// ---- PayPal ---------------------------------------------------------------------------

export type PayPalSide = { clientId: string; clientSecret: string; tokenUrl: string; paymentUrl: string };

/** Live PayPal only in the live environment; every other one pays in the sandbox. */
export function payPalSideFor(env: string, constants: typeof AppConstants = AppConstants): PayPalSide {
  return env === 'LIVE'
    ? {
        clientId: constants.CLIENT_ID,
        clientSecret: constants.CLIENT_SECRET,
        tokenUrl: constants.GET_TOKEN_URL,
        paymentUrl: constants.PAYMENT_URL,
      }
    : {
        clientId: constants.SANDBOX_CLIENT_ID,
        clientSecret: constants.SANDBOX_CLIENT_SECRET,
        tokenUrl: constants.SANDBOX_GET_TOKEN_URL,
        paymentUrl: constants.SANDBOX_PAYMENT_URL,
      };
}

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);
const withoutSlash = (address: string) => address.replace(/\/+$/, '');

/**
 * Where PayPal sends the member back after approving or cancelling: the web site's root,
 * with a trailing "/" on live and without one on staging. A browser can only be handed
 * the approval back by a page of its own, so the web build gives its own address.
 */
export function paypalReturnUrl(env: string = Memory.env): string {
  const root =
    Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
      ? window.location.origin
      : env === 'LIVE'
        ? settings.WEB_SITE_URL
        : settings.STAGING_WEB_SITE_URL;
  return env === 'LIVE' ? withSlash(root) : withoutSlash(root);
}

export type PaypalPaymentInput = {
  planPriceFinal?: number | string;
  from?: string;
  castingPrice?: number | string;
  castingCallId?: Id;
  planDetails?: unknown;
};

// Its own client: the service's interceptors and bearer token must never reach PayPal.
const paypalClient = create({ timeout: 45000 });

function approvalUrlOf(links: unknown): string | undefined {
  if (!Array.isArray(links)) return undefined;
  const link = links.find((entry) => isRecord(entry) && entry.rel === 'approval_url');
  const href = isRecord(link) ? link.href : undefined;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** Creates a PayPal payment and gives its approval address; any failure gives { result: false }. */
export async function handlePayWithPaypal(input: PaypalPaymentInput): Promise<PaypalPaymentResult> {
  const failed = { result: false } as const;
  try {
    const total = input.from === 'castings' ? input.castingPrice : input.planPriceFinal;
    const side = payPalSideFor(Memory.env);

    const tokenReply = await paypalClient.post<unknown>(
      side.tokenUrl,
      new URLSearchParams({ grant_type: 'client_credentials' }),
      {
        auth: { username: side.clientId, password: side.clientSecret },
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    );
    const accessToken = isRecord(tokenReply.data) ? tokenReply.data.access_token : undefined;
    if (typeof accessToken !== 'string' || accessToken === '') return failed;

    const returnUrl = paypalReturnUrl();
    const payment = {
      intent: 'sale',
      payer: { payment_method: 'paypal' },
      transactions: [
        {
          amount: { total, currency: 'USD' },
          description: 'This payment is charged from KestrelFolio',
          custom: 'VPUK_SDU_54634964651641',
          payment_options: { allowed_payment_method: 'INSTANT_FUNDING_SOURCE' },
        },
      ],
      note_to_payer: "Contact to KestrelFolio's support for any questions.",
      redirect_urls: { return_url: returnUrl, cancel_url: returnUrl },
    };
    const created = await paypalClient.post<unknown>(side.paymentUrl, payment, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    });
    const body = created.data;
    const approvalUrl = isRecord(body) ? approvalUrlOf(body.links) : undefined;
    if (!isRecord(body) || approvalUrl === undefined) return failed;
    return { approvalUrl, id: String(body.id ?? ''), token: accessToken, success: true, returnUrl };
  } catch {
    return failed;
  }
}

/** PayPal's answer to an execution, or `undefined` when none came or it was not JSON. */
export type PaypalExecution = { state?: unknown; transactions?: unknown; [field: string]: unknown };

/**
 * Executes an approved PayPal payment with the access token it was created with. A refusal
 * with a JSON body is PayPal's answer too; only a missing or unreadable reply gives nothing.
 */
export async function executePaypalPayment(
  paymentId: string,
  payerId: string,
  accessToken: string,
): Promise<PaypalExecution | undefined> {
  const side = payPalSideFor(Memory.env);
  const address = `${side.paymentUrl}/${encodeURIComponent(paymentId)}/execute/`;
  try {
    const reply = await paypalClient.post<unknown>(
      address,
      { payer_id: payerId },
      { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` }, validateStatus: () => true },
    );
    return isRecord(reply.data) ? (reply.data as PaypalExecution) : undefined;
  } catch {
    return undefined;
  }
}

export type PaypalReportInput = {
  execution: PaypalExecution;
  paymentFrom: string;
  planId: Id;
  castingCallId: Id;
  priceToCharged: number | string;
};

/** The report of an approved execution: PayPal's executed amount when it names one, else the checkout's. */
export function paypalReportOf({ execution, paymentFrom, planId, castingCallId, priceToCharged }: PaypalReportInput): PaypalPaymentReport {
  const first: unknown = Array.isArray(execution.transactions) ? execution.transactions[0] : undefined;
  const amount = isRecord(first) && isRecord(first.amount) ? first.amount : undefined;
  const executed = amount !== undefined;
  const total = executed && (typeof amount.total === 'string' || typeof amount.total === 'number') ? amount.total : priceToCharged;
  const currency = executed && typeof amount.currency === 'string' ? amount.currency : 'USD';
  const paypal_response: PaypalResponse = {
    amt: total,
    cc: currency,
    cm: '',
    item_number: '3',
    sig: settings.PAYPAL_SIG,
    st: 'Success',
    tx: settings.PAYPAL_TX,
  };
  return paymentFrom === 'castings'
    ? { casting_call_id: castingCallId, amount: total, paypal_response }
    : { plan_id: planId, amount: total, paypal_response };
}
