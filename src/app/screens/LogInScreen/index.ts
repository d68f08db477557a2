export { LogInScreen } from './LogInScreen';
export { EventTrackingHelper } from './EventTrackingHelper';
export { EngagementTracking } from './EngagementTracking';
export { EventTrackingTitleEnum, EventTrackingTypeEnum } from './EventTrackingTypes';
export type { EventTrackingEvent } from './EventTrackingTypes';
export { REGISTRATION_ERROR, readSessionGrant } from './sessionGrant';
export { startGrantedSession } from './startGrantedSession';
export type { SessionGrant } from './sessionGrant';
export { openAccountIfHintsSkipped } from './useLogIn';
