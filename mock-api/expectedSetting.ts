import { readFileSync } from 'fs';
import { join } from 'path';

// A setting the app is built with: the environment's value, else the example settings'.
// Read per request, so a test can change what counts as the right value.
export function expectedSetting(key: string): string {
  if (process.env[key]) return process.env[key] ?? '';
  try {
    const text = readFileSync(join(__dirname, '..', '.env.example'), 'utf8');
    const line = text.split('\n').find((row) => row.startsWith(`${key}=`));
    return line ? line.slice(key.length + 1).trim() : '';
  } catch {
    return '';
  }
}
