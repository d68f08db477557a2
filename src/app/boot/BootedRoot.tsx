import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apolloClient } from '@/graphql/client';
import { keepHiddenOutOfReach } from '@/platform/hiddenOutOfReach';
import { TranslationProvider } from '@/services/locale';
import { Authentication } from './Authentication';

export { loadBootScreens } from './bootScreensCode';

/**
 * The device's safe-area insets, the GraphQL client and the translations around the boot
 * controller. The insets are here rather than around the splash: the provider draws nothing until
 * it has measured them, after the first frame in the browser, which held the splash back.
 */
export function BootedRoot() {
  // Screens hidden behind the front one come with navigation, so the watch starts with it.
  useEffect(() => keepHiddenOutOfReach(), []);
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
