/*
 * Tests the HTTP plumbing of startMockApi with a small route table of its own, so the results
 * don't depend on the real routes. One server runs for the whole file and is reset before each
 * test; tests reach it over HTTP through call and look inside it through api. The echo routes
 * return what their handler was given, which makes area matching, parameter decoding, member
 * lookup and body parsing visible in the reply. The last group puts faults in place of such
 * replies and checks that they end.
 */
import { request as httpRequest } from 'http';

import { LONG_TEXT_LENGTH, SCRIPT_TEXT } from './faults';
import { startMockApi, type MockApi } from './server';
import type { Member, Route } from './types';

/**
 * Sends null when there is no member, since JSON.stringify drops undefined and the test for an
 * unknown token expects null. An undefined request body does vanish from the reply.
 */
const echo = (name: string): Route['handle'] => ({ request, params, member }) => ({
  body: { status: true, data: { name, area: request.area, params, member: member?.user_id ?? null, body: request.body } },
});

/**
 * Routes without areas answer under live and staging, the server's default; the token route names
 * paypal and so answers there alone.
 */
const routes: Route[] = [
  { method: 'GET', path: 'things/:id', handle: echo('thing') },
  { method: 'POST', path: 'things', handle: echo('create') },
  { method: 'POST', areas: ['paypal'], path: 'v1/oauth2/token', handle: echo('paypal') },
  {
    method: 'GET',
    path: 'broken',
    handle: () => {
      throw new Error('boom');
    },
  },
  {
    method: 'POST',
    path: 'remember',
    handle: ({ db }) => {
      db.verifiedEmails.push('a@b.c');
      return { body: { status: true } };
    },
  },
];

const member = { user_id: 77, token: 'token-77' } as Member;

let api: MockApi;
let logged: string[];
beforeAll(async () => {
  logged = [];
  // Port 0 lets the system pick a free port, so the tests take the address from api.url.
  api = await startMockApi({ port: 0, routes, log: (line) => logged.push(line) });
});
// Drops the database changes, recorded requests and faults of the test before. The logged lines
// are not cleared, so a check on them should search for a line instead of counting.
beforeEach(() => api.reset());
afterAll(() => api.close());

type Echo = { name: string; area: string; params: Record<string, string>; member: number | null; body: unknown };
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  // JSON of whatever the stand-in answered; the echo routes put theirs under `data`.
  body: { data: Echo } & Record<string, unknown>;
};

// Node's own http client: in jest-expo the global fetch is Expo's, which cannot reach a server.
function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const request = httpRequest(`${api.url}${path}`, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      // Bytes are joined before decoding, because a multi-byte character can be split between two
      // chunks.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = null;
        try {
          // Empty replies become null and non-JSON replies stay text, so the fault tests can check
          // both without call rejecting.
          body = text === '' ? null : JSON.parse(text);
        } catch {
          body = text;
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: body as Reply['body'] });
      });
    });
    // A connection cut before the reply arrives ends up here, which the cut test relies on.
    request.on('error', reject);
    request.end(init.body);
  });
}

