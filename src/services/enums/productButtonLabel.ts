import { ProductSizeStatusEnum } from './ProductSizeStatusEnum';

/**
 * Label of the product page's add button for the chosen size's status. The comparison is exact:
 * a missing status counts as "", and a status in another case falls to the default label.
 */
export function productButtonLabel(status: string | null | undefined): string {
  switch (status ?? ProductSizeStatusEnum.Available) {
    case ProductSizeStatusEnum.BackInStock:
      return 'Notify Me';
    case ProductSizeStatusEnum.ComingSoon:
      return 'Pre Order';
    default:
      return 'Add to bag';
  }
}

/** Whether the listings' size sheet offers a size; a missing status is not offered. */
export function isSizeOfferedInSheet(status: string | null | undefined, forWishlistItem = false): boolean {
  if (status === null || status === undefined) return false;
  if (forWishlistItem) return status !== ProductSizeStatusEnum.Disabled;
  return (
    status === ProductSizeStatusEnum.LimitedStock ||
    status === ProductSizeStatusEnum.ComingSoon ||
    status === ProductSizeStatusEnum.Available
  );
}
