import { mockApiPort } from '../test/testSettings';
import { startMockApi, type MockApi } from './server';
import type { Fault } from './faults';
import type { RecordedRequest } from './types';

/**
 * Starts this Jest worker's stand-in service on the port the test settings point at,
 * resets it before each test and stops it after the file.
 */
export function startStandIn() {
  let api: MockApi | undefined;
  beforeAll(async () => {
    api = await startMockApi({ port: mockApiPort });
  });
  beforeEach(() => api?.reset());
  afterAll(async () => {
    await api?.close();
  });
  const current = () => {
    if (!api) throw new Error('the stand-in service is not running');
    return api;
  };
  return {
    api: current,
    requests: (): RecordedRequest[] => current().requests(),
    lastRequest: (path?: string): RecordedRequest | undefined =>
      [...current().requests()].reverse().find((r) => path === undefined || r.path === path),
    db: () => current().db(),
    fault: (fault: Fault) => current().fault(fault),
    clearFaults: () => current().clearFaults(),
  };
}
