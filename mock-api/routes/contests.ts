import { table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Route } from '../types';

export const contestRoutes: Route[] = [
  {
    method: 'GET',
    path: 'contests/get-contests',
    handle: ({ db, member }) => {
      if (!member) return unauthenticated();
      const [current] = table<Record<string, unknown>[]>(db, 'contests');
      return current ? ok(current) : refuse('No contest is running at the moment.');
    },
  },
];
