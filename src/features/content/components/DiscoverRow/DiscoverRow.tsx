import { memo } from 'react';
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
 * One feed row, its entries side by side. Only the first visible row lets its videos play; the
 * app's video rule keeps them paused while the feed is behind another screen or tab.
 */
function DiscoverRowView({ discoverData, pauseVideo, navigation }: DiscoverRowProps) {
  return (
    <View style={styles.row} testID="discover-row">
      {discoverData.map((entry) => {
        if (entry.size === DiscoverItemSizeType.Box) {
          return (
            <DiscoverBox key={entry.itemId} data={entry} pauseVideo={pauseVideo} navigation={navigation} />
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
