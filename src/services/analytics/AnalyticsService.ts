import { logger } from '@/core/logger';
import { analytics } from '@/platform/analytics';
import {
  type AnalyticsOperation,
  type AnalyticsParams,
  type AnalyticsPlatform,
  implementEveryOperation,
} from '@/platform/analytics.types';
import { isReservedEventName, isReservedUserPropertyName } from './analyticsNames';

// Analytics must never break a screen: a failing call costs only its event.
async function guarded(
  operation: AnalyticsOperation,
  call: () => Promise<void>,
  report = true,
): Promise<void> {
  try {
    await call();
  } catch (error) {
    (report ? logger : logger.consoleOnly()).error(`Analytics ${operation} failed`, error);
  }
}

const forward = (operation: AnalyticsOperation, args: unknown[]): Promise<void> =>
  (analytics[operation] as (...forwarded: unknown[]) => Promise<void>)(...args);

/** The service's operations, with collection switched on when no flag is given. */
export type GuardedAnalytics = Omit<AnalyticsPlatform, 'setAnalyticsCollectionEnabled'> & {
  setAnalyticsCollectionEnabled(enabled?: boolean): Promise<void>;
};

/** Thin guarded wrapper over the analytics service: arguments pass unchanged, no method throws. */
export const AnalyticsService: GuardedAnalytics = {
  ...implementEveryOperation((operation, args) => guarded(operation, () => forward(operation, args))),
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    if (isReservedEventName(name)) return;
    await guarded('logEvent', () => analytics.logEvent(name, params));
  },
  // A failed log-in event is only logged, not reported.
  logLogin: (params: AnalyticsParams): Promise<void> =>
    guarded('logLogin', () => analytics.logLogin(params), false),
  setAnalyticsCollectionEnabled: (enabled = true): Promise<void> =>
    guarded('setAnalyticsCollectionEnabled', () => analytics.setAnalyticsCollectionEnabled(enabled)),
  setUserProperty: async (name: string, value: string | null): Promise<void> => {
    if (isReservedUserPropertyName(name)) return;
    await guarded('setUserProperty', () => analytics.setUserProperty(name, value));
  },
  // One reserved key spoils the whole record: nothing is set.
  setUserProperties: async (properties: Record<string, string | null>): Promise<void> => {
    if (Object.keys(properties).some(isReservedUserPropertyName)) return;
    await guarded('setUserProperties', () => analytics.setUserProperties(properties));
  },
};
