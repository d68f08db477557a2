import { useApolloClient } from '@apollo/client/react';
import { type ReactNode, useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/components';
import { GET_SEARCH_PRODUCT_RESULT } from '@/graphql/documents/catalogue';
import { askEarly } from '@/graphql/links';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import type { AppNavigation, DiscoverScreenParams } from '@/services/navigation/screenParams';
import { PopularSearch } from './PopularSearch';
import { SearchBar } from './SearchBar';
import { SearchResultsAll } from './SearchResultsAll';
import { type EarlySearchAnswer, firstSearchPage } from './useSearchResults';

export type SearchHostProps = {
  navigation: AppNavigation;
  route: { params?: DiscoverScreenParams };
  /** What shows while nothing is being searched: the tab's own content. */
  feed: ReactNode;
};

/**
 * The search bar over the Discover tab, swapping the tab's content for the popular searches or
 * the results as the bar asks. The log-in screen hands a guest's wishlist add back through the
 * route's params; the results finish it and the params are cleared so it is sent once.
 */
export function SearchHost({ navigation, route, feed }: SearchHostProps) {
  const [isPopularShown, setPopularShown] = useState(false);
  const [searchText, setSearchText] = useState<string | null>(null);
  const [earlyAnswer, setEarlyAnswer] = useState<EarlySearchAnswer | undefined>();
  const client = useApolloClient();

  const onTogglePopularSearch = useCallback((display: boolean) => {
    setPopularShown(display);
    if (!display) Keyboard.dismiss();
  }, []);
  const onToggleSearch = useCallback(
    (_display: boolean, text: string) => {
      // The first page is asked for before the results are drawn: their own request, made once
      // they are, takes its answer instead of leaving only then. The same text again asks nothing.
      if (text !== searchText && hasNetworkConnectionVar()) {
        setEarlyAnswer({
          query: text,
          answer: askEarly(client, GET_SEARCH_PRODUCT_RESULT, firstSearchPage(text)),
        });
      }
      setSearchText(text);
    },
    [client, searchText],
  );
  const onToggleSearchResult = useCallback(() => setSearchText(null), []);
  const onWishlistReturnHandled = useCallback(
    () => navigation.setParams({ shouldUpdateScreen: undefined, wishlistPayload: undefined }),
    [navigation],
  );

  let content = feed;
  if (searchText !== null) {
    content = (
      <SearchResultsAll
        searchQuery={searchText}
        earlyAnswer={earlyAnswer}
        navigation={navigation}
        shouldUpdateScreen={route.params?.shouldUpdateScreen}
        wishlistPayload={route.params?.wishlistPayload}
        onWishlistReturnHandled={onWishlistReturnHandled}
      />
    );
  } else if (isPopularShown) {
    content = <PopularSearch navigation={navigation} />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <SearchBar
        onTogglePopularSearch={onTogglePopularSearch}
        onToggleSearch={onToggleSearch}
        onToggleSearchResult={onToggleSearchResult}
      />
      <View style={styles.screen}>{content}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
