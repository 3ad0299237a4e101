import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { SETTING_KEYS, type Settings } from '../../app/core/settingKeys';

/** Where .env.example expects the local stand-in service. */
export const STAND_IN_ORIGIN = 'http://127.0.0.1:4010';

/** KEY=VALUE lines of an env file; blank lines and # comments are skipped, one pair of quotes is dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2];
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    values[match[1]] = value;
  }
  return values;
}

function readEnvFile(path: string): Record<string, string> {
  return existsSync(path) ? parseEnvText(readFileSync(path, 'utf8')) : {};
}

export type SettingsSources = {
  /** The repository root holding .env.example and, maybe, .env. */
  root: string;
  /** Origin of the stand-in this build will talk to, e.g. http://127.0.0.1:4010. */
  mockApiOrigin: string;
  /** The shell's variables; they win over both files. */
  environment?: Record<string, string | undefined>;
  /** Read .env too (npm start); the tests build from .env.example alone. */
  readDotEnv?: boolean;
  /** Set last, over everything (the browser tests switch their hook on here). */
  overrides?: Partial<Settings>;
};

/**
 * The client's settings for a local build: .env.example, then .env, then the shell.
 * Every setting that .env.example points at the stand-in always points at the running
 * one, so a local build never talks to anything else.
 */
export function clientSettings({
  root,
  mockApiOrigin,
  environment = {},
  readDotEnv = false,
  overrides = {},
}: SettingsSources): Settings {
  const example = readEnvFile(join(root, '.env.example'));
  const local = readDotEnv ? readEnvFile(join(root, '.env')) : {};
  const origin = mockApiOrigin.replace(/\/+$/, '');
  const settings = {} as Settings;
  for (const key of SETTING_KEYS) {
    const exampleValue = example[key] ?? '';
    if (exampleValue.startsWith(`${STAND_IN_ORIGIN}/`)) {
      settings[key] = origin + exampleValue.slice(STAND_IN_ORIGIN.length);
      continue;
    }
    settings[key] = environment[key] ?? local[key] ?? exampleValue;
  }
  return { ...settings, ...overrides };
}

/** A tool setting (CHROMIUM_PATH …): the shell first, then .env. */
export function toolSetting(root: string, key: string, environment: Record<string, string | undefined> = process.env): string {
  return environment[key] || readEnvFile(join(root, '.env'))[key] || '';
}
