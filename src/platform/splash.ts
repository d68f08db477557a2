import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplashPlatform } from './splash.types';

export const nativeSplash: NativeSplashPlatform = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.log('Splash hold failed', error));
  },
  hide() {
    return SplashScreen.hideAsync();
  },
};
