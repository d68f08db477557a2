// The App Store's web host; the app's page lives under it by market and numeric id.
export const APP_STORE_HOST = 'https://apps.apple.com';

export type StorePageInput = {
  /** Which store's branch to take: the iOS one serves every platform but Android. */
  platform: 'ios' | 'android';
  locale: string;
  appStoreId: string;
  buildVersion: string;
  playStorePackageName: string;
  /** The installed app's own package id. */
  installedPackageId: string;
};

/** Where "Update Now" leads: the App Store page, or the Play Store by package id. */
export function storePageUrl(input: StorePageInput): string {
  if (input.platform === 'ios') {
    return `${APP_STORE_HOST}/${input.locale.toLowerCase()}/app/rorivarede/id${input.appStoreId}`;
  }
  // Test builds are installed under a different id than the store lists.
  const isTestBuild = input.buildVersion === 'Staging' || input.buildVersion === 'Development';
  return `market://details?id=${isTestBuild ? input.playStorePackageName : input.installedPackageId}`;
}
