// What the payment screens tell a member whose payment may or may not have gone through.

/** A charge or an execution that got no reply: it may have gone through. */
export const NOT_CONFIRMED_TEXT =
  'Your payment could not be confirmed. Please check My Billing before you pay again.';

/** PayPal executed the payment, but the service has not taken the report of it. */
export const REPORT_PENDING_TEXT =
  'PayPal has taken your payment, but it is not confirmed yet. Please send the confirmation again.';
