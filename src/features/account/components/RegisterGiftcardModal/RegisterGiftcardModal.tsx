/*
 * Slides a full-screen sheet in from the left and joins the register form to the state of its
 * submit. A scanned number comes in through `route` and becomes the form's starting value; the
 * form's submit goes to `useRegisterGiftcard`, whose snackbar state comes back to be shown here.
 * The form is reset after a success, so the message lives outside it. Closing and scanning are
 * left to the owner's callbacks.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader, Snackbar, palette, wpFromPx } from '@/components';
import { SheetModal } from '@/components/sheets';
import { RegisterGiftcardForm } from './RegisterGiftcardForm';
import { useRegisterGiftcard } from './useRegisterGiftcard';

export type RegisterGiftcardModalProps = {
  isVisible: boolean;
  handleCloseButton: () => void;
  handleNavigateScanGiftcard: () => void;
  navigation?: unknown;
  /** The scanner hands over the number it read as `params.scannedGiftcardBarcode`. */
  route?: { params?: { scannedGiftcardBarcode?: string } };
  customerId?: number;
};

/**
 * Both times are in milliseconds.
 */
const SLIDE_MS = 300;
const SNACKBAR_MS = 4000;

/** The full-screen sheet that registers a gift card by its typed or scanned number. */
export function RegisterGiftcardModal({
  isVisible,
  handleCloseButton,
  handleNavigateScanGiftcard,
  route,
}: RegisterGiftcardModalProps) {
  const { onSubmit, snackbar, hideSnackbar } = useRegisterGiftcard();
  // The initialiser function makes a single `Animated.Value` that lasts across renders. It starts
  // one window width to the left, so a sheet first shown at a width of 390 runs from -390 to 0.
  const [offset] = useState(() => new Animated.Value(-Dimensions.get('window').width));

  useEffect(() => {
    // Hiding runs no animation; `SheetModal` simply gets `visible` as false.
    if (!isVisible) return;
    // The last opening left the value at 0. Without this step back the sheet would slide only the
    // first time.
    offset.setValue(-Dimensions.get('window').width);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isVisible, offset]);

  // `animationType` is "none" because the slide is done by `offset`.
  return (
    <SheetModal visible={isVisible} transparent animationType="none" onRequestClose={handleCloseButton}>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateX: offset }] }]}
        testID="register-giftcard-modal"
      >
        <SafeAreaView style={styles.sheet}>
          <ModalHeader
            title="Register a Giftcard"
            useQMRStyling
            removeNotchPadding
            handleCloseButton={handleCloseButton}
          />
          <View style={styles.divider} />
          <View style={styles.body}>
            <RegisterGiftcardForm
              initialNumber={route?.params?.scannedGiftcardBarcode ?? ''}
              onSubmit={onSubmit}
              onScan={handleNavigateScanGiftcard}
            />
          </View>
          <Snackbar
            visible={snackbar.isVisible}
            textMessage={snackbar.message}
            duration={SNACKBAR_MS}
            hideFunction={hideSnackbar}
          />
        </SafeAreaView>
      </Animated.View>
    </SheetModal>
  );
}

/**
 * `sheet` is used twice, on the moving view and on the safe area inside it, so both fill the
 * screen in white.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  divider: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  body: { flex: 1, backgroundColor: palette.white, padding: wpFromPx(16) },
});
