/*
 * Maps the server's group and channel types to Feather icon names for the preference rows. Two
 * separate tables feed one lookup, which gives undefined for a missing or unlisted type.
 */
import type { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { NotificationPreferenceTypes, SubNotificationPreferenceTypes } from '../../enums/preferenceTypes';

/**
 * Taken from the icon component's own prop, so a name Feather does not have fails to compile.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/**
 * `AllNotification` has no entry, as it is sent by the master switch and is not a group.
 */
const groupGlyphs: Record<string, Glyph> = {
  [NotificationPreferenceTypes.Order]: 'shopping-bag',
  [NotificationPreferenceTypes.BackInStock]: 'check',
  [NotificationPreferenceTypes.Wishlist]: 'bookmark',
  [NotificationPreferenceTypes.FollowCategory]: 'check-circle',
};

const channelGlyphs: Record<string, Glyph> = {
  [SubNotificationPreferenceTypes.BackInStockInAppNotifications]: 'smartphone',
  [SubNotificationPreferenceTypes.BackInStockPushNotifications]: 'bell',
  [SubNotificationPreferenceTypes.FollowACategoryEmails]: 'mail',
  [SubNotificationPreferenceTypes.FollowACategoryInAppNotifications]: 'smartphone',
  [SubNotificationPreferenceTypes.FollowCategoryPushNotifications]: 'bell',
  [SubNotificationPreferenceTypes.OrderPushNotifications]: 'bell',
  [SubNotificationPreferenceTypes.OrderInAppnNotifications]: 'smartphone',
  [SubNotificationPreferenceTypes.WishlistInAppNotifications]: 'smartphone',
};

// A type the app does not know yet gets no icon; its row works the same.
const glyphIn = (table: Record<string, Glyph>, type: string | null | undefined): Glyph | undefined =>
  type && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

/**
 * 'order' gives 'shopping-bag'. Only the table's own keys count, so a type such as 'constructor'
 * gives undefined and not a member inherited from Object.
 */
export const groupGlyph = (type: string | null | undefined) => glyphIn(groupGlyphs, type);
/**
 * Needs a channel type: 'orderpushnotifications' gives 'bell', while the group type 'order' gives
 * undefined.
 */
export const channelGlyph = (type: string | null | undefined) => glyphIn(channelGlyphs, type);
