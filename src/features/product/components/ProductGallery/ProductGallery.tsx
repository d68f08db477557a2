import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { PanGuardContext, keepVerticalScroll, usePanGuard, wpFromPx } from '@/components';
import { ProductFlag } from '@/features/catalogue';
import { AppProgressBar } from './AppProgressBar';
import { GALLERY_HEIGHT, GALLERY_WIDTH, GalleryImageSlot } from './GalleryImageSlot';
import { ProductZoomModal } from './ProductZoomModal';
import type { GalleryItem, ProductFlagRecord } from '../../helpers/productState';

export type ProductGalleryProps = {
  data?: GalleryItem[] | null;
  flag?: ProductFlagRecord | null;
  /** True: a tap zooms the picture; false: a tap calls `handleOnPress`. */
  zoomView: boolean;
  handleOnPress?: () => void;
  /** The one picture shown while `data` is empty. */
  sharedImage: string;
  sharedId?: string;
  /** What the pictures show, for screen readers: the product's name and colour. */
  pictureLabel?: string;
};

/** The carousel is built after a first frame of an empty box, so the page draws at once. */
export const GALLERY_PLACEHOLDER_MS = 10;

/** The top of the product page: the colour's pictures in a looping carousel, the flag, the zoom. */
export function ProductGallery({
  data,
  flag,
  zoomView,
  handleOnPress,
  sharedImage,
  pictureLabel,
}: ProductGalleryProps) {
  const [index, setIndex] = useState(0);
  const [placeholder, setPlaceholder] = useState(true);
  const [zoom, setZoom] = useState({ isVisible: false, image: '' });
  const panGuard = usePanGuard();

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), GALLERY_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  const onImagePress = useCallback(
    (image: string) => {
      if (zoomView) setZoom({ isVisible: true, image });
      else handleOnPress?.();
    },
    [zoomView, handleOnPress],
  );
  const closeZoom = useCallback(() => setZoom((current) => ({ ...current, isVisible: false })), []);

  const images = data ?? [];
  const body = placeholder ? (
    <View style={styles.box} testID="gallery-placeholder" />
  ) : images.length > 0 ? (
    <PanGuardContext.Provider value={panGuard}>
      <Carousel
        data={images}
        loop
        snapMode="page"
        renderWindowSize={3}
        style={styles.box}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags scroll the page; only a sideways drag moves the carousel.
          keepVerticalScroll(gesture).activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
        onSnapToItem={setIndex}
        onScrollStart={panGuard.markPan}
        renderItem={({ item }) => (
          <GalleryImageSlot image={item.image} onPress={onImagePress} label={pictureLabel} />
        )}
        testID="product-gallery-carousel"
      />
      <View style={styles.progress} pointerEvents="none">
        <AppProgressBar index={index} totalImages={images.length} />
      </View>
    </PanGuardContext.Provider>
  ) : (
    <GalleryImageSlot image={sharedImage} label={pictureLabel} />
  );

  return (
    <View style={styles.gallery} testID="product-gallery">
      {body}
      {flag?.text ? (
        <View style={styles.flag} pointerEvents="none">
          <ProductFlag icon={flag.icon} text={flag.text} />
        </View>
      ) : null}
      <ProductZoomModal isVisible={zoom.isVisible} imgSrc={zoom.image} handleCloseButton={closeZoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: wpFromPx(GALLERY_WIDTH), height: wpFromPx(GALLERY_HEIGHT) },
  box: { width: wpFromPx(GALLERY_WIDTH), height: wpFromPx(GALLERY_HEIGHT) },
  progress: { position: 'absolute', left: 0, right: 0, bottom: wpFromPx(16), alignItems: 'center' },
  // The flag draws itself 8 above and 8 right of its anchor: 24 above the gallery's bottom edge.
  flag: { position: 'absolute', left: 0, right: 0, bottom: wpFromPx(16), zIndex: 4 },
});
