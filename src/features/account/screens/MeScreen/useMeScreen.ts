import { useLazyQuery, useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { GET_CUSTOMER_DETAILS } from '@/graphql/documents/account';
import { CUSTOMER_ID } from '@/graphql/documents/local';
import { hasNetworkConnectionVar, hasSkippedLogInVar } from '@/graphql/state';

export type MeScreenState = 'guest' | 'loading' | 'error' | 'home';

export type MemberDetails = {
  firstName?: string | null;
  lastName?: string | null;
  insiderCode?: string | null;
};

/** Which of the account home's faces shows, first rule that holds. */
export function meScreenState(input: {
  isGuest: boolean;
  isOnline: boolean;
  isLoading: boolean;
  hasError: boolean;
}): MeScreenState {
  if (input.isGuest) return 'guest';
  if (input.isLoading || !input.isOnline) return 'loading';
  if (input.hasError) return 'error';
  return 'home';
}

/** The account home's data: the customer's details, refetched whenever the connection flips. */
export function useMeScreen() {
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [loadDetails, details] = useLazyQuery(GET_CUSTOMER_DETAILS, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);

  // On mount and on every change of the online flag, either way; whatever the guest flag says.
  useEffect(() => {
    loadDetails()
      .then((result) => {
        if (result.error) logger.error(result.error);
      })
      .catch(logger.error);
  }, [isOnline, loadDetails]);

  const customer = details.data?.customer;
  const member: MemberDetails =
    customer?.__typename === 'CustomerDetailsSuccess' && customer.data ? customer.data : {};

  const handleDeleteAccountModal = useCallback(() => setDeleteModalVisible((visible) => !visible), []);

  return {
    state: meScreenState({
      isGuest,
      isOnline,
      // Before the first request has gone out there is nothing to show yet either.
      isLoading: details.loading || !details.called,
      hasError: !!details.error,
    }),
    customerId,
    member,
    isDeleteModalVisible,
    handleDeleteAccountModal,
    reload: loadDetails,
  };
}
