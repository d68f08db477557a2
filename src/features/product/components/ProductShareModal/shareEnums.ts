import { type StoreLinks, appConfig } from '@/core/appConfig';

/** The share targets; the sheet offers all but Facebook. */
export const ShareOptionsEnum = {
  Instagram: 'Instagram',
  Facebook: 'Facebook',
  Messenger: 'Messenger',
  Message: 'Message',
  CopyLink: 'CopyLink',
  More: 'More',
} as const;
export type ShareOption = (typeof ShareOptionsEnum)[keyof typeof ShareOptionsEnum];

/** The Android apps a link is handed to by package name. */
export const PackageNamesAndroidEnum = {
  Instagram: 'com.instagram.android',
} as const;

/** The store pages of the share targets, from the build settings. */
export const StoreLinksEnum: StoreLinks = appConfig.storeLinks;
