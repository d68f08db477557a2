import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text';
import { hpFromPx, palette, typography, wpFromPx } from '@/components/theme';

import { CardPicture } from './CardPicture';
import { ThumbnailImageCount } from '../../enums/notificationTypes';

export type NotificationThumbnailProps = {
  imageSource: string | null | undefined;
  imageCount?: number;
  /** Dims the picture under a "+" count of the pictures that do not fit. */
  useBackground?: boolean;
  /** The width the row keeps after its thumbnails (a box counting more pictures), which they give up. */
  reservedWidth?: number;
  style?: StyleProp<ViewStyle>;
};

// Four thumbnails of 83.75 span the card's 335.
const ROW_OF_FOUR = 4;
const ROW_WIDTH = 335;

/**
 * Four, three or two of the larger thumbnails span the card; any other count draws 40 x 40. A
 * row of four that must leave `reservedWidth` free shares that width out among its thumbnails,
 * so the row still fits its card.
 */
export function thumbnailSize(imageCount: number | undefined, reservedWidth = 0) {
  const count = imageCount ?? 0;
  if (count >= ThumbnailImageCount.ImageCount4 && reservedWidth > 0)
    return { width: (wpFromPx(ROW_WIDTH) - reservedWidth) / ROW_OF_FOUR, height: hpFromPx(120) };
  if (count >= ThumbnailImageCount.ImageCount4) return { width: wpFromPx(83.75), height: hpFromPx(120) };
  if (count === ThumbnailImageCount.ImageCount3) return { width: wpFromPx(111.66666), height: hpFromPx(120) };
  if (count === ThumbnailImageCount.ImageCount2) return { width: wpFromPx(167.5), height: hpFromPx(120) };
  return { width: wpFromPx(40), height: hpFromPx(40) };
}

export function NotificationThumbnail({
  imageSource,
  imageCount,
  useBackground,
  reservedWidth,
  style,
}: NotificationThumbnailProps) {
  if (!imageSource) return null;
  const size = thumbnailSize(imageCount, reservedWidth);
  const crowded = (imageCount ?? 0) > ThumbnailImageCount.ImageCount4;
  return (
    <View style={[styles.box, size, crowded && styles.dark, style]} testID="notification-thumbnail">
      <CardPicture uri={imageSource} {...size} style={useBackground && styles.dimmed} />
      {crowded && useBackground ? (
        <View style={styles.countLayer}>
          <AppText name="small" textStyle={styles.countText}>{`+${(imageCount ?? 0) - 4}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginBottom: wpFromPx(16) },
  dark: { backgroundColor: palette.black },
  dimmed: { opacity: 0.25 },
  countLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countText: { color: palette.white, fontFamily: typography.regular, letterSpacing: 0.5 },
});
