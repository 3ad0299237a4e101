/*
 * Looks up an address in a stored list of places and answers in the geocoding service's own
 * format. The key is checked first, then that an address is present, and only then are the places
 * searched; GET and POST share the one handler.
 */
import { table } from '../db';
import { expectedSetting } from '../expectedSetting';
import type { Reply, Route, RouteContext } from '../types';

type Place = { address: string; aliases?: string[]; results: unknown[] };

// "london ,  England,united kingdom" and "London, England, United Kingdom" are one address.
const normalise = (address: string) =>
  address
    .split(',')
    .map((part) => part.trim().replace(/\s+/g, ' ').toLowerCase())
    .filter((part) => part !== '')
    .join(', ');

/**
 * Leaves the HTTP status unset even for refusals; the client has to read the outcome from the
 * status inside the body.
 */
const answer = (body: Record<string, unknown>): Reply => ({ body });

function geocode({ request, db }: RouteContext): Reply {
  const { address, key } = request.query;
  if (key !== expectedSetting('GEOCODING_KEY')) {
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
  // Both sides go through normalise, so stored addresses and aliases may use any case or spacing.
  // The first matching place wins, so an alias shared by two places resolves to the earlier one.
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
