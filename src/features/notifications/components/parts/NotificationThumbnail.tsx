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
  style?: StyleProp<ViewStyle>;
};

/** Four, three or two of the larger thumbnails span the card; any other count draws 40 x 40. */
export function thumbnailSize(imageCount: number | undefined) {
  const count = imageCount ?? 0;
  if (count >= ThumbnailImageCount.ImageCount4) return { width: wpFromPx(83.75), height: hpFromPx(120) };
  if (count === ThumbnailImageCount.ImageCount3) return { width: wpFromPx(111.66666), height: hpFromPx(120) };
  if (count === ThumbnailImageCount.ImageCount2) return { width: wpFromPx(167.5), height: hpFromPx(120) };
  return { width: wpFromPx(40), height: hpFromPx(40) };
}

export function NotificationThumbnail({
  imageSource,
  imageCount,
  useBackground,
  style,
}: NotificationThumbnailProps) {
  if (!imageSource) return null;
  const size = thumbnailSize(imageCount);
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
