import type { Reply } from './types';

// The service's envelope: `status` true with `data`, or a refusal with a `message`.
export const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  body: { status: true, message: 'Success', data, ...extra },
});

export const refuse = (message: unknown, httpStatus = 200, extra: Record<string, unknown> = {}): Reply => ({
  status: httpStatus,
  body: { status: false, message, ...extra },
});

export const unauthenticated = (): Reply => refuse('Unauthenticated.', 401);
