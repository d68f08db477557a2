import type { NotificationCard, NotificationCardEntry } from '@/graphql/documents/notifications';

import { NO_LINK, NotificationDetailsType } from '../../enums/notificationTypes';

export type CardId = NotificationCard['notificationCardId'];
export type CardViewed = NotificationCard['viewed'];
export type CardDetails = NotificationCard['data'];

/** Called with the card's id, its `viewed`, its name and the link text of the pressed part. */
export type ViewNotificationHandler = (
  notificationCardId: CardId,
  viewed: CardViewed,
  name: string | null | undefined,
  link: string | null | undefined,
) => void;

/** What every layout is given by the card. */
export type CardLayoutProps = {
  notificationCardId: CardId;
  notificationCardCreated: string | null | undefined;
  notificationViewStatus: CardViewed;
  notificationCardName: string | null | undefined;
  details: CardDetails;
  /** The card has a card-wide link, so no part inside it follows a link of its own. */
  hasGlobalLink: boolean;
  onHandleViewNotification: ViewNotificationHandler;
};

/** A detail item with its place in the whole list, counted from 1. */
export type PlacedItem = { item: NotificationCardEntry; place: number };

/** Every item with its place; missing entries keep their place but are left out. */
export function placedItems(details: CardDetails): PlacedItem[] {
  return (details ?? []).flatMap((item, index) => (item ? [{ item, place: index + 1 }] : []));
}

export const itemsOfType = (details: CardDetails, type: string): PlacedItem[] =>
  placedItems(details).filter(({ item }) => item.type === type);

/** The pictures with an address at places 1 to `lastPlace`; later places only count. */
export const picturesUpTo = (details: CardDetails, lastPlace: number): PlacedItem[] =>
  itemsOfType(details, NotificationDetailsType.Image).filter(
    ({ item, place }) => place <= lastPlace && item.image,
  );

export const imageCountOf = (details: CardDetails): number =>
  itemsOfType(details, NotificationDetailsType.Image).length;

/** Whether a part with this link follows it itself: only without a card-wide link. */
export const followsOwnLink = (link: string | null | undefined, hasGlobalLink: boolean): boolean =>
  !hasGlobalLink && link !== NO_LINK;

/** Hands a part's link to the inbox with the card's own fields. */
export const linkFollower =
  (props: CardLayoutProps) =>
  (link: string | null | undefined): void =>
    props.onHandleViewNotification(
      props.notificationCardId,
      props.notificationViewStatus,
      props.notificationCardName,
      link,
    );
