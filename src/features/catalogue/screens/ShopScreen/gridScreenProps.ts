import { useCallback } from 'react';

import type { AppNavigation, WishlistLoginPayload } from '@/services/navigation/screenParams';
import type { ShopScreenViewProps } from './ShopScreenView';
import type { ProductItemData } from '../../helpers/tileRecord';

/** Sends a guest to log in before a wishlist add, carrying the add to finish on return. */
export function useOpenLogIn(navigation: AppNavigation) {
  return useCallback(
    (payload: WishlistLoginPayload) => navigation.navigate('LogInScreen', { payload }),
    [navigation],
  );
}

type GridScreen = {
  listRef: ShopScreenViewProps['grid']['listRef'];
  tiles: ProductItemData[];
  hasNextPage: boolean;
  isRefreshing: boolean;
  wishlist: { tileCallbacks: ShopScreenViewProps['grid']['tileCallbacks'] };
  handleRefresh: () => Promise<void>;
  handleEndReached: () => void;
};

/** The grid's props, as both product grid screens hand them to the view. */
export const gridPropsOf = (
  screen: GridScreen,
  fromNavigory: boolean | undefined,
): ShopScreenViewProps['grid'] => ({
  listRef: screen.listRef,
  tiles: screen.tiles,
  hasNextPage: screen.hasNextPage,
  isRefreshing: screen.isRefreshing,
  fromNavigory,
  tileCallbacks: screen.wishlist.tileCallbacks,
  onRefresh: () => void screen.handleRefresh(),
  onEndReached: screen.handleEndReached,
});
