/*
 * Turns the member code into either a CODE128 barcode or a QR code, chosen by `type`, and puts the
 * same caption under both. A missing code still yields the slide and its box, so the slide keeps
 * its place in the carousel.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import { Code128Barcode } from './Code128Barcode';

export type MemberCodeSlideKind = 'barcode' | 'qr';

export type MemberCodeSlideProps = { type: MemberCodeSlideKind; insiderCode?: string | null };

/**
 * In design px. `UserCard` repeats this 168 in its `FRAME_HEIGHT`, so a larger code needs a taller
 * frame there.
 */
const QR_SIZE = 168;

/** One slide of the member card: the code in one form with its caption, or an empty box. */
export function MemberCodeSlide({ type, insiderCode }: MemberCodeSlideProps) {
  // Null, undefined and `''` all become `''`, which leaves the box empty.
  const code = insiderCode ?? '';
  return (
    <View style={styles.slide}>
      <View style={[styles.box, type === 'qr' && styles.qrBox]} testID={`member-card-${type}`}>
        {code ? (
          <>
            {type === 'barcode' ? (
              <Code128Barcode value={code} testID="member-barcode" />
            ) : (
              <View testID="member-qr">
                <QRCode value={code} size={wpFromPx(QR_SIZE)} />
              </View>
            )}
            <AppText name="small" textStyle={styles.caption}>
              Customer Barcode
            </AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 375 width equals the carousel frame's in `UserCard`, so one slide fills it. `qrBox` leaves
 * (248 - 168) / 2 = 40 on each side of the QR code.
 */
const styles = StyleSheet.create({
  slide: {
    width: wpFromPx(375),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: wpFromPx(16),
  },
  box: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  qrBox: { width: wpFromPx(248) },
  caption: { color: palette.black, marginTop: wpFromPx(20) },
});
