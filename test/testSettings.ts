import { readFileSync } from 'fs';
import { join } from 'path';

import { SETTING_KEYS, type Settings } from '../app/core/settingKeys';

/** The port of this Jest worker's stand-in service. */
export const mockApiPort =
  Number(process.env.KFL_TEST_PORT_BASE ?? 41000) + Number(process.env.JEST_WORKER_ID ?? 1);

export const mockApiOrigin = `http://127.0.0.1:${mockApiPort}`;

// The committed example settings, with every stand-in address moved to this worker's port.
export function testSettings(): Settings {
  const text = readFileSync(join(__dirname, '..', '.env.example'), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2].replace('http://127.0.0.1:4010', mockApiOrigin);
  }
  // A file that runs with the chat's emulators talks to them instead of the stand-in.
  const emulators = (globalThis as { __kflChatEmulators?: { firestoreHost: string; authUrl: string } })
    .__kflChatEmulators;
  if (emulators) {
    values.CHAT_STORE = 'firestore';
    values.FIREBASE_FIRESTORE_EMULATOR_HOST = emulators.firestoreHost;
    values.FIREBASE_AUTH_EMULATOR_URL = emulators.authUrl;
  }
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, values[key] ?? ''])) as Settings;
}
