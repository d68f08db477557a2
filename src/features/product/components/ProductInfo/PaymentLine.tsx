/*
 * Shows a single row for a payment provider, or nothing when the provider isn't available. The
 * instalment text, logo and "Info" button each appear only if the record has what they need, so a
 * partial record gives a shorter row. Pressing "Info" hands the whole record back to the owner.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';
import type { Payment } from '@/graphql/documents/records';

export type PaymentLineProps = { payment: Payment; onInfo: (payment: Payment) => void };

// The provider's logo stands for its name: "AFTERPAY" reads "Afterpay".
const providerName = (type: string | null | undefined) =>
  type ? type.charAt(0) + type.slice(1).toLowerCase() : null;

/**
 * A plain truthiness test would also drop the number 0, which counts as present here.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** One provider that can pay for the variant: its instalments, its logo and "Info". */
function PaymentLineView({ payment, onInfo }: PaymentLineProps) {
  // Only an explicit true shows the row; null or undefined hides it just as false does.
  if (payment.available !== true) return null;
  const { instalments, frequency, amountFormatted, logo, type } = payment;
  return (
    <View style={styles.row} testID={`payment-line-${type ?? ''}`}>
      {present(instalments) && present(frequency) && present(amountFormatted) ? (
        <AppText name="xsmall" textStyle={styles.text}>
          {`${instalments} ${frequency} payments of ${amountFormatted}`}
        </AppText>
      ) : null}
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          contentFit="contain"
          {...pictureProps(providerName(type))}
        />
      ) : null}
      {type ? (
        <Pressable accessibilityRole="button" onPress={() => onInfo(payment)} hitSlop={8}>
          <AppText name="xsmall" textStyle={styles.info}>
            Info
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while both props keep their identity, so an owner that passes a new onInfo
 * function each time loses the benefit.
 */
export const PaymentLine = memo(PaymentLineView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(8) },
  text: { color: palette.greyMedText },
  logo: { width: wpFromPx(16), height: wpFromPx(16), marginLeft: wpFromPx(8) },
  info: { textDecorationLine: 'underline', marginLeft: wpFromPx(8) },
});
