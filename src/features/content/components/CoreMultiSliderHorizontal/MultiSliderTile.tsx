/*
 * Draws one slider tile as a single pressable: a picture, then a text block with optional title,
 * description and button. The item's layout decides whether that block is positioned over the
 * picture or flows beside it in the column, and the banner mode decides the sizes. The press
 * handler receives the item itself, so a parent can share one handler among its tiles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FastImageLoader, PanPressable, typography, wpFromPx } from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import { HAlignEnum, LayoutTypes, TextAlignEnum, VAlignEnum } from '../../contentTypes';
import { bannerPictureName } from '../../helpers/bannerPictureName';
import {
  BannerCarouselMargins,
  BannerItemSizes,
  bannerButtonStyle,
  bannerButtonTextStyle,
  bannerImageHeight,
  formatTextStyle,
  itemLayoutStyle,
  layoutModeOf,
  positionHandler,
} from '../../layout/bannerLayout';
import { TileButton } from '../TileButton';

export type MultiSliderTileProps = {
  item: ContentItem;
  bannerMode: string;
  isLast: boolean;
  onPress: (item: ContentItem) => void;
};

/** One tile of a tile slider: a picture with its text above, below or over it; presses by the press rule. */
function MultiSliderTileView({ item, bannerMode, isLast, onPress }: MultiSliderTileProps) {
  // `bannerMode` is typed as a plain string, so it is resolved here before it serves as a key into
  // the size and margin tables.
  const mode = layoutModeOf(bannerMode);
  const isOverlay = item.layout === LayoutTypes.Overlay;
  // Colours and alignment are the overlay's; a tile with its text beside the picture keeps its own.
  const textAlign = item.textAlign || TextAlignEnum.Left;
  // `||` also replaces an empty string, so a blank alignment becomes left. Outside the overlay
  // layout `titleTextColour` and `textAlign` have no effect, even when the item sets them.
  const titleStyle = isOverlay ? formatTextStyle(textAlign, item.titleTextColour, mode, true) : styles.title;
  const descriptionStyle = isOverlay
    ? formatTextStyle(textAlign, item.descriptionTextColour, mode, false)
    : styles.description;
  // The last of three two-wide tiles gives false and loses its right margin, so the row ends
  // flush. In one-wide mode the result is true for the last tile as well.
  const keepsEndMargin = !isLast || mode === 'onewide';

  // Later styles win in the array, so `noEndMargin` has to follow the mode's margins to cancel the
  // right one. The picture comes first in the tree; a layout with its text on top relies on
  // `itemLayoutStyle` reversing the column rather than on a different order here. An overlay with
  // no alignment of its own is centred both ways.
  return (
    <PanPressable
      accessibilityRole="button"
      pressedOpacity={0.8}
      onPress={() => onPress(item)}
      style={[
        BannerItemSizes[mode],
        itemLayoutStyle(item.layout),
        BannerCarouselMargins[mode],
        keepsEndMargin ? null : styles.noEndMargin,
      ]}
      testID="multi-slider-tile"
    >
      <FastImageLoader url={item.mobile} style={bannerImageHeight(mode)} label={bannerPictureName(item)} />
      <View
        style={
          isOverlay
            ? positionHandler(item.hAlign || HAlignEnum.Center, item.vAlign || VAlignEnum.Middle, mode)
            : styles.textBlock
        }
        testID={isOverlay ? 'multi-slider-tile-overlay' : 'multi-slider-tile-text'}
      >
        {item.title ? (
          <AppText name="body" textStyle={titleStyle}>
            {item.title}
          </AppText>
        ) : null}
        {item.description ? (
          <AppText name="small" textStyle={descriptionStyle}>
            {item.description}
          </AppText>
        ) : null}
        {item.buttonTxt ? (
          <TileButton
            label={item.buttonTxt}
            buttonClass={item.buttonClass}
            wrapperStyle={styles.buttonWrap}
            style={bannerButtonStyle(mode)}
            textStyle={bannerButtonTextStyle(mode)}
            numberOfLines={1}
          />
        ) : null}
      </View>
    </PanPressable>
  );
}

export const MultiSliderTile = memo(MultiSliderTileView);

/**
 * `title` and `description` serve the layouts beside the picture; overlay texts take their style
 * from `formatTextStyle` instead.
 */
const styles = StyleSheet.create({
  noEndMargin: { marginRight: 0 },
  textBlock: { marginTop: wpFromPx(24) },
  title: {
    fontFamily: typography.semiBold,
    fontSize: wpFromPx(18),
    letterSpacing: 1,
    lineHeight: wpFromPx(24),
  },
  description: {
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    letterSpacing: 0.5,
    lineHeight: wpFromPx(24),
  },
  buttonWrap: { maxWidth: wpFromPx(250), marginBottom: wpFromPx(16), alignSelf: 'flex-start' },
});
