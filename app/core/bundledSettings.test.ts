/*
 * Guards which settings end up in the built app: the config's extra values must be known keys, and
 * a key is chosen by finding its name in the source files.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import config, { settingKeysTheAppReads } from '../../app.config';
import { SETTING_KEYS } from './settingKeys';

describe('the settings the built app carries', () => {
  const extra = () => Object.keys(config.extra ?? {});

  it('are the keys the code reads, and never a secret no code uses', () => {
    expect(extra()).toEqual(expect.arrayContaining(['BASE_URL', 'OAUTH_CLIENT_ID', 'FIREBASE_API_KEY', 'E2E_HOOKS']));
    expect(extra()).not.toContain('INSTAGRAM_APP_SECRET');
    // The reverse is not required: a listed key may be missing from the build when no source names
    // it.
    expect(extra().every((key) => (SETTING_KEYS as readonly string[]).includes(key))).toBe(true);
  });

  it('follow the code: a key counts once a source file names it, not a test or the key list', () => {
    const root = mkdtempSync(join(tmpdir(), 'kfl-settings-'));
    mkdirSync(join(root, 'screens'));
    writeFileSync(join(root, 'screens', 'Promo.tsx'), 'const url = settings.PROMO_VIDEO_URL;\n');
    writeFileSync(join(root, 'screens', 'Promo.test.tsx'), 'settings.SUPPORT_EMAIL;\n');
    // This file names every key, so if it counted as source the result would be the whole list
    // instead of one key.
    writeFileSync(join(root, 'settingKeys.json'), JSON.stringify(SETTING_KEYS));
    expect(settingKeysTheAppReads(SETTING_KEYS, root)).toEqual(['PROMO_VIDEO_URL']);
  });
});
