/*
 * Passes a link to a native module and answers whether that module was there to take it; an error
 * inside the module rejects instead of answering false.
 */
import { NativeModules } from 'react-native';

import type { AppSharePlatform } from './appShare.types';

type SpecificAppShareModule = { share(packageName: string, url: string): Promise<unknown> | void };

export const appShare: AppSharePlatform = {
  shareToApp: async (packageName, url) => {
    const module = NativeModules.SpecificAppShareModule as SpecificAppShareModule | undefined;
    // Only the Android build carries the module.
    if (!module || typeof module.share !== 'function') return false;
    await module.share(packageName, url);
    return true;
  },
};
