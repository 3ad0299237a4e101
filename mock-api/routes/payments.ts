/*
 * Simulates card and PayPal payments: prices a plan change, charges and stores cards, and plays
 * the PayPal side from token to execution. Member routes go through signedIn; a charge that
 * returns nothing has succeeded, and plan payments then activate the plan. The PayPal routes need
 * their order: a token, a payment created with it, approval by a payer, then execution with the
 * same token and payer. Tokens and payments live in runtime lists in the database object, which
 * the later steps search.
 */
import { table } from '../db';
import { expectedSetting } from '../expectedSetting';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Member, Reply, Route, RouteContext } from '../types';
import { activatePlan, money, planById, plansOf, promoCodeFor } from './onboarding';

/**
 * card_number holds the masked form, never the typed digits. is_primary is 1 or 0, and making a
 * card primary sets the member's other cards to 0.
 */
type StoredCard = {
  card_id: number;
  card_number: string;
  card_type: string;
  card_expiry: string;
  is_primary: number;
};

/**
 * One payment through its life: created without a payer, given payerId on approval, then marked
 * executed. The access token is kept because execution must present the same one, and the two URLs
 * are where the browser goes after approval or cancelling.
 */
type PaypalPayment = {
  id: string;
  approvalToken: string;
  total: unknown;
  currency: unknown;
  accessToken: string;
  returnUrl: string;
  cancelUrl: string;
  /** Who approved it at the approval page, if anyone yet. */
  payerId?: string;
  /**
   * Set for a declined payment as well, so it means the attempt was made, not that money moved.
   */
  executed?: boolean;
};

/** The payers of the approval page: one whose funding goes through, one whose is declined. */
const PAYERS = [
  { choice: 'approve', label: 'Pay Now', payerId: 'STANDINPAYER01', declined: false },
  { choice: 'decline', label: 'Pay as a declined payer', payerId: 'STANDINPAYER02', declined: true },
] as const;

/** A number the stand-in's card processor always declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/**
 * Cards are grouped under the member's user_id as text.
 */
const cardsOf = (db: Db) => table<Record<string, StoredCard[]>>(db, 'savedCards');

/**
 * Returns the stored array itself, creating an empty one on first use. Callers push to it and
 * splice it directly, so returning a copy would lose their changes.
 */
function memberCards(db: Db, member: Member): StoredCard[] {
  const cards = cardsOf(db);
  cards[String(member.user_id)] ??= [];
  return cards[String(member.user_id)];
}

// Kept in memory only until the next reset, like everything a handler writes.
function runtimeList<T>(db: Db, name: string): T[] {
  // The list is made on first use. T is taken on the caller's word, so one name must be used with
  // one element type.
  db.tables[name] ??= [];
  return db.tables[name] as T[];
}

/**
 * Gives trimmed text for strings and numbers and empty text for the rest, a missing body included,
 * so an empty result means the field was not usable.
 */
