// Helpers for the service tests: a signed-in member on the stand-in and a way to
// wait for the request function's late warnings. Not part of the app.
import { startMockApi, type MockApi } from '../../mock-api/server';
import type { startStandIn } from '../../mock-api/testing';
import type { Db, Member, Reply, Route } from '../../mock-api/types';
import { mockApiPort } from '../../test/testSettings';
import { writeAuthToken } from '../core/authToken';

let nextId = 9000;

/** Adds a member to the stand-in and stores their token as the session's. */
export async function signInAs(db: Db, fields: Partial<Member> = {}): Promise<Member> {
  const user_id = fields.user_id ?? nextId++;
  const member: Member = {
    user_id,
    kfl_id: 700000 + user_id,
    name: `Test Member ${user_id}`,
    slug: `test-member-${user_id}`,
    email: `member${user_id}@kfl.test`,
    password: 'Password1',
    services: ['live', 'staging'],
    token: `tok-test-${user_id}`,
    member_type_slug: 'model',
    plan: { plan_id: 3, plan_group_id: 1, duration: 2, plan_status: 'active', plan_name: 'Gold' },
    filter_mature: 'no',
    profile: { profile_image: '' },
    ...fields,
  };
  db.members.push(member);
  await writeAuthToken(JSON.stringify(member.token));
  return member;
}

/** Lets the request function's failure display (which runs after the call settles) finish. */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * Within a describe block: the stand-in's port answers every request with the reply
 * set by `answer`, for replies the real handlers never give (odd statuses, odd payloads).
 */
export function scriptedService(mock: ReturnType<typeof startStandIn>) {
  let reply: Reply = { body: null };
  let api: MockApi | undefined;
  const methods: Route['method'][] = ['GET', 'POST', 'PUT'];
  const paths = [':family/:name', ':family/:name/:part'];
  const anyPath = methods.flatMap((method) => paths.map((path): Route => ({ method, path, handle: () => reply })));
  beforeAll(async () => {
    await mock.api().close();
    // Let the client's kept-alive sockets to the old server notice it has gone.
    await settle();
    api = await startMockApi({ port: mockApiPort, routes: anyPath });
  });
  beforeEach(() => api?.reset());
  afterAll(async () => {
    await api?.close();
  });
  return {
    answer: (next: Reply | Record<string, unknown>) => {
      reply = 'body' in next || 'raw' in next ? (next as Reply) : { body: next };
    },
    lastRequest: () => api?.requests().at(-1),
  };
}
