/*
 * Frames a provider's explanation in a sliding sheet with a title bar, a close button and a
 * scrolling body. The provider code picks the section, and the payment record supplies its
 * figures. The owner controls visibility: the close button only calls back, and the sheet leaves
 * when isVisible turns false. The locale is read from the session's reactive variable, so a change
 * there renders the sheet again.
 */
import { useReactiveVar } from '@apollo/client/react';
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, palette, typography, wpFromPx } from '@/components';
import type { Payment } from '@/graphql/documents/records';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { SideSlideModal } from '../SideSlideModal';
import { AfterpaySection } from './AfterpaySection';
import { LaybuySection } from './LaybuySection';
import { PaymentTypeEnum } from './PaymentTypeEnum';

export type BuyLaterModalProps = {
  isVisible: boolean;
  /** A provider code; anything but "AFTERPAY" shows the Laybuy section. */
  type: string;
  /**
   * Passed straight to the section and not held back the way the type is, so a change to it shows
   * even while the sheet slides away.
   */
  data: Payment;
  currency: string;
  handleCloseButton: () => void;
};

/** The full-screen "Buy Later" sheet that explains one buy-now-pay-later provider. */
export function BuyLaterModal({ isVisible, type, data, currency, handleCloseButton }: BuyLaterModalProps) {
  // Only the Afterpay section needs the locale; a missing one is passed on as an empty string.
  const { locale } = useReactiveVar(customerSessionVar);
  // Closing clears the type; the section stays as it was while the sheet slides away.
  const [shownType, setShownType] = useState(type);
  // Setting state during render makes React render again before it draws the children, so the old
  // provider's section doesn't flash up on opening. The inequality check ends the loop: once both
  // types match, nothing more is set. While the sheet is hidden, a cleared type is ignored.
  if (isVisible && type !== shownType) setShownType(type);
  return (
    <SideSlideModal isVisible={isVisible} testID="buy-later-modal">
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.header}>
          <AppText name="xsmall" textStyle={styles.title}>
            Buy Later
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleCloseButton}
            hitSlop={12}
          >
            <AntDesign name="close" size={wpFromPx(20)} color={palette.black} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.content}>
          {shownType === PaymentTypeEnum.AFTERPAY ? (
            <AfterpaySection data={data} currency={currency} locale={locale ?? ''} />
          ) : (
            <LaybuySection data={data} />
          )}
        </ScrollView>
      </SafeAreaView>
    </SideSlideModal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(16),
  },
  title: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: wpFromPx(1),
    color: palette.black,
  },
  divider: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  content: { backgroundColor: palette.white, paddingHorizontal: wpFromPx(32), paddingBottom: wpFromPx(32) },
});
