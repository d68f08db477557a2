/*
 * Draws an icon and a caption centred in a box whose size depends on the picture slot. The slot's
 * kind is looked up in a table of design pixels, and wpFromPx scales the result to the window.
 */
import { FontAwesome } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, palette, wpFromPx } from '@/components';
import { ProductNoImageEnum, type ProductNoImageType } from './ProductNoImageEnum';

/**
 * The `string & {}` part accepts any string while editors still suggest the known kinds.
 */
export type ProductNoImageProps = { imageType?: ProductNoImageType | (string & {}) };

// Box (width x height) and icon size in design px per slot; unknown kinds take the gallery's.
const SIZES: Record<ProductNoImageType, { width: number; height: number; icon: number }> = {
  [ProductNoImageEnum.PrimaryImage]: { width: 184, height: 233, icon: 64 },
  [ProductNoImageEnum.ProductGallery]: { width: 375, height: 480, icon: 64 },
  [ProductNoImageEnum.OrderImage]: { width: 88, height: 112, icon: 32 },
  [ProductNoImageEnum.CartImage]: { width: 75, height: 96, icon: 24 },
};

function sizesOf(imageType: string | undefined) {
  // An own-property check, because a plain lookup of a name such as "toString" would find an
  // inherited function instead of a size. A missing or empty kind also falls through to the
  // gallery size.
  if (imageType && Object.hasOwn(SIZES, imageType)) return SIZES[imageType as ProductNoImageType];
  return SIZES[ProductNoImageEnum.ProductGallery];
}

/** The placeholder drawn where a product has no picture. */
export function ProductNoImageMemo({ imageType }: ProductNoImageProps) {
  const size = sizesOf(imageType);
  return (
    <View
      testID="product-no-image"
      style={[styles.box, { width: wpFromPx(size.width), height: wpFromPx(size.height) }]}
    >
      <FontAwesome name="frown-o" size={wpFromPx(size.icon)} color={palette.greyMed} />
      <View style={styles.label}>
        <AppText name="xsmall" textStyle={styles.text}>
          No Image Available
        </AppText>
      </View>
    </View>
  );
}

/**
 * With a string as its only prop, the memo skips a redraw whenever the kind is unchanged.
 */
export const ProductNoImage = memo(ProductNoImageMemo);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: wpFromPx(24) },
  text: { color: palette.greyMedText, textAlign: 'center' },
});
