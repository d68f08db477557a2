import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { wpFromPx } from '@/components';
import { BottomSheetFrame, useSheetOpening } from '@/components/BottomSheetFrame';
import { ProductSizeRow } from './ProductSizeRow';
import { isSizeSelectable, type SizeChoice, type SizeOption, toSizeChoice } from './sizeOptions';

const SHEET_HEIGHT = 280;
const SHEET_CORNER = 8;
const BACKDROP = 'rgba(0,0,0,0.6)';

export type ProductSizeModalProps = {
  data?: SizeOption[] | null;
  activeSize?: string;
  isVisible: boolean;
  /** Selects the wishlist's looser rule of which sizes can be chosen. */
  isWishlistItem?: boolean;
  /** When given, it alone hears of a choice. */
  onWishlistItem?: (choice: SizeChoice) => void;
  onToggleChangeSize?: (size: string, barcode: string) => void;
  /** Told each time the sheet closes, so the caller can switch `isVisible` off. */
  handleCloseButton?: () => void;
};

/** The sheet in which a customer picks one size of a product without opening its page. */
export function ProductSizeModal({
  data,
  activeSize,
  isVisible,
  isWishlistItem = false,
  onWishlistItem,
  onToggleChangeSize,
  handleCloseButton,
}: ProductSizeModalProps) {
  const { open, close } = useSheetOpening(isVisible);

  const closeByCustomer = useCallback(() => {
    close();
    handleCloseButton?.();
  }, [close, handleCloseButton]);

  const choose = useCallback(
    (option: SizeOption) => {
      if (onWishlistItem) onWishlistItem(toSizeChoice(option));
      else onToggleChangeSize?.(option.size, option.barcode ?? '');
      handleCloseButton?.();
      // Closed whether or not the caller still holds it visible: a chosen size never leaves it up.
      close();
    },
    [onWishlistItem, onToggleChangeSize, handleCloseButton, close],
  );

  return (
    <BottomSheetFrame
      open={open}
      height={SHEET_HEIGHT}
      topCornerRadius={SHEET_CORNER}
      backdropColor={BACKDROP}
      onCustomerClose={closeByCustomer}
      testID="product-size-modal"
    >
      <FlatList
        data={data ?? []}
        keyExtractor={(option, index) => `${option.size}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const selectable = isSizeSelectable(item.status, isWishlistItem);
          return (
            <ProductSizeRow
              option={item}
              selectable={selectable}
              active={selectable && item.size === activeSize}
              onChoose={choose}
            />
          );
        }}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: wpFromPx(16) },
});
