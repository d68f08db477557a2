/** The five category keys of a product's analytics item. */
export type ProductAnalyticsCategories = {
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_category4: string;
  item_category5: string;
};

/**
 * A product opened from a category or offer grid reports the menu trail that led there (the
 * product's own category when the trail is empty); from anywhere else all five keys stay empty.
 */
export function productAnalyticsCategories(
  isFromShopScreen: boolean | null | undefined,
  categoryPath: readonly (string | null | undefined)[] | null | undefined,
  category: string | null | undefined,
): ProductAnalyticsCategories {
  if (!isFromShopScreen) {
    return {
      item_category: '',
      item_category2: '',
      item_category3: '',
      item_category4: '',
      item_category5: '',
    };
  }
  const path = categoryPath ?? [];
  return {
    item_category: (path.length > 0 ? path[0] : category) ?? '',
    item_category2: path[1] ?? '',
    item_category3: path[2] ?? '',
    item_category4: path[3] ?? '',
    item_category5: path[4] ?? '',
  };
}
