/*
 * Builds the pill and label styles of the buttons as two tables with matching keys, so AppButton
 * can pick both with one preset key. The shared shape and label text are spread first, and each
 * preset then adds its own colours or border.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';

const shape = {
  paddingVertical: wpFromPx(16),
  paddingHorizontal: wpFromPx(28),
  borderRadius: wpFromPx(24),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const viewPresets = StyleSheet.create({
  primary: { ...shape, backgroundColor: colors.primary },
  primaryOutline: { ...shape, borderWidth: 1, borderColor: colors.primary },
  secondary: { ...shape, backgroundColor: palette.buttonSecondary },
  secondaryOutline: { ...shape, borderWidth: 1, borderColor: palette.buttonSecondary },
  cta: { ...shape, backgroundColor: colors.callToAction },
  ctaSmall: { ...shape, backgroundColor: colors.callToAction },
});

const standardLabel = {
  fontSize: wpFromPx(12),
  lineHeight: wpFromPx(16),
  fontFamily: typography.medium,
  fontWeight: '500',
  textTransform: 'uppercase',
  letterSpacing: wpFromPx(1),
} as const;

/**
 * The disabled entry goes on top of a type's label, so it repeats the whole standard set and
 * replaces the type's colour, font and spacing.
 */
export const labelPresets = StyleSheet.create({
  primary: { ...standardLabel, color: palette.white },
  primaryOutline: { ...standardLabel, color: colors.primary },
  secondary: { ...standardLabel, color: colors.secondary },
  secondaryOutline: { ...standardLabel, color: palette.buttonSecondary },
  cta: { ...standardLabel, color: palette.white },
  ctaSmall: {
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    fontFamily: typography.regular,
    fontWeight: '500',
    letterSpacing: 1,
    color: palette.white,
  },
  disabled: { ...standardLabel, color: palette.white, opacity: 0.7 },
});

/**
 * Derived from the pill table, so disabled is not a valid preset. A pill added there needs a label
 * of the same key, because AppButton indexes both tables with it.
 */
export type ButtonPresetKey = keyof typeof viewPresets;
