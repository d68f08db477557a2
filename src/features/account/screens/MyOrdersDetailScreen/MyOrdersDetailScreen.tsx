/*
 * Connects an order from the route params to its view: the hook supplies the cards, tabs and modal
 * state, and this component adds the navigation callbacks. While the hook reports loading, a
 * loading screen stands in for the whole view.
 */
import { useCallback } from 'react';

import { QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { appConfig } from '@/core/appConfig';
import type { CustomerOrder } from '@/graphql/documents/account';
import { openLink } from '@/services/routing/linkHelpers';
import { OrderDetailView } from './OrderDetailView';
import { useOrderDetail } from './useOrderDetail';

export type MyOrdersDetailScreenProps = {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { orders?: CustomerOrder } };
};

/**
 * One shared object, so a route without an order passes the same reference on each render and
 * nothing keyed on the order sees a change.
 */
const NO_ORDER: Partial<CustomerOrder> = {};

/** One order handed over whole by the order list; only the saved cards are fetched. */
export function MyOrdersDetailScreen({ navigation, route }: MyOrdersDetailScreenProps) {
  const order = route.params?.orders ?? NO_ORDER;
  const detail = useOrderDetail(order);
  const openProduct = useCallback(
    (style: string, colour: string) =>
      navigation.navigate('ProductScreen', { style, colour, productUrl: '' }),
    [navigation],
  );
  // Without a popup mode the route gets no params at all, not an object with an undefined field.
  const openAddCard = useCallback(
    (popupMode?: 'show') =>
      navigation.navigate('AddNewCardWebViewScreen', popupMode ? { popupMode } : undefined),
    [navigation],
  );
  const openFastReturns = useCallback(() => navigation.navigate('FastReturnsScreen'), [navigation]);
  const openReturnsForm = useCallback(() => void openLink(appConfig.returnsFormUrl), []);

  if (detail.isLoading) return <QueryLoadingScreen />;
  return (
    <OrderDetailView
      order={order}
      {...detail}
      openProduct={openProduct}
      openAddCard={openAddCard}
      openFastReturns={openFastReturns}
      openReturnsForm={openReturnsForm}
    />
  );
}
