/*
 * Joins the offer's data hook to the layout that the shop screen's folder provides. The route's
 * params go into the hook, and the mode, filter bar, grid props and notices it returns go on to
 * the view, so no request or state is handled here.
 */
import type { AppNavigation, OfferScreenParams } from '@/services/navigation/screenParams';
import { useOfferScreen } from './useOfferScreen';
import { FromScreen } from '../../components/filters';
import { gridPropsOf, useOpenLogIn } from '../ShopScreen/gridScreenProps';
import { ShopScreenView } from '../ShopScreen/ShopScreenView';

export type OfferScreenProps = {
  route: { params?: OfferScreenParams };
  navigation: AppNavigation;
};

/** The route "OfferScreen": one offer's products in the category grid's layout, without following. */
export function OfferScreen({ route, navigation }: OfferScreenProps) {
  // Made before the data hook because the hook takes it as an option and passes it on to the
  // grid's own work.
  const openLogIn = useOpenLogIn(navigation);
  const screen = useOfferScreen({ params: route.params, navigation, openLogIn });

  return (
    <ShopScreenView
      mode={screen.mode}
      navigation={navigation}
      onRetry={screen.reload}
      fromScreen={FromScreen.OfferScreen}
      filterType="offer"
      filterBar={screen.filterBar}
      grid={gridPropsOf(screen, route.params?.fromNavigory)}
      sizeModal={screen.wishlist.sizeModalProps}
      failureNotice={screen.failureNotice}
    />
  );
}
