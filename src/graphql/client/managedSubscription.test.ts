/*
 * Drives one real-time subscription over a fake socket and checks both sides of the talk: what the
 * client sends, and what the observer hears. `subscribe` passes its own socket factory, so no
 * connection is opened and each test plays the service by calling `onopen`, `serve` and `onclose`
 * by hand. The order of those calls counts: the client sends `connection_init` on open and `start`
 * only after `connection_ack`, so `sent[1]` is the start message only once both steps have run.
 */
import { ON_UPDATE_CATEGORY } from '@/graphql/documents/catalogue';
import { subscribeToManagedService } from './managedSubscription';

// Jest lifts this call above the imports, so the subscription module already sees these settings
// when it loads.
jest.mock('@/core/appConfig', () => ({
  appConfig: {
    graphqlEndpoint: 'http://localhost:8080/graphql',
    graphqlRealtimeEndpoint: 'ws://localhost:8080/graphql/realtime',
    graphqlApiKey: 'local-backend-key',
  },
}));

/** A socket that records what the client sends and lets the test speak for the service. */
class FakeSocket {
  sent: Record<string, unknown>[] = [];
  /**
   * Null means `close` was not called, undefined that it was called without a code. The tests tell
   * a failure from an unsubscribe by this difference.
   */
  closedWith: number | undefined | null = null;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {}
  send(message: string) {
    this.sent.push(JSON.parse(message));
  }
  close(code?: number) {
    this.closedWith = code;
  }
  /**
   * Sends text rather than an object, because the client parses `event.data` as JSON.
   */
  serve(message: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/**
 * Turns the URL-safe base64 back into JSON. The prefix goes first, or its own hyphen would become
 * a plus sign; the stripped `=` padding need not return, as `atob` accepts text without it.
 */
const decodeHeader = (protocol: string) =>
  JSON.parse(atob(protocol.replace('header-', '').replace(/-/g, '+').replace(/_/g, '/')));

function subscribe() {
  let socket: FakeSocket | undefined;
  const observer = { next: jest.fn(), error: jest.fn() };
  const subscription = subscribeToManagedService(
    { document: ON_UPDATE_CATEGORY, variables: { categoryId: 120 }, headers: { CustomerId: '42' } },
    observer,
    (url, protocols) => (socket = new FakeSocket(url, protocols)),
  );
  // The factory runs inside the `subscribeToManagedService` call, so the socket is set by now.
  return { socket: socket!, observer, subscription };
}

describe('subscribeToManagedService', () => {
  it('connects at the configured real-time address with the API key and the extra headers', () => {
    const { socket } = subscribe();
    // A plain http origin keeps its plain socket; nothing turns it into wss://.
    expect(socket.url).toBe('ws://localhost:8080/graphql/realtime?CustomerId=42');
    expect(socket.protocols[0]).toBe('graphql-ws');
    expect(decodeHeader(socket.protocols[1])).toEqual({
      host: 'localhost:8080',
      'x-api-key': 'local-backend-key',
    });

    socket.onopen?.();
    expect(socket.sent).toEqual([{ type: 'connection_init' }]);
    socket.serve({ type: 'connection_ack', payload: { connectionTimeoutMs: 300000 } });
    const start = socket.sent[1] as { type: string; payload: { data: string; extensions: unknown } };
    expect(start.type).toBe('start');
    expect(JSON.parse(start.payload.data)).toEqual({
      query: expect.stringContaining('onUpdateCategory(categoryid: $categoryId)'),
      variables: { categoryId: 120 },
    });
    expect(start.payload.extensions).toEqual({
      authorization: { host: 'localhost:8080', 'x-api-key': 'local-backend-key', CustomerId: '42' },
    });
  });

  it('hands over the events of its own subscription, and stops and closes when unsubscribed', () => {
    const { socket, observer, subscription } = subscribe();
    socket.onopen?.();
    socket.serve({ type: 'connection_ack' });
    const { id } = socket.sent[1] as { id: string };
    // Neither `ka` nor `start_ack` has a case in the client's switch, so the observer must hear
    // nothing of them.
    socket.serve({ type: 'ka' });
    socket.serve({ id, type: 'start_ack' });
    socket.serve({ id, type: 'data', payload: { data: { onUpdateCategory: { categoryId: 120 } } } });
    socket.serve({ id: 'another', type: 'data', payload: { data: { onUpdateCategory: { categoryId: 9 } } } });
    expect(observer.next.mock.calls).toEqual([[{ onUpdateCategory: { categoryId: 120 } }]]);

    subscription.unsubscribe();
    expect(socket.sent.at(-1)).toEqual({ id, type: 'stop' });
    expect(socket.closedWith).toBe(1000);
    // A close that follows the stop is not a failure.
    socket.onclose?.({ code: 1000 });
    expect(observer.error).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused connection', { type: 'connection_error', payload: { errors: [{ errorCode: 401 }] } }],
    ['a refused subscription', { type: 'error', payload: { errors: [{ message: 'Not a subscription' }] } }],
  ])('reports %s once and closes the socket', (_name, refusal) => {
    const { socket, observer } = subscribe();
    socket.onopen?.();
    socket.serve(refusal);
    // The subscription is already marked closed by the refusal, so this close must not raise a
    // second error.
    socket.onclose?.({ code: 1008 });
    expect(observer.error).toHaveBeenCalledTimes(1);
    expect(observer.error).toHaveBeenCalledWith(refusal.payload);
    expect(socket.closedWith).toBeUndefined();
  });
});
