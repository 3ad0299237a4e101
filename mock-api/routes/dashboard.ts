/*
 * Answers two signed-in dashboard lists, discover images and recent accounts, by cutting one page
 * out of a stored table. The paging helper is exported and also serves the contest and gallery
 * lists.
 */
import { table } from '../db';
import { withMember } from '../profiles';
import { ok } from '../reply';
import type { Db, RecordedRequest, Route } from '../types';

type Row = Record<string, unknown>;
type DashboardTable = { discoverImages: Row[]; recentAccounts: Row[] };

const dashboard = (db: Db) => table<DashboardTable>(db, 'dashboard');

/** The page a `limit` and `offset` query names. */
export function pageOf<T>(rows: readonly T[], query: RecordedRequest['query'], size = 20): T[] {
  // Missing, fractional, zero or negative values fall back: limit to size, offset to 0. With
  // limit=5 and offset=10 the rows at indexes 10 to 14 come back.
  const limit = Number(query.limit);
  const offset = Number(query.offset);
  const start = Number.isInteger(offset) && offset > 0 ? offset : 0;
  return rows.slice(start, start + (Number.isInteger(limit) && limit > 0 ? limit : size));
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: 'dashboard/discover-images',
    handle: withMember(({ db, request }) => ok(pageOf(dashboard(db).discoverImages, request.query))),
  },
  {
    method: 'GET',
    path: 'user/recent-registrations',
    handle: withMember(({ db, request }) => ok(pageOf(dashboard(db).recentAccounts, request.query))),
  },
];
