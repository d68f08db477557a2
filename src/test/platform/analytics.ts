import { type AnalyticsPlatform, implementEveryOperation } from '@/platform/analytics.types';

export type AnalyticsCall = { operation: keyof AnalyticsPlatform; args: unknown[] };

/** Every call that reached the analytics service, in order. */
export const analyticsCalls: AnalyticsCall[] = [];
const failing = new Set<keyof AnalyticsPlatform>();

/** A fake analytics service that records calls and can be told to fail one operation. */
export const analytics: AnalyticsPlatform = implementEveryOperation(async (operation, args) => {
  analyticsCalls.push({ operation, args });
  if (failing.has(operation)) throw new Error(`analytics ${operation} failed`);
});

export const callsOf = (operation: keyof AnalyticsPlatform): unknown[][] =>
  analyticsCalls.filter((call) => call.operation === operation).map((call) => call.args);

export function failAnalytics(operation: keyof AnalyticsPlatform): void {
  failing.add(operation);
}

export function resetFakeAnalytics(): void {
  analyticsCalls.length = 0;
  failing.clear();
}
