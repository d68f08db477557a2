/*
 * Draws one search result by mapping a tile record onto the shared product tile, and opens that
 * product when it is pressed. The list supplies the record, the navigation object and the
 * callbacks, which are spread onto the tile unchanged.
 */
import { memo, useCallback } from 'react';

import type { AppNavigation } from '@/services/navigation/screenParams';
import type { ProductItemData } from '../../helpers/tileRecord';
import { ProductItem, type ProductItemProps } from '../ProductItem';

export type SearchTileCallbacks = Pick<
  ProductItemProps,
  'handleToggleWishlist' | 'handleSizePopup' | 'setActiveVariants' | 'setSelectedProductDetails'
>;

export type SearchResultTileProps = {
  item: ProductItemData;
  navigation: AppNavigation;
  /**
   * Compared by reference in the memo, so the list must hand over the same object between renders
   * or the tile draws again.
   */
  callbacks: SearchTileCallbacks;
};

function SearchResultTileView({ item, navigation, callbacks }: SearchResultTileProps) {
  // A stable press handler keeps the memoised tile from drawing again on every list render.
  const onProductPress = useCallback(
    () =>
      navigation.navigate('ProductScreen', {
        style: item.productStyleCode,
        colour: item.colour,
        productUrl: '',
      }),
    [item.colour, item.productStyleCode, navigation],
  );
  // A missing or empty imageSource gives imageExists false and is passed on as null, so the two
  // props agree.
  return (
    <ProductItem
      description={item.description}
      lowestBaseUnitPrice={item.lowestBaseUnitPrice}
      lowestUnitPrice={item.lowestUnitPrice}
      productDifference={item.productDifference}
      colourAmount={item.colourAmount}
      currencyType={item.currencyType}
      upsellData={item.upsellData}
      flagIcon={item.flagIcon}
      flagText={item.flagText}
      colour={item.colour}
      imageExists={!!item.imageSource}
      imageSource={item.imageSource || null}
      item={item}
      shouldDisplayButtons
      navigation={navigation}
      onProductPress={onProductPress}
      {...callbacks}
    />
  );
}

/** One tile of the search results; it opens the product without a category path. */
export const SearchResultTile = memo(SearchResultTileView);
