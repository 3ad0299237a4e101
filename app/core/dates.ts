import dayjs, { type Dayjs } from 'dayjs';

// Screens write patterns with the Unicode date symbols ("yyyy-MM-dd", "EEEE, MMMM dd");
// dayjs has its own tokens, so each run of a pattern letter is translated here.
const TOKENS: Record<string, (length: number) => string> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => ['M', 'MM', 'MMM', 'MMMM'][Math.min(n, 4) - 1],
  d: (n) => (n === 1 ? 'D' : 'DD'),
  E: (n) => (n >= 4 ? 'dddd' : 'ddd'),
  H: (n) => (n === 1 ? 'H' : 'HH'),
  h: (n) => (n === 1 ? 'h' : 'hh'),
  m: (n) => (n === 1 ? 'm' : 'mm'),
  s: (n) => (n === 1 ? 's' : 'ss'),
  a: () => 'A',
};

export function toDayjsPattern(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // Quoted literal text; '' is a single quote.
      const end = pattern.indexOf("'", i + 1);
      const literal = end === -1 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal === '' ? "[']" : `[${literal}]`;
      i = end === -1 ? pattern.length : end + 1;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === char) run += 1;
    const token = TOKENS[char];
    out += token ? token(run) : `[${pattern.slice(i, i + run)}]`;
    i += run;
  }
  return out;
}

function write(value: Dayjs, pattern: string): string {
  return value.format(toDayjsPattern(pattern));
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The date in the pattern; anything that is not a usable date value gives today. */
export function formatDate(date: unknown, pattern = 'yyyy-MM-dd'): string {
  return write(isValidDate(date) ? dayjs(date) : dayjs(), pattern);
}

const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// The platform's parser rolls "2024-02-30" over into March; such a day is not a date.
function isCalendarDay(text: string): boolean {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(year, month, 0).getDate();
}

/** An ISO 8601 text written in the pattern; a text that cannot be read gives today. */
export function formatISODateString(text: unknown, pattern = 'EEEE, MMMM dd'): string {
  const value = typeof text === 'string' ? text.trim() : '';
  if (ISO_DATE.test(value) && isCalendarDay(value)) {
    const parsed = dayjs(value);
    if (parsed.isValid()) return write(parsed, pattern);
  }
  return write(dayjs(), pattern);
}
