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


/**
 * The reply body, or undefined when no reply came. A body that is not an envelope
 * (an HTML error page, an empty text) reads as a refusal, so callers can always test `status`.
 */
export function replyBody(response: ApiResponse<unknown> | undefined): ApiReply | undefined {
  const data = response?.data;
  if (data === undefined) return undefined;
  if (isRecord(data)) return data as ApiReply;
  return {
    status: false,
    message: typeof data === 'string' && data.trim() !== '' ? data : FALLBACK_ERROR_MESSAGE,
  };
}

/** As `replyBody`, but a missing reply fails with the client's own error text. */
export function requireReplyBody(response: ApiResponse<unknown> | undefined): ApiReply {
  const body = replyBody(response);
  if (body === undefined) throw new NoReplyError(response?.message);
  return body;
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
