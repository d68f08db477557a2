/** The app's own analytics event names. */
export const CUSTOM_EVENT_TYPE = {
  ScannedItem: 'scanned_item',
  ClickInAppNotification: 'click_in_app_notification',
  DismissInAppNotification: 'dismiss_in_app_notification',
  ViewInAppNotification: 'view_in_app_notification',
  ChangeLocale: 'change_locale',
  FollowCategory: 'follow_category',
  UnfollowCategory: 'unfollow_category',
  VideoStart: 'video_start',
  VideoProgress: 'video_progress',
  VideoComplete: 'video_complete',
  ViewCandidProduct: 'view_candid_product',
  BuyCandidProduct: 'buy_candid_product',
  NotifyMe: 'notify_me',
} as const;

/**
 * The value, not the key, is the text to send: LOGIN_METHOD.Rorivarede yields 'Email', so renaming
 * a key leaves the value unchanged.
 */
export const LOGIN_METHOD = { Rorivarede: 'Email', Facebook: 'Facebook' } as const;
export const SCANNED_ITEM_TYPE = { Product: 'product', Giftcard: 'giftcard' } as const;
/**
 * Each value is the matching SCANNED_ITEM_TYPE value with 'scanned_' in front; the two lists must
 * be changed together to keep that pairing.
 */
export const SELECT_ITEM_TYPE = {
  ScannedProduct: 'scanned_product',
  ScannedGiftcard: 'scanned_giftcard',
} as const;

/** Names the analytics service keeps for itself; a custom event under one of them is dropped. */
export const RESERVED_EVENT_NAMES = [
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeiew',
] as const;

/**
 * Kept apart from the event list because 'user_id', for one, is reserved here but not there.
 */
export const RESERVED_USER_PROPERTY_NAMES = [
  'first_open_time',
  'first_visit_time',
  'last_deep_link_referrer',
  'user_id',
  'first_open_after_install',
] as const;

/**
 * The underscore is part of the match: 'ga_visits' is caught, 'gallery' is not.
 */
export const RESERVED_USER_PROPERTY_PREFIXES = ['firebase_', 'google_', 'ga_'] as const;

/**
 * The cast lets any string be looked up in the literal tuple. The match is exact and
 * case-sensitive, so 'Error' is not reserved.
 */
export const isReservedEventName = (name: string): boolean =>
  (RESERVED_EVENT_NAMES as readonly string[]).includes(name);

/**
 * A name is reserved by exact match or by prefix; a bare 'ga_' counts too.
 */
export const isReservedUserPropertyName = (name: string): boolean =>
  (RESERVED_USER_PROPERTY_NAMES as readonly string[]).includes(name) ||
  RESERVED_USER_PROPERTY_PREFIXES.some((prefix) => name.startsWith(prefix));
