import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiscoverGridEntry } from '../../discover/discoverGrid';
import { DiscoverItemSizeType, type DiscoverNavigation } from '../../discover/discoverTypes';
import { DiscoverBox } from '../DiscoverBox/DiscoverBox';
import { DiscoverRectangle } from '../DiscoverRectangle/DiscoverRectangle';

export type DiscoverRowProps = {
  discoverData: DiscoverGridEntry[];
  /** The row is not the feed's first visible row. */
  pauseVideo: boolean;
  navigation: DiscoverNavigation;
};

/**
 * One feed row, its entries side by side. Box videos play only while the row is first and the
 * feed has focus, so a pushed screen never plays under them.
 */
function DiscoverRowView({ discoverData, pauseVideo, navigation }: DiscoverRowProps) {
  const [isFocused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [navigation]);
  const forcePauseVideo = pauseVideo || !isFocused;

  return (
    <View style={styles.row} testID="discover-row">
      {discoverData.map((entry) => {
        if (entry.size === DiscoverItemSizeType.Box) {
          return (
            <DiscoverBox
              key={entry.itemId}
              data={entry}
              forcePauseVideo={forcePauseVideo}
              navigation={navigation}
            />
          );
        }
        if (entry.size === DiscoverItemSizeType.Rectangle) {
          return (
            <DiscoverRectangle
              key={entry.itemId}
              data={entry}
              pauseVideo={pauseVideo}
              navigation={navigation}
            />
          );
        }
        return null;
      })}
    </View>
  );
}

export const DiscoverRow = memo(DiscoverRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
