// The values that travel in the home page's sections and items, as the server spells them.

/** A section's kind; `CoreHome` is also the page type the home page asks for. */
export const ZidudoContentType = {
  CoreHome: 'corehome',
  CoreBanner: 'corebanner',
  CoreProduct: 'coreproduct',
  CoreMultiBannerSlider: 'coremultibannerslider',
  CoreMulti: 'coremulti',
  CustomStories: 'customstories',
} as const;

/** An item's `bannerMode` that makes a banner section a video carousel. */
export const CoreBannerVideoType = {
  VideoScreen: 'videoscreen',
  VideoFixed: 'videofixed',
} as const;

/** The tile size of a tile slider; the key of the layout tables. */
export const BannerMode = {
  OneWide: 'onewide',
  TwoWide: 'twowide',
  ThreeWide: 'threewide',
} as const;
export type BannerModeValue = (typeof BannerMode)[keyof typeof BannerMode];

/** Where a tile's text goes: above, below or over its picture. */
export const LayoutTypes = {
  TextAbove: 'texttop',
  TextBelow: 'textbottom',
  Overlay: 'overlay',
} as const;
export type LayoutTypeValue = (typeof LayoutTypes)[keyof typeof LayoutTypes];

/** Horizontal place of a text box; the last two are what the box's alignment is written as. */
export const HAlignEnum = {
  Left: 'left',
  Center: 'center',
  Right: 'right',
  FlexEnd: 'flex-end',
  FlexStart: 'flex-start',
} as const;

export const VAlignEnum = {
  Top: 'top',
  Middle: 'middle',
  Bottom: 'bottom',
} as const;

export const TextAlignEnum = {
  Left: 'left',
  Center: 'center',
  Right: 'right',
} as const;

const bannerModes: readonly string[] = Object.values(BannerMode);

export const isBannerMode = (value: unknown): value is BannerModeValue =>
  typeof value === 'string' && bannerModes.includes(value);
