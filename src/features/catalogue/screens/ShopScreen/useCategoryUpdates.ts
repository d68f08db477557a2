import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { ON_UPDATE_CATEGORY, type OnUpdateCategorySubscription } from '@/graphql/documents/catalogue';
import { useManagedSubscription } from '@/graphql/hooks';
import { customerSessionVar } from '@/graphql/state/reactiveVars';

/**
 * Listens to the managed service for changes of one category while `categoryId` is not 0, and
 * reports whether the shown list is out of date. The real-time path is not the request
 * pipeline, so it carries the customer's id itself. Its client loads on the first subscription.
 */
export function useCategoryUpdates(categoryId: number) {
  const { customerId } = useReactiveVar(customerSessionVar);
  const [isUpdateAvailable, setUpdateAvailable] = useState(false);

  useManagedSubscription<OnUpdateCategorySubscription, { categoryId: number }>(
    `${categoryId}:${customerId}`,
    {
      document: ON_UPDATE_CATEGORY,
      variables: { categoryId },
      headers: { CustomerId: customerId ? String(customerId) : '0' },
      enabled: categoryId !== 0,
    },
    (data) => {
      if (data.onUpdateCategory?.categoryId === categoryId) setUpdateAvailable(true);
    },
  );

  return { isUpdateAvailable, setUpdateAvailable };
}
