/*
 * Draws a bottom sheet with a header, a short text about the product and the form that takes the
 * customer's details. The host's flag goes through useSheetOpening, whose open value drives the
 * frame, and closing runs through one callback that shuts the sheet and then tells the host. The
 * form's submit handler comes from useNotifyMe, and the confirmation kept by that hook decides
 * whether a snackbar is drawn inside the sheet. A successful send does not close the sheet here,
 * so the confirmation appears with the form still in place.
 */
import { AntDesign } from '@expo/vector-icons';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Snackbar, palette, typography, wpFromPx } from '@/components';
import { BottomSheetFrame, useSheetOpening } from '@/components/BottomSheetFrame';
import { NotifyMeForm } from './NotifyMeForm';
import { useNotifyMe } from './useNotifyMe';

export type NotifyMeModalProps = {
  productName: string;
  styleColourId: string;
  /**
   * Null, undefined and an empty string all count as having no barcode.
   */
  barcode?: string | number | null;
  /**
   * A missing size reaches the form as an empty string.
   */
  activeSize?: string | null;
  /** The host's flag: the sheet opens when it is on at first and each time it turns on. */
  isVisible: boolean;
  /** Told whenever the sheet closes. */
  handleCloseButton: () => void;
};

/**
 * Goes to the frame as it stands, while the sizes in the styles below pass through wpFromPx first.
 */
const SHEET_HEIGHT = 460;
const BACKDROP = 'rgba(0,0,0,0.6)';
const CONFIRMATION_MS = 5000;

/** The sheet in which a customer leaves an e-mail to hear when a size is back in stock. */
export function NotifyMeModal({
  productName,
  styleColourId,
  barcode,
  activeSize,
  isVisible,
  handleCloseButton,
}: NotifyMeModalProps) {
  const { open, close } = useSheetOpening(isVisible);
  // A number becomes text, so 0 gives '0' and still counts as a barcode. Only a missing or empty
  // one gives '', which both the form's hasBarcode and the early return in submit test for.
  const barcodeText = barcode === null || barcode === undefined ? '' : String(barcode);
  const { submit, confirmation, hideConfirmation } = useNotifyMe({
    productName,
    styleColourId,
    barcode: barcodeText,
  });

  // The header's cross and the frame's own closing share this callback, so the host hears of
  // either.
  const closeSheet = useCallback(() => {
    close();
    handleCloseButton();
  }, [close, handleCloseButton]);

  return (
    <BottomSheetFrame
      open={open}
      height={SHEET_HEIGHT}
      topCornerRadius={0}
      backdropColor={BACKDROP}
      onCustomerClose={closeSheet}
      testID="notify-me-modal"
    >
      <View style={styles.header}>
        <AppText name="xsmall" textStyle={styles.title}>
          Notify me
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeSheet} hitSlop={12}>
          <AntDesign name="close" size={wpFromPx(14)} color={palette.black} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {productName ? (
          <View style={styles.intro}>
            <AppText name="xsmall">
              {`Fill your details below and we'll send you an email when ${productName} arrives and can be ordered!`}
            </AppText>
            <AppText name="small" textStyle={styles.name}>
              {productName}
            </AppText>
          </View>
        ) : null}
        <NotifyMeForm activeSize={activeSize ?? ''} hasBarcode={barcodeText !== ''} onSubmit={submit} />
      </ScrollView>
      {confirmation.isVisible ? (
        <Snackbar
          visible
          textMessage={confirmation.message}
          displayAction={false}
          duration={CONFIRMATION_MS}
          hideFunction={hideConfirmation}
        />
      ) : null}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    height: wpFromPx(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(16),
    borderBottomWidth: wpFromPx(8),
    borderBottomColor: palette.greyLight,
  },
  title: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  content: { padding: wpFromPx(16) },
  intro: { marginBottom: wpFromPx(16) },
  name: { fontFamily: typography.medium, textTransform: 'uppercase', marginTop: wpFromPx(8) },
});
