// The managed service's real-time protocol ("graphql-ws" subprotocol over a web socket at
// <graphql URL>/realtime): connection_init/ack, keep-alive, start/start_ack, data, stop/complete.
// Both the subscription link and the SDK's client speak it; they send the connection's
// authorisation either as a "header-<base64url>" subprotocol or as `header`/`payload` query
// parameters, and each start message repeats it in `payload.extensions.authorization`.
import {
  type DocumentNode,
  type FieldNode,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  execute,
  getArgumentValues,
  getVariableValues,
  parse,
  validate,
} from 'graphql';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { backendConfig } from './config';
import { buildSchema } from './schema';

export const REALTIME_PATH = '/graphql/realtime';
const KEEP_ALIVE_MS = 60_000;
/**
 * Told to the client in `connection_ack`. Five keep-alive intervals of 60 seconds fit into it.
 */
const CONNECTION_TIMEOUT_MS = 300_000;

type Headers = Record<string, string>;

/**
 * One started subscription. The document and variables are kept because each event executes them
 * again; `args` holds the root field's arguments for the filters to compare.
 */
type Subscription = {
  id: string;
  socket: WebSocket;
  document: DocumentNode;
  variables: Record<string, unknown>;
  fieldName: string;
  args: Record<string, unknown>;
  /** The "CustomerId" header the client sent with the subscription, "0" for a guest. */
  customerId: string;
};

/** Decides whether one subscription receives an event; by default its arguments must match. */
export type SubscriptionFilter = (subscription: {
  args: Record<string, unknown>;
  customerId: string;
}) => boolean;

/**
 * Shared by all sockets and keyed by the id in the client's start message. An entry leaves on
 * stop, or when its socket closes or fails.
 */
const subscriptions = new Map<string, Subscription>();
/**
 * Built by whichever comes first, a start or an event, and then reused.
 */
let schema: GraphQLSchema | null = null;

/**
 * Header names differ in case between clients, so lookups use lower case: "CustomerId" is read as
 * `customerid`. Values become strings, so 42 and "42" compare equal.
 */
const lowerKeys = (record: Record<string, unknown>): Headers =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key.toLowerCase(), String(value)]));

/**
 * Missing or unreadable input gives an empty record instead of throwing. The connection then
 * simply lacks a key, which `connection_init` answers with a refusal.
 */
