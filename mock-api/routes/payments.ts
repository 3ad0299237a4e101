import { table } from '../db';
import { ok, unauthenticated } from '../reply';
import type { Route } from '../types';

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'payment/existing-cards/',
    handle: ({ db, member }) => {
      if (!member) return unauthenticated();
      return ok(table<Record<string, unknown[]>>(db, 'savedCards')[String(member.user_id)] ?? []);
    },
  },
];
