// The card layouts, the kinds of a card's detail items and the thumbnail counts, as the server
// sends them in a card's `type` and its items' `type`.

export const NotificationType = {
  MiniTile: 'minitile',
  LargeTile: 'largetile',
  InlineTile: 'inlinetile',
  StandardTile: 'standardtile',
  MultiImageInlineTile: 'multiimageinlinetile',
} as const;

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

export const NotificationDetailsType = {
  Image: 'image',
  Text: 'text',
  Button: 'button',
  Code: 'code',
} as const;

/** The card-wide link item; only the first one counts. */
export const NOTIFICATION_LINK_ITEM = 'link';

/** An item's `link` that means the item has no link. */
export const NO_LINK = 'null';

/** Thumbnail counts that pick the larger thumbnail sizes; numeric, so it maps back to its keys. */
export enum ThumbnailImageCount {
  ImageCount4 = 4,
  ImageCount3 = 3,
  ImageCount2 = 2,
}
