import { accessSync, constants } from 'fs';
import { delimiter, join } from 'path';
import { chromium, type Browser } from 'playwright-core';

import { toolSetting } from './settings';
import { ROOT } from './webBuild';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

// Debian's build needs these to start cleanly in a container and to stay off the network.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH; null when there is none. */
export function findChromium(environment: Record<string, string | undefined> = process.env): string | null {
  const configured = toolSetting(ROOT, 'CHROMIUM_PATH', environment);
  if (configured) {
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  for (const dir of (environment.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

export function requireChromium(): string {
  const path = findChromium();
  if (!path) {
    throw new Error(
      'No chromium found: install Debian\'s (apt-get install -y chromium) or set CHROMIUM_PATH. ' +
        'The browser tests never download one.',
    );
  }
  return path;
}

/** Headless chromium; Playwright gives every launch a fresh temporary profile. */
export function launchChromium(executablePath = requireChromium()): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
