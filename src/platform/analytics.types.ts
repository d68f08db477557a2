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
