// Every Playwright worker gets a stand-in backend of its own, so that roads run side by side and
// no road ever meets another's faults, chaos, clock, held pages or accounts. Specs import `test`
// and `expect` from here instead of from '@playwright/test'.
import { test as base } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { Backend } from './backend';

export { expect } from '@playwright/test';

type BackendServer = { origin: string };

export type WorkerOptions = { webDir: string };

type WorkerFixtures = {
  /** The web export the worker's backend serves: the e2e build, or its development twin. */
  webDir: string;
  backendServer: BackendServer;
};

type TestFixtures = {
  /** The test's own backend's controls. */
  backend: Backend;
  /** A request limit shorter than the app's own, for the e2e build to use (null: the real one). */
  requestTimeLimitMs: number | null;
  freshBackend: void;
};

const ROOT = path.resolve(__dirname, '..');
const READY = /local backend \(test mode\): http:\/\/localhost:(\d+)/;

function startBackend(webDir: string): Promise<{ child: ChildProcess; origin: string }> {
  // One process, no npx or tsx wrapper in between, so that its pid is the server's own.
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/server.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      // Port 0: the system picks a free one and the backend prints it.
      PORT: '0',
      HOST: '127.0.0.1',
      LOCAL_BACKEND_TEST: '1',
      WEB_DIR: webDir,
      TOKEN_TTL_S: '3600',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const port = READY.exec(output)?.[1];
      if (port) {
        child.stdout?.off('data', onData);
        // Keep draining both pipes, so a chatty backend never blocks on a full one.
        child.stdout?.resume();
        // By address, not by "localhost": each new connection of a test's request context looks
        // the name up, and this machine's resolver can keep the IPv6 half waiting 5 s on the DNS
        // server, so that a control request hung past its road's wait. The backend listens there.
        resolve({ child, origin: `http://127.0.0.1:${port}` });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`The local backend exited with ${code}:\n${output}`)));
    child.once('error', reject);
  });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webDir: ['dist/e2e', { scope: 'worker', option: true }],

  backendServer: [
    async ({ webDir }, provide) => {
      const { child, origin } = await startBackend(webDir);
      await provide({ origin });
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(child.pid!, 'SIGTERM');
      await exited;
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  baseURL: async ({ backendServer }, provide) => provide(backendServer.origin),

  backend: async ({ request }, provide) => provide(new Backend(request)),

  requestTimeLimitMs: [null, { option: true }],

  // Each test starts on the fixtures, whatever the worker's last test left behind. Automatic, so
  // it runs before any hook of the test's own sets a fault or chaos up.
  freshBackend: [
    async ({ request }, provide) => {
      await new Backend(request).reset();
      await provide();
    },
    { auto: true },
  ],

  context: async ({ context, requestTimeLimitMs }, provide) => {
    if (requestTimeLimitMs !== null) {
      await context.addInitScript((limit) => {
        const w = window as unknown as { __rorivaredeE2E?: { settings?: Record<string, unknown> } };
        w.__rorivaredeE2E ??= { handlers: {}, log: [] } as never;
        w.__rorivaredeE2E!.settings = { ...w.__rorivaredeE2E!.settings, requestTimeLimitMs: limit };
      }, requestTimeLimitMs);
    }
    await provide(context);
  },
});
