import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OfferScreenParams, WishlistLoginPayload } from '../../../../app/navigation/screenParams';
import { FromScreen } from '../../components/filters';
import { ShopScreenView } from '../ShopScreen/ShopScreenView';
import { useOfferScreen } from './useOfferScreen';

export type OfferScreenProps = {
  route: { params?: OfferScreenParams };
  navigation: NavigationProp<ParamListBase>;
};

/** The route "OfferScreen": one offer's products in the category grid's layout, without following. */
export function OfferScreen({ route, navigation }: OfferScreenProps) {
  const openLogIn = useCallback(
    (payload: WishlistLoginPayload) => navigation.navigate('LogInScreen', { payload }),
    [navigation],
  );
  const screen = useOfferScreen({ params: route.params, navigation, openLogIn });

  return (
    <ShopScreenView
      mode={screen.mode}
      navigation={navigation}
      fromScreen={FromScreen.OfferScreen}
      filterType="offer"
      filterBar={screen.filterBar}
      grid={{
        listRef: screen.listRef,
        tiles: screen.tiles,
        hasNextPage: screen.hasNextPage,
        isRefreshing: screen.isRefreshing,
        fromNavigory: route.params?.fromNavigory,
        tileCallbacks: screen.wishlist.tileCallbacks,
        onRefresh: () => void screen.handleRefresh(),
        onEndReached: screen.handleEndReached,
      }}
      sizeModal={screen.wishlist.sizeModalProps}
    />
  );
}
