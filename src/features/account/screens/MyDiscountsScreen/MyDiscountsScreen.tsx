/*
 * Draws the signed-in customer's discount codes from whatever state useMyDiscounts reports.
 * Loading, error and no-data states each replace the whole screen, and the last two pass the
 * hook's reload as their retry. Once there is an answer, the same container holds either a list of
 * codes or an empty message, and both can be pulled to refresh through the hook's onRefresh. The
 * screen keeps no state of its own.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  EmptyState,
  ErrorPrompt,
  Loader,
  palette,
  pullRefreshControl,
  showsPullLoader,
  wpFromPx,
} from '@/components';
import {
  QueryErrorScreen,
  QueryLoadingScreen,
  QueryNoDataScreen,
} from '@/components/queryScreens/QueriesHelper';
import type { DiscountCode } from '@/graphql/documents/account';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { useMyDiscounts } from './useMyDiscounts';
import { DiscountMemo } from '../../components/Discount';

export type MyDiscountsScreenProps = { navigation: AppNavigation; route?: unknown };

/**
 * Keys come from the position, so the third row is "2" and two codes with equal fields can't
 * clash. A row instance therefore belongs to a place in the list, not to a code: after a reorder
 * React reuses it with the new props.
 */
const byPosition = (_item: DiscountCode, index: number) => String(index);

/** "My Discounts": the customer's codes, kept current by the coupon subscription. */
export function MyDiscountsScreen({ navigation }: MyDiscountsScreenProps) {
  const discounts = useMyDiscounts();
  // These returns must stay below the hook call, so that the same hooks run on every render
  // whichever state is shown.
  if (discounts.state === 'loading') return <QueryLoadingScreen />;
  if (discounts.state === 'error')
    return <QueryErrorScreen renderInput={ErrorPrompt} navigation={navigation} onRetry={discounts.reload} />;
  if (discounts.state === 'noData') return <QueryNoDataScreen text="Not found" onRetry={discounts.reload} />;

  const { items, isRefreshing, onRefresh } = discounts;
  // Reaching this line means the query has answered, so zero items picks the empty message, not an
  // error. Both branches carry the refresh control, which lets a customer without codes pull for
  // new ones.
  const hasCodes = items.length > 0;
  return (
    <View style={[styles.container, hasCodes ? styles.white : styles.grey]} testID="my-discounts-screen">
      {showsPullLoader(isRefreshing) ? <Loader transparentBackground /> : null}
      {hasCodes ? (
        <FlatList
          data={items}
          keyExtractor={byPosition}
          showsVerticalScrollIndicator={false}
          style={styles.full}
          refreshControl={pullRefreshControl(isRefreshing, onRefresh)}
          ListHeaderComponent={
            <>
              <View style={styles.band} />
              <View style={styles.info}>
                <AppText name="small" textStyle={styles.infoText}>
                  These Discount Codes are ready for you to redeem at checkout.
                </AppText>
              </View>
              <View style={styles.listTop} />
            </>
          }
          ListFooterComponent={<View style={styles.listBottom} />}
          renderItem={({ item, index }) => (
            <View style={styles.item}>
              <DiscountMemo {...item} index={index} lastItem={index === items.length - 1} />
            </View>
          )}
        />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.empty}
          refreshControl={pullRefreshControl(isRefreshing, onRefresh)}
        >
          <EmptyState
            icon="tag"
            heading="Nothing to see here"
            subheading={'There are no Discount Codes for you \n to redeem at checkout'}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In empty, flexGrow stretches the scroll content to at least the full height, which is what lets
 * justifyContent centre the message while the view can still be pulled.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  white: { backgroundColor: palette.white },
  grey: { backgroundColor: palette.greyLight },
  full: { flex: 1, height: '100%', backgroundColor: palette.greyLight },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  info: { backgroundColor: palette.white, padding: wpFromPx(16) },
  infoText: { color: palette.greyDark },
  listTop: { height: wpFromPx(16) },
  listBottom: { height: wpFromPx(16) },
  item: { paddingHorizontal: wpFromPx(16) },
  empty: { flexGrow: 1, justifyContent: 'center', backgroundColor: palette.greyLight },
});
