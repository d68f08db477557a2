import { priceValue } from '@/graphql/documents/product';
import type { Variant } from '@/graphql/documents/records';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { productAnalyticsCategories } from '../../helpers/analyticsCategories';

export type AddToBagProduct = {
  productVariant: Variant;
  productStyleColourId: string;
  productDescription: string;
  productColour: string;
  productId: string;
  category: string;
  categoryPath?: string[] | null;
  isFromShopScreen: boolean;
};

/**
 * The add-to-cart event of a size that went into the bag. It is skipped, silently, while the
 * item id, currency, colourway or price is missing, so no event goes out half empty.
 */
export function logAddToBag(product: AddToBagProduct): void {
  const { productVariant: variant } = product;
  const currency = variant.currency ?? '';
  const price = priceValue(variant.unitPrice);
  if (!product.productId || !currency || !product.productStyleColourId || !price) return;
  const item = {
    item_id: product.productId,
    item_name: product.productDescription ?? '',
    item_variant: product.productColour ?? '',
    ...productAnalyticsCategories(product.isFromShopScreen, product.categoryPath, product.category),
    price,
    quantity: 1,
  };
  void AnalyticsHelper.logAddToCartWithItemArray(currency, price, [item]);
}
