/*
 * Draws one product search from the props it is given: a loading screen, an error screen, or a
 * page with either the filter bar above a two-column grid or the no-match text. SearchResultsAll
 * passes in what the search and wishlist hooks hold, and scrolling, refreshing, filtering and tile
 * presses go back out through callbacks. Records pass through useFirstScreenFirst on their way to
 * the grid, and paging waits until that hook reports the list as whole. The size modal and the
 * failure notice belong to the page, so neither is mounted during loading or after an error.
 */
import type { RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, ErrorPrompt, Loader, globals, palette, wpFromPx } from '@/components';
import { QueryErrorScreen, QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { isIOSLike } from '@/platform/os';
import type { AppNavigation } from '@/services/navigation/screenParams';
import type { ProductItemData } from '../../helpers/tileRecord';
import { FailureNotice, type FailureNoticeRecord } from '../FailureNotice';
import { FilterBar } from '../filters/FilterBar';
import type { FilterBarProps } from '../filters/filterBarProps';
import { FromScreen } from '../filters/filterTypes';
import { LoadProductsPlaceholder } from '../placeholders';
import { useFirstScreenFirst } from '../ProductItem/firstScreenTiles';
import { ProductSizeModal, type ProductSizeModalProps } from '../ProductSizeModal';
import { SearchResultTile, type SearchTileCallbacks } from './SearchResultTile';

export const NO_MATCH_TEXT = "Sorry, we couldn't find any products that match your search.";

/**
 * The part of the bar's props that useSearchResults supplies. The view sets searchLabel,
 * fromScreen and filterType itself, before spreading these, so adding one of those keys here would
 * override the view's value.
 */
export type SearchFilterBarProps = Pick<
  FilterBarProps,
  | 'sortBy'
  | 'sortOptions'
  | 'filterOptions'
  | 'selectedFilterOptions'
  | 'parentFilters'
  | 'tickedFilters'
  | 'handleSortProduct'
  | 'handleFilterProduct'
>;

export type SearchResultsViewProps = {
  searchQuery: string;
  navigation: AppNavigation;
  /**
   * Created in useSearchResults, which scrolls the grid to the top through it on a foreground
   * reload. It is null whenever the grid is not mounted: while loading, after an error, or with no
   * records.
   */
  listRef: RefObject<FlatList<ProductItemData> | null>;
  isLoading: boolean;
  hasError: boolean;
  /** Sends the failed search again. */
  onRetry?: () => Promise<unknown>;
  records: ProductItemData[];
  /**
   * Turned on by a timer and then left on, so it does not mean that nothing matched; it counts
   * only while records is empty.
   */
  showEmpty: boolean;
  refreshing: boolean;
  /**
   * Decides only whether the footer placeholder is drawn; handleEndReached is attached without
   * regard to it.
   */
  hasMorePages: boolean;
  filterBar: SearchFilterBarProps;
  tileCallbacks: SearchTileCallbacks;
  sizeModalProps: ProductSizeModalProps;
  /** A wishlist change from a tile that did not go through. */
  failureNotice: FailureNoticeRecord;
  handleEndReached: () => void;
  handleRefresh: () => void;
};

/**
 * Used for the first draw and for each later batch. With two columns FlatList counts rows, so 20
 * covers up to 40 tiles.
 */
const TILES_PER_BATCH = 20;
// In screen lengths. A window as long as the whole result would keep every tile drawn, however
// far off; a fixed one keeps the grid virtualised.
const RENDER_WINDOW = 21;

export function SearchResultsView(props: SearchResultsViewProps) {
  const {
    searchQuery,
    navigation,
    listRef,
    isLoading,
    hasError,
    onRetry,
    records,
    showEmpty,
    refreshing,
    hasMorePages,
    filterBar,
    tileCallbacks,
    sizeModalProps,
    failureNotice,
    handleEndReached,
    handleRefresh,
  } = props;

  // Must stay above the early returns, since a hook has to run on every render. The grid draws
  // shown, while the choice between grid and no-match text reads records.
  const { shown, isWhole } = useFirstScreenFirst(records);
  // Loading is tested before the error because useSearchResults also reports loading while
  // offline, so an old error stays hidden until the connection returns.
  if (isLoading) return <QueryLoadingScreen />;
  if (hasError)
    return <QueryErrorScreen navigation={navigation} onRetry={onRetry} renderInput={ErrorPrompt} />;

  // On these platforms a refresh shows Loader and moves the grid's content down to make room, as
  // the native refresh spinner is transparent.
  const ios = isIOSLike();
  return (
    <SafeAreaView style={[globals.container, globals.bgWhite]} edges={['left', 'right']}>
      {ios && refreshing ? <Loader transparentBackground /> : null}
      {records.length > 0 ? (
        <>
          <FilterBar
            searchLabel={searchQuery}
            fromScreen={FromScreen.DiscoverScreen}
            filterType="search"
            {...filterBar}
          />
          <FlatList
            ref={listRef}
            data={shown}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <SearchResultTile item={item} navigation={navigation} callbacks={tileCallbacks} />
            )}
            initialNumToRender={TILES_PER_BATCH}
            maxToRenderPerBatch={TILES_PER_BATCH}
            windowSize={RENDER_WINDOW}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            // Held back with the tiles below the first screen: a short first draw would look like the list's end.
            onEndReached={isWhole ? handleEndReached : undefined}
            contentContainerStyle={ios && refreshing ? styles.refreshingOffset : undefined}
            ListFooterComponent={hasMorePages && isWhole ? <LoadProductsPlaceholder /> : null}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={handleRefresh}
                tintColor="transparent"
                colors={['transparent']}
                progressBackgroundColor="transparent"
              />
            }
            testID="search-results-grid"
          />
        </>
      ) : (
        <View style={styles.noMatchRow}>
          {showEmpty ? (
            <AppText name="small" textStyle={styles.noMatchText}>
              {NO_MATCH_TEXT}
            </AppText>
          ) : null}
        </View>
      )}
      <ProductSizeModal {...sizeModalProps} />
      <FailureNotice notice={failureNotice} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  refreshingOffset: { marginTop: wpFromPx(16) },
  noMatchRow: {
    marginTop: wpFromPx(24),
    marginHorizontal: wpFromPx(48),
  },
  noMatchText: { textAlign: 'center', color: palette.black },
});
