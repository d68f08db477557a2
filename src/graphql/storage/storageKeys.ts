/** Every key the app keeps in the key-value store. */
export const StorageKeys = {
  CustomerSession: 'customerSession',
  DeviceGeoCoordinates: 'deviceGeoCoordinates',
  DebugModeDetails: 'debugModeDetails',
  SkippedHints: 'skippedHints',
  AppStateBackgroundDateTimeSettings: 'appStateBackgroundDateTimeSettings',
  FcmToken: 'fcmToken',
  SubscribedToDefaultTopics: 'subscribedToDefaultTopics',
  TopicSubscriptions: 'topicSubscriptions',
  ShowRatingPopup: 'showRatingPopup',
  BadgeCount: 'badgeCount',
  HasCameraPermissionBeenSet: 'hasCameraPermissionBeenSet',
  Breadcrumbs: 'breadcrumbs',
  UserSettings: 'userSettings',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Slots of the secure store. The login slot is the app's generic credential; the other two keep
 * secrets that must not sit in the plain key-value records beside them.
 */
export const SecureSlots = {
  /** Login e-mail and access token (the keychain's default generic slot). */
  Login: undefined,
  /** The session's refresh token, kept out of the plain "customerSession" record. */
  RefreshToken: 'rorivarede.refreshToken',
  /** The debug record's "Authorization" override, kept out of "debugModeDetails". */
  DebugAuthToken: 'rorivarede.debugAuthToken',
} as const;

/** The stored device position that the header step sends as "Latitude" and "Longitude". */
export type DeviceGeoCoordinates = { latitude: number; longitude: number };

/** Only this exact text means the first-run hints were skipped. */
export const hasSkippedHintsValue = (stored: string | null | undefined): boolean => stored === 'true';
