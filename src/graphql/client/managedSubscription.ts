import { type DocumentNode, print } from 'graphql';

import { appConfig } from '@/core/appConfig';

export type ManagedSubscriptionRequest<TVariables> = {
  document: DocumentNode;
  variables: TVariables;
  /** Extra headers the service reads, such as "CustomerId". */
  headers?: Record<string, string>;
};

export type ManagedSubscriptionObserver<TData> = {
  next: (data: TData) => void;
  error: (error: unknown) => void;
};

export type ManagedSubscription = { unsubscribe: () => void };

// The part of a web socket the subscription uses, so that a test can stand in for it.
type SocketLike = {
  send: (message: string) => void;
  close: (code?: number) => void;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
};

type SocketFactory = (url: string, protocols: string[]) => SocketLike;

const openSocket: SocketFactory = (url, protocols) => new WebSocket(url, protocols);

// The service's messages are ASCII JSON, so plain base64 (made URL-safe) is enough.
const base64Url = (text: string): string =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const hostOf = (url: string): string => url.replace(/^\w+:\/\//, '').split('/')[0] ?? '';

const withQuery = (url: string, headers: Record<string, string>): string => {
  const query = Object.entries(headers)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
};

let nextId = 0;

/**
 * One subscription to the managed GraphQL service's real-time endpoint, with API-key
 * authorisation. It connects at the configured real-time address rather than one derived from
 * the endpoint, which the service's SDK always turns into wss:// and so never reaches over a
 * plain http origin. The subscription owns its socket: `unsubscribe` stops it and closes it.
 */
export function subscribeToManagedService<TData, TVariables>(
  { document, variables, headers = {} }: ManagedSubscriptionRequest<TVariables>,
  observer: ManagedSubscriptionObserver<TData>,
  createSocket: SocketFactory = openSocket,
): ManagedSubscription {
  const authorization = { host: hostOf(appConfig.graphqlEndpoint), 'x-api-key': appConfig.graphqlApiKey };
  const id = `subscription-${(nextId += 1)}`;
  let started = false;
  let closed = false;

  const socket = createSocket(withQuery(appConfig.graphqlRealtimeEndpoint, headers), [
    'graphql-ws',
    `header-${base64Url(JSON.stringify(authorization))}`,
  ]);
  const send = (message: Record<string, unknown>) => socket.send(JSON.stringify(message));
  const fail = (error: unknown) => {
    if (closed) return;
    closed = true;
    socket.close();
    observer.error(error);
  };

  socket.onopen = () => send({ type: 'connection_init' });
  socket.onerror = (event) => fail(event);
  socket.onclose = (event) => fail(event);
  socket.onmessage = (event) => {
    let message: { type?: string; id?: string; payload?: { data?: TData } & Record<string, unknown> };
    try {
      message = JSON.parse(String(event.data));
    } catch (error) {
      fail(error);
      return;
    }
    switch (message.type) {
      case 'connection_ack':
        started = true;
        send({
          id,
          type: 'start',
          payload: {
            data: JSON.stringify({ query: print(document), variables }),
            extensions: { authorization: { ...authorization, ...headers } },
          },
        });
        return;
      case 'data':
        if (message.id === id && message.payload?.data) observer.next(message.payload.data);
        return;
      case 'connection_error':
      case 'error':
        fail(message.payload ?? message);
        return;
      default:
    }
  };

  return {
    unsubscribe: () => {
      if (closed) return;
      closed = true;
      if (started) send({ id, type: 'stop' });
      socket.close(1000);
    },
  };
}
