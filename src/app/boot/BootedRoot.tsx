import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apolloClient } from '@/graphql/client';
import { TranslationProvider } from '@/services/locale';
import { Authentication } from './Authentication';

/**
 * The device's safe-area insets, the GraphQL client and the translations around the boot
 * controller. The insets are here rather than around the splash: the provider draws nothing until
 * it has measured them, after the first frame in the browser, which held the splash back.
 */
export function BootedRoot() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={apolloClient}>
        <TranslationProvider>
          <Authentication />
        </TranslationProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
