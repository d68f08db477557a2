/*
 * Holds the sizes and text styles of the product tile, with separate variants for grid and strip.
 * The tile lists them in an array where later entries win, so `wide` and `noMargin` must come
 * after `tile` to replace its width and margin. A tile and its margin take 184 + 8 = 192, half the
 * strip's swipe step of 384; change these together.
 */
import { StyleSheet } from 'react-native';

import { palette, typography, wpFromPx } from '@/components';

export const styles = StyleSheet.create({
  tile: { width: wpFromPx(184), marginRight: wpFromPx(8) },
  wide: { width: wpFromPx(375) },
  noMargin: { marginRight: 0 },
  gridBottom: { marginBottom: wpFromPx(16) },
  sliderBottom: { marginBottom: wpFromPx(40) },
  textArea: { padding: wpFromPx(16) },
  textAreaSlider: { paddingTop: wpFromPx(16), paddingLeft: wpFromPx(16), paddingRight: wpFromPx(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameBox: { flex: 1, marginRight: wpFromPx(12) },
  name: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    lineHeight: wpFromPx(16),
    letterSpacing: 1,
  },
  bookmark: { marginLeft: 'auto' },
  savingBox: {
    alignSelf: 'flex-start',
    borderWidth: wpFromPx(1),
    borderColor: palette.grey,
    paddingHorizontal: wpFromPx(4),
    marginBottom: wpFromPx(8),
  },
  savingText: { color: palette.greyDark, textAlign: 'center' },
  colours: {
    color: palette.greyMedText,
    fontFamily: typography.regular,
    letterSpacing: wpFromPx(0.5),
    textTransform: 'uppercase',
  },
  ratingRow: { marginTop: wpFromPx(10) },
});
