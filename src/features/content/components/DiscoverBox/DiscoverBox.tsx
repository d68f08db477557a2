/*
 * Stacks an entry's records as square tiles, each showing a picture or a muted video. A video
 * reports failure upward through onError, and that one flag, shared by the whole column, removes
 * the media while the tiles keep their labels and presses.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/components';
import { DiscoverBoxVideo } from './DiscoverBoxVideo';
import type { DiscoverGridEntry } from '../../discover/discoverGrid';
import { discoverTileName } from '../../discover/discoverTileName';
import { DiscoverItemType, type DiscoverNavigation } from '../../discover/discoverTypes';
import { discoverTilePress } from '../../discover/openDiscoverRecord';
import { DiscoverTile } from '../DiscoverTile/DiscoverTile';
import { DiscoverTileImage } from '../DiscoverTile/DiscoverTileImage';

export type DiscoverBoxProps = {
  data: DiscoverGridEntry;
  pauseVideo: boolean;
  navigation: DiscoverNavigation;
};

/** A box pair: a column of up to two square tiles. A failed video empties both. */
function DiscoverBoxView({ data, pauseVideo, navigation }: DiscoverBoxProps) {
  // Nothing sets this back to false, so the media stays away until the box is mounted anew.
  const [hasError, setError] = useState(false);
  // Kept stable because the video's effect depends on it: a new function each render would report
  // the same failure again.
  const handleError = useCallback(() => setError(true), []);
  // Dropping records without a source is what makes the non-null assertion on src below hold.
  const records = (data.content ?? []).filter((record) => !!record.src);
  if (records.length === 0) return null;

  return (
    <View style={styles.column} testID="discover-box">
      {records.map((record) => (
        <DiscoverTile
          key={record.contentId}
          hasBag={record.hasBag}
          label={discoverTileName(record)}
          style={styles.tile}
          onPress={discoverTilePress(record, navigation, false)}
          testID={`discover-tile-${record.contentId}`}
        >
          {!hasError && record.type === DiscoverItemType.Image ? (
            <DiscoverTileImage src={record.src} style={styles.media} label={discoverTileName(record)} />
          ) : null}
          {!hasError && record.type === DiscoverItemType.Video ? (
            <DiscoverBoxVideo src={record.src!} pauseVideo={pauseVideo} onError={handleError} />
          ) : null}
        </DiscoverTile>
      ))}
    </View>
  );
}

export const DiscoverBox = memo(DiscoverBoxView);

/**
 * Two tiles and the gap between them come to 123 + 3 + 123 = 249, the height of a
 * DiscoverRectangle tile, so both kinds line up in a row.
 */
const styles = StyleSheet.create({
  column: { marginRight: wpFromPx(3) },
  tile: { width: wpFromPx(123), height: wpFromPx(123), marginBottom: wpFromPx(3) },
  media: { width: wpFromPx(123), height: wpFromPx(123) },
});
