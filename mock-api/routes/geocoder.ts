import { readFileSync } from 'fs';
import { join } from 'path';

import { table } from '../db';
import type { Reply, Route, RouteContext } from '../types';

type Place = { address: string; aliases?: string[]; results: unknown[] };

// The key the app is built with: the environment's value, else the example settings'.
// Read per request, so a test can change what counts as the right key.
function expectedKey(): string {
  if (process.env.GEOCODING_KEY) return process.env.GEOCODING_KEY;
  try {
    const text = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8');
    const line = text.split('\n').find((row) => row.startsWith('GEOCODING_KEY='));
    return line ? line.slice('GEOCODING_KEY='.length).trim() : '';
  } catch {
    return '';
  }
}

// "london ,  England,united kingdom" and "London, England, United Kingdom" are one address.
const normalise = (address: string) =>
  address
    .split(',')
    .map((part) => part.trim().replace(/\s+/g, ' ').toLowerCase())
    .filter((part) => part !== '')
    .join(', ');

const answer = (body: Record<string, unknown>): Reply => ({ body });

function geocode({ request, db }: RouteContext): Reply {
  const { address, key } = request.query;
  if (key !== expectedKey()) {
    return answer({ error_message: 'The provided API key is invalid. ', results: [], status: 'REQUEST_DENIED' });
  }
  if (address === undefined || address.trim() === '') {
    return answer({
      error_message: "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    });
  }
  const wanted = normalise(address);
  const place = table<{ places: Place[] }>(db, 'geocoder').places.find((entry) =>
    [entry.address, ...(entry.aliases ?? [])].some((known) => normalise(known) === wanted),
  );
  if (!place) return answer({ results: [], status: 'ZERO_RESULTS' });
  return answer({ results: place.results, status: 'OK' });
}

// The client posts its query (with no body); the web service answers GET just the same.
export const geocoderRoutes: Route[] = [
  { method: 'GET', areas: ['geocoder'], path: 'maps/api/geocode/json', handle: geocode },
  { method: 'POST', areas: ['geocoder'], path: 'maps/api/geocode/json', handle: geocode },
];
