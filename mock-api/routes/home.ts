/*
 * Serves the discover block, the per-type discover pictures and the facts list to signed-in
 * members. One path answers in two shapes from two tables: the home table when no member type is
 * given, the dashboard table otherwise.
 */
import { table } from '../db';
import { withMember } from '../profiles';
import { ok } from '../reply';
import type { Db, Route } from '../types';

type Row = Record<string, unknown>;
type HomeTable = { discover: Row & { modeldata: Row[]; photographerdata: Row[] }; facts: Row[] };
type DashboardTable = { discoverModels: Row[]; discoverPhotographers: Row[] };

const home = (db: Db) => table<HomeTable>(db, 'home');
const dashboard = (db: Db) => table<DashboardTable>(db, 'dashboard');

const limitOf = (value: string | undefined, fallback: number) => {
  const limit = Number(value);
  // Missing, zero, negative or fractional limits take the fallback: "abc" with fallback 12 gives
  // 12.
  return Number.isInteger(limit) && limit > 0 ? limit : fallback;
};

export const homeRoutes: Route[] = [
  {
    // The home page asks without a member type and gets the whole block; the dashboard asks
    // for one type and gets its pictures as one list.
    method: 'GET',
    path: 'dashboard/discover',
    handle: withMember(({ db, request }) => {
      const { member_types: memberType, limit } = request.query;
      if (memberType === undefined) {
        const block = home(db).discover;
        // The block's fields sit beside status rather than under a data key, and one named status
        // or message would replace the value before it.
        return { body: { status: true, message: 'Success', ...block } };
      }
      // Only "2" selects photographers; other values, even an empty one, get models.
      const rows = memberType === '2' ? dashboard(db).discoverPhotographers : dashboard(db).discoverModels;
      return ok(rows.slice(0, limitOf(limit, 12)));
    }),
  },
  {
    method: 'GET',
    path: 'dashboard/fact-and-figures',
    handle: withMember(({ db }) => ok(home(db).facts)),
  },
];
