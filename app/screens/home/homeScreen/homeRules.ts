import { MONTH_NAMES, parseServiceDate, twoDigits } from '../../../core/localDates';

// Rules of the home page that hold without drawing anything.

/** "05 Jan 2026" in local time; empty for an empty or unreadable date. */
export function startDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseServiceDate(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Price : $500/Per Day": the "/" only when both amount and type are given. */
export function priceLine(row: Record<string, unknown>): string {
  const amount = text(row.compensation);
  const kind = text(row.compensation_type);
  return `Price : ${text(row.symbol)}${amount}${amount !== '' && kind !== '' ? '/' : ''}${kind}`;
}

export function capitalizeWords(value: unknown): string {
  return text(value).replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** The writer's profile slug: the path segment after "models" in the testimonial's link. */
export function testimonialSlug(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0];
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  const at = segments.indexOf('models');
  const slug = at >= 0 ? segments[at + 1] : undefined;
  return slug ? decodeURIComponent(slug) : undefined;
}

/** The first place of an address in a viewer list, or -1. */
export function placeOf<T>(list: readonly T[], uri: string | undefined, uriOf: (entry: T) => string | undefined): number {
  if (uri === undefined) return -1;
  return list.findIndex((entry) => uriOf(entry) === uri);
}

/** The report's message between double quotes, as the service's own text. */
export function quotedMessage(message: unknown): string {
  return JSON.stringify(String(typeof message === 'string' ? message : JSON.stringify(message ?? '')).replace(/"/g, ''));
}
