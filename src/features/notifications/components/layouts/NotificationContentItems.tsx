/*
 * Turns the detail list into the block below a card's pictures. One pass over the placed items
 * keeps the server's order, so texts, buttons and codes may alternate, and a switch on the item
 * type picks the component for each. All links go through one follower built from the card's
 * props, and the variant changes only button spacing and whether codes appear.
 */
import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/components/theme';

import { NotificationButton } from './NotificationButton';
import { NotificationTextContent } from './NotificationTextContent';
import { NotificationDetailsType } from '../../enums/notificationTypes';
import { type CardLayoutProps, itemsOfType, linkFollower, placedItems } from '../parts/cardTypes';
import { NotificationCode } from '../parts/NotificationCode';

export type NotificationContentItemsProps = CardLayoutProps & {
  /** The mini tile draws no codes and spaces its buttons evenly. */
  variant: 'mini' | 'picture';
};

/** The text lines, buttons and codes under the pictures, in list order. */
export function NotificationContentItems(props: NotificationContentItemsProps) {
  const { details, hasGlobalLink, variant } = props;
  const follow = linkFollower(props);
  const texts = itemsOfType(details, NotificationDetailsType.Text);
  // Found before the pass because each text line compares its own value with this one to decide
  // whether it takes the closing bottom margin of 16.
  const lastTextValue = texts.at(-1)?.item.value;
  return placedItems(details).map(({ item, place }) => {
    switch (item.type) {
      case NotificationDetailsType.Text:
        return (
          <NotificationTextContent
            key={place}
            item={item}
            lastTextValue={lastTextValue}
            hasGlobalLink={hasGlobalLink}
            onFollow={follow}
          />
        );
      case NotificationDetailsType.Button: {
        // Place 1 means first in the whole detail list, not first among the buttons. The later
        // style wins, so such a button has a bottom margin of 16 instead of 8.
        const spacing =
          variant === 'mini' ? styles.miniButton : [styles.pictureButton, place === 1 && styles.firstButton];
        // Only the exact style "standard" gives an outlined button; any other value, null
        // included, gives a filled one.
        return (
          <NotificationButton
            key={place}
            label={item.value}
            type={item.style === 'standard' ? 'primaryOutline' : 'primary'}
            link={item.link}
            hasGlobalLink={hasGlobalLink}
            onFollow={follow}
            style={spacing}
          />
        );
      }
      case NotificationDetailsType.Code:
        return variant === 'picture' ? <NotificationCode key={place} code={item.value} /> : null;
      case null:
      // Image items end up here too: the tile above this block has already dealt with them, so
      // drawing them again would duplicate the pictures.
      default:
        return null;
    }
  });
}

const styles = StyleSheet.create({
  miniButton: { marginHorizontal: wpFromPx(16), marginBottom: wpFromPx(16) },
  pictureButton: {
    maxHeight: wpFromPx(32),
    paddingVertical: wpFromPx(8),
    marginHorizontal: wpFromPx(16),
    marginBottom: wpFromPx(8),
  },
  firstButton: { marginBottom: wpFromPx(16) },
});
