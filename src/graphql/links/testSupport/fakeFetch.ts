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

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

// Kept as sent, names in their own case: the link chain sends a plain record.
const headersOf = (headers: HeadersInit | undefined): Record<string, string> =>
  headers instanceof Headers
    ? Object.fromEntries(headers.entries())
    : Array.isArray(headers)
      ? Object.fromEntries(headers)
      : { ...headers };

/**
 * Stands in for `fetch` at the end of the request chain: records every POST and answers from a
 * responder, so tests see exactly what went over the wire.
 */
export function createFakeFetch(responder: Responder) {
  const sent: SentRequest[] = [];
  /** For the request of the same index in `sent`: ms from sending to its abort, or null. */
  const abortedAfter: (number | null)[] = [];
  const fetchImpl = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>(async (input, init) => {
    const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    const request: SentRequest = {
      url: urlOf(input),
      headers: headersOf(init?.headers),
      operationName: body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? null,
      query: body.query ?? '',
      variables: body.variables ?? {},
    };
    sent.push(request);
    abortedAfter.push(null);
    const index = sent.length - 1;
    const sentAt = Date.now();
    const signal = init?.signal ?? undefined;
    signal?.addEventListener('abort', () => (abortedAfter[index] = Date.now() - sentAt), { once: true });
    const reply = await unlessAborted(Promise.resolve(responder(request)), signal);
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return {
    fetch: fetchImpl,
    sent,
    abortedAfter,
    of: (operationName: string) => sent.filter((request) => request.operationName === operationName),
  };
}

/** Lower-cased header names, so tests read headers the way the server sees them. */
export const lowerCased = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
