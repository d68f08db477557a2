import { useReactiveVar, useSubscription } from '@apollo/client/react';
import { useState } from 'react';

import { ON_UPDATE_CATEGORY } from '@/graphql/documents/catalogue';
import { logSubscriptionError } from '@/graphql/hooks';
import { customerSessionVar } from '@/graphql/state/reactiveVars';

/**
 * Listens for changes of one category while `categoryId` is not 0, and reports whether the shown
 * list is out of date. The subscription names the customer itself ("0" for a guest, whom the
 * request chain leaves unnamed), so another customer means a fresh subscription with the new id.
 */
export function useCategoryUpdates(categoryId: number) {
  const { customerId } = useReactiveVar(customerSessionVar);
  const [isUpdateAvailable, setUpdateAvailable] = useState(false);
  // The customer the open subscription names; a change skips one render, which closes it.
  const [subscribedCustomer, setSubscribedCustomer] = useState(customerId);
  const customerChanged = subscribedCustomer !== customerId;
  if (customerChanged) setSubscribedCustomer(customerId);

  useSubscription(ON_UPDATE_CATEGORY, {
    variables: { categoryId },
    skip: categoryId === 0 || customerChanged,
    // Its own request: a shared one, still closing, would keep the last customer's id.
    context: {
      headers: { CustomerId: customerId ? String(customerId) : '0' },
      queryDeduplication: false,
    },
    ignoreResults: true,
    onData: ({ data }) => {
      if (data.data?.onUpdateCategory?.categoryId === categoryId) setUpdateAvailable(true);
    },
    onError: logSubscriptionError,
  });

  return { isUpdateAvailable, setUpdateAvailable };
}
