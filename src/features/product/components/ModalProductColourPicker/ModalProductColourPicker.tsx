import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';
import { BottomSheetFrame, useSheetOpening } from '@/components/BottomSheetFrame';
import type { ProductColourVariant } from '../../helpers/productState';
import { ProductAvailableColours } from '../ProductAvailableColours';
import { SheetHeader } from '../SheetHeader';

export type ModalProductColourPickerProps = {
  availableColoursList?: ProductColourVariant[] | null;
  activeColour: string;
  headerTitle: string;
  /** The host's flag: the sheet opens when it is on at first and each time it turns on. */
  isVisible: boolean;
  /** Told whenever the sheet closes, a choice included. */
  handleCloseButton: () => void;
  onToggleChangeColour?: (value: string) => void;
};

const SHEET_HEIGHT = 264;
const BACKDROP = 'rgba(0,0,0,0.6)';

/** The bottom sheet of a style's colour swatches; a pick is reported and closes it. */
function ModalProductColourPickerView({
  availableColoursList,
  activeColour,
  headerTitle,
  isVisible,
  handleCloseButton,
  onToggleChangeColour,
}: ModalProductColourPickerProps) {
  const { open, close } = useSheetOpening(isVisible);

  const closeSheet = useCallback(() => {
    close();
    handleCloseButton();
  }, [close, handleCloseButton]);

  const choose = useCallback(
    (value: string) => {
      // Without a listener, or without a colour, a swatch press changes nothing.
      if (!onToggleChangeColour || !value) return;
      onToggleChangeColour(value);
      if (isVisible) closeSheet();
    },
    [onToggleChangeColour, isVisible, closeSheet],
  );

  return (
    <BottomSheetFrame
      open={open}
      height={SHEET_HEIGHT}
      topCornerRadius={0}
      backdropColor={BACKDROP}
      onCustomerClose={closeSheet}
      testID="colour-picker-modal"
    >
      <SheetHeader title={headerTitle} onClose={closeSheet} crossSize={20} crossReach={15} />
      <View style={styles.band} />
      <ProductAvailableColours
        selectedColour={activeColour}
        availableColoursList={availableColoursList}
        onChangeColour={choose}
      />
    </BottomSheetFrame>
  );
}

export const ModalProductColourPicker = memo(ModalProductColourPickerView);

const styles = StyleSheet.create({
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight, marginBottom: wpFromPx(8) },
});
