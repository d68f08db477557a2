import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PressShield } from '@/components/sheets';
import { loadAppFonts } from '@/components/theme';
import { configureManagedService } from '@/graphql/client/managedService';
import { GestureRoot } from '@/platform/gestureRoot';
import { EngagementService } from '@/services/engagement/EngagementService';
import { afterFirstPaint } from './boot/afterFirstPaint';
import { resetCatalogueTrail } from './resetCatalogueTrail';
import { CustomSplashScreen } from './screens/SplashScreen';

type BootedRootModule = typeof import('./boot/BootedRoot');

/**
 * The boot controller with everything it draws, the GraphQL client and the translations, read only
 * once the splash is on screen. Imported at the top, their module code (hundreds of modules) would
 * all run before the first frame, for a splash that needs none of it; the bundler cannot put off
 * those imports itself, as their code counts as having side effects.
 */
function loadBootedRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on demand, from the same bundle
  return (require('./boot/BootedRoot') as BootedRootModule).BootedRoot;
}

/** The root: the app's own splash first, then the GraphQL client and translations around the boot controller. */
export default function App() {
  const [BootedRoot, setBootedRoot] = useState<ComponentType | null>(null);

  useEffect(() => {
    let mounted = true;
    const cancel = afterFirstPaint(() => {
      // The managed service's SDK is configured once the splash is drawn: nothing uses it before a
      // subscription, so its code never stands in front of the first screen.
      void configureManagedService();
      EngagementService.bootstrap().catch(() => console.log("There's an error on Exponea bootstrap"));
      resetCatalogueTrail();
      // The faces download while the boot's code is read. No text is drawn before the brand faces
      // are ready (the splash is a picture), so the boot controller mounts once they are.
      const brandFacesReady = loadAppFonts();
      const Root = loadBootedRoot();
      void brandFacesReady.then(() => mounted && setBootedRoot(() => Root));
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {BootedRoot ? <BootedRoot /> : <CustomSplashScreen />}
      {/* Over the screens and under the sheets, which draw in their own layer. */}
      <PressShield />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
