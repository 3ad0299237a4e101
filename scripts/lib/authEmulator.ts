import type { Server } from 'http';

// The sign-in emulator of firebase-tools, in this process: a local build signs its members
// in to the chat here, so none of its requests leaves the machine. Accounts live in memory.
export type AuthEmulator = { url: string; close: () => Promise<void> };

type AuthServerModule = {
  createApp: (projectId: string) => Promise<{ listen: (port: number, host: string, done: () => void) => Server }>;
};

export async function startAuthEmulator({
  projectId,
  port = 0,
  host = '127.0.0.1',
}: {
  projectId: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}): Promise<AuthEmulator> {
  // The emulator is not a public module of firebase-tools; its version is pinned exactly.
  const { createApp } = require('firebase-tools/lib/emulator/auth/server') as AuthServerModule;
  const app = await createApp(projectId);
  const server = await new Promise<Server>((resolve, reject) => {
    const listening = app.listen(port, host, () => resolve(listening));
    listening.once('error', reject);
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${boundPort}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
