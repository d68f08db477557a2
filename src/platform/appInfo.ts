/*
 * Reads version and package id from the native build; only the version falls back to Expo's
 * config.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfoPlatform } from './appInfo.types';

export const appInfo: AppInfoPlatform = {
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  packageId: () => Application.applicationId ?? null,
};
