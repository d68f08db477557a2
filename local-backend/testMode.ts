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

const requestLog: LoggedRequest[] = [];
let faults: Fault[] = [];

onReset(() => {
  requestLog.length = 0;
  faults = [];
});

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