describe('stand-in service plumbing', () => {
  it.each([
    ['/live/v1/things/12', 'live'],
    ['/staging/v1/things/12', 'staging'],
  ])('answers the service routes under %s', async (path, area) => {
    const reply = await call(path);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ name: 'thing', area, params: { id: '12' } });
  });

  it('keeps a route to the areas it names', async () => {
    expect((await call('/paypal/v1/oauth2/token', { method: 'POST' })).body.data.name).toBe('paypal');
    // After /live/v1/ is removed the path is v1/oauth2/token, which equals the route's pattern, so
    // the area alone causes this 404.
    expect((await call('/live/v1/v1/oauth2/token', { method: 'POST' })).status).toBe(404);
  });

  // The reset with GET fails the method check of the control endpoint and falls through to
  // routing, where its area is null and no route can match.
  it.each([
    ['an unknown path', '/live/v1/nothing/here', 'GET'],
    ['a known path with another method', '/live/v1/things/1', 'DELETE'],
    ['a path outside every area', '/elsewhere/things/1', 'GET'],
    ['the reset with GET', '/__reset', 'GET'],
  ])('refuses %s with 404 in the service envelope', async (_what, path, method) => {
    const reply = await call(path, { method });
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ status: false, message: expect.stringContaining('No handler') });
  });

  it('answers a failing handler with 500 and logs why', async () => {
    const reply = await call('/live/v1/broken');
    expect(reply).toMatchObject({ status: 500, body: { status: false, message: 'Server Error' } });
    expect(logged.some((line) => line.includes('boom'))).toBe(true);
  });

  it('decodes path parameters and knows the member by the bearer token', async () => {
    // Goes into the database the server is using at this moment; the next reset replaces that
    // database and the member with it.
    api.db().members.push(member);
    const reply = await call('/live/v1/things/a%20b', { headers: { Authorization: 'Bearer token-77' } });
    expect(reply.body.data).toMatchObject({ params: { id: 'a b' }, member: 77 });
    expect((await call('/live/v1/things/1', { headers: { Authorization: 'Bearer nobody' } })).body.data.member).toBeNull();
  });

  it('records each request with method, area, path, query, headers and body', async () => {
    await call('/staging/v1/things?page=2&q=x%20y', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', filtermature: '1' },
      body: JSON.stringify({ a: 1 }),
    });
    await call('/live/v1/nothing');
    const [first, second] = api.requests();
    expect(first).toMatchObject({
      method: 'POST',
      area: 'staging',
      path: 'things',
      query: { page: '2', q: 'x y' },
      headers: expect.objectContaining({ filtermature: '1' }),
      body: { a: 1 },
    });
    // Unanswered requests are recorded too: a test can see what the client tried.
    expect(second).toMatchObject({ method: 'GET', area: 'live', path: 'nothing', body: undefined });
    // Still 2: control endpoints reply before anything is recorded, so reading the list doesn't
    // lengthen it.
    expect((await call('/__requests')).body).toHaveLength(2);
  });

  it('starts again from the fixtures on reset, in process and over HTTP', async () => {
    await call('/live/v1/remember', { method: 'POST' });
    expect(api.db().verifiedEmails).toEqual(['a@b.c']);
    api.reset();
    // requests() and db() are called again after the reset, because a reset puts new objects in
    // place and an earlier result would still show the old data.
    expect(api.requests()).toEqual([]);
    expect(api.db().verifiedEmails).toEqual([]);

    await call('/live/v1/remember', { method: 'POST' });
    expect(await call('/__reset', { method: 'POST' })).toMatchObject({ status: 200, body: { reset: true } });
    expect(api.db().verifiedEmails).toEqual([]);
    expect((await call('/__requests')).body).toEqual([]);
    expect((await call('/__health')).body).toEqual({ ok: true });
  });

  it('lets a browser on another origin in: preflight and replies carry CORS headers', async () => {
    const preflight = await call('/live/v1/things', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,filtermature',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    // A wildcard would not cover Authorization: the asked-for headers are echoed.
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization,content-type,filtermature');
    // OPTIONS is answered before the recording step, so preflights don't disturb tests that count
    // requests.
    expect(api.requests()).toEqual([]);

    const reply = await call('/live/v1/things/1', { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // An error reply needs the header too, or a browser would hide its status and body from the
    // page.
    expect((await call('/live/v1/nowhere')).headers['access-control-allow-origin']).toBe('*');
  });

  describe('request bodies', () => {
    const post = (body: string | Buffer, headers?: Record<string, string>) =>
      call('/live/v1/things', { method: 'POST', body, headers }).then((reply) => reply.body.data.body);

    it('reads JSON, and keeps malformed JSON as its text', async () => {
      expect(await post('{"email":"a@b.c","n":[1]}', { 'Content-Type': 'application/json; charset=utf-8' })).toEqual({
        email: 'a@b.c',
        n: [1],
      });
      expect(await post('{oops', { 'Content-Type': 'application/json' })).toBe('{oops');
    });

    it('reads url-encoded forms', async () => {
      const form = new URLSearchParams({ grant_type: 'password', username: 'a+b@c.d', password: 'p&w=1' });
      expect(await post(form.toString(), { 'Content-Type': 'application/x-www-form-urlencoded' })).toEqual({
        grant_type: 'password',
        username: 'a+b@c.d',
        password: 'p&w=1',
      });
    });

    it('reads multipart forms as bytes: text fields as texts, files with their name, type and size', async () => {
      const boundary = '----kfl-boundary';
      // A part is the boundary line, its headers, a blank line, the content and a closing line
      // break. That last break belongs to the next delimiter, so it must not show up in the field,
      // while the break inside the note must stay.
      const part = (headers: string, content: string | Buffer) =>
        Buffer.concat([Buffer.from(`--${boundary}\r\n${headers}\r\n\r\n`), Buffer.from(content), Buffer.from('\r\n')]);
      // The image bytes 0xff 0xd8 are not valid UTF-8; decoding the whole body as text would
      // replace them and the size would no longer be 4.
      const body = Buffer.concat([
        part('Content-Disposition: form-data; name="title"', 'Beach'),
        part('Content-Disposition: form-data; name="note"', 'line one\r\nline two'),
        part(
          'Content-Disposition: form-data; name="image"; filename="shot.jpg"\r\nContent-Type: image/jpeg',
          Buffer.from([0xff, 0xd8, 0x00, 0x01]),
        ),
        Buffer.from(`--${boundary}--\r\n`),
      ]);
      expect(await post(body, { 'Content-Type': `multipart/form-data; boundary=${boundary}` })).toEqual({
        title: 'Beach',
        note: 'line one\r\nline two',
        image: { filename: 'shot.jpg', contentType: 'image/jpeg', size: 4 },
      });
    });

    it('reads an untyped body as JSON when it is JSON', async () => {
      expect(await post('{"a":1}', { 'Content-Type': 'text/plain' })).toEqual({ a: 1 });
      expect(await post('plain words', { 'Content-Type': 'text/plain' })).toBe('plain words');
    });
  });
});

describe('bad replies on demand', () => {
  const set = (fault: object) =>
    call('/__faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });

  // Each row gives the fault kind, the expected status and a check on the parsed body. The echo
  // reply for things/3 holds no list, so the listsAsStrings row can only confirm that status
  // survives. The empty200 row sees null because call turns an empty text into null.
  it.each([
    ['html500', 500, (body: unknown) => expect(String(body)).toContain('<html>')],
    ['empty200', 200, (body: unknown) => expect(body).toBeNull()],
    ['text200', 200, (body: unknown) => expect(body).toBe('OK')],
    ['statusAndMessage', 200, (body: unknown) => expect(body).toEqual({ status: true, message: 'Success' })],
    ['nullFields', 200, (body: unknown) => expect(body).toEqual({ status: null, data: null })],
    ['stringsAsNumbers', 200, (body: unknown) => expect(body).toMatchObject({ status: true, data: { name: 5 } })],
    ['objectsAsArrays', 200, (body: unknown) => expect(body).toMatchObject({ status: true, data: expect.any(Array) })],
    ['listsAsStrings', 200, (body: unknown) => expect(body).toMatchObject({ status: true })],
    ['longField', 200, (body: unknown) => expect((body as Reply['body']).data.name).toHaveLength(LONG_TEXT_LENGTH)],
    ['scriptInNames', 200, (body: unknown) => expect((body as Reply['body']).data.name).toBe(`${SCRIPT_TEXT}thing`)],
  ] as const)('gives %s in place of the route reply, over HTTP, until the reset', async (kind, status, check) => {
    await set({ path: 'things/3', kind });
    const reply = await call('/live/v1/things/3');
    expect(reply.status).toBe(status);
    check(reply.body);
    // Other paths answer as before, and a reset ends it.
    expect((await call('/live/v1/things/4')).body.data.name).toBe('thing');
    api.reset();
    expect((await call('/live/v1/things/3')).body.data.name).toBe('thing');
  });

  it('spoils only as many requests as it is told to, and can cut the connection', async () => {
    // With times 1 the first request uses the fault up, so the second gets the route's own reply.
    api.fault({ path: 'things/3', kind: 'cut', times: 1 });
    await expect(call('/live/v1/things/3')).rejects.toThrow();
    expect((await call('/live/v1/things/3')).status).toBe(200);

    await set({ path: 'things/3', kind: 'reply', reply: { status: 403, body: { status: false, message: 'No.' } } });
    expect(await call('/live/v1/things/3')).toMatchObject({ status: 403, body: { status: false, message: 'No.' } });
    await call('/__faults', { method: 'DELETE' });
    expect((await call('/live/v1/things/3')).status).toBe(200);
  });
});
