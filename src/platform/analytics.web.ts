// The browser has no analytics service: every call is logged and kept in memory, so an
// end-to-end test can read what a phone would have sent.
import { type AnalyticsPlatform, implementEveryOperation } from './analytics.types';
import { logPlatformAction, registerE2EHandler } from './e2eHook';

export type RecordedAnalyticsCall = { operation: string; args: unknown[] };

const recorded: RecordedAnalyticsCall[] = [];

registerE2EHandler('analyticsCalls', () => recorded.slice());

function record(operation: string, args: unknown[]): Promise<void> {
  recorded.push({ operation, args });
  logPlatformAction(`analytics: ${operation} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
  return Promise.resolve();
}

export const analytics: AnalyticsPlatform = {
  ...implementEveryOperation(record),
  // A custom event always shows a parameter record, so a test reads one shape for every event.
  logEvent: (name, params) => record('logEvent', [name, params ?? {}]),
};
