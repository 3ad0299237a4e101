// Helpers for the header and side bar tests: the stand-in service with a way to hold or
// replace one endpoint's replies, and a stored session of a fixture member. Not part of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { routes } from '../../../mock-api/routes';
import { startMockApi, type MockApi } from '../../../mock-api/server';
import type { RecordedRequest, Reply, Route, RouteContext } from '../../../mock-api/types';
import { mockApiPort } from '../../../test/testSettings';
import { removeAuthToken, writeAuthToken } from '../../core/authToken';

type Override = (context: RouteContext, original: () => Promise<Reply>) => Reply | Promise<Reply>;

/** The stand-in as `startStandIn()` gives it, plus `override(path, handler)` for one test. */
export function startStandInWithOverrides() {
  const overrides = new Map<string, Override>();
  let api: MockApi | undefined;
  const wrapped: Route[] = routes.map((route) => ({
    ...route,
    handle: async (context) => {
      const original = async () => route.handle(context);
      const override = overrides.get(route.path);
      return override ? override(context, original) : original();
    },
  }));
  beforeAll(async () => {
    api = await startMockApi({ port: mockApiPort, routes: wrapped });
  });
  beforeEach(async () => {
    api?.reset();
    overrides.clear();
    await AsyncStorage.clear();
    await removeAuthToken();
  });
  afterAll(async () => {
    await api?.close();
  });
  const requests = (path?: string): RecordedRequest[] =>
    (api?.requests() ?? []).filter((request) => path === undefined || request.path === path);
  return {
    /** Waits until the requests stop coming and every header load that began has ended. */
    settle: async () => {
      for (let round = 0; round < 30; round += 1) {
        const before = requests().length;
        await new Promise((resolve) => setTimeout(resolve, 60));
        const quiet = requests().length === before;
        const loadsDone = requests('account/membership').length === requests('dashboard/my-details').length;
        if (quiet && loadsDone) return;
      }
    },
    override: (path: string, handler: Override) => overrides.set(path, handler),
    requests,
    db: () => {
      if (!api) throw new Error('the stand-in service is not running');
      return api.db();
    },
  };
}

export type FixtureMember = { user_id: number; token: string; name: string; filter_mature: string };

// From mock-api/fixtures/members.json.
export const MEMBERS = {
  model: { user_id: 101, token: 'tok-model-101', name: 'Mara Lind', filter_mature: 'no' },
  fan: { user_id: 105, token: 'tok-fan-105', name: 'Lou Fenwick', filter_mature: 'no' },
  lapsed: { user_id: 106, token: 'tok-lapsed-106', name: 'Noor Achter', filter_mature: 'no' },
  trial: { user_id: 109, token: 'tok-trial-109', name: 'Ada Moreau', filter_mature: 'no' },
} satisfies Record<string, FixtureMember>;

/** The session keys a login leaves, quoted the way the stored JSON texts come. */
export async function storeSessionOf(member: FixtureMember): Promise<void> {
  await writeAuthToken(JSON.stringify(member.token));
  await AsyncStorage.multiSet([
    ['auth_id', JSON.stringify(String(member.user_id))],
    ['auth_kfl_id', String(500000 + member.user_id)],
    ['auth_name', JSON.stringify(member.name)],
    ['auth_slug', 'slug'],
    ['auth_email', 'member@kfl.test'],
    ['filter_mature', member.filter_mature],
    ['plangroupId', '1'],
    ['planId', '3'],
    ['env', 'LIVE'],
  ]);
}

export function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
