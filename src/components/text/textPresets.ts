/*
 * Builds the app's text sizes once, when the module loads, and offers them under the short names
 * AppText accepts. Sizes are given in design pixels and scaled to the window by `wpFromPx`.
 */
import { StyleSheet } from 'react-native';

import { wpFromPx } from '../theme/mixins';
import { typography } from '../theme/typography';

/**
 * Both numbers scale with the window's width: on a 750-wide window, twice the design width,
 * `preset(18, 24)` gives a size of 36 and a line height of 48.
 */
const preset = (size: number, lineHeight: number) => ({
  fontFamily: typography.regular,
  fontSize: wpFromPx(size),
  lineHeight: wpFromPx(lineHeight),
});

export const textPresets = StyleSheet.create({
  heading1: preset(60, 64),
  heading2: preset(28, 32),
  heading3: preset(24, 32),
  heading4: preset(20, 28),
  heading5: preset(20, 24),
  heading6: preset(18, 24),
  banner: preset(48, 52),
  textBody: preset(18, 24),
  textMedium: preset(16, 24),
  textSmall: preset(14, 24),
  textXSmall: preset(12, 16),
  textXXSmall: preset(10, 12),
});

// The names callers pass; the last five map onto longer keys.
export const textPresetByName = {
  heading1: textPresets.heading1,
  heading2: textPresets.heading2,
  heading3: textPresets.heading3,
  heading4: textPresets.heading4,
  heading5: textPresets.heading5,
  heading6: textPresets.heading6,
  banner: textPresets.banner,
  body: textPresets.textBody,
  medium: textPresets.textMedium,
  small: textPresets.textSmall,
  xsmall: textPresets.textXSmall,
  xxsmall: textPresets.textXXSmall,
} as const;

/**
 * Follows the keys of the map above, so a new entry there becomes a valid name at once.
 */
export type AppTextName = keyof typeof textPresetByName;
