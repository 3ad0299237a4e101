/*
 * Serves a folder over HTTP, on the loopback address unless told otherwise, and helps with ports.
 * Both `serveStatic` and `freePort` bind through `listen`, which turns Node's event-based start
 * into a promise. The bound port is read back only after that promise resolves.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import sirv from 'sirv';

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

/** Serves the exported web client; unknown paths get index.html, as a single-page app needs. */
export async function serveStatic(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const handler = sirv(dir, { single: true, dev: false, etag: true });
  const server: Server = createServer((request, response) =>
    handler(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    }),
  );
  await listen(server, port, host);
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}/`,
    port: actual,
    close: () =>
      new Promise<void>((done) => {
        // `close` calls back only when no connection is left, so a browser's open socket could
        // otherwise delay shutdown.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

export function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    // A taken port is reported as an "error" event, not thrown by `listen`.
    server.once('error', fail);
    server.listen(port, host, () => {
      // Left in place, this handler would swallow a later server error by rejecting an already
      // settled promise.
      server.off('error', fail);
      done();
    });
  });
}

/** A port nobody listens on right now. */
export async function freePort(host = '127.0.0.1'): Promise<number> {
  const server = createServer();
  await listen(server, 0, host);
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((done) => server.close(() => done()));
  return port;
}
