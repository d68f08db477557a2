/*
 * Shows a gift card as a black face with its number and balance, and beneath it a barcode panel
 * that opens and closes on a tap. Whether the panel is open is local state, so each card in a list
 * toggles on its own. The balance line comes from balanceText, which copes with missing or
 * non-numeric amounts. The face and the panel share one width and sit in a strip whose spacing the
 * caller sets through style.
 */
import { memo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import logoWhite from '@/components/feedback/images/logo-white.png';
import { Code128Barcode } from '../UserCard';
import { balanceText } from './giftcardText';

export type GiftcardProps = {
  /**
   * Drawn as text and encoded in the barcode; when it is null or empty, a tap opens no panel.
   */
  number?: string | null;
  currency?: string | null;
  /**
   * A string is converted to a number: "25" with the currency NZD shows "NZD $25.00". Null, an
   * empty string or text that is no number leaves just the currency.
   */
  amount?: number | string | null;
  /**
   * Applied after the strip's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** One gift card's face; a tap shows its number as a barcode for the till, another hides it. */
function Giftcard({ number, currency, amount, style }: GiftcardProps) {
  // A tap flips this even when there is no number; the panel waits on both, so it appears if a
  // number arrives later.
  const [showsBarcode, setShowsBarcode] = useState(false);
  return (
    <View style={[styles.strip, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => setShowsBarcode((shown) => !shown)}
        style={styles.face}
        testID="giftcard-face"
      >
        <Image source={logoWhite} style={styles.logo} resizeMode="contain" />
        <View style={styles.columns}>
          <View>
            <AppText name="small" textStyle={styles.text}>
              Card Number
            </AppText>
            <AppText name="small" textStyle={styles.text}>
              {number ?? ''}
            </AppText>
          </View>
          <View style={styles.right}>
            <AppText name="small" textStyle={[styles.text, styles.alignRight]}>
              Remaining Balance
            </AppText>
            <AppText name="small" textStyle={[styles.text, styles.alignRight]}>
              {balanceText(currency, amount)}
            </AppText>
          </View>
        </View>
      </TouchableOpacity>
      {showsBarcode && number ? (
        <View style={styles.panel} testID="giftcard-barcode">
          <Code128Barcode value={number} height={96} maxWidth={196} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The style prop is compared by identity, so callers should pass a StyleSheet entry rather than an
 * inline object, or memo saves nothing.
 */
export const GiftcardMemo = memo(Giftcard);
export { Giftcard };

/**
 * The strip has no fixed height: when the panel opens, it grows from the face's 158 to 158 + 161 =
 * 319 design pixels, plus any padding passed in, and what follows in a list moves down.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  face: {
    width: wpFromPx(344),
    height: wpFromPx(158),
    borderRadius: 5,
    backgroundColor: palette.black,
    alignItems: 'center',
  },
  logo: { width: wpFromPx(190), height: wpFromPx(34), marginTop: wpFromPx(16) },
  // Card numbers run to 18 characters: with 48 px at each side and spaced letters the two
  // columns would run off the card, so they sit closer to the edges, unspaced.
  columns: {
    position: 'absolute',
    left: wpFromPx(16),
    right: wpFromPx(16),
    bottom: wpFromPx(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { alignItems: 'flex-end' },
  text: {
    color: palette.white,
    fontFamily: typography.regular,
    lineHeight: wpFromPx(24),
  },
  alignRight: { textAlign: 'right' },
  panel: {
    width: wpFromPx(344),
    height: wpFromPx(161),
    alignItems: 'center',
    paddingTop: wpFromPx(32),
    backgroundColor: palette.greyLight,
    borderColor: palette.greyTransparent,
    borderLeftWidth: wpFromPx(2),
    borderRightWidth: wpFromPx(2),
    borderBottomWidth: wpFromPx(2),
    borderBottomLeftRadius: wpFromPx(4),
    borderBottomRightRadius: wpFromPx(4),
  },
});
