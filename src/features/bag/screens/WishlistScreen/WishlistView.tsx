/*
 * Turns what useWishlist returns into a screen: a log-in prompt, a loader or an error page takes
 * the whole view, and otherwise the rows or an empty state appear with the snackbar. The view
 * holds no state of its own: presses in a row call the hook's handlers, and their effects come
 * back through the wishlist prop. The place picks the texts, the spacing and the route to the bag.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, EmptyState, ErrorPrompt, Loader, Snackbar, palette, wpFromPx } from '@/components';
import {
  LogInRequiredScreen,
  QueryErrorScreen,
  QueryLoadingScreen,
} from '@/components/queryScreens/QueriesHelper';
import type { WishlistProduct } from '@/graphql/documents/bag';
import { isIOSLike } from '@/platform/os';
import type { AppNavigation } from '@/services/navigation/screenParams';
import type { WishlistPlace, useWishlist } from './useWishlist';
import { rowKey, wishlistRowProps } from './wishlistRows';
import { WishlistItem } from '../../components/WishlistItem';

export type WishlistViewProps = {
  place: WishlistPlace;
  wishlist: ReturnType<typeof useWishlist>;
  navigation: AppNavigation;
};

const EMPTY_TEXT = {
  bag: {
    heading: 'Nothing to see here',
    subheading: 'You can move items from your bag to here to remember them for later.',
  },
  account: { heading: 'Nothing here', subheading: 'Get shopping and add some things you like' },
};

// The platform's spinner never shows: on iOS the screen draws its own.
const refreshControl = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={palette.transparent}
    colors={[palette.transparent]}
  />
);

/** The saved products with their rows, the way to share them, and the move's message. */
export function WishlistView({ place, wishlist, navigation }: WishlistViewProps) {
  // The order of these three checks matters. The hook also reports loading while offline, so
  // asking for the log-in first lets a Bag tab user who skipped it see the prompt instead of an
  // endless loader.
  if (wishlist.showLogIn) return <LogInRequiredScreen text="Please log in to see your wishlist" />;
  // Loading also covers a move to the bag in progress, so the rows give way to the loader until
  // the move ends.
  if (wishlist.isLoading) return <QueryLoadingScreen />;
  // The query's 'all' error policy can deliver data and an error together; the error page wins
  // then and the partial rows stay hidden. Retry runs the query itself again, not the refetch that
  // a pull uses.
  if (wishlist.hasError)
    return <QueryErrorScreen renderInput={ErrorPrompt} navigation={navigation} onRetry={wishlist.reload} />;

  // No null check is needed: without a wishlist the hook gives the id 0 and an empty array.
  const { wishlistId, items } = wishlist.wishlist;
  const isIOS = isIOSLike();
  const onRefresh = () => void wishlist.onRefresh();
  const openProduct = (style: string, colour: string) =>
    navigation.navigate('ProductScreen', { style, colour, productUrl: '' });
  // The Bag tab can name the list screen directly, while the account has to go through 'Bag' and
  // nest the target in its params.
  const openBag = () => {
    wishlist.hideSnackbar();
    if (place === 'bag') navigation.navigate('CustomerItemsList', { screen: 'My Bag' });
    else navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } });
  };
  // Delete passes the whole item, because the hook reads the saved colour's id and barcode from
  // it, not from the flattened row props. The promises can be dropped with void since the handlers
  // catch their own errors.
  const renderRow = ({ item }: { item: WishlistProduct }) => (
    <WishlistItem
      {...wishlistRowProps(item)}
      navigation={navigation}
      onToggleViewProduct={openProduct}
      onToggleAddToBag={(...move) => void wishlist.onMoveToBag(...move)}
      onDeleteItem={() => void wishlist.onRemove(item)}
    />
  );

  const bar = wishlist.snackbar;
  const snackbar = bar.isVisible ? (
    <Snackbar
      visible
      textMessage={bar.message}
      backgroundColor={bar.isSuccess ? palette.black : palette.red}
      actionText="View"
      actionTextColor={palette.white}
      actionHandler={openBag}
      duration={3000}
      hideFunction={wishlist.hideSnackbar}
    />
  ) : null;

  const empty = (
    <ScrollView
      contentContainerStyle={place === 'bag' ? styles.emptyBag : styles.emptyAccount}
      refreshControl={refreshControl(wishlist.refreshing, onRefresh)}
    >
      <EmptyState icon="wishlist" {...EMPTY_TEXT[place]} />
    </ScrollView>
  );

  // The share button needs a real wishlist: 0 is the id used when there is none, and comparing as
  // text covers an id that comes as a number or a string.
  const rows = (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={
          place === 'bag' && isIOS && wishlist.refreshing ? styles.refreshGap : undefined
        }
        data={items}
        keyExtractor={rowKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={refreshControl(wishlist.refreshing, onRefresh)}
      />
      {String(wishlistId) !== '0' ? (
        <AppButton
          name="primary"
          style={place === 'bag' ? styles.shareBag : styles.shareAccount}
          onPress={() => navigation.navigate('ShareMyWishlistScreen', { wishlistId })}
        >
          Share my wishlist
        </AppButton>
      ) : null}
    </>
  );

  // Before the first answer the items are already an empty array, so hasAnswer keeps the empty
  // text from showing too early. When the last product is moved and the list comes back empty, the
  // Bag tab drops the message while the account still shows it.
  return (
    <View style={styles.container} testID={`wishlist-${place}`}>
      {isIOS && wishlist.refreshing ? <Loader transparentBackground /> : null}
      {wishlist.hasAnswer ? (items.length === 0 ? empty : rows) : null}
      {/* The Bag tab shows its message only beside the rows. */}
      {place === 'account' || (wishlist.hasAnswer && items.length > 0) ? snackbar : null}
    </View>
  );
}

/**
 * The empty states use flexGrow on the scroll content, so a short text still fills the height and
 * the content can grow past it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: palette.greyLight },
  list: { width: '100%' },
  refreshGap: { paddingTop: wpFromPx(16) },
  emptyBag: { width: wpFromPx(375), flexGrow: 1 },
  emptyAccount: { flexGrow: 1, justifyContent: 'center' },
  shareBag: { marginHorizontal: wpFromPx(16), marginBottom: wpFromPx(24) },
  shareAccount: { margin: wpFromPx(24) },
});
