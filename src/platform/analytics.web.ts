// The browser has no analytics service: every call is logged, and in an end-to-end test build
// the latest ones are kept in memory, so a test can read what a phone would have sent. A
// customer's build keeps none: a list that only grows would cost memory for as long as the tab
// stays open.
import { type AnalyticsPlatform, implementEveryOperation } from './analytics.types';
import { isE2EBuild, logPlatformAction, registerE2EHandler } from './e2eHook';

export type RecordedAnalyticsCall = { operation: string; args: unknown[] };

/** How many of the latest calls a test build keeps; far more than one road sends. */
export const KEPT_ANALYTICS_CALLS = 500;

const recorded: RecordedAnalyticsCall[] = [];

registerE2EHandler('analyticsCalls', () => recorded.slice());

function record(operation: string, args: unknown[]): Promise<void> {
  if (isE2EBuild) {
    recorded.push({ operation, args });
    if (recorded.length > KEPT_ANALYTICS_CALLS) recorded.shift();
  }
  logPlatformAction(`analytics: ${operation} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
  return Promise.resolve();
}

export const analytics: AnalyticsPlatform = {
  ...implementEveryOperation(record),
  // A custom event always shows a parameter record, so a test reads one shape for every event.
  logEvent: (name, params) => record('logEvent', [name, params ?? {}]),
};
