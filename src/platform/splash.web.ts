import type { NativeSplashPlatform } from './splash.types';

// A browser has no native splash: the page draws the app's own splash at once.
export const nativeSplash: NativeSplashPlatform = {
  async keepVisible() {},
  async hide() {},
};
