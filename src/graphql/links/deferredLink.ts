import { ApolloLink } from '@apollo/client';
import { from, switchMap } from 'rxjs';

/**
 * A step of the chain whose code is fetched when the first request reaches it, so that code stays
 * off the first screen's path. Requests wait for it in order; a failed fetch fails those requests
 * the way a network failure does, and the next request fetches again.
 */
export function createDeferredLink(load: () => Promise<ApolloLink>): ApolloLink {
  let ready: ApolloLink | undefined;
  let loading: Promise<ApolloLink> | undefined;
  return new ApolloLink((operation, forward) => {
    if (ready) return ready.request(operation, forward);
    loading ??= load().then(
      (link) => (ready = link),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return from(loading).pipe(switchMap((link) => link.request(operation, forward)));
  });
}
