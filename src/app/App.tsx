import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PressShield } from '@/components/sheets';
import { FontGate } from '@/components/theme';
import { apolloClient } from '@/graphql/client';
import { configureManagedService } from '@/graphql/client/managedService';
import { GestureRoot } from '@/platform/gestureRoot';
import { Authentication } from './boot/Authentication';
import { resetCatalogueTrail } from './resetCatalogueTrail';
import { TranslationProvider } from '@/services/locale';
import { CustomSplashScreen } from './screens/SplashScreen';
import { EngagementService } from '@/services/engagement/EngagementService';

/** The root: the GraphQL client and translations around the boot controller. */
export default function App() {
  useEffect(() => {
    // The managed service's SDK is configured once the first screen is drawn: nothing uses it
    // before a subscription, so its code never stands in front of that screen.
    void configureManagedService();
    EngagementService.bootstrap().catch(() => console.log("There's an error on Exponea bootstrap"));
    resetCatalogueTrail();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ApolloProvider client={apolloClient}>
          <TranslationProvider>
            {/* No text is drawn before the brand faces are ready; the splash is a picture. */}
            <FontGate fallback={<CustomSplashScreen />}>
              <Authentication />
            </FontGate>
          </TranslationProvider>
        </ApolloProvider>
        {/* Over the screens and under the sheets, which draw in their own layer. */}
        <PressShield />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
