import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { STAND_IN_ORIGIN } from '../scripts/lib/settings';
import type { Db, Member } from './types';

const FIXTURES = join(__dirname, 'fixtures');

/** The fixed six-digit code every sign-up receives by "mail"; the log prints it too. */
export const SIGNUP_CODE = '123456';

function readFixture(name: string, origin: string): unknown {
  const text = readFileSync(join(FIXTURES, name), 'utf8');
  return JSON.parse(origin === STAND_IN_ORIGIN ? text : text.split(STAND_IN_ORIGIN).join(origin));
}

/**
 * A fresh copy of the fixture data: every reset starts from the same state. The fixtures'
 * addresses of this stand-in (pictures, pages) are moved to `origin`, the one it listens on.
 */
export function createDb(origin = STAND_IN_ORIGIN): Db {
  const tables: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES)) {
    if (file.endsWith('.json') && file !== 'members.json') {
      tables[file.replace(/\.json$/, '')] = readFixture(file, origin);
    }
  }
  const members = readFixture('members.json', origin) as Member[];
  return {
    members,
    otps: {},
    verifiedEmails: [],
    tables,
    nextUserId: Math.max(0, ...members.map((m) => m.user_id)) + 1,
  };
}

export function table<T>(db: Db, name: string): T {
  if (!(name in db.tables)) throw new Error(`mock-api: no fixture table "${name}"`);
  return db.tables[name] as T;
}

export function memberByToken(db: Db, authorization: string | string[] | undefined): Member | undefined {
  const header = Array.isArray(authorization) ? authorization[0] : authorization;
  const token = /^Bearer (.+)$/.exec(header ?? '')?.[1];
  return token ? db.members.find((member) => member.token === token) : undefined;
}
