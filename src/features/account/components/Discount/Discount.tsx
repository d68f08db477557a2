/*
 * Draws one discount as a row: a tag icon, the lines that have a value, and a copy icon when there
 * is a code. The code line and the copy icon share one handler, which writes to the clipboard and
 * then shows an alert. The barcode and the QR code are values of their own, drawn under the text
 * when present. The parent tells the row its position, which decides the rounded corners and the
 * divider.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { Code128Barcode } from '../UserCard';
import { formatExpiry } from './expiryDate';

export type DiscountProps = {
  description?: string | null;
  /**
   * An ISO date or instant; text that is no date, such as "ongoing", gives no expiry line.
   */
  finish?: string | null;
  code?: string | null;
  barcode?: string | null;
  qrcode?: string | null;
  /**
   * Zero rounds the top corners. A lone row has index 0 and lastItem true, so it is rounded at
   * both ends and has no divider.
   */
  index: number;
  lastItem: boolean;
};

// The code goes on the clipboard as the server sent it; only the line shows it in capitals.
async function copyCode(code: string): Promise<void> {
  // Awaited so that the alert comes after the write has finished; if the write rejects, no message
  // claims a copy.
  await clipboard.setString(code);
  showAlert('Discount Code', 'Your Discount Code has been copied to your clipboard');
}

/** One discount code: its lines, a copy button, and the codes for the till when it has them. */
function Discount({ description, finish, code, barcode, qrcode, index, lastItem }: DiscountProps) {
  // The formatted date ends in a space, so "2030-12-31" shows as "Expiry 31/12/2030 "; null drops
  // the line.
  const expiry = formatExpiry(finish);
  // An empty string counts as no code here and in the checks below, so neither pressable is drawn
  // without a handler.
  const onCopy = code ? () => void copyCode(code) : undefined;
  return (
    <View style={[styles.row, index === 0 && styles.first, lastItem && styles.last]} testID="discount-row">
      <Feather name="tag" size={wpFromPx(18)} color={palette.black} style={styles.tag} />
      <View style={[styles.column, !lastItem && styles.divider]}>
        {description ? (
          <AppText name="small" textStyle={styles.description}>
            {description}
          </AppText>
        ) : null}
        {expiry ? (
          <AppText name="xsmall" textStyle={styles.expiry}>
            {`Expiry ${expiry}`}
          </AppText>
        ) : null}
        {code ? (
          <Pressable onPress={onCopy} accessibilityRole="button">
            <AppText name="xsmall" textStyle={styles.code}>
              {`Code: ${code.toUpperCase()}`}
            </AppText>
          </Pressable>
        ) : null}
        {barcode ? (
          <View style={styles.till} testID="discount-barcode">
            <Code128Barcode value={barcode} moduleWidth={1.5} height={60} maxWidth={280} />
          </View>
        ) : null}
        {qrcode ? (
          <View style={styles.till} testID="discount-qrcode">
            <QRCode value={qrcode} size={wpFromPx(114)} />
          </View>
        ) : null}
      </View>
      {code ? (
        <Pressable onPress={onCopy} style={styles.copy} accessibilityLabel="Copy code" testID="discount-copy">
          <Feather name="copy" size={wpFromPx(18)} color={palette.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; as they are strings, a number and a boolean,
 * equal values are enough.
 */
export const DiscountMemo = memo(Discount);
export { Discount };

/**
 * The copy icon is placed absolutely in the row's corner and takes no width from the column. The
 * divider belongs to the column, so its line starts to the right of the tag icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingTop: wpFromPx(16),
    paddingRight: wpFromPx(16),
  },
  first: { borderTopLeftRadius: wpFromPx(8), borderTopRightRadius: wpFromPx(8) },
  last: { borderBottomLeftRadius: wpFromPx(8), borderBottomRightRadius: wpFromPx(8) },
  tag: { marginHorizontal: wpFromPx(16) },
  column: { flex: 1, paddingBottom: wpFromPx(16) },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.grey },
  description: { fontFamily: typography.regular, color: palette.red, letterSpacing: wpFromPx(0.5) },
  expiry: { color: palette.greyDark, marginTop: wpFromPx(4) },
  code: { color: palette.greyMedText, letterSpacing: wpFromPx(0.5), marginTop: wpFromPx(4) },
  till: { alignSelf: 'flex-start', backgroundColor: palette.white, marginTop: wpFromPx(16) },
  copy: { position: 'absolute', top: wpFromPx(16), right: wpFromPx(16) },
});
