/*
 * Lays out a card's pictures side by side, drawing only those within the first four places of the
 * detail list. Two numbers drive it: an item's place in the whole list picks between a linked
 * picture and the covered last one, while the count of image items sets the picture width and the
 * number on the cover.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';

import { CardPicture } from '../parts/CardPicture';
import { type CardLayoutProps, imageCountOf, linkFollower, picturesUpTo } from '../parts/cardTypes';
import { LinkedPart } from '../parts/LinkedPart';

const LAST_PICTURE_PLACE = 4;
const THREE_PICTURES = 3;

/** The large tile's row: up to four pictures, the fourth covered by a count of the rest. */
export function LargeTile(props: CardLayoutProps) {
  const { details, hasGlobalLink } = props;
  const follow = linkFollower(props);
  // Counts every image item, also those past the fourth place or without an address. With a
  // picture at place 4, six images put +2 over it, and exactly four leave it uncovered.
  const imageCount = imageCountOf(details);
  const shown = picturesUpTo(details, LAST_PICTURE_PLACE);
  return (
    <View style={styles.row}>
      {shown.map(({ item, place }) => {
        if (place === LAST_PICTURE_PLACE) {
          // The last place shows that more pictures exist; it never opens a link.
          return (
            <View key={place}>
              <CardPicture uri={item.image ?? ''} width={wpFromPx(82)} />
              {imageCount > LAST_PICTURE_PLACE ? (
                <View style={styles.overlay} testID="notification-more-pictures">
                  <AppText
                    name="body"
                    textStyle={styles.moreText}
                  >{`+${imageCount - LAST_PICTURE_PLACE}`}</AppText>
                </View>
              ) : null}
            </View>
          );
        }
        // Three pictures of 109 take 327 and four of 82 take 328, so both rows come out about
        // equally wide.
        const width = wpFromPx(imageCount === THREE_PICTURES ? 109 : 82);
        return (
          <LinkedPart key={place} link={item.link} hasGlobalLink={hasGlobalLink} onFollow={follow}>
            <CardPicture uri={item.image ?? ''} width={width} />
          </LinkedPart>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.whiteTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: palette.greyDark },
});
