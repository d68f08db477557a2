/*
 * Runs one HTTP server that answers GraphQL, helper routes and static files on a single port.
 * `startBackend` loads the modules, builds the schema and the route list from them, and resolves
 * once the server listens. `handle` then tries each request in a fixed order: the GraphQL
 * endpoint, the first matching route, the site's pages, the web export, and last the export's
 * start page. In test mode GraphQL requests are also logged and may meet an injected fault or
 * delay.
 */
import { parse } from 'graphql';
import { createYoga } from 'graphql-yoga';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import path from 'node:path';

import { type RequestChaos, chaosForRequest, chaosRoutes, withChaos } from './chaos';
import { backendConfig } from './config';
import { type Route, parseJson, readBody, sendJson, sendText } from './http';
import { loadModules } from './modules';
import { attachRealtime } from './realtime';
import { buildSchema } from './schema';
import { logRequest, takeFault, testRoutes } from './testMode';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

const siteDir = path.join(__dirname, 'site');

export type GraphQLContext = { headers: Record<string, string> };

/**
 * Flattens Node's headers into single texts, joining repeated values with a comma, because the
 * Fetch API request built below takes one text for each name.
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
    else if (Array.isArray(value)) headers[name.toLowerCase()] = value.join(', ');
  }
  return headers;
}

/** Serves a file inside `root`, refusing any path that climbs out of it. */
function serveFile(res: ServerResponse, root: string, requestPath: string): boolean {
  const resolvedRoot = path.resolve(root);
  // The leading dot makes "/a" relative; without it `path.resolve` would take the path as absolute
  // and drop the root. Decoding comes first, so that encoded slashes and dots count in the test
  // below. A malformed escape makes the decoding throw, which `handle` answers with 500.
  const target = path.resolve(resolvedRoot, `.${decodeURIComponent(requestPath)}`);
  // The separator matters: without it a sibling folder such as "site-old" would pass as being
  // inside "site".
  if (target !== resolvedRoot && !target.startsWith(resolvedRoot + path.sep)) return false;
  // "/about" is tried as the file "about", then "about.html", then "about/index.html".
  const candidates = [target, `${target}.html`, path.join(target, 'index.html')];
  const file = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  // False means that nothing has been written to the response, so the caller can go on to its next
  // choice.
  if (!file) return false;
  res.writeHead(200, { 'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
  return true;
}

/** The first named operation of a query text: some clients (the token refresh) send no operationName. */
function operationNameOf(query: string | undefined): string | null {
  if (!query) return null;
  try {
    // Fragments and unnamed operations are skipped, so a query without any named operation yields
    // null.
    for (const definition of parse(query).definitions) {
      if (definition.kind === 'OperationDefinition' && definition.name) return definition.name.value;
    }
  } catch {
    // An unparsable query is yoga's to refuse; the log simply has no name for it.
  }
  return null;
}

/**
 * `port` is the one really in use, which differs from the requested one when that was 0.
 */
export type StartedBackend = { server: Server; port: number; close: () => Promise<void> };

export async function startBackend(port = backendConfig.port): Promise<StartedBackend> {
  const modules = loadModules();
  const schema = withChaos(buildSchema(modules));
  const yoga = createYoga<
    { req: IncomingMessage; res: ServerResponse; chaos: RequestChaos | null },
    GraphQLContext
  >({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    maskedErrors: false,
    logging: false,
    // Names from a Fetch API `Headers` object are in lower case, so resolvers read
    // `headers.cartkey` for a `CartKey` header.
    context: ({ request }) => ({ headers: Object.fromEntries(request.headers.entries()) }),
  });
  // The first match wins, so the order here decides: test routes, chaos routes, then those of the
  // modules.
  const routes: Route[] = [
    ...testRoutes,
    ...chaosRoutes,
    ...modules.flatMap((module) => module.routes ?? []),
  ];
  const webDir = path.resolve(backendConfig.webDir);

  // `handle` catches its own errors, so its promise can be dropped here.
  const server = createServer((req, res) => void handle(req, res));
  async function handle(req: IncomingMessage, res: ServerResponse) {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
      const method = req.method ?? 'GET';

      if (url.pathname === '/graphql') {
        // The request stream can be read only once, so the text is kept: it is parsed here for its
        // name and variables and passed on unchanged to yoga.
        const body = method === 'POST' ? await readBody(req) : '';
        const payload = parseJson<{ operationName?: string; query?: string; variables?: unknown }>(body, {});
        const operationName = payload.operationName ?? operationNameOf(payload.query);
        // Logging comes before the key check, so refused requests are recorded too.
        if (backendConfig.testMode) {
          logRequest({
            time: Date.now(),
            method,
            path: url.pathname,
            headers: req.headers,
            operationName,
            variables: payload.variables ?? null,
          });
          const fault = takeFault(operationName);
          if (fault === 'hang') return; // Never answers: the client's own time-out must act.
          if (fault === '500') return sendText(res, 500, 'Injected failure');
        }
        // A browser's preflight request does not carry the API key, so it has to be answered
        // before the key is checked.
        if (method === 'OPTIONS') return sendText(res, 204, '');
        if (req.headers['x-api-key'] !== backendConfig.apiKey) {
          return sendJson(res, 401, {
            errors: [
              { errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' },
            ],
          });
        }
        const chaos = backendConfig.testMode ? chaosForRequest(operationName, payload.variables) : null;
        // The delay passes before yoga runs, so resolvers work on the state as it is after the
        // wait.
        if (chaos?.delayMs) await new Promise((resolve) => setTimeout(resolve, chaos.delayMs));
        // The body was already consumed above, so a new Fetch API request is built from the kept
        // text. A GET request must not have a body, hence undefined. The third argument puts
        // `chaos` into the context for the wrapped schema.
        const response = await yoga.fetch(
          new Request(url, {
            method,
            headers: headerRecord(req),
            body: method === 'POST' ? body : undefined,
          }),
          { req, res, chaos },
        );
        res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
        // The whole answer is collected before it is sent, so nothing is streamed to the client.
        res.end(Buffer.from(await response.arrayBuffer()));
        return;
      }

      const route = routes.find(
        (candidate) =>
          candidate.method === method &&
          candidate.path.test(url.pathname) &&
          (!candidate.testOnly || backendConfig.testMode),
      );
      // A matching route has to finish the response itself, as nothing after it runs.
      if (route) {
        const body = method === 'GET' ? '' : await readBody(req);
        await route.handler(req, res, url, body);
        return;
      }

      if (method !== 'GET' && method !== 'HEAD') return sendText(res, 404, 'Not found');
      // The site's pages read the same in every market: "/nz/l/x" is "/l/x" unless "/nz/l/x" exists.
      const unprefixedPath = url.pathname.replace(/^\/[a-z]{2}(?=\/)/i, '');
      // The exact path is tried before the one without its two-letter prefix. "/" is left out, so
      // the start page comes from the web export and not from the site folder.
      const sitePage =
        url.pathname !== '/' &&
        (serveFile(res, siteDir, url.pathname) ||
          (unprefixedPath !== url.pathname && serveFile(res, siteDir, unprefixedPath)));
      if (sitePage) return;
      if (serveFile(res, webDir, url.pathname)) return;
      // The app's own routes: the single-page web export answers them.
      if (serveFile(res, webDir, '/index.html')) return;
      // Reached only when the export folder has no index.html, since that page answers every other
      // unknown path.
      sendText(res, 404, `No web export in ${webDir}: run "npm run export:web" first.`);
    } catch (error) {
      console.error('local-backend:', error);
      // Once the headers are out, a second status line cannot be sent, so the error is then only
      // logged.
      if (!res.headersSent) sendText(res, 500, 'Internal error');
    }
  }

  // The managed service's real-time protocol shares the port, at /graphql/realtime.
  attachRealtime(server);

  await new Promise<void>((resolve) => server.listen(port, backendConfig.host, resolve));
  // With port 0 the system chooses the number, so it is read back from the listening socket.
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// Starts the server only when this module is run directly; tests import `startBackend` and choose
// their own port.
if (require.main === module) {
  startBackend()
    .then(({ port }) => {
      const mode = backendConfig.testMode ? ' (test mode)' : '';
      console.log(`Rorivarede local backend${mode}: http://localhost:${port}`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
