import { randomBytes } from 'crypto';

import { table } from '../db';
import type { Reply, Route } from '../types';

// The chat's document store for builds without the cloud: documents in memory by
// collection path, whole writes, automatic ids, one condition or one ascending order per
// query. Timestamps stay {"__time": milliseconds} as the client sends them.
type Docs = Record<string, Record<string, Record<string, unknown>>>;

const TIME_KEY = '__time';

const fail = (code: string, message: string, status = 400): Reply => ({ status, body: { code, message } });

function isSegment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !value.includes('/') &&
    !/^__.*__$/.test(value)
  );
}

// A collection path has an odd number of segments: collection, document, collection …
function collectionKey(path: unknown): string | null {
  if (!Array.isArray(path) || path.length % 2 !== 1 || !path.every(isSegment)) return null;
  return path.join('/');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Values of different kinds sort by kind first, as the cloud database orders them.
function sortValue(value: unknown): [number, number | string] | null {
  if (typeof value === 'number') return [1, value];
  if (isRecord(value) && typeof value[TIME_KEY] === 'number') return [2, value[TIME_KEY]];
  if (typeof value === 'string') return [3, value];
  return null;
}

function compare(a: [number, number | string], b: [number, number | string]): number {
  if (a[0] !== b[0]) return a[0] - b[0];
  return a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0;
}

const autoId = () => randomBytes(15).toString('base64url').slice(0, 20);

function withBody(handle: (body: Record<string, unknown>, docs: Docs, key: string) => Reply): Route['handle'] {
  return ({ db, request }) => {
    const body = isRecord(request.body) ? request.body : {};
    const key = collectionKey(body.path);
    if (key === null) return fail('invalid-argument', 'The path must name a collection.');
    return handle(body, table<Docs>(db, 'chatStore'), key);
  };
}

export const chatStoreRoutes: Route[] = [
  {
    method: 'POST',
    areas: ['chat'],
    path: 'documents/add',
    handle: withBody((body, docs, key) => {
      if (!isRecord(body.data)) return fail('invalid-argument', 'A document needs fields.');
      const id = autoId();
      docs[key] = { ...docs[key], [id]: body.data };
      return { body: { id } };
    }),
  },
  {
    method: 'POST',
    areas: ['chat'],
    path: 'documents/set',
    handle: withBody((body, docs, key) => {
      if (!isSegment(body.id)) return fail('invalid-argument', 'Not a usable document id.');
      if (!isRecord(body.data)) return fail('invalid-argument', 'A document needs fields.');
      docs[key] = { ...docs[key], [body.id]: body.data };
      return { body: { id: body.id } };
    }),
  },
  {
    method: 'POST',
    areas: ['chat'],
    path: 'documents/get',
    handle: withBody((body, docs, key) => {
      if (!isSegment(body.id)) return fail('invalid-argument', 'Not a usable document id.');
      const data = docs[key]?.[body.id];
      return { body: data ? { exists: true, data } : { exists: false } };
    }),
  },
  {
    method: 'POST',
    areas: ['chat'],
    path: 'documents/query',
    handle: withBody((body, docs, key) => {
      // As in the cloud database: in id order, which also breaks ties of an ordered field.
      let rows = Object.entries(docs[key] ?? {})
        .map(([id, data]) => ({ id, data }))
        .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      if (isRecord(body.where)) {
        const { field, op, value } = body.where;
        if (typeof field !== 'string') return fail('invalid-argument', 'A condition needs a field.');
        if (op === '==') rows = rows.filter((row) => row.data[field] === value);
        else if (op === 'array-contains') {
          rows = rows.filter((row) => Array.isArray(row.data[field]) && (row.data[field] as unknown[]).includes(value));
        } else return fail('invalid-argument', `Unknown operator ${String(op)}.`);
      } else if (typeof body.orderBy === 'string') {
        const field = body.orderBy;
        // As in the cloud database: documents without the field are left out.
        rows = rows
          .filter((row) => sortValue(row.data[field]) !== null)
          .sort((a, b) => compare(sortValue(a.data[field])!, sortValue(b.data[field])!));
      }
      return { body: { docs: rows } };
    }),
  },
];
