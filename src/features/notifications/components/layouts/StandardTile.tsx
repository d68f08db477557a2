/*
 * Stacks a card's image items at full width and a fixed height of 120, each pressable through its
 * own link. Unlike the large tile it has no limit on places and shows no count.
 */
import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/components/theme';

import { NotificationDetailsType } from '../../enums/notificationTypes';
import { CardPicture } from '../parts/CardPicture';
import { type CardLayoutProps, itemsOfType, linkFollower } from '../parts/cardTypes';
import { LinkedPart } from '../parts/LinkedPart';

/** The standard tile's pictures, each across the card's width, one below the other. */
export function StandardTile(props: CardLayoutProps) {
  const { details, hasGlobalLink } = props;
  const follow = linkFollower(props);
  // An image item without an address yields null, so it leaves no empty 120-high gap in the stack.
  return itemsOfType(details, NotificationDetailsType.Image).map(({ item, place }) =>
    item.image ? (
      <LinkedPart
        key={place}
        link={item.link}
        hasGlobalLink={hasGlobalLink}
        onFollow={follow}
        style={styles.target}
      >
        <CardPicture uri={item.image} width="100%" height={wpFromPx(120)} />
      </LinkedPart>
    ) : null,
  );
}

/**
 * The link wrapper has the same height as the picture, so the press area matches what is drawn.
 */
const styles = StyleSheet.create({
  target: { height: wpFromPx(120) },
});
