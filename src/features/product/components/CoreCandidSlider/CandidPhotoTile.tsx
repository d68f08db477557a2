/*
 * Draws a pressable square for one customer photo and hands the photo back to its parent when
 * pressed, whether or not it has a picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageLoader, PanPressable, ShimmerPlaceholder, imageButtonRole, wpFromPx } from '@/components';
import type { CandidView } from '@/graphql/documents/content';
import { reconstructCandidApiLink } from '@/services/routing/linkHelpers';

export type CandidPhotoTileProps = {
  photo: CandidView;
  /**
   * Receives the photo itself, so one handler can serve a whole row of tiles.
   */
  onPress: (photo: CandidView) => void;
  /** What a screen reader says for the photo. */
  label?: string;
};

/** One square customer photo; a photo without a picture keeps a shimmer in its place. */
function CandidPhotoTileView({ photo, onPress, label }: CandidPhotoTileProps) {
  const images = photo.media?.images;
  // The standard picture's address decides between picture and shimmer, though the smaller
  // thumbnail is what gets drawn.
  const hasPicture = !!images?.standardResolution?.url;
  return (
    <PanPressable
      accessibilityRole={imageButtonRole}
      accessibilityLabel={label}
      onPress={() => onPress(photo)}
      style={styles.tile}
      testID="candid-photo"
    >
      {hasPicture ? (
        <FastImageLoader
          url={reconstructCandidApiLink(images?.thumbnail?.url ?? '')}
          style={styles.picture}
          label={label}
        />
      ) : (
        <View style={styles.picture}>
          <ShimmerPlaceholder />
        </View>
      )}
    </PanPressable>
  );
}

/**
 * Helps only while the parent passes the same onPress function and photo object.
 */
export const CandidPhotoTile = memo(CandidPhotoTileView);

const styles = StyleSheet.create({
  tile: { marginRight: wpFromPx(16) },
  picture: { width: wpFromPx(187), height: wpFromPx(187) },
});
