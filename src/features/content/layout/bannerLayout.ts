// The layout the banners and tile sliders share: where a text box sits over a picture, the text,
// button and picture styles of each tile size, and the tables of widths, margins and dot groups.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { palette, typography, wpFromPx } from '@/components';
import {
  BannerMode,
  type BannerModeValue,
  HAlignEnum,
  LayoutTypes,
  TextAlignEnum,
  VAlignEnum,
} from '../contentTypes';

type Mode = string | null | undefined;

const byMode = <T>(mode: Mode, oneWide: T, twoWide: T, other: T): T =>
  mode === BannerMode.OneWide ? oneWide : mode === BannerMode.TwoWide ? twoWide : other;

/** The box of a text block laid over a picture, placed by the item's alignments. */
export function positionHandler(hAlign: Mode, vAlign: Mode, bannerMode?: Mode): ViewStyle {
  const vertical: ViewStyle =
    vAlign === VAlignEnum.Middle
      ? { top: 0, bottom: 0 }
      : vAlign === VAlignEnum.Top
        ? { top: 0 }
        : { bottom: 0 };
  const horizontal: ViewStyle =
    hAlign === HAlignEnum.Center
      ? { justifyContent: 'center', alignItems: 'center', left: 0, right: 0 }
      : hAlign === HAlignEnum.Right
        ? { justifyContent: HAlignEnum.FlexEnd, alignItems: HAlignEnum.FlexEnd, right: 0 }
        : { justifyContent: HAlignEnum.FlexStart, alignItems: HAlignEnum.FlexStart, left: 0 };
  return {
    ...vertical,
    ...horizontal,
    height: wpFromPx(byMode(bannerMode, 376, 224, 136)),
    position: 'absolute',
    padding: wpFromPx(16),
    // Above the picture it is laid over.
    zIndex: 1,
  };
}

/** A line of text over a picture: its alignment, colour, size and face. */
export function formatTextStyle(
  textAlign: Mode,
  colour: Mode,
  bannerMode: Mode,
  isTitle: boolean,
): TextStyle {
  const align =
    textAlign === TextAlignEnum.Center || textAlign === TextAlignEnum.Right ? textAlign : TextAlignEnum.Left;
  const titleSize = byMode(bannerMode, 18, 16, 16);
  const lineSize = byMode(bannerMode, 14, 14, 12);
  return {
    textAlign: align,
    color: colour || palette.black,
    fontSize: wpFromPx(isTitle ? titleSize : lineSize),
    fontFamily: isTitle ? typography.semiBold : typography.regular,
  };
}

export function bannerButtonStyle(bannerMode: Mode): ViewStyle {
  return bannerMode === BannerMode.OneWide
    ? { marginTop: wpFromPx(16), paddingVertical: wpFromPx(12), paddingHorizontal: wpFromPx(28) }
    : { marginTop: wpFromPx(8), paddingVertical: wpFromPx(8), paddingHorizontal: wpFromPx(18) };
}

export function bannerButtonTextStyle(bannerMode: Mode): TextStyle {
  return { fontSize: wpFromPx(bannerMode === BannerMode.OneWide ? 14 : 12) };
}

/** The picture box of a tile; a pixel wider than the two- and three-wide tiles, as designed. */
export function bannerImageHeight(bannerMode: Mode): ImageStyle {
  const [width, height] = byMode(bannerMode, [304, 376], [178, 224], [117, 136]);
  return { width: wpFromPx(width), height: wpFromPx(height) };
}

type ByMode<T> = Record<BannerModeValue, T>;

/**
 * The snap distance of a tile slider: one tile and its gap in the one- and two-wide modes
 * (177 + 24 for two-wide), a group of three tiles (3 x (118 + 12)) in the three-wide mode.
 */
export const BannerItemWidths: ByMode<number> = {
  onewide: wpFromPx(320),
  twowide: wpFromPx(201),
  threewide: wpFromPx(390),
};

export const BannerItemSizes: ByMode<ViewStyle> = {
  onewide: { width: wpFromPx(304), marginTop: wpFromPx(16) },
  twowide: { width: wpFromPx(177), marginTop: wpFromPx(16) },
  threewide: { width: wpFromPx(118), marginTop: wpFromPx(16) },
};

/** The space after each tile. */
export const BannerCarouselMargins: ByMode<ViewStyle> = {
  onewide: { marginRight: wpFromPx(16) },
  twowide: { marginRight: wpFromPx(24) },
  threewide: { marginRight: wpFromPx(12) },
};

/** Tiles per pagination dot. */
export const PaginationGroup: ByMode<number> = { onewide: 1, twowide: 1, threewide: 3 };

/** The tile's own arrangement of text and picture; an overlay tile's text is placed apart. */
export const BannerItemLayout: Record<string, ViewStyle> = {
  [LayoutTypes.TextAbove]: { flexDirection: 'column-reverse' },
  [LayoutTypes.TextBelow]: { flexDirection: 'column' },
  [LayoutTypes.Overlay]: {},
};

/** The layout style of a tile, none for a layout the table does not name. */
export const itemLayoutStyle = (layout: Mode): ViewStyle | undefined =>
  layout && Object.prototype.hasOwnProperty.call(BannerItemLayout, layout)
    ? BannerItemLayout[layout]
    : undefined;

/** The layout tables' key for a slider's mode: "onewide" when it has none. */
export const layoutModeOf = (mode: Mode): BannerModeValue =>
  mode === BannerMode.TwoWide || mode === BannerMode.ThreeWide ? mode : BannerMode.OneWide;
