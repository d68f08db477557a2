import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';

import { EmptyState, Loader, wpFromPx } from '@/components';
import { isAndroid, isIOSLike } from '@/platform/os';
import { DiscoverRow } from '../../components/DiscoverRow/DiscoverRow';
import type { DiscoverGridRow } from '../../discover/discoverGrid';
import type { DiscoverNavigation } from '../../discover/discoverTypes';

/** A row as drawn: two 123 px boxes with their 3 px gaps, or a 249 px rectangle with its gap. */
export const DISCOVER_ROW_HEIGHT = wpFromPx(252);
const BATCH = 10;
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 100, waitForInteraction: true };

export type DiscoverFeedListProps = {
  rows: DiscoverGridRow[];
  hasMore: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  navigation: DiscoverNavigation;
};

/** The feed's rows; only the first visible row plays its videos. */
export function DiscoverFeedList({
  rows,
  hasMore,
  isRefreshing,
  onRefresh,
  onEndReached,
  navigation,
}: DiscoverFeedListProps) {
  const [firstVisible, setFirstVisible] = useState(0);
  const listRef = useRef<FlatList<DiscoverGridRow>>(null);
  // The list starts its visibility reports at the first interaction it sees, which it takes
  // from a drag; a wheel or a scroll bar in the browser sends none. Every scroll counts.
  const onScroll = useCallback(() => listRef.current?.recordInteraction(), []);
  // The list must keep one handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indexes = viewableItems.map((item) => item.index).filter((index) => typeof index === 'number');
    if (indexes.length > 0) setFirstVisible(Math.min(...(indexes as number[])));
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<DiscoverGridRow> | null | undefined, index: number) => ({
      length: DISCOVER_ROW_HEIGHT,
      offset: DISCOVER_ROW_HEIGHT * index,
      index,
    }),
    [],
  );
  const drawn = rows.filter((row) => row.data.length > 0);

  return (
    <View style={styles.fill}>
      {isRefreshing && isIOSLike() ? <Loader transparentBackground /> : null}
      <FlatList
        data={drawn}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <DiscoverRow discoverData={item.data} pauseVideo={index !== firstVisible} navigation={navigation} />
        )}
        showsVerticalScrollIndicator={false}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={drawn.length || BATCH}
        removeClippedSubviews={isAndroid()}
        getItemLayout={getItemLayout}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        ref={listRef}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor="transparent"
            colors={['transparent']}
          />
        }
        ListFooterComponent={
          hasMore ? (
            <View style={styles.footer} testID="discover-feed-loader">
              <Loader transparentBackground />
            </View>
          ) : null
        }
        // The home page's words for an answer with nothing in it.
        ListEmptyComponent={<EmptyState heading="Oops…" subheading="Sorry, there’s nothing to show here" />}
        contentContainerStyle={drawn.length > 0 ? styles.content : styles.empty}
        testID="discover-feed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
  empty: { flexGrow: 1, justifyContent: 'center' },
  footer: { width: '100%', paddingVertical: wpFromPx(16) },
});
