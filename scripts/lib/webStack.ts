import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { Settings } from '../../app/core/settingKeys';
import { startMockApi, type MockApi } from '../../mock-api/server';
import { clientSettings } from './settings';
import { serveStatic } from './staticServer';
import { buildWebClient, ROOT } from './webBuild';

export type WebStack = {
  /** The client's address, ending in "/". */
  appUrl: string;
  /** The stand-in's origin (no trailing slash). */
  mockApiUrl: string;
  mockApi: MockApi;
  outDir: string;
  settings: Settings;
  close: () => Promise<void>;
};

export type WebStackOptions = {
  overrides?: Partial<Settings>;
  log?: (line: string) => void;
};

/**
 * The stand-in on a free port, the web client built against it from .env.example alone
 * (a developer's .env never leaks into tests or numbers), and a static server for it.
 */
export async function startWebStack({ overrides, log }: WebStackOptions = {}): Promise<WebStack> {
  const mockApi = await startMockApi({ port: 0, log });
  const outDir = mkdtempSync(join(tmpdir(), 'kfl-web-'));
  try {
    const settings = clientSettings({ root: ROOT, mockApiOrigin: mockApi.url, overrides });
    await buildWebClient({ outDir, settings });
    const web = await serveStatic(outDir);
    return {
      appUrl: web.url,
      mockApiUrl: mockApi.url,
      mockApi,
      outDir,
      settings,
      close: async () => {
        await Promise.all([web.close(), mockApi.close()]);
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await mockApi.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
