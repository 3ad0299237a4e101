import { create, type AxiosInstance } from 'axios';

import {
  ChatStoreError,
  isChatTimestamp,
  type ChatQuery,
  type ChatStore,
  type CollectionPath,
  type DocData,
  type StoredDoc,
} from './chatStore.types';

// Timestamps travel as {"__time": milliseconds} so they come back as timestamps, not texts.
const TIME_KEY = '__time';

/**
 * Has the two methods isChatTimestamp looks for, so a time that was read can be written back
 * through encode.
 */
class StandInTimestamp {
  constructor(private readonly millis: number) {}
  toMillis(): number {
    return this.millis;
  }
  toDate(): Date {
    return new Date(this.millis);
  }
}

function encode(value: unknown): unknown {
  // Times come before the general object branch: a Date has no entries of its own and would be
  // sent as {}. new Date(5) becomes {"__time": 5}.
  if (value instanceof Date) return { [TIME_KEY]: value.getTime() };
  if (isChatTimestamp(value)) return { [TIME_KEY]: value.toMillis() };
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null) {
    // Fields holding undefined are left out, while null is kept as a value.
    return Object.fromEntries(
      Object.entries(value).filter(([, field]) => field !== undefined).map(([key, field]) => [key, encode(field)]),
    );
  }
  return value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    // Only a lone numeric key counts as a time: {"__time": 5} is converted, but {"__time": "5"} or
    // an object with a second key stays an object.
    if (keys.length === 1 && keys[0] === TIME_KEY && typeof record[TIME_KEY] === 'number') {
      return new StandInTimestamp(record[TIME_KEY]);
    }
    return Object.fromEntries(keys.map((key) => [key, decode(record[key])]));
  }
  return value;
}

function decodeDoc(value: unknown): DocData | null {
  const data = decode(value);
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as DocData) : null;
}

/** The stand-in's document store over HTTP, with the cloud database's meaning. */
export function createStandInChatStore(baseUrl: string): ChatStore {
  const http: AxiosInstance = create({
    baseURL: baseUrl,
    timeout: 45000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });

  async function call<T>(operation: string, body: Record<string, unknown>): Promise<T> {
    try {
      // The whole body is encoded, so a time used as a query value is converted like one inside a
      // document.
      const reply = await http.post(`documents/${operation}`, encode(body));
      return reply.data as T;
    } catch (error) {
      const data = (error as { response?: { data?: { code?: unknown; message?: unknown } } }).response?.data;
      // A reply with a text code keeps that code. Timeouts, lost connections and replies without
      // one all end as 'unavailable'.
      if (data && typeof data.code === 'string') {
        throw new ChatStoreError(data.code, typeof data.message === 'string' ? data.message : data.code);
      }
      throw new ChatStoreError('unavailable', 'The chat store could not be reached.');
    }
  }

  return {
    async add(collection: CollectionPath, data: DocData) {
      const reply = await call<{ id?: unknown }>('add', { path: collection, data });
      if (typeof reply?.id !== 'string') throw new ChatStoreError('internal', 'The chat store gave no id.');
      return reply.id;
    },
    async set(collection: CollectionPath, id: string, data: DocData) {
      await call('set', { path: collection, id, data });
    },
    async get(collection: CollectionPath, id: string) {
      const reply = await call<{ exists?: unknown; data?: unknown }>('get', { path: collection, id });
      return reply?.exists === true ? decodeDoc(reply.data) : null;
    },
    async query(collection: CollectionPath, query: ChatQuery) {
      // The spread puts `where` or `orderBy` beside the path; one present but undefined is dropped
      // by encode.
      const reply = await call<{ docs?: unknown }>('query', { path: collection, ...query });
      const docs = Array.isArray(reply?.docs) ? reply.docs : [];
      return docs.flatMap((doc): StoredDoc[] => {
        const data = decodeDoc((doc as { data?: unknown })?.data);
        const id = (doc as { id?: unknown })?.id;
        // An entry without a text id or a usable document is skipped, so one bad row does not fail
        // the query.
        return data && typeof id === 'string' ? [{ id, data }] : [];
      });
    },
  };
}
