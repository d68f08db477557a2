export { LogInScreen } from './LogInScreen';
export { EventTrackingHelper } from './EventTrackingHelper';
export { EngagementTracking } from './EngagementTracking';
export { EventTrackingTitleEnum, EventTrackingTypeEnum } from './EventTrackingTypes';
export type { EventTrackingEvent } from './EventTrackingTypes';
export { REGISTRATION_ERROR, readSessionGrant } from './sessionGrant';
export type { SessionGrant } from './sessionGrant';
export { openAccountIfHintsSkipped } from './useLogIn';
