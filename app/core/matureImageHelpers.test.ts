/*
 * Checks the picture rules table by table: a setting, an address and sometimes a category or flag
 * go in, and the exact address to show comes out. The rules take the setting as an argument and
 * touch no storage. The callback case alone reads AsyncStorage, first with nothing stored and then
 * after a write, so its two steps depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkForFilterGallaryImg,
  checkForFilterImg,
  checkForStarImgToRestrictImg,
  checkForWinner,
  filterMatureHeader,
  getFilterMatureValue,
  matureImageHelpers,
  searchCheckStarImgToRImg,
} from './matureImageHelpers';
import { settings } from './settings';

const PLACEHOLDER = settings.RESTRICTED_IMAGE_URL;
const COVERED = 'https://media.example/covered/u1/p.jpg';
const PLAIN = 'https://media.example/u1/p.jpg';

describe('matureImageHelpers', () => {
  it('reads its placeholder from the settings', () => {
    expect(PLACEHOLDER).toMatch(/\/media\/locked\.png$/);
  });

  // Only the exact setting no, quotes aside, uncovers a picture. The replacement takes the first
  // match alone, so m/covered/a/covered/b.jpg becomes m/a/covered/b.jpg.
  it.each([
    ['no', COVERED, PLAIN],
    ['no', 'https://m/covered/a/covered/b.jpg', 'https://m/a/covered/b.jpg'],
    ['no', PLAIN, PLAIN],
    ['"no"', COVERED, PLAIN],
    ['yes', COVERED, COVERED],
    ['', COVERED, COVERED],
    [undefined, COVERED, COVERED],
    [null, COVERED, COVERED],
  ])('checkForFilterImg with %p turns %s into %s', (filter, url, expected) => {
    expect(checkForFilterImg(url, filter)).toBe(expected);
  });

  it.each([
    ['yes', COVERED, PLACEHOLDER],
    ['yes', PLAIN, PLAIN],
    ['no', COVERED, COVERED],
    ['', COVERED, COVERED],
    [undefined, COVERED, COVERED],
  ])('checkForStarImgToRestrictImg with %p turns %s into %s', (filter, url, expected) => {
    expect(checkForStarImgToRestrictImg(url, filter)).toBe(expected);
    expect(searchCheckStarImgToRImg(url, filter)).toEqual({ uri: expected });
  });

  // The category decides here, not the path: 42 swaps even a plain address, while 41 leaves a
  // covered one alone. Text categories are compared as text, so '40' matches but '042' does not
  // equal '42'.
  it.each([
    ['yes', 42, PLAIN, PLACEHOLDER],
    ['yes', '40', PLAIN, PLACEHOLDER],
    ['yes', 14, COVERED, PLACEHOLDER],
    ['yes', 41, COVERED, COVERED],
    ['yes', '042', PLAIN, PLAIN],
    ['yes', undefined, PLAIN, PLAIN],
    ['no', 42, COVERED, COVERED],
    ['', 42, PLAIN, PLAIN],
  ])('checkForFilterGallaryImg with %p and category %p', (filter, category, url, expected) => {
    expect(checkForFilterGallaryImg(url, filter, category)).toBe(expected);
  });

  // The flag is compared strictly with 1 and '1', so true does not count as flagged.
  it.each([
    ['yes', 1, PLACEHOLDER],
    ['yes', '1', PLACEHOLDER],
    ['yes', 0, PLAIN],
    ['yes', true, PLAIN],
    ['no', 1, PLAIN],
    [undefined, 1, PLAIN],
  ])('checkForWinner with %p and flag %p', (filter, flag, expected) => {
    expect(checkForWinner(PLAIN, filter, flag)).toBe(expected);
  });

  it.each([null, undefined])('lets a missing address (%p) through every rule', (url) => {
    expect(checkForFilterImg(url, 'no')).toBe(url);
    expect(checkForStarImgToRestrictImg(url, 'yes')).toBe(url);
    // The source form turns null into undefined, so uri is never null.
    expect(searchCheckStarImgToRImg(url, 'yes')).toEqual({ uri: undefined });
  });

  // Anything but yes, a missing setting included, is sent as 0.
  it.each([
    ['yes', '1'],
    ['"yes"', '1'],
    ['no', '0'],
    [null, '0'],
  ])('sends the filtermature header for %p as %s', (filter, header) => {
    expect(filterMatureHeader(filter)).toBe(header);
  });

  it('hands the stored setting to a callback, quotes removed, "" when none is stored', async () => {
    const seen: string[] = [];
    await getFilterMatureValue((value) => seen.push(value));
    await AsyncStorage.setItem('filter_mature', '"yes"');
    await getFilterMatureValue((value) => seen.push(value));
    expect(seen).toEqual(['', 'yes']);
  });

  it.each([
    ['', true],
    ['  ', true],
    [undefined, true],
    ['a', false],
  ])('isEmptyString(%p) is %p', (value, expected) => {
    expect(matureImageHelpers.isEmptyString(value)).toBe(expected);
  });

  // A value that is no array counts as empty, which is why null gives true.
  it.each([
    [[], true],
    [null, true],
    [[1], false],
  ])('isEmptyArray(%p) is %p', (value, expected) => {
    expect(matureImageHelpers.isEmptyArray(value)).toBe(expected);
  });
});
