import AsyncStorage from '@react-native-async-storage/async-storage';

import { stripQuotes } from './authToken';
import { settings } from './settings';

// The service serves a mature picture under a "covered/" path; the same address without
// it is the picture itself. "filter_mature" is the member's choice: "yes" hides mature
// pictures, "no" shows them, anything else decides nothing.
const COVERED = 'covered/';
const RESTRICTED_GALLERY_CATEGORIES = [14, 40, 42];

type Address = string | null | undefined;

function settingOf(filter: unknown): string {
  return typeof filter === 'string' ? stripQuotes(filter) : '';
}

function isCovered(url: unknown): url is string {
  return typeof url === 'string' && url.includes(COVERED);
}

export function restrictedImageUrl(): string {
  return settings.RESTRICTED_IMAGE_URL;
}

/** With the setting "no", a covered address loses its first "covered/". */
export function checkForFilterImg<T extends Address>(url: T, filter: unknown): T {
  if (settingOf(filter) === 'no' && isCovered(url)) return url.replace(COVERED, '') as T;
  return url;
}

/** With the setting "yes", a covered address becomes the restricted-image placeholder. */
export function checkForStarImgToRestrictImg<T extends Address>(url: T, filter: unknown): T | string {
  if (settingOf(filter) === 'yes' && isCovered(url)) return restrictedImageUrl();
  return url;
}

/** The same rule as `checkForStarImgToRestrictImg`, as a picture source. */
export function searchCheckStarImgToRImg(url: Address, filter: unknown): { uri: string | undefined } {
  return { uri: checkForStarImgToRestrictImg(url, filter) ?? undefined };
}

/** With the setting "yes", the restricted gallery categories show the placeholder, covered or not. */
export function checkForFilterGallaryImg<T extends Address>(
  url: T,
  filter: unknown,
  categoryId: unknown,
): T | string {
  const restricted =
    typeof categoryId === 'number'
      ? RESTRICTED_GALLERY_CATEGORIES.includes(categoryId)
      : typeof categoryId === 'string' && RESTRICTED_GALLERY_CATEGORIES.map(String).includes(categoryId);
  return settingOf(filter) === 'yes' && restricted ? restrictedImageUrl() : url;
}

/** With the setting "yes", a flagged picture shows the placeholder. */
export function checkForWinner<T extends Address>(url: T, filter: unknown, flag: unknown): T | string {
  return settingOf(filter) === 'yes' && (flag === 1 || flag === '1') ? restrictedImageUrl() : url;
}

/** The stored setting, quotes removed; "" when none is stored or it cannot be read. */
export async function readFilterMature(): Promise<string> {
  try {
    return stripQuotes(await AsyncStorage.getItem('filter_mature'));
  } catch {
    return '';
  }
}

export async function getFilterMatureValue(callback: (value: string) => void): Promise<void> {
  callback(await readFilterMature());
}

/** The value of the "filtermature" request header for a setting. */
export function filterMatureHeader(filter: unknown): '1' | '0' {
  return settingOf(filter) === 'yes' ? '1' : '0';
}

export function isEmptyString(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

export function isEmptyArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

export const matureImageHelpers = {
  checkForFilterImg,
  checkForStarImgToRestrictImg,
  searchCheckStarImgToRImg,
  checkForFilterGallaryImg,
  checkForWinner,
  getFilterMatureValue,
  isEmptyString,
  isEmptyArray,
};

export default matureImageHelpers;

/** The stored setting, quotes removed; fails when the session holds none (no sign-in yet). */
export async function requireFilterMature(): Promise<string> {
  const value = await AsyncStorage.getItem('filter_mature');
  if (value === null) throw new Error('filter_mature is not stored');
  return stripQuotes(value);
}
