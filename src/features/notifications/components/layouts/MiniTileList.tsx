import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { hpFromPx, palette, wpFromPx } from '@/components/theme';

import { type CardLayoutProps, imageCountOf, linkFollower, picturesUpTo } from '../parts/cardTypes';
import { LinkedPart } from '../parts/LinkedPart';
import { NotificationThumbnail } from '../parts/NotificationThumbnail';

// Pictures beyond the fourth place are counted, never drawn.
const LAST_THUMBNAIL_PLACE = 4;
// From the sixth picture on, a box after the row counts the pictures past the fifth.
const PICTURES_BEFORE_EXTRA_BOX = 5;
const EXTRA_BOX_WIDTH = wpFromPx(40);

/** The mini tile's row of thumbnails, sized by how many pictures the card has. */
export function MiniTileList(props: CardLayoutProps) {
  const { details, hasGlobalLink } = props;
  const follow = linkFollower(props);
  const imageCount = imageCountOf(details);
  const shown = picturesUpTo(details, LAST_THUMBNAIL_PLACE);
  const hasExtraBox = imageCount > PICTURES_BEFORE_EXTRA_BOX;
  return (
    <View style={styles.row}>
      {shown.map(({ item, place }) => (
        <LinkedPart key={place} link={item.link} hasGlobalLink={hasGlobalLink} onFollow={follow}>
          <NotificationThumbnail
            imageSource={item.image}
            imageCount={imageCount}
            useBackground={place === LAST_THUMBNAIL_PLACE && imageCount > LAST_THUMBNAIL_PLACE}
            reservedWidth={hasExtraBox ? EXTRA_BOX_WIDTH : 0}
          />
        </LinkedPart>
      ))}
      {hasExtraBox ? (
        <View style={styles.extraBox} testID="notification-extra-count">
          <AppText
            name="body"
            textStyle={styles.extraText}
          >{`+${imageCount - PICTURES_BEFORE_EXTRA_BOX}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  extraBox: { width: EXTRA_BOX_WIDTH, height: hpFromPx(40), alignItems: 'center', justifyContent: 'center' },
  extraText: { color: palette.greyDark },
});
