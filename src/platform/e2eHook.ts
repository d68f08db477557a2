// End-to-end tests drive platform events (a push, a scanned code, a web-view message...)
// through one object on `window`. It exists only in a browser build made with
// EXPO_PUBLIC_E2E=1, so a customer's build carries no such door.

import Constants from 'expo-constants';

type E2EHandler = (...args: never[]) => unknown;

type E2EHook = {
  handlers: Record<string, E2EHandler>;
  /** What the stand-ins did, in order, for a test to read ("push: subscribed to topic NZ"). */
  log: string[];
  /** Settings a test puts in place before the app starts (`addInitScript`). */
  settings?: { requestTimeLimitMs?: number };
};

declare global {
  interface Window {
    __rorivaredeE2E?: E2EHook;
  }
}

// Read from the build's manifest rather than an inlined variable, so that a cached
// transform can never carry the hook into a customer's build.
export const isE2EBuild = (Constants.expoConfig?.extra as { e2e?: boolean } | undefined)?.e2e === true;

function hook(): E2EHook | undefined {
  if (!isE2EBuild || typeof window === 'undefined') return undefined;
  window.__rorivaredeE2E ??= { handlers: {}, log: [] };
  return window.__rorivaredeE2E;
}

/** Lets an end-to-end test trigger `name`; does nothing outside an e2e build. */
export function registerE2EHandler(name: string, handler: E2EHandler): void {
  const current = hook();
  if (current) current.handlers[name] = handler;
}

/** How many of the stand-ins' latest actions the hook keeps, so a long session stays flat. */
export const KEPT_PLATFORM_ACTIONS = 1000;

/** Records what a browser stand-in did in place of the phone. */
export function logPlatformAction(message: string): void {
  console.log(message);
  const log = hook()?.log;
  if (!log) return;
  log.push(message);
  if (log.length > KEPT_PLATFORM_ACTIONS) log.shift();
}

/**
 * A shorter request limit a test asked for, so a hung screen settles in seconds; null outside an
 * e2e build, whatever the page holds, and for anything but a positive number.
 */
export function e2eRequestTimeLimitMs(): number | null {
  const limit = hook()?.settings?.requestTimeLimitMs;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : null;
}
