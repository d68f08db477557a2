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

export type AnalyticsOperation = keyof AnalyticsPlatform;

// One entry per operation, made from its name. Typed as a full record, so adding an operation to
// the interface fails to compile until it is listed here.
const everyOperation = <V>(make: (operation: AnalyticsOperation) => V): Record<AnalyticsOperation, V> => ({
  logAddPaymentInfo: make('logAddPaymentInfo'),
  logAddShippingInfo: make('logAddShippingInfo'),
  logAddToCart: make('logAddToCart'),
  logAddToWishlist: make('logAddToWishlist'),
  logAppOpen: make('logAppOpen'),
  logBeginCheckout: make('logBeginCheckout'),
  logCampaignDetails: make('logCampaignDetails'),
  logEvent: make('logEvent'),
  logGenerateLead: make('logGenerateLead'),
  logJoinGroup: make('logJoinGroup'),
  logLogin: make('logLogin'),
  logPurchase: make('logPurchase'),
  logRefund: make('logRefund'),
  logRemoveFromCart: make('logRemoveFromCart'),
  logScreenView: make('logScreenView'),
  logSearch: make('logSearch'),
  logSelectContent: make('logSelectContent'),
  logSelectItem: make('logSelectItem'),
  logSelectPromotion: make('logSelectPromotion'),
  logSetCheckoutOption: make('logSetCheckoutOption'),
  logShare: make('logShare'),
  logSignUp: make('logSignUp'),
  logTutorialBegin: make('logTutorialBegin'),
  logTutorialComplete: make('logTutorialComplete'),
  logViewCart: make('logViewCart'),
  logViewItem: make('logViewItem'),
  logViewItemList: make('logViewItemList'),
  logViewPromotion: make('logViewPromotion'),
  logViewSearchResults: make('logViewSearchResults'),
  resetAnalyticsData: make('resetAnalyticsData'),
  setAnalyticsCollectionEnabled: make('setAnalyticsCollectionEnabled'),
  setSessionTimeoutDuration: make('setSessionTimeoutDuration'),
  setUserId: make('setUserId'),
  setUserProperties: make('setUserProperties'),
  setUserProperty: make('setUserProperty'),
});

/** Every operation of the interface, for the layers that treat them all alike. */
export const ANALYTICS_OPERATIONS: AnalyticsOperation[] = Object.values(
  everyOperation((operation) => operation),
);

/**
 * An implementation of every operation by one function that receives the operation's name and
 * its arguments unchanged (a recorder, a guard).
 */
export function implementEveryOperation(
  implement: (operation: AnalyticsOperation, args: unknown[]) => Promise<void>,
): AnalyticsPlatform {
  // A forwarder takes whatever its caller passed, so it satisfies every operation's signature.
  return everyOperation(
    (operation) =>
      (...args: unknown[]) =>
        implement(operation, args),
  );
}
