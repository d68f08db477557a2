import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

// The files themselves, not the folders' indexes: the entry would take in what the indexes also
// export (the swipe and pan parts, the sheet with the browser's modal, the theme's styles).
import { PressGate } from '@/components/gestures/PressGate';
import { afterFirstPaint } from '@/components/lazyParts/afterFirstPaint';
import { PressShield } from '@/components/sheets/PressShield';
import { loadAppFonts } from '@/components/theme/fonts';
import { logger } from '@/core/logger';
import { configureManagedService } from '@/graphql/client/managedService';
import { GestureRoot } from '@/platform/gestureRoot';
import { fetchesShippedPictures } from '@/platform/os';
import { EngagementService } from '@/services/engagement/EngagementService';
import { loadUntilLoaded } from './boot/loadUntilLoaded';
import { resetCatalogueTrail } from './resetCatalogueTrail';
import { CustomSplashScreen } from './screens/SplashScreen/CustomSplashScreen';

/**
 * The boot controller with the GraphQL client and the translations: a chunk of its own, fetched
 * once the splash is on screen. In the entry, that code would be downloaded and parsed before the
 * splash could paint.
 */
const loadBootedRoot = () =>
  import('./boot/BootedRoot').then((module) => {
    // What it draws once the splash drops comes in a chunk of its own, asked for at once, so that
    // it arrives beside the boot's work; a failure here is tried again when it is needed.
    module.loadBootScreens().catch(() => undefined);
    return module.BootedRoot;
  });

/** The root: the app's own splash first, then the GraphQL client and translations around the boot controller. */
export default function App() {
  const [BootedRoot, setBootedRoot] = useState<ComponentType | null>(null);
  // Where the splash's picture is fetched, the boot waits until it has loaded (or failed to):
  // parsing the boot's code would hold back the frame that draws it.
  const [splashPictureReady, setSplashPictureReady] = useState(() => !fetchesShippedPictures());

  useEffect(() => {
    if (!splashPictureReady) return undefined;
    let mounted = true;
    let stopLoading = () => undefined as void;
    const cancel = afterFirstPaint(() => {
      // The managed service's SDK is configured once the splash is drawn: nothing uses it before a
      // subscription, so its code never stands in front of the first screen.
      void configureManagedService();
      EngagementService.bootstrap().catch(() => logger.info("There's an error on Exponea bootstrap"));
      resetCatalogueTrail();
      // The boot's code and the faces download side by side, the code asked for first. No text
      // is drawn before the brand faces are ready (the splash is a picture), so the boot
      // controller mounts once both are there. A failed download keeps the splash up and is
      // tried again.
      stopLoading = loadUntilLoaded(loadBootedRoot, (Root) => {
        void brandFacesReady.then(() => mounted && setBootedRoot(() => Root));
      });
      const brandFacesReady = loadAppFonts();
    });
    return () => {
      mounted = false;
      cancel();
      stopLoading();
    };
  }, [splashPictureReady]);

  return (
    <GestureRoot style={styles.root}>
      <PressGate>
        {BootedRoot ? (
          <BootedRoot />
        ) : (
          <CustomSplashScreen onPictureReady={() => setSplashPictureReady(true)} />
        )}
        {/* Over the screens and under the sheets, which draw in their own layer. */}
        <PressShield />
      </PressGate>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