function field(source: unknown, name: string): string {
  const value = (source as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

const CARD_FIELDS: Record<string, string> = {
  card_number: 'The card number field is required.',
  card_cvv: 'The card cvv field is required.',
  card_expiry_month: 'The card expiry month field is required.',
  card_expiry_year: 'The card expiry year field is required.',
};

/**
 * Gathers a message for each empty field, so a client sees all of them in one 422 instead of one
 * per attempt.
 */
function missingCardFields(body: unknown): Reply | undefined {
  const errors: Record<string, string[]> = {};
  for (const [name, text] of Object.entries(CARD_FIELDS)) if (field(body, name) === '') errors[name] = [text];
  return Object.keys(errors).length > 0 ? refuse(errors, 422) : undefined;
}

/**
 * Checks form and range only, not today's date: "3" and "03" pass as months, "0" and "13" fail,
 * and the year needs four digits from 2024 on.
 */
function validExpiry(month: string, year: string): boolean {
  const m = Number(month);
  return /^\d{1,2}$/.test(month) && m >= 1 && m <= 12 && /^\d{4}$/.test(year) && Number(year) >= 2024;
}

/**
 * Charges a card as a processor would: a saved card by its masked number, a typed one by
 * its digits. Gives a refusal, or nothing when the charge went through.
 */
function charge(db: Db, member: Member, body: unknown): Reply | undefined {
  // Applies to saved cards too: a masked number still needs a code and an expiry.
  const missing = missingCardFields(body);
  if (missing) return missing;
  // Spaces go first, so a number typed in groups of four passes the digit test below.
  const number = field(body, 'card_number').replace(/\s+/g, '');
  // An x marks a masked number. It is looked up only among this member's cards, and the format
  // checks below are skipped because it is not all digits.
  if (/x/i.test(number)) {
    const saved = memberCards(db, member).some((card) => card.card_number === number);
    return saved ? undefined : refuse('The saved card was not found.', 404);
  }
  if (!/^\d{13,19}$/.test(number)) return refuse('The card number is invalid.', 422);
  if (!/^\d{3,4}$/.test(field(body, 'card_cvv'))) return refuse('The card cvv is invalid.', 422);
  if (!validExpiry(field(body, 'card_expiry_month'), field(body, 'card_expiry_year'))) {
    return refuse('The card expiry date is invalid.', 422);
  }
  // Comes last, so the declined answer is reached only with a well-formed code and expiry;
  // otherwise the 422 is seen first.
  if (number === DECLINED_CARD_NUMBER) return refuse('Your card was declined.', 402);
  return undefined;
}

/**
 * Call it only once payment has gone through, since it activates the plan without charging. An
 * unknown plan leaves the member unchanged.
 */
function paidPlan(db: Db, member: Member, planId: unknown): Reply {
  const plan = planById(db, planId);
  if (!plan) return refuse('Plan not found.', 404);
  activatePlan(member, plan);
  return ok(member.plan, { message: 'Your payment is done successfully' });
}

type Handler = (context: RouteContext & { member: Member }) => Reply;

/**
 * Wraps a handler so that it runs only with a member, which lets the handler treat member as
 * present without testing it again.
 */
const signedIn =
  (handle: Handler) =>
  (context: RouteContext): Reply =>
    context.member ? handle({ ...context, member: context.member }) : unauthenticated();

const listCards = signedIn(({ db, member }) => ok(memberCards(db, member)));

/**
 * Searches only the member's own cards, so another member's card id looks the same as an unknown
 * one.
 */
function cardById(db: Db, member: Member, id: unknown): StoredCard | undefined {
  return memberCards(db, member).find((card) => String(card.card_id) === String(id ?? ''));
}

// ---- PayPal (sandbox) -----------------------------------------------------------------

function basicCredentials(header: string | string[] | undefined): [string, string] | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const encoded = /^Basic (.+)$/.exec(value ?? '')?.[1];
  if (!encoded) return undefined;
  const text = Buffer.from(encoded, 'base64').toString('utf8');
  // Splits at the first colon only, so a secret may contain colons: "id:a:b" gives "id" and "a:b".
  // Text without a colon gives undefined.
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : [text.slice(0, colon), text.slice(colon + 1)];
}

const paypalError = (status: number, error: string, description: string): Reply => ({
  status,
  body: { error, error_description: description },
});

/**
 * Links are built from the host the client called, so they lead back to the same server; the fixed
 * address serves only when the header is absent.
 */
function hostOf(context: RouteContext): string {
  return String(context.request.headers.host ?? '127.0.0.1:4010');
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'users-plan/get-updated-price',
    handle: signedIn(({ db, member, request }) => {
      const next = planById(db, request.query.new_plan_id);
      if (!next) return refuse('Plan not found.', 404);
      const promocode = request.query.promocode ?? '';
      // No code is fine and means no discount; a code that does not fit the new plan is refused on
      // the next line.
      const promo = promocode === '' ? undefined : promoCodeFor(db, promocode, next);
      if (promocode !== '' && !promo) return refuse("Promo code doesn't exist");
      // The credit for the paid period: half of it is left, whatever the day.
      const current = planById(db, request.query.plan_id);
      const active = (member.plan as { plan_status?: unknown } | null)?.plan_status === 'active';
      const credit = current && active ? current.subscription_fee / 2 : 0;
      // The credit comes off before the discount. From an active plan at 40 to one at 100 with 10
      // percent off: (100 - 20) * 0.9 = 72. A credit above the new fee gives 0, not a negative
      // price.
      const net = Math.max(0, next.subscription_fee - credit) * (1 - (promo?.percent_off ?? 0) / 100);
      return ok({ recurring_pricing: next.subscription_fee, new_pricing: money(net) });
    }),
  },
  {
    method: 'PUT',
    path: 'payment/subscribe-card',
    handle: signedIn(({ db, member, request }) => {
      // The plan is checked before the charge, so nobody is charged for a plan that does not
      // exist.
      if (!planById(db, field(request.body, 'plan_id'))) return refuse('Plan not found.', 404);
      // A refusal from charge is returned as it is; undefined means success and lets the plan be
      // activated.
      return charge(db, member, request.body) ?? paidPlan(db, member, field(request.body, 'plan_id'));
    }),
  },
  {
    method: 'PUT',
    path: 'payment/casting-card',
    handle: signedIn(({ db, member, request }) => {
      if (field(request.body, 'casting_call_id') === '') {
        return refuse({ casting_call_id: ['The casting call id field is required.'] }, 422);
      }
      // Charges like a subscription but leaves the member's plan alone.
      return charge(db, member, request.body) ?? ok(null, { message: 'Your payment is done successfully' });
    }),
  },
  {
    method: 'PUT',
    path: 'payment/paypal',
    handle: signedIn(({ db, member, request }) => {
      const response = (request.body as { paypal_response?: unknown } | undefined)?.paypal_response;
      // The outcome is read from the st field the client passes along; only the exact text
      // "Success" counts.
      if (field(response, 'st') !== 'Success') return refuse('Transaction has been failed');
      return paidPlan(db, member, field(request.body, 'plan_id'));
    }),
  },
  {
    method: 'PUT',
    path: 'payment/casting-paypal',
    handle: signedIn(({ request }) => {
      const response = (request.body as { paypal_response?: unknown } | undefined)?.paypal_response;
      if (field(response, 'st') !== 'Success') return refuse('Transaction has been failed');
      return ok(null, { message: 'Your payment is done successfully' });
    }),
  },
  { method: 'POST', path: 'payment/saved-cards/', handle: listCards },
  { method: 'POST', path: 'payment/existing-cards/', handle: listCards },
  {
    method: 'POST',
    path: 'payment/save-card',
    handle: signedIn(({ db, member, request }) => {
      const number = field(request.body, 'card_number').replace(/\s+/g, '');
      // Saving runs the full charge checks, so a malformed or declined number is never stored. The
      // spread keeps the other fields and swaps in the number without spaces.
      const refusal = charge(db, member, { ...(request.body as object), card_number: number });
      // A masked number of a saved card passes charge, but it has no digits to store, so it is
      // refused here.
      if (refusal || /x/i.test(number)) return refusal ?? refuse('The card number is invalid.', 422);
      // The new id is one above the highest across all members' cards, with a floor of 100, so the
      // first is at least 101. A member's first card becomes the primary one.
      const cards = memberCards(db, member);
      // Pads the month so that stored expiries look alike: "3" and 2027 become "03-2027".
      const month = field(request.body, 'card_expiry_month').padStart(2, '0');
      // Brand, last four digits and expiry only: never the number or the code.
      cards.push({
        card_id: Math.max(100, ...Object.values(cardsOf(db)).flat().map((card) => card.card_id)) + 1,
        card_number: `XXXXXXXXXXXX${number.slice(-4)}`,
        card_type: field(request.body, 'card_type') || 'visa',
        card_expiry: `${month}-${field(request.body, 'card_expiry_year')}`,
        is_primary: cards.length === 0 ? 1 : 0,
      });
      return ok(null, { message: 'Card saved successfully.' });
    }),
  },
  {
    method: 'PUT',
    path: 'payment/make-primary',
    handle: signedIn(({ db, member, request }) => {
      const card = cardById(db, member, request.query.card_id);
      if (!card) return refuse('Card not found.', 404);
      // Compares by object identity and rewrites each card, which leaves exactly one primary.
      for (const other of memberCards(db, member)) other.is_primary = other === card ? 1 : 0;
      return ok(null, { message: 'Primary card updated successfully.' });
    }),
  },
  {
    method: 'DELETE',
    path: 'payment/delete-card',
    handle: signedIn(({ db, member, request }) => {
      const card = cardById(db, member, request.query.card_id);
      if (!card) return refuse('Card not found.', 404);
      const cards = memberCards(db, member);
      // The card was found in this same array, so indexOf finds it and splice removes just that
      // entry.
      cards.splice(cards.indexOf(card), 1);
      return ok(null, { message: 'Card deleted successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'promo-codes/validate',
    handle: signedIn(({ db, request }) => {
      // Narrows to the plans of one group and duration; both are compared as text.
      const plans = plansOf(db).plans.filter(
        (plan) =>
          plan.plan_group_id === (request.query.plan_group_id ?? '') &&
          String(plan.duration) === (request.query.duration ?? ''),
      );
      const valid = plans.filter((plan) => promoCodeFor(db, request.query.promocode, plan));
      if (valid.length === 0) return refuse("Promo code doesn't exist");
      // The lookup goes by code, so each valid plan leads to the same promo entry and the first is
      // enough.
      const promo = promoCodeFor(db, request.query.promocode, valid[0]);
      return ok({ promocode: promo?.code, percent_off: promo?.percent_off, plan_ids: valid.map((plan) => plan.id) });
    }),
  },
  {
    method: 'POST',
    areas: ['paypal'],
    path: 'v1/oauth2/token',
    handle: ({ db, request }) => {
      const credentials = basicCredentials(request.headers.authorization);
      const expected = [expectedSetting('SANDBOX_CLIENT_ID'), expectedSetting('SANDBOX_CLIENT_SECRET')];
      // Absent or malformed credentials get the same 401 as wrong ones.
      if (!credentials || credentials[0] !== expected[0] || credentials[1] !== expected[1]) {
        return paypalError(401, 'invalid_client', 'Client Authentication failed');
      }
      if (field(request.body, 'grant_type') !== 'client_credentials') {
        return paypalError(400, 'unsupported_grant_type', 'Grant Type is NULL');
      }
      const tokens = runtimeList<string>(db, 'paypalTokens');
      // Numbered by count: the first token ends in 1, the second in 2. Tokens are only added here,
      // so none repeats until the list is reset.
      const access_token = `A21AA-sandbox-${tokens.length + 1}`;
      tokens.push(access_token);
      return { body: { scope: 'https://uri.paypal.com/services/payments', access_token, token_type: 'Bearer', expires_in: 32400 } };
    },
  },
  {
    method: 'POST',
    areas: ['paypal'],
    path: 'v1/payments/payment',
    handle: (context) => {
      const { db, request } = context;
      const accessToken = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1] ?? '';
      // Only a token issued by the token route and still in the list is accepted; a missing header
      // becomes empty text and fails.
      if (!runtimeList<string>(db, 'paypalTokens').includes(accessToken)) {
        return paypalError(401, 'invalid_token', 'The token passed in was not found in the system');
      }
      const transaction = (request.body as { transactions?: { amount?: { total?: unknown; currency?: unknown } }[] })
        ?.transactions?.[0];
      const total = transaction?.amount?.total;
      // Empty text needs its own test because Number turns it into 0, which is finite.
      if (total === undefined || total === '' || !Number.isFinite(Number(total))) {
        return { status: 400, body: { name: 'VALIDATION_ERROR', message: 'Invalid request - see details' } };
      }
      const redirects = (request.body as { redirect_urls?: { return_url?: unknown; cancel_url?: unknown } })?.redirect_urls;
      const returnUrl = typeof redirects?.return_url === 'string' ? redirects.return_url : '';
      const cancelUrl = typeof redirects?.cancel_url === 'string' ? redirects.cancel_url : '';
      // Both addresses must be absolute web addresses, since the approval and cancel routes
      // redirect the browser to them later.
      if (!/^https?:\/\//.test(returnUrl) || !/^https?:\/\//.test(cancelUrl)) {
        return { status: 400, body: { name: 'VALIDATION_ERROR', message: 'Invalid request - see details' } };
      }
      const payments = runtimeList<PaypalPayment>(db, 'paypalPayments');
      // One number gives both the payment id and the approval token: the first payment ends in
      // 000001 in each. Execution looks up by id, the approval pages by token.
      const n = payments.length + 1;
      const payment: PaypalPayment = {
        id: `PAYID-STANDIN${String(n).padStart(6, '0')}`,
        approvalToken: `EC-STANDIN${String(n).padStart(6, '0')}`,
        total,
        currency: transaction?.amount?.currency,
        accessToken,
        returnUrl,
        cancelUrl,
      };
      payments.push(payment);
      const base = `http://${hostOf(context)}/paypal`;
      return {
        status: 201,
        body: {
          id: payment.id,
          intent: 'sale',
          state: 'created',
          links: [
            { href: `${base}/v1/payments/payment/${payment.id}`, rel: 'self', method: 'GET' },
            { href: `${base}/checkoutnow?token=${payment.approvalToken}`, rel: 'approval_url', method: 'REDIRECT' },
            { href: `${base}/v1/payments/payment/${payment.id}/execute`, rel: 'execute', method: 'POST' },
          ],
        },
      };
    },
  },
  {
    method: 'GET',
    areas: ['paypal'],
    path: 'checkoutnow',
    handle: (context) => {
      const payment = paymentByToken(context.db, context.request.query.token);
      if (!payment) return page(404, '<p>This payment was not found.</p>');
      const base = `http://${hostOf(context)}/paypal/checkoutnow`;
      const token = encodeURIComponent(payment.approvalToken);
      // One link per entry in PAYERS; its choice travels in the query, and the approve route looks
      // it up again.
      const links = PAYERS.map(
        (payer) => `<p><a id="${payer.choice}" href="${base}/approve?token=${token}&amp;payer=${payer.choice}">${payer.label}</a></p>`,
      );
      return page(
        200,
        `<h1>Stand-in PayPal</h1><p>Pay ${escapeHtml(String(payment.total))} ${escapeHtml(String(payment.currency))} to KestrelFolio</p>` +
          `${links.join('')}<p><a id="cancel" href="${base}/cancel?token=${token}">Cancel and return</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    areas: ['paypal'],
    path: 'checkoutnow/approve',
    handle: ({ db, request }) => {
      const payment = paymentByToken(db, request.query.token);
      // An unknown choice gets the same page as an unknown payment, and nothing is recorded.
      const payer = PAYERS.find((entry) => entry.choice === request.query.payer);
      if (!payment || !payer) return page(404, '<p>This payment was not found.</p>');
      // This is the approval: execution is refused until a payer is stored, and must then name the
      // same one. A later approval replaces the payer.
      payment.payerId = payer.payerId;
      const query = new URLSearchParams({ paymentId: payment.id, token: payment.approvalToken, PayerID: payer.payerId });
      return redirect(withReturnQuery(payment.returnUrl, query));
    },
  },
  {
    method: 'GET',
    areas: ['paypal'],
    path: 'checkoutnow/cancel',
    handle: ({ db, request }) => {
      const payment = paymentByToken(db, request.query.token);
      if (!payment) return page(404, '<p>This payment was not found.</p>');
      // Only sends the browser back; the payment stays in the list unchanged and can still be
      // approved.
      return redirect(withReturnQuery(payment.cancelUrl, new URLSearchParams({ token: payment.approvalToken })));
    },
  },
  {
    method: 'POST',
    areas: ['paypal'],
    path: 'v1/payments/payment/:id/execute/',
    handle: ({ db, params, request }) => {
      const payment = runtimeList<PaypalPayment>(db, 'paypalPayments').find((entry) => entry.id === params.id);
      if (!payment) return paypalFailure(404, 'INVALID_RESOURCE_ID', 'Requested resource ID was not found.');
      const accessToken = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1] ?? '';
      // The token must be the very one that created the payment; another issued token is refused.
      if (accessToken !== payment.accessToken) {
        return paypalError(401, 'invalid_token', 'The token passed in was not found in the system');
      }
      // Tested before the payer, so a repeated call gets this answer whatever payer it names.
      if (payment.executed) return paypalFailure(400, 'PAYMENT_ALREADY_DONE', 'Payment has been done already for this cart.');
      const payerId = field(request.body, 'payer_id');
      if (!payment.payerId || payerId !== payment.payerId) {
        return paypalFailure(400, 'PAYMENT_NOT_APPROVED_FOR_EXECUTION', 'Payer has not approved payment');
      }
      // Marked before the outcome is known, so a declined payment cannot be executed again; a new
      // one must be created.
      payment.executed = true;
      // The payer decides the outcome. A decline still answers without an error status; the client
      // has to read state and failure_reason.
      const declined = PAYERS.find((payer) => payer.payerId === payerId)?.declined ?? false;
      // Creation accepted text or a number, so the total is brought to two decimals here: "12.5"
      // becomes "12.50".
      const total = Number(payment.total).toFixed(2);
      return {
        body: {
          id: payment.id,
          intent: 'sale',
          state: declined ? 'failed' : 'approved',
          ...(declined ? { failure_reason: 'INSTRUMENT_DECLINED' } : {}),
          cart: payment.approvalToken,
          payer: { payment_method: 'paypal', status: 'VERIFIED', payer_info: { payer_id: payerId } },
          transactions: [{ amount: { total, currency: payment.currency ?? 'USD' } }],
        },
      };
    },
  },
];

/**
 * A missing token matches no payment, since each one has a text token.
 */
function paymentByToken(db: Db, token: unknown): PaypalPayment | undefined {
  return runtimeList<PaypalPayment>(db, 'paypalPayments').find((entry) => entry.approvalToken === token);
}

/**
 * The error shape for a payment's state, with name and message; paypalError has the one for tokens
 * and credentials. Being a const below the route list, it may be used only inside handlers, which
 * run after the module has loaded.
 */
const paypalFailure = (status: number, name: string, message: string): Reply => ({
  status,
  body: { name, message, debug_id: 'standin0debug' },
});

function withReturnQuery(address: string, query: URLSearchParams): string {
  // Keeps a query the address already has: one ending in "?a=1" is continued with "&", one without
  // a query starts with "?".
  return `${address}${address.includes('?') ? '&' : '?'}${query.toString()}`;
}

const redirect = (location: string): Reply => ({ status: 302, headers: { Location: location }, raw: '' });

function escapeHtml(text: string): string {
  // Replaces in one pass, so the ampersands it writes are not escaped again. It is needed for
  // total and currency, which come from the request and are placed in the page.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The body goes in as raw HTML, so callers must escape request values first.
 */
function page(status: number, body: string): Reply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>PayPal</title></head><body>${body}</body></html>`,
  };
}
