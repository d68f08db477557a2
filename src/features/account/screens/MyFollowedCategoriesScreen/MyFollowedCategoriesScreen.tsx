/*
 * Lists the categories the customer follows and opens one in the Home or Shop tab, depending on
 * where the screen was entered from. useFollowedCategoriesList owns the fetching, unfollowing and
 * messages; the screen maps its state to a full-screen placeholder or to the page. A tap on a row
 * goes to handleViewCategory and a delete goes to the hook. A navigation failure and an unfollow
 * outcome share one snackbar, which is drawn only with the page.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ErrorPrompt, Loader } from '@/components/feedback';
import {
  QueryErrorScreen,
  QueryLoadingScreen,
  QueryNoDataScreen,
} from '@/components/queryScreens/QueriesHelper';
import { Snackbar } from '@/components/snackbar';
import { globals, palette, wpFromPx } from '@/components/theme';
import { logger } from '@/core/logger';
import { FollowedCategoriesEmpty } from '@/features/catalogue';
import type { FollowedCategory } from '@/graphql/documents/account';
import { isIOSLike } from '@/platform/os';
import { ScreenNavigationType } from '@/services/navigation/navigationKinds';
import type { AppRoute, AppStackNavigation } from '@/services/navigation/screenParams';
import { useFollowedCategoriesList } from './useFollowedCategoriesList';
import { FollowedCategories } from '../../components/FollowedCategories';

export type MyFollowedCategoriesScreenProps = {
  navigation: AppStackNavigation;
  route: AppRoute<'MyFollowedCategoriesScreen'>;
};

/** The categories the customer follows, with their new items; a swipe unfollows one. */
export function MyFollowedCategoriesScreen({ route, navigation }: MyFollowedCategoriesScreenProps) {
  const list = useFollowedCategoriesList();
  const origin = route.params?.origin;
  // Taken out of list because the hook returns a new object on each render; depending on list
  // itself would rebuild handleViewCategory every time.
  const { showMessage } = list;

  const handleViewCategory = useCallback(
    (item: FollowedCategory) => {
      // The list may hold a category without its id or name: the grid then opens without them.
      const categoryId = item.categoryId ?? undefined;
      // Null becomes undefined here, so a category with a null label is opened with no title
      // rather than a null one.
      const title = item.label ?? undefined;
      try {
        // Only the exact origin 'MeScreen' takes the Home route. Any other value, or no params at
        // all, goes on to Shop.
        if (origin === 'MeScreen') {
          // The Me stack has no category grid, and a navigator never hands a route to a sibling
          // tab's stack by itself: the Home tab, always open, takes it.
          navigation.navigate('Home', {
            screen: 'ShopScreen',
            params: { categoryId, categoryConfig: {}, title, categoryUrl: null },
          });
          // Without this return the Shop navigation below would run as well and take the customer
          // away from the Home tab.
          return;
        }
        navigation.navigate('Shop', {
          screen: 'NavigoryScreen',
          params: {
            categoryId,
            title,
            type: ScreenNavigationType.Category,
            forceRedirect: true,
          },
        });
      } catch (error) {
        // A throw from navigate is logged and shown as a message, so the tap does not crash the
        // screen. Values that are not Error objects are turned into text first.
        logger.minor(error);
        showMessage(error instanceof Error ? error.message : String(error));
      }
    },
    [navigation, origin, showMessage],
  );

  // These returns stay below every hook, so the hook order never changes between states. A pull to
  // refresh does not count as 'loading', so the list is kept on screen while it runs.
  if (list.state === 'loading') return <QueryLoadingScreen />;
  if (list.state === 'error')
    return <QueryErrorScreen navigation={navigation} onRetry={list.reload} renderInput={ErrorPrompt} />;
  if (list.state === 'none') return <QueryNoDataScreen text="Not found" onRetry={list.reload} />;

  // The native spinner is made transparent through tintColor and colors, and on iOS-like systems
  // Loader is drawn in its place. Both batch sizes equal the list length, so 40 categories mean 40
  // rows in the first render instead of the usual windowed batches. The snackbar sits outside the
  // list, so a message also shows over the empty page, for instance after the last category is
  // unfollowed.
  return (
    <View style={styles.screen}>
      <View style={globals.tabBorder} />
      {isIOSLike() && list.refreshing ? <Loader transparentBackground /> : null}
      {list.items.length === 0 ? (
        <FollowedCategoriesEmpty navigation={navigation} />
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={(_item, index) => String(index)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          initialNumToRender={list.items.length}
          maxToRenderPerBatch={list.items.length}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => void list.onRefresh()}
              tintColor="transparent"
              colors={['transparent']}
            />
          }
          renderItem={({ item }) => (
            <View style={styles.rowBand}>
              <FollowedCategories
                title={item.label}
                newCount={item.newProducts}
                onViewCategory={() => handleViewCategory(item)}
                onDeleteCategory={() => void list.handleDeleteCategory(item.categoryId, item.label)}
              />
            </View>
          )}
        />
      )}
      {list.snackbar.isVisible ? (
        <Snackbar
          visible={list.snackbar.isVisible}
          textMessage={list.snackbar.message}
          displayAction={false}
          duration={3000}
          hideFunction={list.hideSnackbar}
        />
      ) : null}
    </View>
  );
}

/**
 * The side padding belongs to the list content rather than the rows, so the grey list background
 * shows on both sides of the white bands and their bottom borders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { backgroundColor: palette.greyLight },
  listContent: { paddingHorizontal: wpFromPx(16), paddingBottom: wpFromPx(16), paddingTop: wpFromPx(8) },
  rowBand: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyTransparent,
  },
});
