/*
 * Forwards the app's analytics calls to React Native Firebase, one library function per operation.
 * Each entry fetches the analytics instance at the moment of the call and passes its arguments on,
 * so this layer holds no state or queue of its own. Apart from the custom event, each entry
 * returns the library's own result, and a failure there reaches whoever awaits the call.
 */
import * as firebase from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

// The service's parameter records are typed per event; the app hands them over unchanged.
const as = <T>(params: AnalyticsParams): T => params as unknown as T; // the app's records are untyped

/**
 * Looked up per call and not at import, so loading this module does not yet need Firebase's
 * default app; the first analytics call does.
 */
const instance = () => firebase.getAnalytics();

export const analytics: AnalyticsPlatform = {
  // The cast exists only for the compiler: a record with a wrong or missing field gets past the
  // type check and reaches the library as it is.
  logAddPaymentInfo: (p) => firebase.logAddPaymentInfo(instance(), as(p)),
  logAddShippingInfo: (p) => firebase.logAddShippingInfo(instance(), as(p)),
  logAddToCart: (p) => firebase.logAddToCart(instance(), as(p)),
  logAddToWishlist: (p) => firebase.logAddToWishlist(instance(), as(p)),
  logAppOpen: () => firebase.logAppOpen(instance()),
  logBeginCheckout: (p) => firebase.logBeginCheckout(instance(), as(p)),
  logCampaignDetails: (p) => firebase.logCampaignDetails(instance(), as(p)),
  // Being async, this gives the promise the interface asks for without passing on the library's
  // return value, and turns a synchronous throw into a rejection. Omitted params stay undefined
  // here, whereas the browser's version records an empty object.
  logEvent: async (name, params) => {
    firebase.logEvent(instance(), name, params);
  },
  logGenerateLead: (p) => firebase.logGenerateLead(instance(), as(p)),
  logJoinGroup: (p) => firebase.logJoinGroup(instance(), as(p)),
  logLogin: (p) => firebase.logLogin(instance(), as(p)),
  logPurchase: (p) => firebase.logPurchase(instance(), as(p)),
  logRefund: (p) => firebase.logRefund(instance(), as(p)),
  logRemoveFromCart: (p) => firebase.logRemoveFromCart(instance(), as(p)),
  logScreenView: (p) => firebase.logScreenView(instance(), as(p)),
  logSearch: (p) => firebase.logSearch(instance(), as(p)),
  logSelectContent: (p) => firebase.logSelectContent(instance(), as(p)),
  logSelectItem: (p) => firebase.logSelectItem(instance(), as(p)),
  logSelectPromotion: (p) => firebase.logSelectPromotion(instance(), as(p)),
  logSetCheckoutOption: (p) => firebase.logSetCheckoutOption(instance(), as(p)),
  logShare: (p) => firebase.logShare(instance(), as(p)),
  logSignUp: (p) => firebase.logSignUp(instance(), as(p)),
  logTutorialBegin: () => firebase.logTutorialBegin(instance()),
  logTutorialComplete: () => firebase.logTutorialComplete(instance()),
  logViewCart: (p) => firebase.logViewCart(instance(), as(p)),
  logViewItem: (p) => firebase.logViewItem(instance(), as(p)),
  logViewItemList: (p) => firebase.logViewItemList(instance(), as(p)),
  logViewPromotion: (p) => firebase.logViewPromotion(instance(), as(p)),
  logViewSearchResults: (p) => firebase.logViewSearchResults(instance(), as(p)),
  resetAnalyticsData: () => firebase.resetAnalyticsData(instance()),
  setAnalyticsCollectionEnabled: (enabled) => firebase.setAnalyticsCollectionEnabled(instance(), enabled),
  setSessionTimeoutDuration: (ms) => firebase.setSessionTimeoutDuration(instance(), ms),
  setUserId: (id) => firebase.setUserId(instance(), id),
  setUserProperties: (properties) => firebase.setUserProperties(instance(), properties),
  setUserProperty: (name, value) => firebase.setUserProperty(instance(), name, value),
};
