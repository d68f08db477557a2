import Constants from 'expo-constants';

import type { AppInfoPlatform } from './appInfo.types';

// A browser has no installed app: the version is the app record's, and there is no package id.
export const appInfo: AppInfoPlatform = {
  version: () => Constants.expoConfig?.version ?? null,
  packageId: () => null,
};
