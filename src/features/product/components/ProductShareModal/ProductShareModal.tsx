/*
 * Draws a bottom sheet of share rows and hands the pressed row's option to the function from
 * `useShareOptions`. The header's cross, the frame's own close and a finished share or copy run
 * the same `closeSheet`, so the host hears of each in one way. The host owns `isVisible`;
 * `useSheetOpening` turns it into the `open` value the frame takes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';
import { BottomSheetFrame, useSheetOpening } from '@/components/BottomSheetFrame';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';
import { SheetHeader } from '../SheetHeader';
import { ShareOptionRow, shareRows } from './ShareOptionRow';
import { useShareOptions } from './useShareOptions';

const SHEET_HEIGHT = 370;
const BACKDROP = 'rgba(0,0,0,0.6)';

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

  // The host is told first, then the sheet is lowered. `isVisible` is the value from the render
  // that made this callback, so `close()` still runs after the host has been told, and is skipped
  // when the sheet was already hidden.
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
      <SheetHeader title="Share Via" onClose={closeSheet} crossSize={18} crossReach={25} />
      <View style={styles.band} />
      {shareRows.map((row) => (
        <ShareOptionRow key={row.option} row={row} onPress={(option) => void choose(option)} />
      ))}
    </BottomSheetFrame>
  );
}

export const ProductShareModal = memo(ProductShareModalView);

const styles = StyleSheet.create({
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
});
