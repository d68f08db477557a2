import { ApolloProvider } from '@apollo/client/react';

import { apolloClient } from '@/graphql/client';
import { TranslationProvider } from '@/services/locale';
import { Authentication } from './Authentication';

/** The GraphQL client and the translations around the boot controller. */
export function BootedRoot() {
  return (
    <ApolloProvider client={apolloClient}>
      <TranslationProvider>
        <Authentication />
      </TranslationProvider>
    </ApolloProvider>
  );
}
