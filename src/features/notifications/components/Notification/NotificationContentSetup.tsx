/*
 * Maps the card's type string to one of four layouts and hands the remaining props on unchanged. A
 * new card type needs its own case here, or it is drawn as a standard tile.
 */
import { NotificationType } from '../../enums/notificationTypes';
import { NotificationImage } from '../layouts/NotificationImage';
import { NotificationThumbnailList } from '../layouts/NotificationThumbnailList';
import { NotificationThumbnailNote } from '../layouts/NotificationThumbnailNote';
import { NotificationThumbnailNoteMultiImage } from '../layouts/NotificationThumbnailNoteMultiImage';
import type { CardLayoutProps } from '../parts/cardTypes';

/** The layout for the card's `type`; any other type, or none, is a standard tile. */
export function NotificationContentSetup({
  type,
  ...props
}: CardLayoutProps & { type: string | null | undefined }) {
  // `type` is split off from the props, so a layout sees it only where a case sets it:
  // `NotificationImage` serves two types and must be told which.
  switch (type) {
    case NotificationType.MiniTile:
      return <NotificationThumbnailList {...props} />;
    case NotificationType.LargeTile:
      return <NotificationImage {...props} type={NotificationType.LargeTile} />;
    case NotificationType.InlineTile:
      return <NotificationThumbnailNote {...props} />;
    case NotificationType.MultiImageInlineTile:
      return <NotificationThumbnailNoteMultiImage {...props} />;
    case null:
    case undefined:
    default:
      return <NotificationImage {...props} type={NotificationType.StandardTile} />;
  }
}
