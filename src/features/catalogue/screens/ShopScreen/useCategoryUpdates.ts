import { useReactiveVar } from '@apollo/client/react';
import { generateClient } from 'aws-amplify/api';
import { print } from 'graphql';
import { useEffect, useState } from 'react';

import { ON_UPDATE_CATEGORY, type OnUpdateCategorySubscription } from '@/graphql/documents/catalogue';
import { customerSessionVar } from '@/graphql/state/reactiveVars';

type UpdateEvent = { data?: OnUpdateCategorySubscription | null };
type Subscribable = {
  subscribe: (observer: { next: (event: UpdateEvent) => void; error: (error: unknown) => void }) => {
    unsubscribe: () => void;
  };
};

// The SDK's generated-model typing is far wider than this one call needs.
type ManagedClient = {
  graphql: (
    options: { query: string; variables: Record<string, unknown>; authMode: 'apiKey' },
    additionalHeaders: Record<string, string>,
  ) => unknown;
};

// Created on first use: the SDK must have been configured by the entry file before then.
let amplifyClient: ManagedClient | undefined;
const managedClient = (): ManagedClient => (amplifyClient ??= generateClient() as unknown as ManagedClient);

const UPDATE_QUERY = print(ON_UPDATE_CATEGORY);

/**
 * Listens to the managed service for changes of one category while `categoryId` is not 0, and
 * reports whether the shown list is out of date. The service's real-time path is not the
 * request pipeline, so it carries its own API-key auth and the customer's id.
 */
export function useCategoryUpdates(categoryId: number) {
  const { customerId } = useReactiveVar(customerSessionVar);
  const [isUpdateAvailable, setUpdateAvailable] = useState(false);

  useEffect(() => {
    if (!categoryId) return undefined;
    const source = managedClient().graphql(
      { query: UPDATE_QUERY, variables: { categoryId }, authMode: 'apiKey' },
      { CustomerId: customerId ? String(customerId) : '0' },
    ) as unknown as Subscribable;
    const subscription = source.subscribe({
      next: (event) => {
        if (event.data?.onUpdateCategory?.categoryId === categoryId) setUpdateAvailable(true);
      },
      error: (error) => {
        console.log('Update User Messaging Subscription error:', JSON.stringify(error));
      },
    });
    return () => subscription.unsubscribe();
  }, [categoryId, customerId]);

  return { isUpdateAvailable, setUpdateAvailable };
}
