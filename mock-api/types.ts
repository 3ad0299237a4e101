import type { IncomingHttpHeaders } from 'http';

/** Which address a request came in on. */
export type Area = 'live' | 'staging' | 'paypal' | 'geocoder' | 'fcm' | 'chat' | 'site' | 'media';

export type RecordedRequest = {
  method: string;
  area: Area | null;
  /** The path below the area's prefix, without the query ("auth/login"). */
  path: string;
  query: Record<string, string>;
  /** The query exactly as it came, without the "?" ("" when none). */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type RouteContext = {
  request: RecordedRequest;
  params: Record<string, string>;
  db: Db;
  /** The member whose token came as `Authorization: Bearer …`, if any. */
  member: Member | undefined;
  log: (line: string) => void;
};

export type Reply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes or text instead of JSON. */
  raw?: Buffer | string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Areas this route answers on; the service routes answer on both live and staging. */
  areas?: Area[];
  /** A path below the area prefix, with `:name` segments ("user/:id/media"). */
  path: string;
  handle: (context: RouteContext) => Reply | Promise<Reply>;
};

export type Member = {
  user_id: number;
  kfl_id: number;
  name: string;
  slug: string;
  email: string;
  password: string;
  /** Which services know the member: the staging-only ones show the login fallback. */
  services: ('live' | 'staging')[];
  token: string;
  member_type_slug: string | null;
  plan: Record<string, unknown> | null;
  filter_mature: 'yes' | 'no';
  profile: Record<string, unknown>;
  [field: string]: unknown;
};

export type Db = {
  members: Member[];
  /** Codes mailed to addresses during sign-up, by e-mail. */
  otps: Record<string, string>;
  verifiedEmails: string[];
  /** Everything else a route keeps, by name, loaded from fixtures/<name>.json. */
  tables: Record<string, unknown>;
  nextUserId: number;
};
