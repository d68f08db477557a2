import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PanGuardContext, usePanScroll, wpFromPx } from '@/components';
import type { ContentStory } from '@/graphql/documents/content';
import { storyViewedThumbnailIndexesVar } from '@/graphql/state';
import { CoreStoryListItem } from './CoreStoryListItem';
import { isStoryViewed } from '../CoreStoryModal/storyViewed';

export type CoreStoryThumbnailProps = {
  thumbnailData: ContentStory[];
  handleThumbnailPress: (index: number) => void;
};

/** The row of story thumbnails; a thumbnail's index is its story's page in the player. */
/** Not memoised: it must read the viewed list whenever its row renders. */
export function CoreStoryThumbnail({ thumbnailData, handleThumbnailPress }: CoreStoryThumbnailProps) {
  // A drag along the row scrolls it and opens no story.
  const { panGuard, listRef, scrollProps } = usePanScroll();
  const renderItem = useCallback(
    ({ item, index }: { item: ContentStory; index: number }) => (
      <CoreStoryListItem
        image={item.image}
        label={item.title ?? ''}
        handlePress={() => handleThumbnailPress(index)}
        viewed={isStoryViewed(item)}
        isLastItem={index === thumbnailData.length - 1}
      />
    ),
    [handleThumbnailPress, thumbnailData.length],
  );
  return (
    <PanGuardContext.Provider value={panGuard}>
      <FlatList
        ref={listRef}
        {...scrollProps}
        data={thumbnailData}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        // The viewed list grows in place, so its text form is what tells the list to redraw.
        extraData={storyViewedThumbnailIndexesVar().join(',')}
        horizontal
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        testID="story-thumbnails"
      />
    </PanGuardContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: wpFromPx(24) },
});
