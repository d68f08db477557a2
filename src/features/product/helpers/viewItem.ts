import type { MetaDataParts } from '@/graphql/documents/fragments';
import { priceValue } from '@/graphql/documents/product';
import type { GaData } from '@/graphql/documents/records';
import type { AnalyticsParams } from '@/platform/analytics.types';
import { productAnalyticsCategories } from './analyticsCategories';

export type ViewItemInput = {
  meta: MetaDataParts | null | undefined;
  gaData: GaData | null | undefined;
  itemName: string | null | undefined;
  itemVariant: string | null | undefined;
  /** The answer's category on an answer, the state's on a colour or size change. */
  category: string | null | undefined;
  isFromShopScreen: boolean | null | undefined;
  categoryPath: readonly string[] | null | undefined;
};

/** An answer is worth a view-item event only with its analytics record, a currency, a price and a category. */
export function answerLogsViewItem(
  meta: MetaDataParts | null | undefined,
  gaData: GaData | null | undefined,
  category: string | null | undefined,
): boolean {
  return !!gaData && !!meta?.currency && priceValue(gaData.price ?? null) !== 0 && !!category;
}

/** The view-item event's parameters: one item, priced from the answer's analytics record. */
export function viewItemParams(input: ViewItemInput): AnalyticsParams {
  const gaData = input.gaData ?? {};
  const price = priceValue(gaData.price ?? null);
  return {
    currency: input.meta?.currency ?? '',
    value: price,
    items: [
      {
        item_id: gaData.itemId ?? '',
        item_name: input.itemName ?? '',
        price,
        item_variant: input.itemVariant ?? '',
        item_brand: gaData.itemBrand ?? '',
        ...productAnalyticsCategories(input.isFromShopScreen, input.categoryPath, input.category),
        item_list_name: gaData.itemListName ?? '',
        item_list_id: gaData.itemListId ?? '',
        item_location_id: gaData.locationId ?? '',
        quantity: gaData.quantity ?? 1,
      },
    ],
  };
}
