import { ApolloLink } from '@apollo/client';
import { isSubscriptionOperation } from '@apollo/client/utilities';
import { Observable, type Subscription } from 'rxjs';

import { whenIdle } from '@/core/whenIdle';

/**
 * Subscriptions go on down the chain once the app has a moment free (at the latest 2 s later).
 * Opening one fetches the real-time code and makes the socket's handshake, which would otherwise
 * take the main thread from the screen that asks for it while that screen is first drawn. Queries
 * and mutations pass at once.
 */
export function createIdleStartLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isSubscriptionOperation(operation.query)) return forward(operation);
    return new Observable((observer) => {
      let started: Subscription | undefined;
      const cancel = whenIdle(() => {
        started = forward(operation).subscribe(observer);
      });
      return () => {
        cancel();
        started?.unsubscribe();
      };
    });
  });
}
