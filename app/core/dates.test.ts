/*
 * Checks that dates are written correctly from Unicode-style patterns, and that unusable input
 * gives today's date instead of an error.
 */
import dayjs from 'dayjs';

import { formatDate, formatISODateString } from './dates';

/**
 * Takes dayjs tokens directly, so the expected text does not pass through the pattern translation
 * under test.
 */
const today = (format: string) => dayjs().format(format);

describe('formatDate', () => {
  it.each([
    [undefined, '2024-03-05'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['dd/MM/yyyy', '05/03/2024'],
    ['EEEE, MMMM dd', 'Tuesday, March 05'],
    ['MMM d, yyyy', 'Mar 5, 2024'],
    ['EEE HH:mm', 'Tue 14:07'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-03-05T14:07:09'],
  ])('writes a date in the pattern %p', (pattern, expected) => {
    // Months count from zero here, so 2 is March.
    expect(formatDate(new Date(2024, 2, 5, 14, 7, 9), pattern)).toBe(expected);
  });

  // Only a valid Date object is accepted; texts and timestamps are not converted.
  it.each([['2024-03-05'], [1709640000000], [null], [undefined], [new Date('not a date')]])(
    'writes today for a value that is not a date (%p)',
    (value) => {
      expect(formatDate(value)).toBe(today('YYYY-MM-DD'));
    },
  );
});

describe('formatISODateString', () => {
  it.each([
    ['2024-03-05', undefined, 'Tuesday, March 05'],
    ['2024-03-05T14:07:09', 'yyyy-MM-dd HH:mm', '2024-03-05 14:07'],
    ['2024-12-31', 'MMMM yyyy', 'December 2024'],
  ])('writes %s in the pattern %p', (text, pattern, expected) => {
    expect(formatISODateString(text, pattern)).toBe(expected);
  });

  it('reads an ISO text with a zone as that instant', () => {
    // The expected day is computed in the local zone too, so the test holds wherever it runs.
    expect(formatISODateString('2024-03-05T12:00:00Z', 'yyyy-MM-dd')).toBe(
      dayjs(new Date(Date.UTC(2024, 2, 5, 12))).format('YYYY-MM-DD'),
    );
  });

  // February 2024 has 29 days, so day 30 is refused rather than rolled over to March 1.
  it.each([['March 5, 2024'], ['2024-02-30'], ['2024-13-01'], [''], [20240305], [null]])(
    'writes today for a value that cannot be read (%p)',
    (value) => {
      expect(formatISODateString(value, 'yyyy-MM-dd')).toBe(today('YYYY-MM-DD'));
    },
  );
});

describe('patterns', () => {
  it('keeps quoted text and letters that are not date fields as they are', () => {
    const date = new Date(2024, 2, 5);
    expect(formatDate(date, "dd 'of' MMMM, yyyy")).toBe('05 of March, 2024');
    // The quoted Q and the unknown letter x are both written literally, and a doubled quote gives
    // a single one.
    expect(formatDate(date, "yyyy 'Q' x ''")).toBe("2024 Q x '");
  });
});
