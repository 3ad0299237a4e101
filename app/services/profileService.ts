import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { filterMatureHeader, requireFilterMature } from '../core/matureImageHelpers';
import { settings } from '../core/settings';
import { isRecord, jsonHeaders, queryValue, replyBody, requireReplyBody } from './serviceReply';

/** A picked picture as the phone's picker gives it. */
export type RegistrationPicture = { uri: string; name: string; type: string };

/** The fields of registration step one, in the order they go into the multipart form. */
export type RegistrationForm = {
  name: string;
  date_of_birth: string;
  gender: 'm' | 'f';
  country_id: number | string;
  region_id: number | string;
  studio_name: string;
  city_name: string;
  postalcode: string;
  member_type_id: number | string;
  instagram: string;
  imageFile: RegistrationPicture;
  lat: number | string;
  long: number | string;
  x: number | string;
  y: number | string;
  h: number | string;
  w: number | string;
};

const REGISTRATION_FIELDS: readonly (keyof RegistrationForm)[] = [
  'name',
  'date_of_birth',
  'gender',
  'country_id',
  'region_id',
  'studio_name',
  'city_name',
  'postalcode',
  'member_type_id',
  'instagram',
  'imageFile',
  'lat',
  'long',
  'x',
  'y',
  'h',
  'w',
];

/** A member's general statistics; measures travel as the tables' keys, as text. */
export type ModelProperties = {
  chest_bust: string;
  dress_jacket_size: string | number;
  ethnicity: string;
  eye_color: string;
  hair_color: string;
  hair_length: string;
  height: string;
  hip_inseam: string;
  shoe_size: string | number;
  skin_color: string;
  waist: string;
  weight: string;
  cup?: string;
};

export const MODEL_PROPERTY_FIELDS: readonly (keyof ModelProperties)[] = [
  'chest_bust',
  'dress_jacket_size',
  'ethnicity',
  'eye_color',
  'hair_color',
  'hair_length',
  'height',
  'hip_inseam',
  'shoe_size',
  'skin_color',
  'waist',
  'weight',
  'cup',
];

/** The Google Geocoding reply, as far as the client reads it. */
export type GeocodeReply = {
  status?: string;
  error_message?: string;
  results?: { geometry?: { location?: { lat?: number; lng?: number } } }[];
  [field: string]: unknown;
};

export const PICTURE_UNREADABLE = 'The selected picture could not be read.';

const MULTIPART_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
});

// "city, region, country": a city name alone is ambiguous (London, Ontario or London, England).
export function geocoderAddress(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The coordinates of an address from the geocoding web service. The reply body comes back
 * unchanged, or nothing when no reply came; it is an outside host, so no bearer token goes there.
 */
export async function saveLatlong(address: string): Promise<GeocodeReply | undefined> {
  const query = [
    ['address', address ?? ''],
    ['sensor', 'false'],
    ['key', settings.GEOCODING_KEY],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const base = settings.GEOCODER_URL.replace(/\/+$/, '');
  const response = await ApiRequest(
    `${base}/maps/api/geocode/json?${query}`,
    { method: 'POST' },
    { dynamic: false, withAuth: false },
  );
  return replyBody(response) as GeocodeReply | undefined;
}

function coordinate(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The first result's location; 0 for whatever the reply lacks. */
export function geocodedLocation(reply: unknown): { lat: number; lng: number } {
  const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
  const first: unknown = results[0];
  const geometry = isRecord(first) ? first.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return { lat: 0, lng: 0 };
  return { lat: coordinate(location.lat), lng: coordinate(location.lng) };
}

function formText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

// The phone's own FormData sends a file from its `uri`; the browser's (and Node's) needs the bytes.
const nativeFormData = typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';

function dataUrlBytes(uri: string): Uint8Array<ArrayBuffer> | null {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (!match) return null;
  if (!match[1]) return new TextEncoder().encode(decodeURIComponent(match[2])) as Uint8Array<ArrayBuffer>;
  const text = atob(match[2]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function pictureBytes(uri: string): Promise<Blob | Uint8Array<ArrayBuffer>> {
  const inline = dataUrlBytes(uri);
  if (inline) return inline;
  // A blob: or http(s): address, as the browser's picker hands them out.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`picture read failed: ${response.status}`);
  return response.blob();
}

async function appendPicture(data: FormData, picture: RegistrationPicture): Promise<void> {
  if (nativeFormData) {
    data.append('imageFile', picture as unknown as Blob);
    return;
  }
  const bytes = await pictureBytes(picture.uri);
  data.append('imageFile', new Blob([bytes], { type: picture.type }), picture.name);
}

/** The multipart form of registration step one, every field in the service's order. */
export async function registrationFormData(form: RegistrationForm): Promise<FormData> {
  const data = new FormData();
  for (const field of REGISTRATION_FIELDS) {
    if (field === 'imageFile') await appendPicture(data, form.imageFile);
    else data.append(field, formText(form[field]));
  }
  return data;
}

/**
 * Saves registration step one. The request function sends the stored token whatever `token`
 * holds. The reply body comes back as it is, or nothing when no reply came.
 */
export async function saveUserDetails(
  _token: string | null | undefined,
  form: RegistrationForm,
): Promise<ApiReply | undefined> {
  let data: FormData;
  try {
    data = await registrationFormData(form);
  } catch {
    // Told the way the service tells a bad picture, so the screen shows it and keeps the form.
    return { status: false, message: { imageValidate: [PICTURE_UNREADABLE] } };
  }
  const response = await ApiRequest('user/save-user-details', {
    method: 'POST',
    body: data,
    headers: { ...MULTIPART_HEADERS },
  });
  return replyBody(response);
}

/** The member shown on a profile, as far as other screens read it. */
export type ProfileUser = {
  user_id?: number | string;
  slug?: string;
  name?: string;
  kfl_id?: number | string;
  member_type_slug?: string;
  category_id?: number | string;
  region_name?: string;
  country_name?: string;
  profile_views?: number | string;
  cnt_media?: number | string;
  cnt_fav?: number | string;
  media_name?: string;
  plan_name?: string | null;
  profile_image_id?: number | string;
  booking_availability?: number | string;
  [field: string]: unknown;
};

export type ProfileRecord = { user?: ProfileUser; [field: string]: unknown };

/**
 * A member's full profile by slug, seen by `viewerId`: the record when the service
 * accepts, else the reply body. Fails when no reply came or no mature setting is stored.
 */
export async function getUserInfo(slug: unknown, token: unknown, viewerId: unknown): Promise<ProfileRecord | ApiReply> {
  const filter = await requireFilterMature();
  const response = await ApiRequest('user/get-user-details/full', {
    method: 'GET',
    body: { slug: queryValue(slug), token: queryValue(token), user_id: queryValue(viewerId) },
    headers: { ...jsonHeaders(), filtermature: filterMatureHeader(filter) },
  });
  const body = requireReplyBody(response);
  return body.status === true ? (body.data as ProfileRecord) : body;
}
