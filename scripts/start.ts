import { spawn, type ChildProcess } from 'child_process';
import { createServer } from 'http';
import { join } from 'path';

import { startAuthEmulator } from './lib/authEmulator';
import { clientSettings } from './lib/settings';
import { listen, serveStatic } from './lib/staticServer';
import { buildWebClient, ROOT } from './lib/webBuild';

const HOST = '127.0.0.1';

function portFrom(name: string, raw: string | undefined, fallback: number): number {
  // An empty variable counts as unset; otherwise Number would turn it into 0, which the range
  // check rejects.
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${raw} is not a port number`);
  }
  return port;
}

// Say so at once rather than after a build that cannot be served.
async function ensureFree(name: string, port: number) {
  const probe = createServer();
  try {
    await listen(probe, port, HOST);
  } catch {
    throw new Error(`port ${port} on ${HOST} is taken: set ${name} to another port`);
  }
  // Waiting for the close releases the port before the real server binds it.
  await new Promise<void>((done) => probe.close(() => done()));
}

function startMockApi(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('mock-api', 'cli.ts'), '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.once('error', fail);
    // An early exit fails the start at once instead of leaving the poll to run out its 30 seconds.
    child.once('exit', (code) => fail(new Error(`the stand-in service stopped (exit ${code})`)));
    const started = Date.now();
    const poll = async () => {
      try {
        const reply = await fetch(`http://${HOST}:${port}/__health`);
        if (reply.ok) {
          // Startup is over, so this listener goes; main attaches its own for later exits.
          child.removeAllListeners('exit');
          done(child);
          return;
        }
      } catch {
        // not listening yet
      }
      if (Date.now() - started > 30000) fail(new Error('the stand-in service did not start within 30 s'));
      else setTimeout(poll, 200);
    };
    poll();
  });
}

async function main() {
  const webPort = portFrom('WEB_PORT', process.env.WEB_PORT, 8080);
  const mockPort = portFrom('MOCK_API_PORT', process.env.MOCK_API_PORT, 4010);
  const authPort = portFrom('AUTH_EMULATOR_PORT', process.env.AUTH_EMULATOR_PORT, 9099);
  await ensureFree('WEB_PORT', webPort);
  await ensureFree('MOCK_API_PORT', mockPort);
  await ensureFree('AUTH_EMULATOR_PORT', authPort);

  const mockApiOrigin = `http://${HOST}:${mockPort}`;
  const sources = { root: ROOT, mockApiOrigin, environment: process.env, readDotEnv: true };
  // The chat sign-in goes to the local emulator, never to the cloud.
  const auth = await startAuthEmulator({ projectId: clientSettings(sources).FIREBASE_PROJECT_ID, port: authPort, host: HOST });
  const settings = clientSettings({ ...sources, overrides: { FIREBASE_AUTH_EMULATOR_URL: auth.url } });
  const outDir = join(ROOT, 'dist');
  console.log(`Building the web client against the stand-in at ${mockApiOrigin} …`);
  await buildWebClient({ outDir, settings });

  const mockApi = await startMockApi(mockPort);
  const web = await serveStatic(outDir, webPort, HOST);

  let stopping = false;
  const stop = async (code: number) => {
    // Killing the child fires its exit listener, which calls stop(1). The flag makes that call
    // return, so Ctrl+C still ends with code 0.
    if (stopping) return;
    stopping = true;
    mockApi.kill('SIGTERM');
    await Promise.all([web.close(), auth.close()]);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  mockApi.once('exit', (code) => {
    console.error(`The stand-in service stopped (exit ${code}).`);
    void stop(1);
  });

  console.log('');
  console.log(`  Kestrel Folio is running: open ${web.url}`);
  console.log(`  Stand-in service: ${mockApiOrigin} (live /live/v1/, staging /staging/v1/)`);
  console.log(`  Chat sign-in emulator: ${auth.url}`);
  console.log('  Press Ctrl+C to stop.');
  console.log('');
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
