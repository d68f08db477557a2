// The analytics service's operations that the app calls. Parameters travel unchanged.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPlatform {
  logAddPaymentInfo(params: AnalyticsParams): Promise<void>;
  logAddShippingInfo(params: AnalyticsParams): Promise<void>;
  logAddToCart(params: AnalyticsParams): Promise<void>;
  logAddToWishlist(params: AnalyticsParams): Promise<void>;
  logAppOpen(): Promise<void>;
  logBeginCheckout(params: AnalyticsParams): Promise<void>;
  logCampaignDetails(params: AnalyticsParams): Promise<void>;
  /** A custom event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logGenerateLead(params: AnalyticsParams): Promise<void>;
  logJoinGroup(params: AnalyticsParams): Promise<void>;
  logLogin(params: AnalyticsParams): Promise<void>;
  logPurchase(params: AnalyticsParams): Promise<void>;
  logRefund(params: AnalyticsParams): Promise<void>;
  logRemoveFromCart(params: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  logSearch(params: AnalyticsParams): Promise<void>;
  logSelectContent(params: AnalyticsParams): Promise<void>;
  logSelectItem(params: AnalyticsParams): Promise<void>;
  logSelectPromotion(params: AnalyticsParams): Promise<void>;
  logSetCheckoutOption(params: AnalyticsParams): Promise<void>;
  logShare(params: AnalyticsParams): Promise<void>;
  logSignUp(params: AnalyticsParams): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  logViewCart(params: AnalyticsParams): Promise<void>;
  logViewItem(params: AnalyticsParams): Promise<void>;
  logViewItemList(params: AnalyticsParams): Promise<void>;
  logViewPromotion(params: AnalyticsParams): Promise<void>;
  logViewSearchResults(params: AnalyticsParams): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

// Typed as a full record, so adding an operation to the interface fails to compile until it is listed here.
const operationTable: Record<keyof AnalyticsPlatform, true> = {
  logAddPaymentInfo: true,
  logAddShippingInfo: true,
  logAddToCart: true,
  logAddToWishlist: true,
  logAppOpen: true,
  logBeginCheckout: true,
  logCampaignDetails: true,
  logEvent: true,
  logGenerateLead: true,
  logJoinGroup: true,
  logLogin: true,
  logPurchase: true,
  logRefund: true,
  logRemoveFromCart: true,
  logScreenView: true,
  logSearch: true,
  logSelectContent: true,
  logSelectItem: true,
  logSelectPromotion: true,
  logSetCheckoutOption: true,
  logShare: true,
  logSignUp: true,
  logTutorialBegin: true,
  logTutorialComplete: true,
  logViewCart: true,
  logViewItem: true,
  logViewItemList: true,
  logViewPromotion: true,
  logViewSearchResults: true,
  resetAnalyticsData: true,
  setAnalyticsCollectionEnabled: true,
  setSessionTimeoutDuration: true,
  setUserId: true,
  setUserProperties: true,
  setUserProperty: true,
};

export type AnalyticsOperation = keyof AnalyticsPlatform;

/** Every operation of the interface, for the layers that treat them all alike. */
export const ANALYTICS_OPERATIONS = Object.keys(operationTable) as AnalyticsOperation[];

type AnyOperation = (...args: unknown[]) => Promise<void>;

/**
 * An implementation of every operation by one function that receives the operation's name and
 * its arguments unchanged (a recorder, a guard).
 */
export function implementEveryOperation(
  implement: (operation: AnalyticsOperation, args: unknown[]) => Promise<void>,
): AnalyticsPlatform {
  const entries = ANALYTICS_OPERATIONS.map((operation): [AnalyticsOperation, AnyOperation] => [
    operation,
    (...args) => implement(operation, args),
  ]);
  // Each entry forwards whatever its caller passed, so it satisfies that operation's signature.
  return Object.fromEntries(entries) as unknown as AnalyticsPlatform;
}
