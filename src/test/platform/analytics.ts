import type { AnalyticsPlatform } from '../../platform/analytics.types';

export type AnalyticsCall = { operation: keyof AnalyticsPlatform; args: unknown[] };

/** Every call that reached the analytics service, in order. */
export const analyticsCalls: AnalyticsCall[] = [];
const failing = new Set<keyof AnalyticsPlatform>();

const operations: (keyof AnalyticsPlatform)[] = [
  'logAddPaymentInfo',
  'logAddShippingInfo',
  'logAddToCart',
  'logAddToWishlist',
  'logAppOpen',
  'logBeginCheckout',
  'logCampaignDetails',
  'logEvent',
  'logGenerateLead',
  'logJoinGroup',
  'logLogin',
  'logPurchase',
  'logRefund',
  'logRemoveFromCart',
  'logScreenView',
  'logSearch',
  'logSelectContent',
  'logSelectItem',
  'logSelectPromotion',
  'logSetCheckoutOption',
  'logShare',
  'logSignUp',
  'logTutorialBegin',
  'logTutorialComplete',
  'logViewCart',
  'logViewItem',
  'logViewItemList',
  'logViewPromotion',
  'logViewSearchResults',
  'resetAnalyticsData',
  'setAnalyticsCollectionEnabled',
  'setSessionTimeoutDuration',
  'setUserId',
  'setUserProperties',
  'setUserProperty',
];

/** A fake analytics service that records calls and can be told to fail one operation. */
export const analytics = Object.fromEntries(
  operations.map((operation) => [
    operation,
    async (...args: unknown[]) => {
      analyticsCalls.push({ operation, args });
      if (failing.has(operation)) throw new Error(`analytics ${operation} failed`);
    },
  ]),
) as unknown as AnalyticsPlatform;

export const callsOf = (operation: keyof AnalyticsPlatform): unknown[][] =>
  analyticsCalls.filter((call) => call.operation === operation).map((call) => call.args);

export function failAnalytics(operation: keyof AnalyticsPlatform): void {
  failing.add(operation);
}

export function resetFakeAnalytics(): void {
  analyticsCalls.length = 0;
  failing.clear();
}
