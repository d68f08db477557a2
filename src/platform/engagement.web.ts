// The browser has no engagement service: configuration and customer state are kept in memory
// and every call is logged, as a phone would have sent it.
import { logPlatformAction, registerE2EHandler } from './e2eHook';
import type { EngagementPlatform } from './engagement.types';

let configured = false;
let pushAccepted = true;
let customerCookie = `web-engagement-${Math.random().toString(36).slice(2, 10)}`;

registerE2EHandler('setEngagementPushAnswer', (accepted: boolean) => {
  pushAccepted = accepted;
});

export const engagement: EngagementPlatform = {
  isConfigured: async () => configured,
  configure: async ({ baseUrl }) => {
    configured = true;
    logPlatformAction(`engagement: configured for ${baseUrl}`);
  },
  requestPushAuthorization: async () => {
    logPlatformAction(`engagement: push authorisation ${pushAccepted ? 'accepted' : 'rejected'}`);
    return pushAccepted;
  },
  identifyCustomer: async (customerIds) => {
    logPlatformAction(`engagement: identified customer ${Object.keys(customerIds).join(', ')}`);
  },
  anonymize: async () => {
    customerCookie = `web-engagement-${Math.random().toString(36).slice(2, 10)}`;
    logPlatformAction('engagement: anonymised');
  },
  getCustomerCookie: async () => customerCookie,
};
