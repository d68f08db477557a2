/*
 * Decides how one inbox card answers presses. It collects the card's link entries; if there are
 * any, the whole body becomes one pressable that reports the first entry's link, and the layout is
 * told so through `hasGlobalLink`. Without one the body stands bare, and the layout gets the same
 * handler to report the links of its parts. The delete button is a sibling of the body, so
 * pressing it does not report a view.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components/theme';
import type { NotificationCard } from '@/graphql/documents/notifications';

import { NotificationContent } from './NotificationContent';
import { NotificationContentSetup } from './NotificationContentSetup';
import { NOTIFICATION_LINK_ITEM } from '../../enums/notificationTypes';
import { type ViewNotificationHandler, itemsOfType } from '../parts/cardTypes';

export type NotificationProps = {
  data?: NotificationCard | null;
  onHandleViewNotification: ViewNotificationHandler;
  /**
   * The card's id is not passed, so the owner has to know which card this handler stands for.
   */
  onToggleDeleteNotification: () => void;
  /** Passed by the inbox; the card looks the same without them. */
  list?: boolean;
  navigation?: unknown;
  index?: number;
};

/** One card of the inbox: a white box with the new-card dot, the delete button and its layout. */
export function Notification({
  data,
  onHandleViewNotification,
  onToggleDeleteNotification,
}: NotificationProps) {
  // The component calls no hooks, so returning early is allowed here; a hook added later must go
  // above this line.
  if (!data) return null;
  const cardLinks = itemsOfType(data.data, NOTIFICATION_LINK_ITEM);
  const hasGlobalLink = cardLinks.length > 0;
  // Built once and placed in one of two branches below. A card that gains or loses its link entry
  // changes branch, so React mounts the body anew and any state inside it is lost.
  const body = (
    <NotificationContent>
      <NotificationContentSetup
        type={data.type}
        notificationCardId={data.notificationCardId}
        notificationCardCreated={data.created}
        notificationViewStatus={data.viewed}
        notificationCardName={data.name}
        details={data.data}
        hasGlobalLink={hasGlobalLink}
        onHandleViewNotification={onHandleViewNotification}
      />
    </NotificationContent>
  );
  // The dot needs `viewed` to be exactly null; undefined draws none.
  return (
    <View style={styles.row}>
      <View style={styles.card} testID={`notification-card-${data.notificationCardId ?? 'none'}`}>
        {data.viewed === null ? <View style={styles.newDot} testID="notification-new-dot" /> : null}
        {hasGlobalLink ? (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              onHandleViewNotification(
                data.notificationCardId,
                data.viewed,
                data.name,
                cardLinks[0]?.item.link,
              )
            }
          >
            {body}
          </Pressable>
        ) : (
          body
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete notification"
          style={styles.deleteButton}
          onPress={onToggleDeleteNotification}
        >
          <Feather name="x" size={12} color={palette.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dot spans from 15.5 to 7.5 design px left of the box, as it is 8 wide. The delete button's
 * `zIndex` keeps it above the pressable body, so it receives its own presses.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  card: { width: wpFromPx(335), backgroundColor: palette.white },
  // In the margin left of the box, level with its middle; drawn first, so beneath the rest.
  newDot: {
    position: 'absolute',
    left: wpFromPx(-15.5),
    top: '50%',
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.green,
  },
  deleteButton: {
    position: 'absolute',
    zIndex: 1,
    top: 12,
    right: 8,
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    backgroundColor: palette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
