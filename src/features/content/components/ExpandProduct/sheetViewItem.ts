/*
 * Turns one sheet record into a view-item analytics event with a single item. Optional analytics
 * texts fall back to an empty string and a missing quantity to 1.
 */
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type { SheetRecord } from '../../shoppingVideo/sheetRecord';

/** The view-item event of the sheet's product as shown; nothing without its analytics record. */
export function logSheetViewItem({ gaData, variant, style, description, colour }: SheetRecord): void {
  if (!gaData) return;
  // Not awaited, so the caller goes on at once. Currency comes from the variant, price from the
  // analytics record.
  void AnalyticsHelper.logViewItem({
    currency: variant?.currency,
    value: gaData.price,
    items: [
      {
        item_id: style,
        item_name: description,
        item_variant: colour,
        item_category: '',
        item_brand: gaData.itemBrand ?? '',
        item_category2: '',
        item_category3: '',
        item_category4: '',
        item_category5: '',
        item_list_name: gaData.itemListName ?? '',
        item_list_id: gaData.itemListId ?? '',
        item_location_id: gaData.locationId ?? '',
        quantity: gaData.quantity ?? 1,
        price: gaData.price,
      },
    ],
  });
}