function decodeHeader(encoded: string | null | undefined): Headers {
  if (!encoded) return {};
  try {
    // Turns the URL-safe alphabet into the plain one, so that both forms decode.
    const json = Buffer.from(encoded.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
    const parsed = JSON.parse(json) as unknown;
    return parsed && typeof parsed === 'object' ? lowerKeys(parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The connection's authorisation and extra headers, from the subprotocol or the query. */
function connectionHeaders(req: IncomingMessage, url: URL): Headers {
  // The header is one comma-separated list, such as "graphql-ws, header-abc"; the entries need
  // trimming before the prefix test.
  const protocols = String(req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((entry) => entry.trim());
  const fromProtocol = protocols.find((entry) => entry.startsWith('header-'));
  const headers = decodeHeader(
    fromProtocol ? fromProtocol.slice('header-'.length) : url.searchParams.get('header'),
  );
  // The SDK sends its extra headers (such as "CustomerId") as plain query parameters.
  for (const [key, value] of url.searchParams.entries()) {
    // A plain parameter only fills a gap: it does not replace a value that the decoded header
    // already gave.
    if (key !== 'header' && key !== 'payload' && !(key.toLowerCase() in headers))
      headers[key.toLowerCase()] = value;
  }
  return headers;
}

const send = (socket: WebSocket, message: Record<string, unknown>) => {
  // An event can come up while a socket is closing; its message is then dropped.
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
};

const unauthorised = (message = 'You are not authorized to make this call.') => ({
  errors: [{ errorType: 'UnauthorizedException', message, errorCode: 401 }],
});

/**
 * Looks at the first operation and the first plain field in it, passing over fragments. A query or
 * a mutation gives null, even when it is valid against the schema.
 */
function rootFieldOf(
  document: DocumentNode,
): { operation: OperationDefinitionNode; field: FieldNode } | null {
  const operation = document.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const field = operation?.selectionSet.selections.find(
    (node): node is FieldNode => node.kind === Kind.FIELD,
  );
  return operation && operation.operation === 'subscription' && field ? { operation, field } : null;
}

/**
 * Checks the key, parses, validates and coerces the variables, and registers last. Each failure on
 * the way answers an `error` message with the client's id and registers nothing.
 */
function startSubscription(socket: WebSocket, connection: Headers, message: Record<string, unknown>): void {
  const id = String(message.id ?? '');
  const payload = (message.payload ?? {}) as {
    data?: string;
    extensions?: { authorization?: Record<string, unknown> };
  };
  const authorization = lowerKeys(payload.extensions?.authorization ?? {});
  // The start message's own key comes first, so a wrong one is refused even on an accepted
  // connection. The connection's key counts only when the message has none.
  const apiKey = authorization['x-api-key'] ?? connection['x-api-key'];
  const fail = (errors: unknown) => send(socket, { id, type: 'error', payload: errors });
  if (apiKey !== backendConfig.apiKey) return fail(unauthorised());

  let request: { query?: string; variables?: Record<string, unknown> } = {};
  let document: DocumentNode;
  // Covers both broken JSON and a GraphQL syntax error. A start without `data` ends here too,
  // since an empty query does not parse.
  try {
    request = JSON.parse(payload.data ?? '{}') as typeof request;
    document = parse(request.query ?? '');
  } catch (error) {
    return fail({ errors: [{ errorType: 'BadRequestException', message: String(error) }] });
  }
  schema ??= buildSchema();
  const errors = validate(schema, document);
  const root = rootFieldOf(document);
  if (errors.length > 0 || !root) {
    const messages = errors.length ? errors.map((error) => error.message) : ['Not a subscription'];
    return fail({ errors: messages.map((text) => ({ errorType: 'ValidationError', message: text })) });
  }
  const subscriptionType = schema.getSubscriptionType();
  const fieldDef = subscriptionType?.getFields()[root.field.name.value];
  // Applies the defaults and input types of the declared variables, so that `args` is computed
  // from the values the schema prescribes.
  const coerced = getVariableValues(
    schema,
    root.operation.variableDefinitions ?? [],
    request.variables ?? {},
  );
  if (!fieldDef || coerced.errors) {
    const messages = (coerced.errors ?? []).map((error) => error.message);
    return fail({ errors: messages.map((text) => ({ errorType: 'ValidationError', message: text })) });
  }
  // The variables are stored as sent, because `execute` coerces them itself for each event. The
  // entry is set before `start_ack` goes out, so a client that has seen the answer misses no later
  // event.
  subscriptions.set(id, {
    id,
    socket,
    document,
    variables: request.variables ?? {},
    fieldName: root.field.name.value,
    args: getArgumentValues(fieldDef, root.field, coerced.coerced),
    customerId: authorization.customerid ?? connection.customerid ?? '0',
  });
  send(socket, { id, type: 'start_ack' });
}

function handleConnection(socket: WebSocket, req: IncomingMessage): void {
  // `req.url` holds just the path and query; the base only makes it parsable.
  const url = new URL(req.url ?? '/', 'http://localhost');
  const connection = connectionHeaders(req, url);
  let keepAlive: ReturnType<typeof setInterval> | undefined;
  // Can run twice for one socket, after an error and again on close; the second run finds nothing
  // left to remove. Deleting from a Map while iterating over it is allowed.
  const stopAll = () => {
    if (keepAlive) clearInterval(keepAlive);
    for (const [id, entry] of subscriptions) if (entry.socket === socket) subscriptions.delete(id);
  };

  socket.on('message', (raw) => {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(String(raw)) as Record<string, unknown>;
    } catch {
      return;
    }
    switch (message.type) {
      case 'connection_init':
        // The key is compared here rather than during the upgrade, so the client gets a readable
        // `connection_error` before the socket closes with code 1008.
        if (connection['x-api-key'] !== backendConfig.apiKey) {
          send(socket, { type: 'connection_error', payload: unauthorised() });
          socket.close(1008, 'Unauthorized');
          return;
        }
        send(socket, { type: 'connection_ack', payload: { connectionTimeoutMs: CONNECTION_TIMEOUT_MS } });
        // A repeated `connection_init` keeps the running timer. A second one would replace the
        // handle and leave the first beyond the reach of `stopAll`.
        keepAlive ??= setInterval(() => send(socket, { type: 'ka' }), KEEP_ALIVE_MS);
        send(socket, { type: 'ka' });
        return;
      case 'start':
        startSubscription(socket, connection, message);
        return;
      case 'stop': {
        const id = String(message.id ?? '');
        subscriptions.delete(id);
        // Answered whether or not the id was registered, so a client that stops twice still gets
        // its `complete`.
        send(socket, { id, type: 'complete' });
        return;
      }
      default:
    }
  });
  socket.on('close', stopAll);
  socket.on('error', stopAll);
}

/**
 * Compares as strings, so 120 in the payload equals an argument "120". An argument that the
 * payload lacks does not match, and a subscription without arguments matches every event of its
 * field.
 */
const defaultFilter =
  (payload: Record<string, unknown>): SubscriptionFilter =>
  ({ args }) =>
    Object.entries(args).every(([name, value]) => String(payload[name]) === String(value));

/**
 * Sends one event of a subscription root field to every matching subscriber, shaped by each
 * subscriber's own selection. Without a filter, every argument a client subscribed with must
 * equal the payload's field of the same name. Answers how many subscribers received it.
 */
export function emitSubscriptionEvent(
  fieldName: string,
  payload: Record<string, unknown>,
  filter?: SubscriptionFilter,
): number {
  schema ??= buildSchema();
  const matches = filter ?? defaultFilter(payload);
  let delivered = 0;
  for (const subscription of subscriptions.values()) {
    if (subscription.fieldName !== fieldName || !matches(subscription)) continue;
    // Executing the client's own document against the payload applies its aliases and selection.
    const result = execute({
      schema,
      document: subscription.document,
      variableValues: subscription.variables,
      rootValue: { [fieldName]: payload },
      operationName: undefined,
    });
    // The count is returned synchronously, so a result that is still a promise is neither sent nor
    // counted.
    if (result instanceof Promise) continue;
    send(subscription.socket, { id: subscription.id, type: 'data', payload: { data: result.data ?? null } });
    delivered += 1;
  }
  return delivered;
}

/** Serves the real-time path on the backend's own HTTP server. */
export function attachRealtime(server: Server): WebSocketServer {
  // The HTTP server is shared, so the web socket server opens no port and takes part only through
  // the upgrade listener below.
  const wss = new WebSocketServer({
    noServer: true,
    // The client may offer a "header-…" entry beside "graphql-ws". That entry only carries
    // authorisation and must not be the protocol chosen.
    handleProtocols: (protocols) => (protocols.has('graphql-ws') ? 'graphql-ws' : false),
  });
  wss.on('connection', handleConnection);
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    // Other paths are left untouched for whatever else listens for upgrades.
    if (pathname !== REALTIME_PATH) return;
    // In `noServer` mode the library does not emit `connection` by itself. The request is passed
    // along because the handler reads the authorisation from it.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });
  server.on('close', () => {
    // Drops each client without a closing handshake; its close handler then clears the timer and
    // the subscriptions.
    for (const client of wss.clients) client.terminate();
    wss.close();
  });
  return wss;
}
