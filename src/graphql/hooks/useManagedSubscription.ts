import type { DocumentNode } from 'graphql';
import { useEffect, useRef } from 'react';

import type { ManagedSubscription } from '../client/managedSubscription';

export type ManagedSubscriptionOptions<TVariables> = {
  document: DocumentNode;
  variables: TVariables;
  headers: Record<string, string>;
  /** False keeps it closed (and closes an open one). */
  enabled?: boolean;
};

/**
 * Holds one subscription on the managed service's real-time client while mounted and enabled,
 * opened again when `key` changes. The client's code loads with the first subscription. A
 * failure is logged and the subscription stays closed; messages after closing are dropped.
 */
export function useManagedSubscription<TData, TVariables>(
  key: string,
  { document, variables, headers, enabled = true }: ManagedSubscriptionOptions<TVariables>,
  onData: (data: TData) => void,
): void {
  const latest = useRef({ document, variables, headers, onData });
  useEffect(() => {
    latest.current = { document, variables, headers, onData };
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let subscription: ManagedSubscription | undefined;
    let closed = false;
    const logError = (error: unknown) =>
      console.log('Update User Messaging Subscription error:', JSON.stringify(error));
    import('../client/managedSubscription')
      .then(({ subscribeToManagedService }) => {
        if (closed) return;
        const request = latest.current;
        subscription = subscribeToManagedService<TData, TVariables>(
          { document: request.document, variables: request.variables, headers: request.headers },
          {
            next: (data) => {
              if (!closed) latest.current.onData(data);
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
  }, [key, enabled]);
}
