/*
 * Connects the order data to the screens that show it. useMyOrders boils the query down to one
 * state, and the switch turns that state into a loading, error or no-data screen or into the list
 * view. Navigation stays at this level: the view only receives callbacks and knows no route names.
 */
import { useCallback } from 'react';

import { ErrorPrompt } from '@/components';
import {
  QueryErrorScreen,
  QueryLoadingScreen,
  QueryNoDataScreen,
} from '@/components/queryScreens/QueriesHelper';
import type { CustomerOrder } from '@/graphql/documents/account';
import type { MyOrdersScreenParams } from '@/services/navigation/screenParams';
import { MyOrdersView } from './MyOrdersView';
import { type MyOrdersNavigation, useMyOrders } from './useMyOrders';

export type MyOrdersScreenProps = {
  navigation: MyOrdersNavigation;
  route: { params?: MyOrdersScreenParams };
};

/** The signed-in customer's orders, each under a bar naming its kind. */
export function MyOrdersScreen({ navigation, route }: MyOrdersScreenProps) {
  const { state, orders, refreshing, onRefresh, reload } = useMyOrders(route.params, navigation);
  // Passes the whole order under the key `orders`, the same shape useMyOrders sends when it opens
  // an order named in the params. Change both together.
  const openOrder = useCallback(
    (order: CustomerOrder) => navigation.navigate('MyOrdersDetailScreen', { orders: order }),
    [navigation],
  );
  const startShopping = useCallback(
    () => navigation.navigate('Shop', { screen: 'NavigoryScreen' }),
    [navigation],
  );

  switch (state) {
    case 'loading':
      return <QueryLoadingScreen />;
    case 'error':
      return <QueryErrorScreen navigation={navigation} onRetry={reload} renderInput={ErrorPrompt} />;
    case 'noData':
      return <QueryNoDataScreen text="Not found" onRetry={reload} />;
    // Both states share one view, which chooses between list and empty layout by the length of
    // `orders`.
    case 'empty':
    case 'list':
      return (
        <MyOrdersView
          orders={orders}
          refreshing={refreshing}
          onRefresh={onRefresh}
          openOrder={openOrder}
          startShopping={startShopping}
        />
      );
  }
}
