/*
 * Draws one slide of the image banner: a picture, and over it a box with title, subtitle and
 * button. The picture alone gives the slide its height, because the text layer is positioned
 * absolutely. Its natural size goes up through onPictureSize, from which CoreBanner works out the
 * carousel's height. The slide and its button both hand the whole item to the same onPress, so the
 * parent decides what a tap does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, PanPressable, palette, typography, wpFromPx } from '@/components';
import { ProportionalImage } from '@/components/ProportionalImage';
import type { ContentItem } from '@/graphql/documents/content';
import { HAlignEnum, TextAlignEnum, VAlignEnum } from '../../contentTypes';
import { bannerPictureName } from '../../helpers/bannerPictureName';
import { positionHandler } from '../../layout/bannerLayout';

/**
 * CoreBanner uses this width for the carousel and for scaling picture heights. Slides and carousel
 * must keep sharing it, or the computed height no longer fits the drawn picture.
 */
export const BANNER_WIDTH = wpFromPx(375);

export type CoreBannerSlideProps = {
  item: ContentItem;
  onPress: (item: ContentItem) => void;
  /**
   * Gets the picture's own size, not the drawn one. CoreBanner scales it: 750 by 900 becomes 1.2
   * times BANNER_WIDTH high.
   */
  onPictureSize: (size: { width: number; height: number }) => void;
};

/** One image banner: the picture at full width, with its text box and button over it. */
function CoreBannerSlideView({ item, onPress, onPictureSize }: CoreBannerSlideProps) {
  // Empty strings count as missing, so a banner whose three texts are all empty gets no overlay at
  // all.
  const hasText = !!(item.title || item.subTitle || item.buttonTxt);
  // Only a missing alignment falls back; a value is handed to the text as it comes.
  const textAlign = (item.textAlign || TextAlignEnum.Center) as 'left' | 'center' | 'right';
  return (
    <PanPressable pressedOpacity={0.9} onPress={() => onPress(item)} testID="core-banner-slide">
      {item.mobile ? (
        <ProportionalImage
          width={BANNER_WIDTH}
          source={{ uri: item.mobile }}
          resizeMode="stretch"
          onSize={onPictureSize}
          testID="core-banner-picture"
          label={bannerPictureName(item)}
        />
      ) : null}
      {hasText ? (
        <View style={styles.overlay} testID="core-banner-overlay">
          <View style={positionHandler(item.hAlign || HAlignEnum.Center, item.vAlign || VAlignEnum.Middle)}>
            {item.title ? (
              <AppText
                name="heading2"
                textStyle={[styles.title, { color: item.titleTextColour || palette.black, textAlign }]}
              >
                {item.title}
              </AppText>
            ) : null}
            {item.subTitle ? (
              <AppText
                name="body"
                textStyle={[styles.subTitle, { color: item.subtitleTextColour || palette.black, textAlign }]}
              >
                {item.subTitle}
              </AppText>
            ) : null}
            {item.buttonTxt ? (
              <View style={styles.buttonRow}>
                <AppButton
                  name={item.buttonClass || 'secondary'}
                  style={styles.button}
                  onPress={() => onPress(item)}
                >
                  {item.buttonTxt}
                </AppButton>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </PanPressable>
  );
}

/**
 * The memo only saves renders while the parent passes the same item and callbacks; a fresh
 * function on each render would defeat it.
 */
export const CoreBannerSlide = memo(CoreBannerSlideView);

/**
 * The overlay is pinned to all four edges and centres its content, so it follows whatever height
 * the picture takes. The button has a fixed height with its vertical padding set to zero, and
 * flex: 1 stretches it over the row.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily: typography.semiBold,
    fontSize: wpFromPx(16),
    letterSpacing: 0.5,
    lineHeight: wpFromPx(24),
  },
  subTitle: {
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    letterSpacing: 0.5,
    lineHeight: wpFromPx(24),
  },
  buttonRow: { flexDirection: 'row', marginTop: wpFromPx(8) },
  button: { flex: 1, height: wpFromPx(40), paddingVertical: 0 },
});
