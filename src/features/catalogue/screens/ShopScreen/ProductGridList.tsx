import { type RefObject, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet } from 'react-native';

import { palette, wpFromPx } from '@/components';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { useSteadyNavigation } from '@/services/navigation/useSteadyNavigation';
import { LoadProductsPlaceholder } from '../../components/placeholders';
import { ProductItem, type ProductItemProps } from '../../components/ProductItem';
import { useFirstScreenFirst } from '../../components/ProductItem/firstScreenTiles';
import type { ProductItemData } from '../../helpers/tileRecord';

export type GridTileCallbacks = Pick<
  ProductItemProps,
  'handleToggleWishlist' | 'handleSizePopup' | 'setActiveVariants' | 'setSelectedProductDetails'
>;

export type ProductGridListProps = {
  listRef: RefObject<FlatList<ProductItemData> | null>;
  tiles: ProductItemData[];
  hasNextPage: boolean;
  isRefreshing: boolean;
  /** Moves the content down while the inline loader stands above the list. */
  showsInlineLoader: boolean;
  fromNavigory?: boolean;
  navigation?: AppNavigation;
  tileCallbacks: GridTileCallbacks;
  onRefresh: () => void;
  onEndReached: () => void;
};

// Rows added per render as the list moves: a two-column list counts its rows, so this is eight
// tiles. A list flung up to its last drawn row draws more at once, in the same task that grew it;
// four rows at a time keep that task short, and the rest follow in later batches, well ahead of a
// fling. Two rows at a time drop no fewer frames in a fling.
const ROWS_PER_BATCH = 4;

const keyOf = (item: ProductItemData, index: number) => `${item.styleColourId}-${index}`;

/** The two-column product grid of the category and offer screens. */
export function ProductGridList({
  listRef,
  tiles,
  hasNextPage,
  isRefreshing,
  showsInlineLoader,
  fromNavigory,
  navigation,
  tileCallbacks,
  onRefresh,
  onEndReached,
}: ProductGridListProps) {
  // The tiles only navigate when pressed: a grid drawn ahead of its opening, handed a navigation
  // of its own once opened, keeps its tiles as they were drawn.
  const tileNavigation = useSteadyNavigation(navigation);
  const renderTile = useCallback(
    ({ item }: ListRenderItemInfo<ProductItemData>) => (
      <ProductItem
        item={item}
        description={item.description}
        imageExists={!!item.imageSource}
        imageSource={item.imageSource || null}
        lowestBaseUnitPrice={item.lowestBaseUnitPrice}
        lowestUnitPrice={item.lowestUnitPrice}
        productDifference={item.productDifference}
        colourAmount={item.colourAmount}
        currencyType={item.currencyType}
        upsellData={item.upsellData}
        flagIcon={item.flagIcon}
        flagText={item.flagText}
        isNew={item.isNew}
        productStyleCode={item.productStyleCode}
        colour={item.colour}
        categoryPath={item.categoryPath}
        shopScreen
        shouldDisplayButtons
        fromNavigory={fromNavigory}
        navigation={tileNavigation}
        {...tileCallbacks}
      />
    ),
    [fromNavigory, tileNavigation, tileCallbacks],
  );
  const { shown, isWhole } = useFirstScreenFirst(tiles);

  return (
    <FlatList
      ref={listRef}
      testID="product-grid"
      data={shown}
      numColumns={2}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      keyExtractor={keyOf}
      renderItem={renderTile}
      onEndReachedThreshold={1}
      // Held back with the tiles below the first screen: a short first draw would look like the list's end.
      onEndReached={isWhole ? onEndReached : undefined}
      ListFooterComponent={hasNextPage && isWhole ? <LoadProductsPlaceholder /> : null}
      contentContainerStyle={showsInlineLoader ? styles.movedDown : undefined}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={palette.whiteFullTransparent}
          colors={[palette.whiteFullTransparent]}
          progressBackgroundColor={palette.whiteFullTransparent}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  movedDown: { paddingTop: wpFromPx(16) },
});
