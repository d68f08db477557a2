import { InlineTile } from './InlineTile';
import type { CardLayoutProps } from '../parts/cardTypes';

/** The "multiimageinlinetile" layout: the thumbnails get a row of their own above the heading. */
export function NotificationThumbnailNoteMultiImage(props: CardLayoutProps) {
  return <InlineTile {...props} multiImage />;
}
