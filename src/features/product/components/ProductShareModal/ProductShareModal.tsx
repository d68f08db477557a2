import { AntDesign } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { BottomSheetFrame, useSheetOpening } from '@/features/catalogue';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';
import { ShareOptionRow, shareRows } from './ShareOptionRow';
import { useShareOptions } from './useShareOptions';

const SHEET_HEIGHT = 370;
const BACKDROP = 'rgba(0,0,0,0.6)';
const CROSS_REACH = wpFromPx(25);

export type ProductShareModalProps = {
  /** The product's page on the retailer's site; empty when it has none. */
  url: string;
  isVisible: boolean;
  handleCloseButton: () => void;
  onToggleSnackbar: (payload: SnackbarPayload) => void;
};

/** The "Share Via" sheet: the product's address to Instagram, Messenger, a text, the clipboard or more. */
function ProductShareModalView({
  url,
  isVisible,
  handleCloseButton,
  onToggleSnackbar,
}: ProductShareModalProps) {
  const { open, close } = useSheetOpening(isVisible);

  const closeSheet = useCallback(() => {
    handleCloseButton();
    if (isVisible) close();
  }, [handleCloseButton, isVisible, close]);

  const choose = useShareOptions({ url, closeSheet, onToggleSnackbar });

  return (
    <BottomSheetFrame
      open={open}
      height={SHEET_HEIGHT}
      topCornerRadius={0}
      backdropColor={BACKDROP}
      onCustomerClose={closeSheet}
      testID="product-share-modal"
    >
      <View style={styles.header}>
        <AppText name="xsmall" textStyle={styles.title}>
          Share Via
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={{ top: CROSS_REACH, bottom: CROSS_REACH, left: CROSS_REACH, right: CROSS_REACH }}
          onPress={closeSheet}
        >
          <AntDesign name="close" size={wpFromPx(18)} color={palette.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.band} />
      {shareRows.map((row) => (
        <ShareOptionRow key={row.option} row={row} onPress={choose} />
      ))}
    </BottomSheetFrame>
  );
}

export const ProductShareModal = memo(ProductShareModalView);

const styles = StyleSheet.create({
  header: {
    height: wpFromPx(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
  },
  title: {
    flex: 1,
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
});
