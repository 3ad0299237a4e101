import { FALLBACK_ERROR_MESSAGE, type ApiReply, type ApiResponse } from '../core/ApiRequest';
import { isRecord } from '../core/replyShape';

export { isAccepted, isRecord } from '../core/replyShape';

/** The request got no reply at all (offline, time-out, unreachable host). */
export class NoReplyError extends Error {
  constructor(message?: string) {
    super(message || 'No reply from the server.');
    this.name = 'NoReplyError';
  }
}

export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

// The request function puts the stored token there in any case; callers that hold
// a token name it all the same.
export function jsonHeaders(token?: string | null): Record<string, string> {
  return token === undefined || token === null
    ? { ...JSON_HEADERS }
    : { ...JSON_HEADERS, Authorization: `Bearer ${token}` };
}


// The bodies `replyBody` made up for a failed request, told apart from the service's own.
const failedReplies = new WeakSet<object>();

/**
 * The service's own answer: a JSON record, below HTTP 500. A 5xx, an HTML page, a plain or
 * empty text or a list is a failure of the request, never a refusal.
 */
export function isServiceAnswer(response: ApiResponse<unknown> | undefined): boolean {
  if (typeof response?.status === 'number' && response.status >= 500) return false;
  return isRecord(response?.data);
}

/**
 * The reply body, or undefined when no reply came. A reply that is not the service's own
 * answer reads as a refusal carrying the fallback text (never the raw body), so callers can
 * always test `status`; `isFailedReply` tells it apart from a real refusal.
 */
export function replyBody(response: ApiResponse<unknown> | undefined): ApiReply | undefined {
  if (response?.data === undefined) return undefined;
  if (isServiceAnswer(response)) return response.data as ApiReply;
  const failure: ApiReply = { status: false, message: FALLBACK_ERROR_MESSAGE };
  failedReplies.add(failure);
  return failure;
}

/** Whether the request failed (no reply, or a reply that is not the service's answer). */
export function isFailedReply(body: ApiReply | undefined): boolean {
  return body === undefined || failedReplies.has(body);
}

/** As `replyBody`, but a failed request fails, with the client's own error text. */
export function requireReplyBody(response: ApiResponse<unknown> | undefined): ApiReply {
  const body = replyBody(response);
  if (body === undefined) throw new NoReplyError(response?.message);
  if (isFailedReply(body)) throw new NoReplyError(FALLBACK_ERROR_MESSAGE);
  return body;
}

/**
 * The service's own refusal: its answer with `status` false, 0 or an HTTP-like code
 * (a refused login carries 401). Anything else not accepted is a failed request.
 */
export function isRefusal(body: ApiReply | undefined): boolean {
  if (isFailedReply(body)) return false;
  const status = body?.status;
  return status === false || status === 0 || (typeof status === 'number' && status >= 400);
}

/** Accepted in the loose sense: any `status` but false, 0 or none. */
export function isLooselyAccepted(body: ApiReply | undefined): boolean {
  const status = body?.status as unknown;
  return status !== undefined && status !== null && status !== false && status !== 0 && status !== '';
}

/** A field read as text: texts as they are, numbers written out, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A query value as text: a missing value goes out empty rather than being left out. */
export function queryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}
