import { spawn } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import type { Settings } from '../../app/core/settingKeys';

export const ROOT = resolve(__dirname, '..', '..');

export type WebBuildOptions = {
  outDir: string;
  settings: Settings;
  /** Build output goes here line by line; by default it is kept and shown only on failure. */
  log?: (line: string) => void;
};

/**
 * `expo export --platform web` with the given settings, tree-shaken. Metro keeps its transform cache
 * in the temp folder and does not key it on the app config, so a warm cache would bake
 * in the previous build's addresses: each build gets a temp folder of its own.
 */
export async function buildWebClient({ outDir, settings, log }: WebBuildOptions): Promise<void> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'kfl-metro-'));
  const output: string[] = [];
  const take = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split(/\r?\n/)) {
      if (line === '') continue;
      if (log) log(line);
      else output.push(line);
    }
  };
  try {
    const code = await new Promise<number | null>((done, fail) => {
      const child = spawn(
        join(ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', outDir],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            ...settings,
            TMPDIR: cacheDir,
            // The settings above are the whole truth: Expo must not read .env on its own.
            EXPO_NO_DOTENV: '1',
            // Exports unused by anything imported stay out of the files, the first one
            // above all; Expo's tree shaking needs its whole-graph pass to see them.
            EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
            EXPO_UNSTABLE_TREE_SHAKING: '1',
            EXPO_NO_TELEMETRY: '1',
            CI: '1',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      child.stdout.on('data', take);
      child.stderr.on('data', take);
      child.once('error', fail);
      child.once('close', done);
    });
    if (code !== 0) {
      throw new Error(`expo export failed (exit ${code}):\n${output.slice(-60).join('\n')}`);
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}
