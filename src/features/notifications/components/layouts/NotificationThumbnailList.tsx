import { CardTimeLine } from './CardTimeLine';
import { MiniTileList } from './MiniTileList';
import { NotificationContentItems } from './NotificationContentItems';
import type { CardLayoutProps } from '../parts/cardTypes';

/** The "minitile" layout: a row of thumbnails, then the text and buttons, then the time. */
export function NotificationThumbnailList(props: CardLayoutProps) {
  if (!props.details?.length) return null;
  return (
    <>
      <MiniTileList {...props} />
      <NotificationContentItems {...props} variant="mini" />
      <CardTimeLine created={props.notificationCardCreated} />
    </>
  );
}
