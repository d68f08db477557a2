/*
 * Builds the top of both inline layouts from one detail list: image items become linked
 * thumbnails, and the first two text items become a heading and its description. Both parts are
 * prepared once, and the multi-image flag then only decides whether they share a row or stand one
 * above the other.
 */
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/components/theme';

import { NotificationDetailsType } from '../../enums/notificationTypes';
import { type CardLayoutProps, itemsOfType, linkFollower } from '../parts/cardTypes';
import { LinkedPart } from '../parts/LinkedPart';
import { NotificationHeading } from '../parts/NotificationHeading';
import { NotificationThumbnail } from '../parts/NotificationThumbnail';

export type ThumbnailNoteProps = CardLayoutProps & {
  /** The thumbnails get a row of their own with the heading under it. */
  multiImage: boolean;
};

/** The inline layouts' top block: small thumbnails and the heading of the first two text items. */
export function ThumbnailNote({ multiImage, ...props }: ThumbnailNoteProps) {
  const { details, hasGlobalLink } = props;
  const follow = linkFollower(props);
  // Texts are taken by order among the text items, whatever stands between them. With fewer than
  // two, the missing one is undefined and the heading block leaves it out; a third or later text
  // is not shown here.
  const [heading, description] = itemsOfType(details, NotificationDetailsType.Text);
  // No image count is passed, so the thumbnails keep the small 40 by 40 size however many there
  // are.
  const thumbnails = itemsOfType(details, NotificationDetailsType.Image).map(({ item, place }) => (
    <LinkedPart
      key={place}
      link={item.link}
      hasGlobalLink={hasGlobalLink}
      onFollow={follow}
      style={styles.thumbnail}
    >
      <NotificationThumbnail imageSource={item.value} />
    </LinkedPart>
  ));
  const headingBlock = (
    <NotificationHeading
      heading={heading?.item.value}
      description={description?.item.value}
      style={multiImage ? styles.multiHeading : styles.inlineHeading}
    />
  );
  if (multiImage) {
    return (
      <View style={styles.multiBlock}>
        <View style={styles.row}>{thumbnails}</View>
        {headingBlock}
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.inlineBlock]}>
      {thumbnails}
      {headingBlock}
    </View>
  );
}

/**
 * The zero bottom margin in multiHeading replaces the heading block's own 16, as the block's outer
 * padding already spaces it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inlineBlock: { marginTop: wpFromPx(16), marginHorizontal: wpFromPx(16) },
  multiBlock: { padding: wpFromPx(16) },
  thumbnail: { marginRight: wpFromPx(8) },
  inlineHeading: { marginLeft: wpFromPx(4) },
  multiHeading: { marginBottom: 0 },
});
