import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { ON_UPDATE_CATEGORY, type OnUpdateCategorySubscription } from '@/graphql/documents/catalogue';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import type { ManagedSubscription } from '@/graphql/client/managedSubscription';

/**
 * Listens to the managed service for changes of one category while `categoryId` is not 0, and
 * reports whether the shown list is out of date. The real-time path is not the request
 * pipeline, so it carries the customer's id itself. Its client loads on the first subscription.
 */
export function useCategoryUpdates(categoryId: number) {
  const { customerId } = useReactiveVar(customerSessionVar);
  const [isUpdateAvailable, setUpdateAvailable] = useState(false);

  useEffect(() => {
    if (!categoryId) return undefined;
    let subscription: ManagedSubscription | undefined;
    let closed = false;
    const logError = (error: unknown) =>
      console.log('Update User Messaging Subscription error:', JSON.stringify(error));
    import('@/graphql/client/managedSubscription')
      .then(({ subscribeToManagedService }) => {
        if (closed) return;
        subscription = subscribeToManagedService<OnUpdateCategorySubscription, { categoryId: number }>(
          {
            document: ON_UPDATE_CATEGORY,
            variables: { categoryId },
            headers: { CustomerId: customerId ? String(customerId) : '0' },
          },
          {
            next: (data) => {
              if (data.onUpdateCategory?.categoryId === categoryId) setUpdateAvailable(true);
            },
            error: logError,
          },
        );
      })
      .catch(logError);
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  }, [categoryId, customerId]);

  return { isUpdateAvailable, setUpdateAvailable };
}
