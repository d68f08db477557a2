/**
 * Runs a test file's requests through the app's real `apolloClient` chain against the local backend.
 * Import it before any app module: its mocks must be in place when those modules load.
 */
import type { ApolloClient } from '@apollo/client';
import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

const mockEndpoint = { url: '' };

jest.mock('@/platform/secureStore', () => jest.requireActual('../platform/secureStore'));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/graphql/config/graphqlEndpointConfig', () => ({
  get graphqlEndpointConfig() {
    return {
      aws_project_region: 'ap-southeast-2',
      aws_appsync_graphqlEndpoint: mockEndpoint.url,
      aws_appsync_region: 'ap-southeast-2',
      aws_appsync_authenticationType: 'API_KEY',
      // The local backend's default key, as the app's build setting defaults to it.
      aws_appsync_apiKey: 'local-backend-key',
    };
  },
}));

// The test environment's fetch has no network; this one carries the chain's real requests over
// node's own HTTP client, headers and all.
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const req = httpRequest(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), {
            status: res.statusCode,
            headers: responseHeaders,
          }),
        );
      });
    });
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

const root = path.resolve(__dirname, '../../..');

/**
 * The backend runs in its own Node process: its web-stream server code does not run inside the
 * app's test environment. It starts on a free port and reports it.
 */
function spawnBackend(): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/tsx/dist/cli.mjs'),
      '-e',
      "require('./local-backend/server').startBackend(0).then((b) => console.log('PORT ' + b.port))",
    ],
    // Test mode, for its controls (such as /__test/emit); it changes no answer by itself.
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, LOCAL_BACKEND_TEST: '1' } },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /PORT (\d+)/.exec(output);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.once('exit', (code) => reject(new Error(`local backend exited with ${code}`)));
  });
}

export type LiveBackend = {
  readonly client: ApolloClient;
  /** Posts to one of the backend's test controls; its JSON answer. */
  control: (path: string, body: object) => Promise<Record<string, unknown>>;
};

/** Starts the backend before the file's tests and stops it after them; `client` is set by then. */
export function startLiveBackend(): LiveBackend {
  let child: ChildProcess | undefined;
  let client: ApolloClient | undefined;
  let port = 0;

  beforeAll(async () => {
    const backend = await spawnBackend();
    child = backend.child;
    port = backend.port;
    mockEndpoint.url = `http://127.0.0.1:${backend.port}/graphql`;
    globalThis.fetch = nodeFetch as typeof fetch;
    // React Native's socket needs its native half; node's carries the real-time link's traffic.
    globalThis.WebSocket = jest.requireActual<typeof import('ws')>('ws')
      .WebSocket as unknown as typeof WebSocket;
    // Built only now, so the chain's links read the live address.
    client = (jest.requireActual('@/graphql/client/apolloClient') as { apolloClient: ApolloClient })
      .apolloClient;
  });

  afterAll(() => {
    client?.stop();
    child?.kill();
  });

  return {
    control: async (controlPath, body) => {
      const answer = await nodeFetch(`http://127.0.0.1:${port}${controlPath}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await answer.json()) as Record<string, unknown>;
    },
    get client() {
      if (!client) throw new Error('The live backend has not started yet');
      return client;
    },
  };
}
