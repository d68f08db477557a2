import type { IncomingHttpHeaders } from 'node:http';

import { type Route, parseJson, sendJson } from './http';
import { getClockOffset, onReset, resetState, setClockOffset } from './state';

export type LoggedRequest = {
  time: number;
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  operationName: string | null;
  variables: unknown;
};

type Fault = { mode: '500' | 'hang'; remaining: number; operationName?: string };

/** The answers a test can have refused once, each with the text the refusal carries. */
export type RefusalKind = 'addToCart' | 'wishlistRemove' | 'shareWishlist';

/** A wishlist share as the backend would have mailed it. */
export type SentShare = { wishlistId: string; email: string[]; message: string };

const requestLog: LoggedRequest[] = [];
let faults: Fault[] = [];
let refusals: { kind: RefusalKind; error: string }[] = [];
const sentShares: SentShare[] = [];

onReset(() => {
  requestLog.length = 0;
  faults = [];
  refusals = [];
  sentShares.length = 0;
});

/** Takes the pending refusal of this kind, if any: its error text (possibly empty). */
export function takeRefusal(kind: RefusalKind): string | null {
  const found = refusals.find((entry) => entry.kind === kind);
  if (!found) return null;
  refusals = refusals.filter((entry) => entry !== found);
  return found.error;
}

export function recordShare(share: SentShare): void {
  sentShares.push(share);
}

export function logRequest(entry: LoggedRequest): void {
  requestLog.push(entry);
}

/** Takes one pending fault for this request, if any matches it. */
export function takeFault(operationName: string | null): Fault['mode'] | null {
  const fault = faults.find(
    (candidate) =>
      candidate.remaining > 0 && (!candidate.operationName || candidate.operationName === operationName),
  );
  if (!fault) return null;
  fault.remaining -= 1;
  faults = faults.filter((candidate) => candidate.remaining > 0);
  return fault.mode;
}

export const testRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/__test\/requests$/,
    testOnly: true,
    handler: (_req, res) => sendJson(res, 200, requestLog),
  },
  {
    method: 'DELETE',
    path: /^\/__test\/requests$/,
    testOnly: true,
    handler: (_req, res) => {
      requestLog.length = 0;
      sendJson(res, 200, { ok: true });
    },
  },
  {
    // Body: { "count": N, "mode": "500" | "hang", "operationName"?: "..." }
    method: 'POST',
    path: /^\/__test\/fault$/,
    testOnly: true,
    handler: (_req, res, _url, body) => {
      const {
        count = 1,
        mode = '500',
        operationName,
      } = parseJson<Partial<Fault> & { count?: number }>(body, {});
      faults.push({ mode, remaining: count, operationName });
      sendJson(res, 200, { ok: true });
    },
  },
  {
    // Drops the faults that no request has met yet.
    method: 'DELETE',
    path: /^\/__test\/fault$/,
    testOnly: true,
    handler: (_req, res) => {
      faults = [];
      sendJson(res, 200, { ok: true });
    },
  },
  {
    // Body: { "kind": "addToCart" | "wishlistRemove" | "shareWishlist", "error"?: "..." }: the
    // next such request is refused with that text (an empty text leaves the app its own words).
    method: 'POST',
    path: /^\/__test\/refuse$/,
    testOnly: true,
    handler: (_req, res, _url, body) => {
      const { kind, error = '' } = parseJson<{ kind?: RefusalKind; error?: string }>(body, {});
      if (kind !== 'addToCart' && kind !== 'wishlistRemove' && kind !== 'shareWishlist') {
        sendJson(res, 400, { error: 'Unknown kind' });
        return;
      }
      refusals.push({ kind, error });
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: /^\/__test\/wishlist-shares$/,
    testOnly: true,
    handler: (_req, res) => sendJson(res, 200, sentShares),
  },
  {
    method: 'POST',
    path: /^\/__test\/reset$/,
    testOnly: true,
    handler: (_req, res) => {
      resetState();
      sendJson(res, 200, { ok: true });
    },
  },
  {
    // Body: { "offsetMs": N } moves the backend's clock, so tokens expire on demand.
    method: 'POST',
    path: /^\/__test\/clock$/,
    testOnly: true,
    handler: (_req, res, _url, body) => {
      const { offsetMs = 0 } = parseJson<{ offsetMs?: number }>(body, {});
      setClockOffset(offsetMs);
      sendJson(res, 200, { offsetMs: getClockOffset() });
    },
  },
];
