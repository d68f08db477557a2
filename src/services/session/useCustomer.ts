import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  setCartKey,
  setCustomerId,
  setLocale,
  setLocaleMeta,
  setRawCustomerSession,
  setRefreshToken,
  setStoreId,
} from '@/graphql/state/customerSession';
import { hydrateCustomerId, logInCustomer, logOutCustomer, writeIsLoggedIn } from './CustomerSessionService';

/** The session operations for a component, bound to the client of the surrounding provider. */
export function useCustomer() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      operations: {
        hydrateCustomerId,
        logInCustomer: (email: string, token: string, customerId: number, cartKey = '', refreshToken = '') =>
          logInCustomer(client, email, token, customerId, cartKey, refreshToken),
        logOutCustomer: () => logOutCustomer(client),
        /** Accepts a restored session: the root shows the main navigator. */
        authenticatedToken: () => writeIsLoggedIn(client, true),
        setLocale,
        setLocaleMeta,
        setStoreId,
        setCartKey,
        setCustomerId,
        setRawCustomerSession,
        setRefreshToken,
      },
      queries: {},
    }),
    [client],
  );
}
