/*
 * Lays out the Afterpay explanation as a column: logo, a bold summary of the instalments, fixed
 * explanatory text and a link to the terms. The figures come straight from the payment record and
 * nothing is calculated here. The locale serves only to build the terms address, which is opened
 * through openLink when the link is pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import afterpayLogo from '@/assets/images/logo-afterpay.png';
import { AppText, typography, wpFromPx } from '@/components';
import { appConfig } from '@/core/appConfig';
import type { Payment } from '@/graphql/documents/records';
import { openLink } from '@/services/routing';

export type AfterpaySectionProps = { data: Payment; currency: string; locale: string };

/** Afterpay's terms page for the customer's market, such as ".../en-NZ/terms-of-service". */
export const afterpayTermsUrl = (locale: string): string =>
  `${appConfig.afterpayBaseUrl}/en-${locale}/terms-of-service`;

/** What paying with Afterpay means, with its numbers as the server sent them. */
export function AfterpaySection({ data, currency, locale }: AfterpaySectionProps) {
  // Each of these may be missing, and the texts below then put an empty string in its place
  // instead of printing "null" or "undefined". With 4, "fortnightly", "NZD" and "25.00", the
  // summary reads "4 equal fortnightly of NZD 25.00".
  const { instalments, frequency, amountFormatted } = data;
  return (
    <View testID="buy-later-afterpay">
      <Image source={afterpayLogo} style={styles.logo} resizeMode="contain" />
      <AppText name="small" textStyle={[styles.text, styles.bold]}>
        {`${instalments ?? ''} equal ${frequency ?? ''} of ${currency} ${amountFormatted ?? ''}`}
      </AppText>
      <AppText name="xsmall" textStyle={styles.text}>
        {`With Afterpay you can receive your order now and pay in ${instalments ?? ''} equal ${frequency ?? ''} payments with no interest.`}
      </AppText>
      <AppText name="xsmall" textStyle={styles.text}>
        Available to customers in Australia and New Zealand with a debit or credit card.
      </AppText>
      <AppText name="xsmall" textStyle={styles.text}>
        When you click &apos;PAY NOW WITH AFTERPAY&apos; you will be redirected to Afterpay to complete your
        order.
      </AppText>
      <Pressable accessibilityRole="link" onPress={() => void openLink(afterpayTermsUrl(locale))}>
        <AppText name="xsmall" textStyle={[styles.text, styles.link]}>
          FIND OUT MORE
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The bold and link styles are applied after the text style, adding to its centring and spacing
 * without replacing them.
 */
const styles = StyleSheet.create({
  logo: { width: '100%', height: wpFromPx(64), marginVertical: wpFromPx(24) },
  text: { textAlign: 'center', letterSpacing: 0.5, marginBottom: wpFromPx(16) },
  bold: { fontFamily: typography.semiBold },
  link: { textDecorationLine: 'underline' },
});
