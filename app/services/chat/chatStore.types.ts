// The few document-database operations the chat needs. Two sides serve them: the cloud
// database of the pinned SDK, and the local stand-in's document store (for builds and
// tests that have no cloud).

/** A stored point in time as either side gives it back. */
export type ChatTimestamp = { toMillis(): number; toDate(): Date };

export type DocData = Record<string, unknown>;

/** A collection named by its path segments, e.g. ["message", groupId, "messages"]. */
export type CollectionPath = readonly string[];

export type StoredDoc = { id: string; data: DocData };

export type ChatQuery =
  | { where: { field: string; op: '==' | 'array-contains'; value: unknown }; orderBy?: undefined }
  | { orderBy: string; where?: undefined };

export type ChatStore = {
  /** Adds a document under an automatic id and gives the id. */
  add(collection: CollectionPath, data: DocData): Promise<string>;
  /** Writes the whole document under the id, replacing what was there. */
  set(collection: CollectionPath, id: string, data: DocData): Promise<void>;
  /** The document's fields, or null when there is none. */
  get(collection: CollectionPath, id: string): Promise<DocData | null>;
  /** Documents matching one condition, or all of them in ascending order of a field. */
  query(collection: CollectionPath, query: ChatQuery): Promise<StoredDoc[]>;
};

/** A failure of either side, with the database's code kept apart from its text. */
export class ChatStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatStoreError';
  }
}

export function isChatTimestamp(value: unknown): value is ChatTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ChatTimestamp).toMillis === 'function' &&
    typeof (value as ChatTimestamp).toDate === 'function'
  );
}

// An id becomes one segment of a document path: anything that could address another
// document or collection, or a reserved name, is refused.
export function isPathSegment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !value.includes('/') &&
    !/^__.*__$/.test(value)
  );
}

/** The id as a path segment, or a failure naming the refused id. */
export function pathSegment(value: unknown): string {
  if (!isPathSegment(value)) {
    throw new ChatStoreError('invalid-argument', `Not a usable document id: ${JSON.stringify(value)}`);
  }
  return value;
}
