import type { ApolloClient } from '@apollo/client';

import { logger } from '@/core/logger';
import { IS_LOGGED_IN } from '@/graphql/documents/local';
import { LOG_OUT, type LogOutResult, cartKeyAfterLogOut } from '@/graphql/documents/session';
import {
  loadCustomerSession,
  resetInverseCustomerSessionValues,
  setCartKey,
  setCustomerId,
  setRefreshToken,
} from '@/graphql/state/customerSession';
import { removeDebugMode } from '@/graphql/state/debugMode';
import {
  hasSkippedLogInVar,
  productToWishlistVar,
  showManageCategoryModalVar,
} from '@/graphql/state/reactiveVars';
import { type CustomerSessionField, SetReactiveStorageTypes } from '@/graphql/state/types';
import { credentialStore } from '@/graphql/storage/credentialStore';
import { engagement } from '@/platform/engagement';
import { CacheHelper } from './CacheHelper';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { removeBadgeCount } from '../push/badgeCount';
import { PushNotificationService } from '../push/PushNotificationService';

/** The session fields that outlive a log-out: the market, the store and the cart key. */
export const SESSION_FIELDS_KEPT_AT_LOG_OUT: readonly CustomerSessionField[] = [
  'locale',
  'localeMeta',
  'storeId',
  'cartKey',
];

export function writeIsLoggedIn(client: ApolloClient, isLoggedIn: boolean): void {
  client.writeQuery({ query: IS_LOGGED_IN, data: { __typename: 'Query', isLoggedIn } });
}

/** Credentials and session fields first, then `isLoggedIn`, so the first screens already send them. */
export async function logInCustomer(
  client: ApolloClient,
  email: string,
  token: string,
  customerId: number,
  cartKey = '',
  refreshToken = '',
): Promise<void> {
  try {
    await credentialStore.save(email, token);
    await setCustomerId(customerId);
    await setCartKey(cartKey);
    await setRefreshToken(refreshToken);
    writeIsLoggedIn(client, true);
    await AnalyticsHelper.logLogin(String(customerId));
    hasSkippedLogInVar(false);
  } catch (error) {
    logger.error(error);
  }
}

/**
 * Signs the customer out on this device. `isLoggedIn` turns false before the server is told, so
 * the log-out request still carries the customer's headers; the device's traces are cleared
 * after it. Every clearing step runs even when the request or an earlier step failed: a customer
 * who asked to be signed out must not be restored silently at the next start.
 */
export async function logOutCustomer(client: ApolloClient): Promise<void> {
  productToWishlistVar(null);

  const attempt = async (step: () => unknown): Promise<void> => {
    try {
      await step();
    } catch (error) {
      logger.error(error);
    }
  };

  await attempt(() => writeIsLoggedIn(client, false));

  let answer: LogOutResult | null | undefined = null;
  await attempt(async () => {
    answer = (await client.mutate({ mutation: LOG_OUT })).data;
  });
  // The server's new key when it confirmed the log-out; otherwise none, whatever it answered.
  await attempt(() => setCartKey(cartKeyAfterLogOut(answer)));

  await attempt(() => engagement.anonymize());
  await attempt(() => credentialStore.reset());
  // The debug record may hold the customer's access token, which must not outlive the session.
  await attempt(() => removeDebugMode());
  await attempt(() =>
    resetInverseCustomerSessionValues(SESSION_FIELDS_KEPT_AT_LOG_OUT, SetReactiveStorageTypes.StorageOnly),
  );
  await attempt(() =>
    resetInverseCustomerSessionValues(SESSION_FIELDS_KEPT_AT_LOG_OUT, SetReactiveStorageTypes.ReactiveOnly),
  );
  await attempt(() => PushNotificationService.logOut());
  void removeBadgeCount().catch(logger.error);
  void CacheHelper.deleteCustomerData(client);
  hasSkippedLogInVar(false);
  showManageCategoryModalVar(true);
}

/** The stored customer id, or 0 for a guest or when the stored session cannot be read. */
export async function hydrateCustomerId(): Promise<number> {
  try {
    const session = await loadCustomerSession();
    return session?.customerId ? session.customerId : 0;
  } catch (error) {
    logger.error(error);
    return 0;
  }
}

export const CustomerSessionService = { logInCustomer, logOutCustomer };
