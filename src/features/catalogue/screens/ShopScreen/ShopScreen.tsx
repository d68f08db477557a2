/*
 * Joins the route to the drawn grid. The log-in opener is built first because useShopScreen takes
 * it along with the route's params; the state and handlers that hook returns then go to
 * ShopScreenView as props. Nothing is held in state here, so a change of params reaches the grid
 * through the hook, apart from the title and fromNavigory, which are read straight from the route.
 */
import { useCallback } from 'react';

import type { AppNavigation, ShopScreenParams } from '@/services/navigation/screenParams';
import { gridPropsOf, useOpenLogIn } from './gridScreenProps';
import { ShopScreenView } from './ShopScreenView';
import { useShopScreen } from './useShopScreen';
import { FromScreen } from '../../components/filters';

export type ShopScreenProps = {
  /**
   * Params may be missing: the follow modal's title then falls back to an empty string and
   * fromNavigory stays undefined.
   */
  route: { params?: ShopScreenParams };
  navigation: AppNavigation;
};

/** The route "ShopScreen": one category's products in a paged two-column grid. */
export function ShopScreen({ route, navigation }: ShopScreenProps) {
  const openLogIn = useOpenLogIn(navigation);
  const screen = useShopScreen({ params: route.params, navigation, openLogIn });

  const handleManageNotification = useCallback(
    () =>
      navigation.navigate('Me', {
        screen: 'NotificationPreferencesScreen',
        params: { displayFollowCategoryNotification: true },
      }),
    [navigation],
  );

  return (
    <ShopScreenView
      mode={screen.mode}
      navigation={navigation}
      onRetry={screen.reload}
      fromScreen={FromScreen.ShopScreen}
      filterType="category"
      filterBar={{ ...screen.filterBar, handleFollowCategory: screen.openFollowModal }}
      grid={gridPropsOf(screen, route.params?.fromNavigory)}
      sizeModal={screen.wishlist.sizeModalProps}
      failureNotice={screen.failureNotice}
      isUpdateAvailable={screen.isUpdateAvailable}
      handleLoadNew={screen.handleLoadNew}
      followModal={{
        title: route.params?.title ?? '',
        isVisible: screen.isFollowModalVisible,
        handleCloseModal: screen.closeFollowModal,
        handleManageNotification,
      }}
    />
  );
}
