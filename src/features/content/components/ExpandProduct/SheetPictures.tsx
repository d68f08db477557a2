/*
 * Shows the product's pictures as a looping, snapping carousel, with a shimmer in place of
 * whatever is absent. An empty list gets one placeholder for the whole area, and a picture without
 * a url gets one in its own slide.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder, wpFromPx } from '@/components';
import { AppCarousel } from '@/components/AppCarousel';
import { ImageLoader } from '../ImageLoader';

export type SheetPicture = { url?: string | null };

/**
 * Used for both the slide and the carousel's itemWidth; the two must agree, or the snap points
 * drift away from the slides.
 */
const SLIDE_WIDTH = wpFromPx(250);

function Slide({ item }: { item: SheetPicture }) {
  return (
    <View style={styles.slide}>
      {item.url ? (
        <ImageLoader source={{ uri: item.url }} style={styles.picture} />
      ) : (
        <View style={styles.picture}>
          <ShimmerPlaceholder />
        </View>
      )}
    </View>
  );
}

/** The pictures of the shown colour in an endless row; a placeholder while there are none. */
export function SheetPictures({ pictures }: { pictures: readonly SheetPicture[] }) {
  // Returns early so that the carousel never has to loop over an empty list. The placeholder has
  // the pictures' height of 300, which keeps the details below from jumping.
  if (pictures.length === 0) {
    return (
      <View style={styles.noPictures}>
        <ShimmerPlaceholder />
      </View>
    );
  }
  return (
    <AppCarousel
      data={pictures}
      renderItem={({ item }) => <Slide item={item} />}
      keyExtractor={(_, index) => String(index)}
      horizontal
      loop
      enableSingleSnap
      itemWidth={SLIDE_WIDTH}
      style={styles.carousel}
      testID="expand-product-pictures"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: wpFromPx(360), flexGrow: 0 },
  slide: { width: SLIDE_WIDTH, paddingHorizontal: wpFromPx(16) },
  picture: { width: wpFromPx(237), height: wpFromPx(300) },
  noPictures: { height: wpFromPx(300) },
});
