/*
 * Chooses between skeleton, error prompt, empty bag and filled bag from the state that
 * `useBagScreen` returns. An answer is narrowed to a cart, split into in-store and online lines,
 * and handed to the list and footer, while presses on a line go back to the hook. The hook reloads
 * the cart after a removal, so the screen keeps no copy of the lines.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState, ErrorPrompt, Loader, Snackbar, palette, wpFromPx } from '@/components';
import { QueryErrorScreen, QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import type { CartLine } from '@/graphql/documents/bag';
import { isIOSLike } from '@/platform/os';
import { NavigationEnum } from '@/services/navigation/NavigationEnum';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { BagFooter } from './BagFooter';
import { cartLineProps, cartOf, splitLines } from './bagLines';
import { BagList, bagRefreshControl } from './BagList';
import { SkeletonBags } from './SkeletonBags';
import { useBagScreen } from './useBagScreen';
import { CartItem } from '../../components/CartItem';

export type BagScreenProps = { navigation: AppNavigation; route?: unknown };

/** The "My Bag" tab: in-store and online lines, the count and total, and the way to checkout. */
export function BagScreen({ navigation }: BagScreenProps) {
  const bag = useBagScreen();
  // Loading is tested before the error, and being offline counts as loading, so the skeleton wins
  // even if an earlier query failed.
  if (bag.isLoading) return <QueryLoadingScreen renderInput={SkeletonBags} />;
  if (bag.hasError)
    return <QueryErrorScreen renderInput={ErrorPrompt} navigation={navigation} onRetry={bag.reload} />;

  const cart = cartOf(bag.result);
  const { inStore, online } = splitLines(cart);
  // Judged by the lines that can be drawn, not by `itemCount`: a cart whose lines are all flagged
  // neither way counts as empty and gets no footer.
  const isEmpty = inStore.length === 0 && online.length === 0;
  const openProduct = (style: string, colour: string) =>
    navigation.navigate('ProductScreen', { style, colour, productUrl: '' });
  const openCheckout = () =>
    navigation.navigate(NavigationEnum.CheckoutWebViewScreen, {
      shouldLogCheckout: true,
      checkoutURL: cart?.checkoutUrl,
      cartData: bag.result,
    });
  // The handlers pass the whole cart line, because the hook needs its `itemKey`, `styleColourId`
  // and barcode, which `cartLineProps` leaves out.
  const renderLine = (line: CartLine) => (
    <CartItem
      {...cartLineProps(line)}
      navigation={navigation}
      onDeleteItem={() => void bag.onPressRemoveFromList(line)}
      onMoveToWishlist={() => void bag.onPressMoveToWishlist(line)}
      onToggleViewProduct={openProduct}
    />
  );

  return (
    <View style={styles.container} testID="bag-screen">
      {bag.refreshing && isIOSLike() ? <Loader transparentBackground /> : null}
      {isEmpty ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.empty}
          refreshControl={bagRefreshControl(bag.refreshing, bag.onRefresh)}
        >
          <EmptyState
            icon="bag"
            heading="Nothing to see here"
            subheading="You don't have anything in your bag"
          />
        </ScrollView>
      ) : (
        <>
          <BagList
            inStore={inStore}
            online={online}
            refreshing={bag.refreshing}
            onRefresh={bag.onRefresh}
            renderLine={renderLine}
          />
          <BagFooter cart={cart} onCheckout={openCheckout} />
        </>
      )}
      {bag.snackbar.isVisible ? (
        <Snackbar
          visible
          textMessage={bag.snackbar.message}
          duration={3000}
          backgroundColor={bag.snackbar.isSuccess ? palette.black : palette.red}
          hideFunction={bag.hideSnackbar}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets the empty state fill the scroll view's height when its content is shorter.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: palette.greyLight },
  empty: { width: wpFromPx(375), flexGrow: 1 },
});
