/*
 * Holds the native splash until `hide`; a refusal by the library rejects to the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplashPlatform } from './splash.types';

export const nativeSplash: NativeSplashPlatform = {
  async keepVisible() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide() {
    return SplashScreen.hideAsync();
  },
};
