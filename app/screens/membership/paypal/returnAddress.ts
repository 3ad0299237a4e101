/**
 * Whether an address is the payment's return address: it starts with it, and the return
 * address ends there (nothing but a path, query or fragment follows), so a look-alike host
 * or path never passes for it.
 */
export function isReturnAddress(address: string, returnUrl: string): boolean {
  if (returnUrl === '' || !address.startsWith(returnUrl)) return false;
  const next = address.charAt(returnUrl.length);
  return returnUrl.endsWith('/') || next === '' || next === '/' || next === '?' || next === '#';
}

/** The payment id and payer id PayPal put on the return address; "" for what is missing. */
export function approvalOf(address: string): { paymentId: string; payerId: string } {
  const at = address.indexOf('?');
  const query = at < 0 ? '' : address.slice(at + 1).split('#')[0];
  const values = new URLSearchParams(query);
  return { paymentId: values.get('paymentId') ?? '', payerId: values.get('PayerID') ?? '' };
}
