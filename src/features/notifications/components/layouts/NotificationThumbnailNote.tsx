import { InlineTile } from './InlineTile';
import type { CardLayoutProps } from '../parts/cardTypes';

/** The "inlinetile" layout: the thumbnails and the heading share one row. */
export function NotificationThumbnailNote(props: CardLayoutProps) {
  return <InlineTile {...props} multiImage={false} />;
}
