/** One request that reached the fake endpoint. */
export type SentRequest = {
  url: string;
  headers: Record<string, string>;
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
};

type Reply = { status?: number; body: unknown } | Error;
type Responder = (request: SentRequest) => Reply | Promise<Reply>;

/** A reply that never comes: the request stalls until its signal aborts it. */
export const never = (): Promise<Reply> => new Promise<Reply>(() => undefined);

// Rejects as the browser's fetch does once the request's signal aborts.
const unlessAborted = (reply: Promise<Reply>, signal: AbortSignal | undefined): Promise<Reply> =>
  signal
    ? Promise.race([
        reply,
        new Promise<Reply>((_resolve, reject) => {
          if (signal.aborted) reject(signal.reason);
          signal.addEventListener('abort', () => reject(signal.reason), { once: true });
        }),
      ])
    : reply;

/**
 * Stands in for `fetch` at the end of the request chain: records every POST and answers from a
 * responder, so tests see exactly what went over the wire.
 */
export function createFakeFetch(responder: Responder) {
  const sent: SentRequest[] = [];
  /** For the request of the same index in `sent`: ms from sending to its abort, or null. */
  const abortedAfter: (number | null)[] = [];
  const fetchImpl = jest.fn(
    async (url: string, init: { headers?: Record<string, string>; body?: string; signal?: AbortSignal }) => {
      const body = JSON.parse(init.body ?? '{}') as {
        operationName?: string;
        query?: string;
        variables?: Record<string, unknown>;
      };
      const request: SentRequest = {
        url: String(url),
        headers: { ...(init.headers ?? {}) },
        operationName: body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? null,
        query: body.query ?? '',
        variables: body.variables ?? {},
      };
      sent.push(request);
      abortedAfter.push(null);
      const index = sent.length - 1;
      const sentAt = Date.now();
      init.signal?.addEventListener('abort', () => (abortedAfter[index] = Date.now() - sentAt), {
        once: true,
      });
      const reply = await unlessAborted(Promise.resolve(responder(request)), init.signal);
      if (reply instanceof Error) throw reply;
      const text = JSON.stringify(reply.body);
      const status = reply.status ?? 200;
      return {
        status,
        ok: status < 300,
        headers: {
          get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
        },
        text: async () => text,
        json: async () => JSON.parse(text),
      };
    },
  );
  return {
    fetch: fetchImpl as unknown as typeof fetch,
    sent,
    abortedAfter,
    of: (operationName: string) => sent.filter((request) => request.operationName === operationName),
  };
}

/** Lower-cased header names, so tests read headers the way the server sees them. */
export const lowerCased = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
