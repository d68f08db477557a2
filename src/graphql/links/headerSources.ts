import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readStoredCustomerSession } from '../state/customerSession';
import { credentialStore } from '../storage/credentialStore';
import { getDebugMode } from '../storage/debugMode';
import { storage } from '../storage/storage';
import { type DeviceGeoCoordinates, StorageKeys } from '../storage/storageKeys';
import type { SessionHeaderSources } from './sessionHeaders';

// The browser build has no native version, so it sends the app record's version instead.
const installedAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** Reads every source of the headers afresh, in the order the pipeline needs them. */
export async function readSessionHeaderSources(): Promise<SessionHeaderSources> {
  const credentials = await credentialStore.load();
  const session = await readStoredCustomerSession();
  const position = await storage.load<DeviceGeoCoordinates>(StorageKeys.DeviceGeoCoordinates);
  const debugMode = await getDebugMode();
  const pushToken = (await storage.loadString(StorageKeys.FcmToken)) ?? '';
  return {
    accessToken: credentials.password,
    session,
    position,
    debugMode,
    appVersion: installedAppVersion(),
    pushToken,
  };
}
