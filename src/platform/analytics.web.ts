// The browser has no analytics service: every call is logged and kept in memory, so an
// end-to-end test can read what a phone would have sent.
import { logPlatformAction, registerE2EHandler } from './e2eHook';
import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

export type RecordedAnalyticsCall = { operation: string; args: unknown[] };

const recorded: RecordedAnalyticsCall[] = [];

registerE2EHandler('analyticsCalls', () => recorded.slice());

function record(operation: string, ...args: unknown[]): Promise<void> {
  recorded.push({ operation, args });
  logPlatformAction(`analytics: ${operation} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
  return Promise.resolve();
}

const withParams =
  (operation: string) =>
  (params: AnalyticsParams): Promise<void> =>
    record(operation, params);

export const analytics: AnalyticsPlatform = {
  logAddPaymentInfo: withParams('logAddPaymentInfo'),
  logAddShippingInfo: withParams('logAddShippingInfo'),
  logAddToCart: withParams('logAddToCart'),
  logAddToWishlist: withParams('logAddToWishlist'),
  logAppOpen: () => record('logAppOpen'),
  logBeginCheckout: withParams('logBeginCheckout'),
  logCampaignDetails: withParams('logCampaignDetails'),
  logEvent: (name, params) => record('logEvent', name, params ?? {}),
  logGenerateLead: withParams('logGenerateLead'),
  logJoinGroup: withParams('logJoinGroup'),
  logLogin: withParams('logLogin'),
  logPurchase: withParams('logPurchase'),
  logRefund: withParams('logRefund'),
  logRemoveFromCart: withParams('logRemoveFromCart'),
  logScreenView: withParams('logScreenView'),
  logSearch: withParams('logSearch'),
  logSelectContent: withParams('logSelectContent'),
  logSelectItem: withParams('logSelectItem'),
  logSelectPromotion: withParams('logSelectPromotion'),
  logSetCheckoutOption: withParams('logSetCheckoutOption'),
  logShare: withParams('logShare'),
  logSignUp: withParams('logSignUp'),
  logTutorialBegin: () => record('logTutorialBegin'),
  logTutorialComplete: () => record('logTutorialComplete'),
  logViewCart: withParams('logViewCart'),
  logViewItem: withParams('logViewItem'),
  logViewItemList: withParams('logViewItemList'),
  logViewPromotion: withParams('logViewPromotion'),
  logViewSearchResults: withParams('logViewSearchResults'),
  resetAnalyticsData: () => record('resetAnalyticsData'),
  setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', enabled),
  setSessionTimeoutDuration: (ms) => record('setSessionTimeoutDuration', ms),
  setUserId: (id) => record('setUserId', id),
  setUserProperties: (properties) => record('setUserProperties', properties),
  setUserProperty: (name, value) => record('setUserProperty', name, value),
};
