import { StyleSheet, View } from 'react-native';

import { AppText, FastImageLoader, PanPressable, imageButtonRole, palette, wpFromPx } from '@/components';
import { lazyPart } from '@/components/lazyParts';
import { isAndroid } from '@/platform/os';
import { ProductFlag } from '../ProductFlag';
import { ProductNoImage, ProductNoImageEnum } from '../ProductNoImage';

type TileVideoProps = { source: string; picture: string | null | undefined; label?: string };

// Loaded only when a tile shows a video, so lists of pictures never load the video player.
// Without the player the tile shows its picture, or the empty box it shows while loading.
const ProductItemVideo = lazyPart<TileVideoProps>(
  () => import('./ProductItemVideo').then((module) => module.default),
  {
    loading: () => <View style={styles.image} />,
    failed: ({ picture, label }) =>
      picture ? (
        <FastImageLoader url={picture} style={styles.image} label={label} />
      ) : (
        <View style={styles.image} />
      ),
  },
);

export type ProductItemPictureProps = {
  imageExists?: boolean;
  imageSource?: string | null;
  videoSource?: string | null;
  imageWideExists?: boolean;
  imageWideSource?: string | null;
  isNew?: boolean;
  flagIcon?: string | null;
  flagText?: string | null;
  onPress: () => void;
  /** What a screen reader says for the picture: the product's name and colour. */
  label?: string;
};

/** The tile's picture box, the only part of the tile that takes a tap, by the press rule. */
export function ProductItemPicture({
  imageExists,
  imageSource,
  videoSource,
  imageWideExists,
  imageWideSource,
  isNew,
  flagIcon,
  flagText,
  onPress,
  label,
}: ProductItemPictureProps) {
  let picture;
  if (videoSource)
    picture = (
      <ProductItemVideo source={videoSource} picture={imageExists ? imageSource : null} label={label} />
    );
  else if (imageWideExists && imageWideSource)
    picture = <FastImageLoader url={imageWideSource} style={styles.wideImage} label={label} />;
  else if (imageExists) picture = <FastImageLoader url={imageSource} style={styles.image} label={label} />;
  else picture = <ProductNoImage imageType={ProductNoImageEnum.PrimaryImage} />;

  return (
    <PanPressable
      accessibilityRole={imageButtonRole}
      accessibilityLabel={label}
      onPress={onPress}
      pressedOpacity={0.8}
      testID="product-item-picture"
    >
      {/* An off-screen texture keeps scrolling smooth over many pictures on Android. */}
      <View renderToHardwareTextureAndroid={isAndroid()}>{picture}</View>
      {isNew ? (
        <View style={styles.newPill}>
          <AppText name="xsmall" textStyle={styles.newText}>
            New
          </AppText>
        </View>
      ) : null}
      {flagText ? <ProductFlag icon={flagIcon} text={flagText} /> : null}
    </PanPressable>
  );
}

const styles = StyleSheet.create({
  image: { width: wpFromPx(184), height: wpFromPx(240) },
  wideImage: { width: wpFromPx(375), height: wpFromPx(240) },
  newPill: {
    position: 'absolute',
    top: wpFromPx(4),
    right: wpFromPx(4),
    zIndex: 3,
    backgroundColor: palette.black,
    borderRadius: 999,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(2),
  },
  newText: { color: palette.white },
});
