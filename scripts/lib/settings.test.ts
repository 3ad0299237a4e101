/*
 * Checks how env text is parsed and how the client's settings are layered from several sources.
 * Each test gets its own temporary root with a small .env.example, and `clientSettings` reads that
 * folder rather than the repository. A .env exists only where a test writes one, and shell
 * variables count only when passed in.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { clientSettings, parseEnvText } from './settings';

describe('local build settings', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'kfl-settings-'));
    // Only values that start with `STAND_IN_ORIGIN` plus a slash are redirected. BASE_URL and
    // GEOCODER_URL qualify, LIVE_PAYMENT_URL does not.
    writeFileSync(
      join(root, '.env.example'),
      [
        '# comment',
        'BASE_URL=http://127.0.0.1:4010/live/v1/',
        'GEOCODER_URL=http://127.0.0.1:4010/geocoder',
        'LIVE_PAYMENT_URL=https://paypal.example.invalid/v1/payments/payment',
        'FIREBASE_API_KEY=example-key',
        'SUPPORT_EMAIL=support@example.invalid',
        'E2E_HOOKS=',
      ].join('\n'),
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('parses env lines: comments, export, quotes, "=" inside values', () => {
    // The key stops at the first "=", so `D=a=b` gives "a=b". "not a line" has no "=" after its
    // first word and is skipped.
    expect(parseEnvText('# x\n\nexport A=1\nB="two words"\nC=\'q\'\nD=a=b\r\nnot a line\nE=')).toEqual({
      A: '1',
      B: 'two words',
      C: 'q',
      D: 'a=b',
      E: '',
    });
  });

  it('moves every stand-in address to the running stand-in and keeps the rest', () => {
    // The origin's trailing slash is dropped before joining; otherwise BASE_URL would contain
    // "39999//live".
    const settings = clientSettings({ root, mockApiOrigin: 'http://127.0.0.1:39999/' });
    expect(settings).toMatchObject({
      BASE_URL: 'http://127.0.0.1:39999/live/v1/',
      GEOCODER_URL: 'http://127.0.0.1:39999/geocoder',
      LIVE_PAYMENT_URL: 'https://paypal.example.invalid/v1/payments/payment',
      FIREBASE_API_KEY: 'example-key',
      E2E_HOOKS: '',
    });
    // Keys the example lacks still exist, empty.
    expect(settings.BASE_URL_TEST).toBe('');
  });

  it('lets .env and then the shell override, but never away from the stand-in', () => {
    writeFileSync(
      join(root, '.env'),
      'FIREBASE_API_KEY=from-dotenv\nSUPPORT_EMAIL=me@example.invalid\nBASE_URL=https://api.example.invalid/v1/\n',
    );
    // BASE_URL is set in both .env and the shell, yet neither is consulted, because the example's
    // value alone decides the redirect.
    const settings = clientSettings({
      root,
      mockApiOrigin: 'http://127.0.0.1:4010',
      readDotEnv: true,
      environment: { FIREBASE_API_KEY: 'from-shell', BASE_URL: 'https://other.example.invalid/' },
    });
    expect(settings).toMatchObject({
      FIREBASE_API_KEY: 'from-shell',
      SUPPORT_EMAIL: 'me@example.invalid',
      BASE_URL: 'http://127.0.0.1:4010/live/v1/',
    });
    // Tests build from the example alone.
    expect(clientSettings({ root, mockApiOrigin: 'http://127.0.0.1:4010' }).FIREBASE_API_KEY).toBe('example-key');
  });

  it('puts overrides over everything', () => {
    expect(clientSettings({ root, mockApiOrigin: 'http://127.0.0.1:1', overrides: { E2E_HOOKS: '1' } }).E2E_HOOKS).toBe('1');
  });
});
