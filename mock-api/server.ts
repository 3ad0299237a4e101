/*
 * Runs an in-process HTTP server that plays the backend services for tests and browser journeys.
 * Preflights and control endpoints are answered directly; for other requests the address is split
 * into area and path, the body is read, the request is recorded, and the first matching route
 * handles it against the in-memory database. A planted fault may then change, cut or withhold the
 * reply before send writes it. Database, recorded requests and faults belong to one startMockApi
 * call and are replaced or cleared together by a reset.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { createDb, memberByToken } from './db';
import { generatePortfolio } from './profiles';
import { createFaults, spoil, type Fault } from './faults';
import { parseMultipart } from './multipart';
import { routes as allRoutes } from './routes';
import type { Area, Db, RecordedRequest, Reply, Route } from './types';

/**
 * The first matching prefix wins. /live/v1/things/12 becomes area live with path things/12, while
 * /site/ and /staging-site/ share one area, so a route can't tell those two apart by area or path.
 */
const AREA_PREFIXES: [string, Area][] = [
  ['/live/v1/', 'live'],
  ['/staging/v1/', 'staging'],
  ['/paypal/', 'paypal'],
  ['/geocoder/', 'geocoder'],
  ['/fcm/', 'fcm'],
  ['/chat/', 'chat'],
  ['/site/', 'site'],
  ['/staging-site/', 'site'],
  ['/media/', 'media'],
];

export type MockApi = {
  url: string;
  port: number;
  /** Every request received since the last reset, oldest first. */
  requests: () => RecordedRequest[];
  reset: () => void;
  db: () => Db;
  /** Spoils the replies of one endpoint (see faults.ts) until the next reset. */
  fault: (fault: Fault) => void;
  clearFaults: () => void;
  close: () => Promise<void>;
};

export type MockApiOptions = {
  port?: number;
  host?: string;
  log?: (line: string) => void;
  routes?: Route[];
};

function splitArea(pathname: string): { area: Area | null; path: string } {
  for (const [prefix, area] of AREA_PREFIXES) {
    if (pathname.startsWith(prefix)) return { area, path: pathname.slice(prefix.length) };
  }
  return { area: null, path: pathname.replace(/^\//, '') };
}

// ":name" takes one segment; a last "*name" takes the rest of the path, however deep.
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // Index of the trailing wildcard, or -1. Without one the segment counts must be equal; with one,
  // there must be at least one segment at its position. Splitting an empty path gives one empty
  // segment, so *path matches the empty path as well.
  const rest = want[want.length - 1]?.startsWith('*') ? want.length - 1 : -1;
  if (rest < 0 ? want.length !== got.length : got.length <= rest) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    // Segments are decoded after the split, so %2F inside a segment doesn't add another one.
    // Broken escapes such as %zz make decodeURIComponent throw, which ends as a 500 reply.
    if (i === rest) params[want[i].slice(1)] = got.slice(i).map((part) => decodeURIComponent(part)).join('/');
    else if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  // A missing body is undefined, which keeps it apart from a JSON null.
  if (bytes.length === 0) return undefined;
  const type = request.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data')) return parseMultipart(bytes, type);
  const raw = bytes.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value.
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function send(response: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    ...reply.headers,
  };
  // Raw replies skip JSON and bring their own content type; an empty string counts as raw too.
  if (reply.raw !== undefined) {
    response.writeHead(reply.status ?? 200, headers);
    response.end(reply.raw);
    return;
  }
  response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...headers });
  response.end(JSON.stringify(reply.body ?? null));
}

export async function startMockApi(options: MockApiOptions = {}): Promise<MockApi> {
  const log = options.log ?? (() => {});
  const routes = options.routes ?? allRoutes;
  // The fixtures' addresses name the default port; the data is loaded once the real one is known.
  let origin = '';
  // The request handler and the accessors below read these variables on each use, so a reset takes
  // effect by assigning new objects. Anything that holds on to an earlier db or list keeps seeing
  // the old state.
  let db = createDb();
  let recorded: RecordedRequest[] = [];
  const faults = createFaults();

  const server: Server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      if (request.method === 'OPTIONS') {
        response.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
          'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        });
        response.end();
        return;
      }
      // Control endpoints for the browser journeys.
      if (url.pathname === '/__reset' && request.method === 'POST') {
        // The pages of the journey before are closed by now, but a request one of them sent
        // last can still wait, unread, on its own connection while this one is handled:
        // the reset waits until the server has read what already arrived, so such a request
        // counts for the journey before, not the next.
        await new Promise((resolve) => setImmediate(resolve));
        db = createDb(origin);
        recorded = [];
        faults.clear();
        send(response, { body: { reset: true } });
        return;
      }
      if (url.pathname === '/__faults' && request.method === 'DELETE') {
        faults.clear();
        send(response, { body: { fault: false } });
        return;
      }
      if (url.pathname === '/__faults' && request.method === 'POST') {
        faults.add((await readBody(request)) as Fault);
        send(response, { body: { fault: true } });
        return;
      }
      if (url.pathname === '/__portfolio' && request.method === 'POST') {
        const { user_id, count } = (await readBody(request)) as { user_id: number; count: number };
        send(response, { body: { items: generatePortfolio(db, Number(user_id), Number(count)).length } });
        return;
      }
      if (url.pathname === '/__requests') {
        send(response, { body: recorded });
        return;
      }
      if (url.pathname === '/__health') {
        send(response, { body: { ok: true } });
        return;
      }

      const { area, path } = splitArea(url.pathname);
      const entry: RecordedRequest = {
        method: request.method ?? 'GET',
        area,
        path,
        query: Object.fromEntries(url.searchParams),
        rawQuery: url.search.replace(/^\?/, ''),
        headers: request.headers,
        body: await readBody(request),
      };
      // Pushed once the body is complete and before routing, so requests that fail in a handler or
      // find no route are listed too.
      recorded.push(entry);

      let reply: Reply | undefined;
      for (const route of routes) {
        if (route.method !== entry.method) continue;
        const areas = route.areas ?? ['live', 'staging'];
        if (area === null || !areas.includes(area)) continue;
        const params = matchPath(route.path, path);
        if (!params) continue;
        const member = memberByToken(db, request.headers.authorization);
        reply = await route.handle({ request: entry, params, db, member, log });
        break;
      }
      if (reply === undefined) {
        log(`no handler: ${entry.method} ${url.pathname}`);
        reply = { status: 404, body: { status: false, message: `No handler for ${entry.method} ${path}` } };
      }
      // Faults apply after the handler has run, so its changes to the database stand even when the
      // client gets a spoiled reply or none.
      const fault = faults.take(entry.method, area, path);
      const given = fault ? spoil(fault, reply) : reply;
      // A hanging request gets no answer and stays open until the client gives up or close drops
      // the connection.
      if (given === 'cut') request.socket.destroy();
      else if (given !== 'hang') send(response, given);
    } catch (error) {
      log(`handler failed: ${(error as Error).stack ?? error}`);
      send(response, { status: 500, body: { status: false, message: 'Server Error' } });
    }
  });

  // A failed listen, such as on a port already in use, rejects the start instead of raising an
  // unhandled error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  db = createDb(origin);
  return {
    url: origin,
    port,
    requests: () => recorded,
    reset: () => {
      db = createDb(origin);
      recorded = [];
      faults.clear();
    },
    db: () => db,
    fault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections, so hanging ones are dropped first; otherwise
        // the promise might not settle.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
