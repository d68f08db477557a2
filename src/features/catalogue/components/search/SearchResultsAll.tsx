import { memo, useCallback, useEffect, useMemo, useState } from 'react';

import type { AppNavigation, WishlistLoginPayload } from '@/services/navigation/screenParams';

import { useWishlistAdd } from '../../hooks/useWishlistAdd';
import type { ProductSizeModalProps } from '../ProductSizeModal';
import { SearchResultsView } from './SearchResultsView';
import { type EarlySearchAnswer, useSearchResults } from './useSearchResults';

export type SearchResultsAllProps = {
  /** At least two characters: the host mounts the results only for such a text. */
  searchQuery: string;
  /** The first page of the latest text asked for ahead; drawn only when it is this text's. */
  earlyAnswer?: EarlySearchAnswer;
  navigation: AppNavigation;
  /** Set by the log-in screen when it brings a guest back with the add they asked for. */
  shouldUpdateScreen?: boolean;
  wishlistPayload?: WishlistLoginPayload;
  /** Told once the returned add has been sent, so that the host forgets it. */
  onWishlistReturnHandled?: () => void;
};

// The log-in screen comes back to the host that is still showing these results, so the add
// needs no params of the results to return with.
const NO_REDIRECT = {};

function SearchResultsAllView({
  searchQuery,
  earlyAnswer,
  navigation,
  shouldUpdateScreen,
  wishlistPayload,
  onWishlistReturnHandled,
}: SearchResultsAllProps) {
  const search = useSearchResults(searchQuery, earlyAnswer);
  const openLogIn = useCallback(
    (payload: WishlistLoginPayload) => navigation.navigate('LogInScreen', { payload }),
    [navigation],
  );
  // A wishlist change from a tile that did not go through is told in the results' bar.
  const [failure, setFailure] = useState('');
  const failureNotice = useMemo(() => ({ message: failure, hide: () => setFailure('') }), [failure]);
  const wishlist = useWishlistAdd({
    origin: 'isFromSearch',
    redirect: NO_REDIRECT,
    openLogIn,
    onAddFailed: setFailure,
  });

  // Back from log-in: finish the guest's add, and show the results as the customer now sees them.
  const { replayWishlistAdd } = wishlist;
  const { handleRefresh } = search;
  useEffect(() => {
    if (!shouldUpdateScreen || !wishlistPayload) return;
    void replayWishlistAdd(wishlistPayload);
    void handleRefresh();
    onWishlistReturnHandled?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once each time the log-in screen hands an add back.
  }, [shouldUpdateScreen, wishlistPayload]);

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
      onRetry={search.reload}
      records={search.records}
      showEmpty={search.showEmpty}
      refreshing={search.refreshing}
      hasMorePages={search.hasMorePages}
      filterBar={search.filterBar}
      tileCallbacks={wishlist.tileCallbacks}
      sizeModalProps={sizeModalProps}
      failureNotice={failureNotice}
      handleEndReached={search.handleEndReached}
      handleRefresh={() => void search.handleRefresh()}
    />
  );
}

/** The product grid of one search text, with its filter bar, paging, refresh and wishlist adds. */
export const SearchResultsAll = memo(SearchResultsAllView);
