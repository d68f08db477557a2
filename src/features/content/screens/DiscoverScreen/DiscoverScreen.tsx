import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ErrorPrompt, GlobalContainer, palette } from '@/components';
import { QueryErrorScreen, QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { SearchHost } from '@/features/catalogue';
import type { DiscoverStackParamList } from '@/services/navigation/screenParams';
import { DiscoverFeedList } from './DiscoverFeedList';
import { useDiscoverFeed } from './useDiscoverFeed';
import { buildDiscoverGrid } from '../../discover/discoverGrid';

export type DiscoverScreenProps = StackScreenProps<DiscoverStackParamList, 'DiscoverScreen'>;

/** The Discover tab: the search bar over the paged feed of pictures and videos. */
export function DiscoverScreen({ navigation, route }: DiscoverScreenProps) {
  const feed = useDiscoverFeed();
  if (feed.hasFailed)
    return <QueryErrorScreen navigation={navigation} onRetry={feed.reload} renderInput={ErrorPrompt} />;
  // The waiting screen takes the feed's place under the search bar, so a search the customer has
  // open stays when the feed loads again (offline and back, for one).
  const feedView = feed.isLoading ? (
    <QueryLoadingScreen />
  ) : (
    <DiscoverFeedList
      rows={buildDiscoverGrid(feed.products)}
      hasMore={feed.hasMore}
      isRefreshing={feed.isRefreshing}
      onRefresh={() => void feed.handleRefresh()}
      onEndReached={feed.handleEndReached}
      navigation={navigation}
    />
  );

  return (
    <GlobalContainer backgroundColor={palette.greyLight}>
      <View style={styles.screen}>
        <SearchHost navigation={navigation} route={route} feed={feedView} />
      </View>
    </GlobalContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyLight },
});
