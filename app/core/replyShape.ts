import type { ApiReply } from './ApiRequest';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Accepted in the strict sense: `status` is exactly true. */
export function isAccepted(body: ApiReply | undefined): boolean {
  return body?.status === true;
}
