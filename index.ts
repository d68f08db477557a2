// Gesture handling must load before any other code touches the view tree.
import '@/platform/gestureHandlerSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The crash reporter starts next, so reports cover everything after it. Modules run when first
// used, so this plain import is what starts it here rather than at the first report; its SDK's
// code follows when the build has a key, and reports raised meanwhile wait for it.
import '@/core/crashReporter';
import { HeadlessCheck } from '@/app/boot/HeadlessCheck';
import { appRecord } from '@/core/appConfig';
import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { nativeSplash } from '@/platform/splash';
import '@/platform/linkedNativeLibraries';

// A push that arrives while the app is in the background must find a handler before the root
// registers; the app has nothing to do with it.
pushMessaging.setBackgroundMessageHandler(async () => undefined);

// Background events must have a handler from the first moment; the boot installs the real one.
localNotifications.onBackgroundEvent(() => undefined);

// The native splash stays up until the boot has restored the session.
nativeSplash.keepVisible().catch((error: unknown) => logger.info('Splash hold failed', error));

AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);
// Expo's native shell and the browser build start the component registered as "main".
registerRootComponent(HeadlessCheck);
