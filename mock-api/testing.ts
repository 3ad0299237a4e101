import { get as httpGet } from 'http';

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

export type RawReply = { status: number; contentType: string; body: Buffer };

/** A GET with Node's own client, the body kept as bytes (Expo's fetch cannot reach a server here). */
export function getRaw(url: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    httpGet(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: String(response.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}
