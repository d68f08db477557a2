/**
 * Describes the shapes shared by the defaults, the reactive variables and the functions that store
 * them. The session and debug types are whole in-memory records, including their secrets, which
 * the storing functions split off into the secure store. Types are erased at run time, while the
 * two enums are real values that code compares and passes on.
 */
export type LocaleMeta = { code?: string; name?: string };

export type CustomerSession = {
  locale: string;
  localeMeta: LocaleMeta;
  storeId: string | number;
  cartKey: string;
  customerId: number;
  refreshToken: string;
};

/**
 * Derived from the session type, so a new session field can be set or kept through a reset without
 * a second list.
 */
export type CustomerSessionField = keyof CustomerSession;

export type LastLocale = {
  lastDeviceLocale?: string;
  lastGpsLocale?: string;
  lastNearestStoreLocale?: string;
  lastManuallySetLocale?: string;
  lastManuallySetLocaleMeta?: LocaleMeta;
};

export type UserSettings = {
  hasSkippedHints: boolean;
  lastLocale: LastLocale;
  shouldShowMismatchedCountryModal: boolean;
};

export type BagBadgeSettings = { isUpdated: boolean; bagBadgeCounter: number };

export type PushNotificationNavigation = {
  navigationScreen: string;
  navigationParams: Record<string, unknown>;
};

/** A coordinate as a number, or as the text a tester typed on the debug screen. */
export type DebugCoordinate = number | string;

export type DebugModeSettings = {
  isDebugMode: boolean;
  authToken: string;
  appVersion: string;
  cartKey: string;
  customerId: number | null;
  fcmToken: string;
  lat: DebugCoordinate;
  long: DebugCoordinate;
  locale: string;
  storeId: number;
  location: string;
};

export type ProductToWishlist = { inWishlist: boolean; styleColourId: string } | null;

export type SavedSelectedStore = { storeId: string | number; storeLocation: string };

export enum StoryType {
  Video = 'Video',
  Image = 'Image',
}

/**
 * For a reset, the storage side covers both the plain record and the secure slot of the refresh
 * token.
 */
export enum SetReactiveStorageTypes {
  ReactiveOnly = 'reactiveOnly',
  StorageOnly = 'storageOnly',
  All = 'all',
}
