import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';
import { BottomSheetFrame, useSheetOpening } from '@/components/BottomSheetFrame';
import type { ProductSizeVariant } from '../../helpers/productState';
import { SheetHeader } from '../SheetHeader';
import { SizePopupRow } from './SizePopupRow';

export type SizePopupModalProps = {
  sizes?: ProductSizeVariant[] | null;
  activeSize?: string;
  /** The host's flag: the sheet opens when it is on at first and each time it turns on. */
  isVisible: boolean;
  /** Told whenever the sheet closes, a choice included. */
  handleCloseModal: () => void;
  onToggleChangeSize: (size: string) => void;
  /** Both hosts pass true: nothing is drawn under the sizes. */
  hideButton?: boolean;
  /** The size guide's category sheet has its own heading. */
  title?: string;
};

const SHEET_HEIGHT = 320;
const BACKDROP = 'rgba(0,0,0,0.75)';

/** The bottom sheet in which the customer picks a size of the colour shown. */
function SizePopupModalView({
  sizes,
  activeSize,
  isVisible,
  handleCloseModal,
  onToggleChangeSize,
  title = 'Select your size',
}: SizePopupModalProps) {
  const { open, close } = useSheetOpening(isVisible);

  const closeSheet = useCallback(() => {
    close();
    handleCloseModal();
  }, [close, handleCloseModal]);

  const choose = useCallback(
    (size: string) => {
      onToggleChangeSize(size);
      closeSheet();
    },
    [onToggleChangeSize, closeSheet],
  );

  return (
    <BottomSheetFrame
      open={open}
      height={SHEET_HEIGHT}
      topCornerRadius={4}
      backdropColor={BACKDROP}
      onCustomerClose={closeSheet}
      testID="size-popup-modal"
    >
      <SheetHeader
        title={title}
        onClose={closeSheet}
        crossSize={20}
        crossReach={12}
        titleStyle={styles.title}
      />
      <View style={styles.band} />
      <FlatList
        data={sizes ?? []}
        keyExtractor={(entry, index) => `${entry.size}-${index}`}
        renderItem={({ item }) => (
          <SizePopupRow entry={item} active={item.size === activeSize} onChoose={choose} />
        )}
      />
    </BottomSheetFrame>
  );
}

export const SizePopupModal = memo(SizePopupModalView);

const styles = StyleSheet.create({
  title: { lineHeight: wpFromPx(16) },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
});
