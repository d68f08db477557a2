import { ProductSizeStatusEnum } from '@/services/enums';

/** One row of the size sheet; the wishlist rows and the video sheet pass only size, label and status. */
export type SizeOption = {
  size: string;
  /** Shown after the size; may be empty. */
  label?: string | null;
  /** A ProductSizeStatusEnum value as the server sends it. */
  status?: string | null;
  barcode?: string | null;
  currency?: string | null;
  unitPrice?: number | null;
};

/** What the sheet hands over when a size is chosen. */
export type SizeChoice = {
  size: string;
  barcode: string;
  currency: string;
  unitPrice: number;
};

// Outside the wishlist only sizes that can still be ordered from a listing can be chosen.
const LISTING_SELECTABLE: readonly string[] = [
  ProductSizeStatusEnum.LimitedStock,
  ProductSizeStatusEnum.ComingSoon,
  ProductSizeStatusEnum.Available,
];

export function isSizeSelectable(status: string | null | undefined, isWishlistItem: boolean): boolean {
  const value = status ?? ProductSizeStatusEnum.Available;
  if (isWishlistItem) return value !== ProductSizeStatusEnum.Disabled;
  return LISTING_SELECTABLE.includes(value);
}

export function toSizeChoice(option: SizeOption): SizeChoice {
  return {
    size: option.size,
    barcode: option.barcode ?? '',
    currency: option.currency ?? '',
    unitPrice: option.unitPrice ?? 0,
  };
}
