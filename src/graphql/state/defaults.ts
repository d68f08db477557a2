/*
 * Holds the values the reactive variables start from. The session defaults also fill fields
 * missing from a stored record and are what a log-out reset returns to.
 */
import type {
  BagBadgeSettings,
  CustomerSession,
  DebugModeSettings,
  PushNotificationNavigation,
  UserSettings,
} from './types';

/**
 * Shared by reference as the variable's first value, so spread it into a new object to change a
 * field.
 */
export const initialCustomerSession: CustomerSession = {
  locale: 'NZ',
  localeMeta: {},
  storeId: '',
  cartKey: '',
  customerId: 0,
  refreshToken: '',
};

export const initialUserSettings: UserSettings = {
  hasSkippedHints: false,
  lastLocale: {},
  shouldShowMismatchedCountryModal: false,
};

export const bagBadgeSettings: BagBadgeSettings = { isUpdated: false, bagBadgeCounter: 0 };

export const initialPushNotificationNavigation: PushNotificationNavigation = {
  navigationScreen: '',
  navigationParams: {},
};

export const debugModeSettings: DebugModeSettings = {
  isDebugMode: false,
  authToken: '',
  appVersion: '',
  cartKey: '',
  customerId: null,
  fcmToken: '',
  lat: 0,
  long: 0,
  locale: '',
  storeId: 0,
  location: '',
};
