import { spawn } from 'child_process';
import { readdirSync } from 'fs';
import { join } from 'path';

import { requireChromium } from '../scripts/lib/browser';
import { ROOT } from '../scripts/lib/webBuild';
import { startWebStack } from '../scripts/lib/webStack';
import { APP_URL_VARIABLE, MOCK_API_URL_VARIABLE } from './harness';

const JOURNEY_TIMEOUT_MS = 120000;

// Builds the web client once, then runs every journey file against it, one file at a
// time: they share one stand-in and reset it between journeys.
async function main(): Promise<number> {
  const chromium = requireChromium();
  const only = process.argv.slice(2);
  const files = (only.length > 0 ? only : readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')).sort()).map(
    (name) => (name.includes('/') ? name : join('e2e', name)),
  );
  if (files.length === 0) throw new Error('no browser journeys (e2e/*.e2e.ts) found');

  const started = Date.now();
  const stack = await startWebStack({ overrides: { E2E_HOOKS: '1' } });
  console.log(
    `browser tests: web client built in ${((Date.now() - started) / 1000).toFixed(1)} s, ` +
      `served at ${stack.appUrl}, stand-in at ${stack.mockApiUrl}, chromium ${chromium}`,
  );
  try {
    return await new Promise<number>((done, fail) => {
      const child = spawn(process.execPath, [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          // A journey stuck on a missing text must not hold CI for long.
          `--test-timeout=${JOURNEY_TIMEOUT_MS}`,
          ...files,
        ], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, [APP_URL_VARIABLE]: stack.appUrl, [MOCK_API_URL_VARIABLE]: stack.mockApiUrl },
      });
      child.once('error', fail);
      child.once('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await stack.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
