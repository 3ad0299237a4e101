import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { stripQuotes } from '../core/authToken';
import { checkForFilterImg, filterMatureHeader } from '../core/matureImageHelpers';
import { isAccepted, isRecord, JSON_HEADERS, requireReplyBody } from './serviceReply';

type Id = number | string;
type Row = Record<string, unknown>;

/** A picture source; `uri` is missing when the service gave no address. */
export type PictureSource = { uri?: string };

/** One picture of a discovery grid. */
export type DiscoverItem = {
  media_id: Id;
  user_id: Id;
  image: PictureSource;
  highest?: unknown;
  rating?: unknown;
  type?: unknown;
};

/** One casting call row of the list request, kept as the service sends it. */
export type HomeCastingCall = Row;

export type Testimonial = {
  p?: string;
  profile?: string;
  model?: string;
  model_type?: string;
  link?: string;
  [field: string]: unknown;
};

export type DiscoveredList = {
  modelData: DiscoverItem[];
  photographerData: DiscoverItem[];
  model_image: string | null;
  photographer_image: string | null;
  testimonials: Testimonial[];
  main_video: string | null;
  video_image: string | null;
  total: number | string;
};

export type FactEntry = { type: 'video' | 'image'; media_id: Id; user_id: Id; image: PictureSource };

export class MatureSettingMissingError extends Error {
  constructor() {
    super('The mature-content setting is not stored.');
    this.name = 'MatureSettingMissingError';
  }
}

/** The stored "filter_mature", quotes removed; fails when none is stored. */
export async function requireFilterMature(): Promise<string> {
  const stored = await AsyncStorage.getItem('filter_mature');
  if (stored === null || stored === undefined) throw new MatureSettingMissingError();
  return stripQuotes(stored);
}

export const unquote = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).replace(/"/g, '');

/** The headers of a discovery request under a mature setting. */
export function matureHeaders(filter: string): Record<string, string> {
  return { ...JSON_HEADERS, filtermature: filterMatureHeader(filter) };
}

const id = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

// An item without an address is drawn without a picture; the rest of the block still shows.
export function filteredSource(address: unknown, filter: string): PictureSource {
  return typeof address === 'string' && address !== '' ? { uri: checkForFilterImg(address, filter) } : {};
}

function listOf(value: unknown, what: string): Row[] {
  if (!Array.isArray(value)) throw new TypeError(`The reply holds no ${what} list.`);
  return value.filter(isRecord);
}

const presentText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

async function get(path: string, params: Record<string, unknown> | undefined, filter: string): Promise<ApiReply> {
  return requireReplyBody(await ApiRequest(path, { method: 'GET', body: params, headers: matureHeaders(filter) }));
}

/** The twelve newest casting calls, rows as sent; an empty list for a bare refusal, nothing for one with data. */
export async function getCastingCalls(memberId: Id, token: string): Promise<HomeCastingCall[] | undefined> {
  const filter = await requireFilterMature();
  const body = await get(
    'castings/list',
    { limit: 12, offset: 0, sort_by: 'recent', token: unquote(token), user_id: unquote(memberId) },
    filter,
  );
  if (isAccepted(body)) return Array.isArray(body.data) ? body.data.filter(isRecord) : [];
  if (body.data === undefined || body.data === null) return [];
  return undefined;
}

export const EMPTY_DISCOVERED_LIST: Readonly<DiscoveredList> = Object.freeze({
  modelData: [],
  photographerData: [],
  model_image: null,
  photographer_image: null,
  testimonials: [],
  main_video: null,
  video_image: null,
  total: 0,
});

function discoverItem(filter: string) {
  return (row: Row): DiscoverItem => ({
    media_id: id(row.media_id),
    user_id: id(row.user_id),
    image: filteredSource(row.media_name, filter),
    highest: row.highest,
    rating: row.rating,
    type: row.type,
  });
}

/** The home page's discovery block: models, photographers, section pictures and testimonials. */
export async function getDiscoveredList(token: string): Promise<DiscoveredList> {
  const filter = await requireFilterMature();
  const body = await get('dashboard/discover', { limit: 10, offset: 0, sort_by: 'recent', token: unquote(token) }, filter);
  if (!isAccepted(body)) return { ...EMPTY_DISCOVERED_LIST, modelData: [], photographerData: [], testimonials: [] };
  const reply = body as ApiReply & Row;
  return {
    modelData: listOf(reply.modeldata, 'models').map(discoverItem(filter)),
    photographerData: listOf(reply.photographerdata, 'photographers').map(discoverItem(filter)),
    model_image: presentText(reply.model_image),
    photographer_image: presentText(reply.photographer_image),
    testimonials: Array.isArray(reply.testimonials) ? (reply.testimonials.filter(isRecord) as Testimonial[]) : [],
    main_video: presentText(reply.main_video),
    video_image: presentText(reply.video_image),
    total: typeof reply.total === 'number' || (typeof reply.total === 'string' && reply.total !== '') ? reply.total : 0,
  };
}

/** The facts and figures, pictures and videos; nothing when refused. */
export async function getFactsandFigures(): Promise<FactEntry[] | undefined> {
  const filter = await requireFilterMature();
  const body = await get('dashboard/fact-and-figures', undefined, filter);
  if (!isAccepted(body)) return undefined;
  return listOf(body.data, 'facts').map((row) => {
    const image = filteredSource(row.media_url, filter);
    return {
      type: image.uri?.includes('.mp4') ? 'video' : 'image',
      media_id: id(row.media_id),
      user_id: id(row.user_id),
      image,
    };
  });
}

export const HomeService = { getCastingCalls, getDiscoveredList, getFactsandFigures };
