/** One entry of the `eventsTracking` list of a log-in or registration answer. */
export type EventTrackingEvent = {
  service?: string | null;
  event?: string | null;
  /** A JSON text holding an object with `customer_ids` and `properties`. */
  data?: string | null;
};

/** The services an entry can name; only the engagement service is acted on. */
export const EventTrackingTypeEnum = {
  Dressipi: 'dressipi',
  Bloomreach: 'bloomreach',
} as const;

export const EventTrackingTitleEnum = {
  Login: 'login',
  Signup: 'sign_up',
} as const;

/** The parsed `data` of an entry. */
export type EventTrackingPayload = {
  customer_ids?: Record<string, unknown> | null;
  properties?: Record<string, unknown> | null;
};
