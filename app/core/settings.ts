import Constants from 'expo-constants';

import { SETTING_KEYS, type Settings } from './settingKeys';

// The build copies the deployment settings into the app config's `extra`; a missing
// one reads as "" so a half-configured build still starts and fails only where it is used.
function readSettings(): Readonly<Settings> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, unknown>>;
  const settings = {} as Settings;
  for (const key of SETTING_KEYS) {
    const value = extra[key];
    settings[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(settings);
}

export const settings = readSettings();

export type { Settings, SettingKey } from './settingKeys';
