/*
 * Explains Laybuy with a logo, a summary sentence, a picture of the checkout button and two rows
 * of two illustrated steps. The instalment count and frequency from the payment record appear in
 * the summary and again in the last step; the rest of the text is fixed. A small local component
 * gives the four steps the same icon and text layout.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import laybuyCart from '@/assets/images/icon-laybuy-cart.png';
import laybuyCard from '@/assets/images/icon-laybuy-cc.png';
import laybuyMobile from '@/assets/images/icon-laybuy-mobile.png';
import laybuyCalendar from '@/assets/images/icon-laybuy.png';
import laybuyButton from '@/assets/images/laybuy-button.png';
import laybuyLogo from '@/assets/images/logo-laybuy.png';
import { AppText, palette, typography, wpFromPx } from '@/components';
import type { Payment } from '@/graphql/documents/records';

/**
 * Only the instalments and frequency of the record are read here; the amount isn't shown in this
 * section.
 */
export type LaybuySectionProps = { data: Payment };

/**
 * The text is placed inside an AppText, so a caller may pass a plain string or a fragment that
 * mixes strings with a nested AppText, as the first step does to set a few words in semi-bold.
 */
function Step({ icon, text }: { icon: ImageSourcePropType; text: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText name="xsmall" textStyle={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/** What paying with Laybuy means, in four steps. */
export function LaybuySection({ data }: LaybuySectionProps) {
  // Missing values become empty strings so that the sentences don't print "null" or "undefined";
  // the words around them stay. With 6 and "weekly", the summary says "over 6 weekly automatic
  // payments" and the last step "Pay over 6 weekly".
  const instalments = data.instalments ?? '';
  const frequency = data.frequency ?? '';
  return (
    <View testID="buy-later-laybuy">
      <Image source={laybuyLogo} style={styles.logo} resizeMode="contain" />
      <AppText name="small" textStyle={[styles.text, styles.bold]}>
        {`Receive your purchase now, spread the total cost over ${instalments} ${frequency} automatic payments. Interest free!`}
      </AppText>
      <AppText name="xsmall" textStyle={styles.text}>
        Look for the following button at checkout
      </AppText>
      <Image source={laybuyButton} style={styles.button} resizeMode="contain" />
      <View style={styles.rule} />
      <View style={styles.row}>
        <Step
          icon={laybuyCart}
          text={
            <>
              {/* eslint-disable-next-line react-native/no-raw-text -- Step puts its text in an AppText */}
              {'Simply select '}
              <AppText name="xsmall" textStyle={styles.bold}>
                Pay by Laybuy
              </AppText>
              {/* eslint-disable-next-line react-native/no-raw-text -- Step puts its text in an AppText */}
              {' at checkout'}
            </>
          }
        />
        <Step icon={laybuyMobile} text="Login or Register for Laybuy and complete your order in seconds" />
      </View>
      <View style={styles.row}>
        <Step icon={laybuyCard} text="Complete your purchase using an existing debit or credit card" />
        <Step
          icon={laybuyCalendar}
          text={`Pay over ${instalments} ${frequency} and receive your purchase now`}
        />
      </View>
    </View>
  );
}

/**
 * The cells' flex of 1 splits a row evenly between its two steps whatever the length of their
 * texts, and the full-width icons are fitted within a fixed height so that the texts of a row
 * start level.
 */
const styles = StyleSheet.create({
  logo: { width: '100%', height: wpFromPx(64), marginVertical: wpFromPx(24) },
  text: { textAlign: 'center', letterSpacing: 0.5, marginBottom: wpFromPx(16) },
  bold: { fontFamily: typography.semiBold },
  button: { width: '100%', height: wpFromPx(30), marginBottom: wpFromPx(24) },
  rule: { height: 1, backgroundColor: palette.grey, marginBottom: wpFromPx(24) },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: wpFromPx(8) },
  icon: { width: '100%', height: wpFromPx(32), marginBottom: wpFromPx(8) },
});
