import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { Settings } from '../../app/core/settingKeys';
import { startMockApi, type MockApi } from '../../mock-api/server';
import { startAuthEmulator } from './authEmulator';
import { clientSettings } from './settings';
import { serveStatic } from './staticServer';
import { buildWebClient, ROOT } from './webBuild';

export type WebStack = {
  /** The client's address, ending in "/". */
  appUrl: string;
  /** The stand-in's origin (no trailing slash). */
  mockApiUrl: string;
  /** The chat sign-in emulator's origin. */
  authEmulatorUrl: string;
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
 * The stand-in and the chat sign-in emulator on free ports, the web client built against
 * them from .env.example alone (a developer's .env never leaks into tests or numbers), and
 * a static server for it.
 */
export async function startWebStack({ overrides, log }: WebStackOptions = {}): Promise<WebStack> {
  const mockApi = await startMockApi({ port: 0, log });
  const outDir = mkdtempSync(join(tmpdir(), 'kfl-web-'));
  let auth: Awaited<ReturnType<typeof startAuthEmulator>> | undefined;
  try {
    const base = clientSettings({ root: ROOT, mockApiOrigin: mockApi.url });
    auth = await startAuthEmulator({ projectId: base.FIREBASE_PROJECT_ID });
    const settings = clientSettings({
      root: ROOT,
      mockApiOrigin: mockApi.url,
      overrides: { FIREBASE_AUTH_EMULATOR_URL: auth.url, ...overrides },
    });
    await buildWebClient({ outDir, settings });
    const web = await serveStatic(outDir);
    const signIn = auth;
    return {
      appUrl: web.url,
      mockApiUrl: mockApi.url,
      authEmulatorUrl: signIn.url,
      mockApi,
      outDir,
      settings,
      close: async () => {
        await Promise.all([web.close(), mockApi.close(), signIn.close()]);
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await Promise.all([mockApi.close(), auth?.close()]);
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
