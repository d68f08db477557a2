/*
 * Runs a real backend and talks to its real-time path over a web socket, while events are emitted
 * by a direct call in the same process. That works because the server and the test share the
 * module that holds the subscriptions. Each test opens a client of its own, sends protocol
 * messages and awaits the answers by type. The subscriptions outlive a single test's code, so a
 * count of 0 holds only while no earlier test has left a matching one behind.
 */
import { print } from 'graphql';
import WebSocket from 'ws';

import { ON_UPDATE_CATEGORY } from '@/graphql/documents/catalogue';
import { REALTIME_PATH, emitSubscriptionEvent } from './realtime';
import { type StartedBackend, startBackend } from './server';

let backend: StartedBackend;

// Port 0 lets the system choose a free port; `backend.port` is the one in use.
beforeAll(async () => {
  backend = await startBackend(0);
});

afterAll(() => backend.close());

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

type Message = { type: string; id?: string; payload?: Record<string, unknown> };

/** A client that speaks the protocol the way the managed service's subscription link does. */
async function connect(apiKey: string) {
  const host = `127.0.0.1:${backend.port}`;
  const socket = new WebSocket(
    `ws://${host}${REALTIME_PATH}?header=${base64url({ host, 'x-api-key': apiKey })}&payload=e30=`,
    ['graphql-ws', `header-${base64url({ host, 'x-api-key': apiKey })}`],
  );
  const messages: Message[] = [];
  const waiters: (() => void)[] = [];
  // Messages are stored before anyone is woken, so one that arrives before `next` asks for it is
  // not lost.
  socket.on('message', (raw) => {
    messages.push(JSON.parse(String(raw)) as Message);
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  // Takes the first stored message of the type and leaves the others in place. It looks again
  // after each wake-up, since the message that arrived may be of another type.
  const next = async (type: string): Promise<Message> => {
    for (;;) {
      const found = messages.findIndex((message) => message.type === type);
      if (found >= 0) return messages.splice(found, 1)[0];
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const sendJson = (message: object) => socket.send(JSON.stringify(message));
  return { socket, messages, next, sendJson, host };
}

/**
 * `data` is a JSON string inside the JSON message, because the server parses it separately from
 * the message around it.
 */
const start = (id: string, categoryId: number, host: string, apiKey = 'local-backend-key') => ({
  id,
  type: 'start',
  payload: {
    data: JSON.stringify({ query: print(ON_UPDATE_CATEGORY), variables: { categoryId } }),
    extensions: { authorization: { host, 'x-api-key': apiKey, CustomerId: '42' } },
  },
});

describe('real-time subscriptions', () => {
  it('acknowledges, delivers events of the subscribed category only, and completes on stop', async () => {
    const client = await connect('local-backend-key');
    client.sendJson({ type: 'connection_init' });
    expect((await client.next('connection_ack')).payload).toEqual({ connectionTimeoutMs: 300000 });
    await client.next('ka');

    client.sendJson(start('sub-1', 120, client.host));
    expect(await client.next('start_ack')).toEqual({ id: 'sub-1', type: 'start_ack' });

    // The payload key is `categoryid`: the default filter looks payload values up by the names of
    // the field's arguments, not by those of the query's variables.
    expect(emitSubscriptionEvent('onUpdateCategory', { categoryid: 999, label: 'Other' })).toBe(0);
    expect(emitSubscriptionEvent('onUpdateCategory', { categoryid: 120, label: 'Dresses' })).toBe(1);
    expect(await client.next('data')).toEqual({
      id: 'sub-1',
      type: 'data',
      payload: { data: { onUpdateCategory: { categoryId: 120, label: 'Dresses' } } },
    });

    // A filter sees the "CustomerId" header each subscriber sent.
    expect(
      emitSubscriptionEvent('onUpdateCategory', { categoryid: 120 }, ({ customerId }) => customerId === '7'),
    ).toBe(0);
    expect(
      emitSubscriptionEvent('onUpdateCategory', { categoryid: 120 }, ({ customerId }) => customerId === '42'),
    ).toBe(1);

    client.sendJson({ id: 'sub-1', type: 'stop' });
    expect(await client.next('complete')).toEqual({ id: 'sub-1', type: 'complete' });
    expect(emitSubscriptionEvent('onUpdateCategory', { categoryid: 120 })).toBe(0);
    client.socket.close();
  });

  // The socket still opens with a wrong key, since the key is compared when `connection_init`
  // arrives.
  it('refuses a connection with the wrong API key', async () => {
    const client = await connect('wrong-key');
    client.sendJson({ type: 'connection_init' });
    const refused = await client.next('connection_error');
    expect(refused.payload).toMatchObject({ errors: [{ errorType: 'UnauthorizedException' }] });
  });

  it('refuses a start whose own authorisation carries the wrong key', async () => {
    const client = await connect('local-backend-key');
    client.sendJson({ type: 'connection_init' });
    await client.next('connection_ack');
    client.sendJson(start('sub-2', 120, client.host, 'wrong-key'));
    expect(await client.next('error')).toMatchObject({
      id: 'sub-2',
      payload: { errors: [{ errorType: 'UnauthorizedException' }] },
    });
    // Nobody receives the event, so the refused start was not registered.
    expect(emitSubscriptionEvent('onUpdateCategory', { categoryid: 120 })).toBe(0);
    client.socket.close();
  });
});
