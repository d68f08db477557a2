/**
 * The real documents through the app's real request chain, against the local backend: opens a
 * category, pages it to its end through the cache's paging policy, then filters it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { GET_CATEGORY, type CategoryResultData, categoryConfig, hasNextPage } from './catalogue';

const mockEndpoint = { url: '' };

jest.mock('../../platform/secureStore', () => jest.requireActual('../../test/platform/secureStore'));
jest.mock('../../app/services/crashReporter', () => ({ captureException: jest.fn() }));
// The real-time link's socket code is not loadable under jest; queries never reach it.
jest.mock('aws-appsync-subscription-link', () => ({
  createSubscriptionHandshakeLink: (_config: unknown, httpLink: unknown) => httpLink,
}));
jest.mock('../client/graphqlEndpointConfig', () => ({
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
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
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

let backend: { child: ChildProcess; port: number };
let client: ApolloClient;

beforeAll(async () => {
  backend = await spawnBackend();
  mockEndpoint.url = `http://127.0.0.1:${backend.port}/graphql`;
  globalThis.fetch = nodeFetch as typeof fetch;
  // Built only now, so the chain's links read the live address.
  client = (jest.requireActual('../client/apolloClient') as { apolloClient: ApolloClient }).apolloClient;
});

afterAll(async () => {
  client?.stop();
  backend?.child.kill();
});

const readData = (answer: unknown): CategoryResultData | undefined => {
  const root = (answer as { categoryResult?: { __typename?: string; data?: CategoryResultData } })
    ?.categoryResult;
  return root?.__typename === 'CategoryResult' ? root.data : undefined;
};

it('opens a category, pages it to the end and filters it through the app chain', async () => {
  const categoryId = 100;
  const fetchPage = (page: number) =>
    client.query({
      query: GET_CATEGORY,
      variables: { categoryId, config: categoryConfig(page, '', []) },
      fetchPolicy: 'network-only',
    });
  let data = readData((await fetchPage(1)).data);
  expect(data?.label).toBe('Women');
  const total = data?.pagination?.total ?? 0;
  expect(total).toBeGreaterThan(data?.items?.length ?? 0);

  let page = 1;
  while (hasNextPage(data?.pagination)) {
    page += 1;
    await fetchPage(page);
    // The grid reads the merged list under the key of page 1, as its watched query does.
    data = readData(
      client.readQuery({ query: GET_CATEGORY, variables: { categoryId, config: categoryConfig(1, '', []) } }),
    );
  }
  // The cached list holds every product once, in server order, and the title of page 1.
  expect(data?.items).toHaveLength(total);
  expect(new Set(data?.items?.map((item) => item.styleColour?.styleColourId)).size).toBe(total);
  expect(data?.pagination?.currentPage).toBe(page);
  expect(data?.label).toBe('Women');

  // A filter choice starts its own list from page 1, with the ticked option active.
  const black = [{ type: 'Colour', options: [{ value: 'Black' }] }];
  const filtered = await client.query({
    query: GET_CATEGORY,
    variables: { categoryId, config: categoryConfig(1, '', black) },
    fetchPolicy: 'network-only',
  });
  const filteredData = readData(filtered.data);
  expect(filteredData?.pagination?.total).toBeLessThan(total);
  expect(filteredData?.items?.every((item) => item.styleColour !== undefined)).toBe(true);
  const colourGroup = filteredData?.filters?.find((group) => group.type === 'Colour');
  expect(colourGroup?.items?.find((option) => option.label === 'Black')?.active).toBe(true);
});
