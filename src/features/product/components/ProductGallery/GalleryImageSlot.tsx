import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FastImageLoader, PanPressable, imageButtonRole, wpFromPx } from '@/components';
import { ProductNoImage, ProductNoImageEnum } from '@/features/catalogue';

export type GalleryImageSlotProps = {
  image: string;
  /** Without it the slot is only a picture (the placeholder slot of an empty gallery). */
  onPress?: (image: string) => void;
  /** What the picture shows, for screen readers. */
  label?: string;
};

export const GALLERY_WIDTH = 375;
export const GALLERY_HEIGHT = 480;

/** One 375 x 480 picture of the gallery, shimmering until it has drawn. */
function GalleryImageSlotView({ image, onPress, label }: GalleryImageSlotProps) {
  if (!image && onPress) return <ProductNoImage imageType={ProductNoImageEnum.ProductGallery} />;
  const picture = <FastImageLoader url={image} style={styles.slot} resizeMode="cover" label={label} />;
  if (!onPress) return picture;
  return (
    <PanPressable
      accessibilityRole={imageButtonRole}
      accessibilityLabel="Zoom picture"
      onPress={() => onPress(image)}
      testID="gallery-image"
    >
      {picture}
    </PanPressable>
  );
}

export const GalleryImageSlot = memo(GalleryImageSlotView);

const styles = StyleSheet.create({
  slot: { width: wpFromPx(GALLERY_WIDTH), height: wpFromPx(GALLERY_HEIGHT) },
});
