import type { ExpoConfig } from 'expo/config';

import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import SETTING_KEYS from './app/core/settingKeys.json';

const SOURCE_ROOT = join(__dirname, 'app');
// The list of keys itself, and the tests, read every key without the app needing one.
const NOT_READERS = /(^|[\\/])settingKeys\.[a-z]+$|\.test\.[jt]sx?$/;

function sourceTexts(dir: string): string[] {
  const texts: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) texts.push(...sourceTexts(path));
    else if (/\.[jt]sx?$/.test(entry.name) && !NOT_READERS.test(path)) texts.push(readFileSync(path, 'utf8'));
  }
  return texts;
}

/**
 * The setting keys the client's own code names. Only these go into the bundle, so a
 * secret of the service's (an app secret no screen uses) never ships with the app.
 */
export function settingKeysTheAppReads(keys: readonly string[] = SETTING_KEYS, root = SOURCE_ROOT): string[] {
  const code = sourceTexts(root).join('\n');
  return keys.filter((key) => new RegExp(`\\b${key}\\b`).test(code));
}

// Settings never live in the code: each comes from the environment variable named after it.
const extra = Object.fromEntries(settingKeysTheAppReads().map((key) => [key, process.env[key] ?? '']));

const config: ExpoConfig = {
  name: 'kestrelfolio',
  slug: 'kestrelfolio',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/logo-main.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kestrelfolio.app', supportsTablet: false },
  android: { package: 'com.kestrelfolio.app', softwareKeyboardLayoutMode: 'resize' },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/logo-main.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './app/assets/images/logo-main.png', imageWidth: 200, backgroundColor: '#4F5356' },
    ],
    'expo-web-browser',
    'expo-video',
    'expo-image',
    'expo-asset',
    'expo-status-bar',
    'expo-notifications',
  ],
  extra,
};

export default config;
