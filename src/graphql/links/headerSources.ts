import { appInfo } from '@/platform/appInfo';
import type { SessionHeaderSources } from './sessionHeaders';
import { readStoredCustomerSession } from '../state/customerSession';
import { getDebugMode } from '../state/debugMode';
import { credentialStore } from '../storage/credentialStore';
import { storage } from '../storage/storage';
import { type DeviceGeoCoordinates, StorageKeys } from '../storage/storageKeys';

// The browser build has no native version, so it sends the app record's version instead.
const installedAppVersion = (): string => appInfo.version() ?? '';

type PushTokenSource = () => Promise<string | null>;

// The push service belongs to the app shell, which imports this layer, so it hands its token
// reader in when it loads. Until then (and in tests of the pipeline alone) the stored token is read.
let pushTokenSource: PushTokenSource = () => storage.loadString(StorageKeys.FcmToken);

export function setPushTokenSource(source: PushTokenSource): void {
  pushTokenSource = source;
}

async function readPushToken(): Promise<string> {
  try {
    return (await pushTokenSource()) ?? '';
  } catch {
    return '';
  }
}

/** Reads every source of the headers afresh, in the order the pipeline needs them. */
export async function readSessionHeaderSources(): Promise<SessionHeaderSources> {
  const credentials = await credentialStore.load();
  const session = await readStoredCustomerSession();
  const position = await storage.load<DeviceGeoCoordinates>(StorageKeys.DeviceGeoCoordinates);
  const debugMode = await getDebugMode();
  const pushToken = await readPushToken();
  return {
    accessToken: credentials.password,
    session,
    position,
    debugMode,
    appVersion: installedAppVersion(),
    pushToken,
  };
}
