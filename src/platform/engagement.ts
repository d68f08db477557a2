/*
 * Passes the app's engagement calls straight to the Exponea SDK and keeps no state of its own;
 * only the configuration is reshaped on the way.
 */
import Exponea from 'react-native-exponea-sdk';

import type { EngagementPlatform } from './engagement.types';

export const engagement: EngagementPlatform = {
  isConfigured: () => Exponea.isConfigured(),
  // The app group moves under the SDK's iOS settings, which are left undefined when none is given.
  configure: ({ projectToken, authorizationToken, baseUrl, iosAppGroup }) =>
    Exponea.configure({
      projectToken,
      authorizationToken,
      baseUrl,
      ios: iosAppGroup ? { appGroup: iosAppGroup } : undefined,
    }),
  requestPushAuthorization: () => Exponea.requestPushAuthorization(),
  identifyCustomer: (customerIds, properties) => Exponea.identifyCustomer(customerIds, properties),
  anonymize: () => Exponea.anonymize(),
  getCustomerCookie: () => Exponea.getCustomerCookie(),
};
