/*
 * Draws the customer's orders, or an empty state with a shopping button when there are none. Both
 * layouts can be pulled to refresh, and both hand the same flag to the loader and to the refresh
 * control, so the two agree on whether a pull is running. The component holds no state: data comes
 * in through props, and presses and pulls go out through callbacks.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, EmptyState, globals, palette, wpFromPx } from '@/components';
import type { CustomerOrder } from '@/graphql/documents/account';
import { OrderItem, orderHeaderStyles } from '../../components/OrderItem';
import { PullToRefreshLoader, transparentRefreshControl } from '../../components/PullToRefresh';
import { SubDivider } from '../../components/SubDivider';
import { orderKindText } from '../../helpers/orderText';

type Props = {
  orders: CustomerOrder[];
  /**
   * True from a pull until its refetch settles. It stays false during the first fetch.
   */
  refreshing: boolean;
  onRefresh: () => void;
  openOrder: (order: CustomerOrder) => void;
  startShopping: () => void;
};

/**
 * Keys rows by index, so missing or repeated order numbers cannot clash. When a new order arrives
 * at the top, every row below it takes over the key of its neighbour, so rows should not keep
 * state of their own.
 */
const byPosition = (_order: CustomerOrder, index: number) => String(index);

/** Every line counts, with or without a picture; a line without one shows the placeholder. */
export const orderItemEntries = (order: CustomerOrder) =>
  (order.shipments ?? []).map((line) => ({ image: line?.image ?? null }));

export function MyOrdersView({ orders, refreshing, onRefresh, openOrder, startShopping }: Props) {
  // The empty layout still wraps its message in a ScrollView, because the refresh control needs a
  // scrollable parent. Without it a customer could not pull to look for a first order.
  if (orders.length === 0) {
    return (
      <View style={[globals.container, globals.bgGreyLight]} testID="my-orders-empty">
        <PullToRefreshLoader refreshing={refreshing} />
        <ScrollView
          contentContainerStyle={styles.emptyContent}
          refreshControl={transparentRefreshControl(refreshing, onRefresh)}
        >
          <EmptyState
            icon="bag"
            heading="Nothing to see here"
            subheading="You don’t have any orders placed."
          />
        </ScrollView>
        <View style={styles.foot}>
          <AppButton name="primary" onPress={startShopping}>
            Start Shopping
          </AppButton>
        </View>
      </View>
    );
  }
  return (
    <View style={[globals.container, globals.bgWhite]} testID="my-orders-list">
      <PullToRefreshLoader refreshing={refreshing} />
      <FlatList
        data={orders}
        keyExtractor={byPosition}
        refreshControl={transparentRefreshControl(refreshing, onRefresh)}
        renderItem={({ item }) => (
          <View>
            <SubDivider customerContainer={styles.bar} style={styles.barText}>
              {orderKindText(item.type)}
            </SubDivider>
            <OrderItem
              referenceLabel="Order"
              reference={item.orderNumber}
              createdDate={item.created}
              status={item.status}
              currency={item.currency}
              total={item.itemsTotal}
              items={orderItemEntries(item)}
              handlePress={() => openOrder(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The spread supplies `bar` and `barText`, which the list uses but which are not defined here.
 * `flexGrow: 1` stretches the empty content to the full height of the scroll view; without it the
 * content would be only as tall as the message and would not be centred.
 */
const styles = StyleSheet.create({
  ...orderHeaderStyles,
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  foot: { padding: wpFromPx(16), backgroundColor: palette.greyLight },
});
