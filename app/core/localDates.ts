// The service writes its dates as "2026-01-05 10:00:00" (or with a "T", or a date alone):
// a local time of the phone unless a zone is given. The phone's own parser takes a space
// form as UTC on some platforms and refuses it on others, so the plain forms are read here.
const PLAIN = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/** The moment a service date names, or null when it does not read as one. */
export function parseServiceDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const match = PLAIN.exec(value.trim());
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = match;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  // ISO 8601 with a zone offset.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value.trim())) return null;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const twoDigits = (value: number) => String(value).padStart(2, '0');
