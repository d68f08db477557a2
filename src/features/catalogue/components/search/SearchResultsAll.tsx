import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { useWishlistAdd } from '../../hooks/useWishlistAdd';
import type { ProductSizeModalProps } from '../ProductSizeModal';
import { SearchResultsView } from './SearchResultsView';
import { useSearchResults } from './useSearchResults';

export type SearchResultsAllProps = {
  /** At least two characters: the host mounts the results only for such a text. */
  searchQuery: string;
  navigation: NavigationProp<ParamListBase>;
};

// A search has no grid to return to after log-in, so nothing of the add travels with a guest.
const NO_REDIRECT = {};

function SearchResultsAllView({ searchQuery, navigation }: SearchResultsAllProps) {
  const search = useSearchResults(searchQuery);
  const openLogIn = useCallback(() => navigation.navigate('LogInScreen'), [navigation]);
  const wishlist = useWishlistAdd({ origin: 'isFromShopScreen', redirect: NO_REDIRECT, openLogIn });

  const { sizeModalProps: sheet } = wishlist;
  const sizeModalProps: ProductSizeModalProps = useMemo(
    () => ({
      ...sheet,
      data: sheet.data.map((option) => ({
        ...option,
        unitPrice:
          typeof option.unitPrice === 'number' ? option.unitPrice : parseFloat(option.unitPrice ?? '0'),
      })),
    }),
    [sheet],
  );

  return (
    <SearchResultsView
      searchQuery={searchQuery}
      navigation={navigation}
      listRef={search.listRef}
      isLoading={search.isLoading}
      hasError={search.hasError}
      records={search.records}
      showEmpty={search.showEmpty}
      refreshing={search.refreshing}
      hasMorePages={search.hasMorePages}
      renderWindow={search.renderWindow}
      filterBar={search.filterBar}
      tileCallbacks={wishlist.tileCallbacks}
      sizeModalProps={sizeModalProps}
      handleEndReached={search.handleEndReached}
      handleRefresh={search.handleRefresh}
    />
  );
}

/** The product grid of one search text, with its filter bar, paging, refresh and wishlist adds. */
export const SearchResultsAll = memo(SearchResultsAllView);
