import { appInfo } from '@/platform/appInfo';

/** The installed app's version; the browser build has no native one and reads the app record's. */
export function installedAppVersion(): string {
  return appInfo.version() ?? '0';
}

/** The installed app's own package id (bundle id on iOS). */
export function installedPackageId(): string {
  return appInfo.packageId() ?? '';
}
