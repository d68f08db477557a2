export { Notification } from './Notification';
export type { NotificationProps } from './Notification';
export type { CardId, CardViewed, ViewNotificationHandler } from '../parts/cardTypes';
