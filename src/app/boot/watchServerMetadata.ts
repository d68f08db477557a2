import type { ApolloClient } from '@apollo/client';

import type { MetaDataParts } from '@/graphql/documents/fragments';
import { GET_METADATA } from '@/graphql/documents/session';

type Handlers = {
  /** Each answer whose status is true: the cached one at once, then the server's. */
  onAnswer: (metadata: MetaDataParts | null | undefined) => void;
  onFailure: (error: unknown) => void;
};

/** Fetches the server metadata once, cache first and network as well; ends after the server's answer. */
export function fetchServerMetadata(client: ApolloClient, { onAnswer, onFailure }: Handlers): void {
  let finished = false;
  const subscription = client
    .watchQuery({ query: GET_METADATA, fetchPolicy: 'cache-and-network' })
    .subscribe({
      next: (result) => {
        if (finished) return;
        if (result.error) {
          finished = true;
          onFailure(result.error);
        } else {
          const root = result.dataState === 'complete' ? result.data.getMetaData : undefined;
          if (root?.status === true) onAnswer(root.data);
          if (!result.loading) finished = true;
        }
        if (finished) queueMicrotask(() => subscription.unsubscribe());
      },
      error: (error: unknown) => {
        finished = true;
        onFailure(error);
      },
    });
}
