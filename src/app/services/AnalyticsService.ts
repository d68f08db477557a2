/*
 * Wraps the platform's analytics so that a failing call is caught, logged and usually reported
 * instead of reaching the caller. Calls go through guarded, which awaits the platform method;
 * withParams builds the methods that take just a params object. Events and user properties with
 * reserved names are dropped before the platform is called. The wrapper keeps no state of its own.
 */
import { analytics } from '../../platform/analytics';
import type { AnalyticsParams, AnalyticsPlatform } from '../../platform/analytics.types';
import { captureException } from './crashReporter';
import { isReservedEventName, isReservedUserPropertyName } from './analyticsNames';

/**
 * Taken from the platform's own keys, so a misspelled operation name does not compile.
 */
type Operation = keyof AnalyticsPlatform;

// Analytics must never break a screen: a failing call costs only its event.
async function guarded(operation: Operation, call: () => Promise<void>, report = true): Promise<void> {
  // The call arrives as a function and is awaited inside the try, so both a synchronous throw and
  // a rejected promise are caught. Returning the promise without awaiting it would let a rejection
  // escape.
  try {
    await call();
  } catch (error) {
    // With report set to false the crash reporter is skipped, but the console still gets the
    // error.
    if (report) captureException(error);
    console.error(`Analytics ${operation} failed`, error);
  }
}

/**
 * Builds one method from an operation name. The excluded operations take other arguments, and the
 * cast gives the remaining ones a single call signature. The platform method is looked up at call
 * time, and a call without params sends an empty object.
 */
const withParams =
  (operation: Exclude<Operation, 'logEvent' | 'setUserId' | 'setUserProperty' | 'setUserProperties'>) =>
  (params: AnalyticsParams = {}): Promise<void> =>
    guarded(operation, () => (analytics[operation] as (p: AnalyticsParams) => Promise<void>)(params));

/** Thin guarded wrapper over the analytics service; no method throws. */
export const AnalyticsService = {
  logAddPaymentInfo: withParams('logAddPaymentInfo'),
  logAddShippingInfo: withParams('logAddShippingInfo'),
  logAddToCart: withParams('logAddToCart'),
  logAddToWishlist: withParams('logAddToWishlist'),
  logAppOpen: (): Promise<void> => guarded('logAppOpen', () => analytics.logAppOpen()),
  logBeginCheckout: withParams('logBeginCheckout'),
  logCampaignDetails: withParams('logCampaignDetails'),
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    // A reserved name ends the call quietly: nothing is sent, reported or written to the console,
    // and the promise still resolves.
    if (isReservedEventName(name)) return;
    await guarded('logEvent', () => analytics.logEvent(name, params));
  },
  logGenerateLead: withParams('logGenerateLead'),
  logJoinGroup: withParams('logJoinGroup'),
  // A failed log-in event is only logged, not reported.
  logLogin: (params: AnalyticsParams = {}): Promise<void> =>
    guarded('logLogin', () => analytics.logLogin(params), false),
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
  logTutorialBegin: (): Promise<void> => guarded('logTutorialBegin', () => analytics.logTutorialBegin()),
  logTutorialComplete: (): Promise<void> =>
    guarded('logTutorialComplete', () => analytics.logTutorialComplete()),
  logViewCart: withParams('logViewCart'),
  logViewItem: withParams('logViewItem'),
  logViewItemList: withParams('logViewItemList'),
  logViewPromotion: withParams('logViewPromotion'),
  logViewSearchResults: withParams('logViewSearchResults'),
  resetAnalyticsData: (): Promise<void> =>
    guarded('resetAnalyticsData', () => analytics.resetAnalyticsData()),
  // Called without an argument this turns collection on; switching it off takes an explicit false.
  setAnalyticsCollectionEnabled: (enabled = true): Promise<void> =>
    guarded('setAnalyticsCollectionEnabled', () => analytics.setAnalyticsCollectionEnabled(enabled)),
  setSessionTimeoutDuration: (milliseconds: number): Promise<void> =>
    guarded('setSessionTimeoutDuration', () => analytics.setSessionTimeoutDuration(milliseconds)),
  // The type allows null as well as an id, and the value is handed on unchanged.
  setUserId: (id: string | null): Promise<void> => guarded('setUserId', () => analytics.setUserId(id)),
  setUserProperty: async (name: string, value: string | null): Promise<void> => {
    // Same quiet exit as for reserved event names, here checked against the list for user
    // properties.
    if (isReservedUserPropertyName(name)) return;
    await guarded('setUserProperty', () => analytics.setUserProperty(name, value));
  },
  // One reserved key spoils the whole record: nothing is set.
  setUserProperties: async (properties: Record<string, string | null>): Promise<void> => {
    // Checked before anything is sent: of three properties with one reserved key, the other two
    // are not set either. An empty record has no reserved key and is passed on.
    if (Object.keys(properties).some(isReservedUserPropertyName)) return;
    await guarded('setUserProperties', () => analytics.setUserProperties(properties));
  },
};
