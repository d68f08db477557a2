/*
 * Turns an entry's records into tall tiles returned in a fragment, so they become direct children
 * of the row and sit side by side. A video that fails calls back here and is taken out, while its
 * tile stays and can still be pressed.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/components';
import { DiscoverRectangleVideo } from './DiscoverRectangleVideo';
import type { DiscoverGridEntry } from '../../discover/discoverGrid';
import { discoverTileName } from '../../discover/discoverTileName';
import { DiscoverItemType, type DiscoverNavigation } from '../../discover/discoverTypes';
import { discoverTilePress } from '../../discover/openDiscoverRecord';
import { DiscoverTile } from '../DiscoverTile/DiscoverTile';
import { DiscoverTileImage } from '../DiscoverTile/DiscoverTileImage';

export type DiscoverRectangleProps = {
  data: DiscoverGridEntry;
  /**
   * Passed on inverted as the video's rowPlays; the preview also reports whether it is in view.
   */
  pauseVideo: boolean;
  navigation: DiscoverNavigation;
};

/** One tall tile: a picture, or a video preview that plays while its row is the first visible. */
function DiscoverRectangleView({ data, pauseVideo, navigation }: DiscoverRectangleProps) {
  // One flag serves every video in the entry. Pictures ignore it, unlike in DiscoverBox, where a
  // failure hides them as well.
  const [hasError, setError] = useState(false);
  const handleError = useCallback(() => setError(true), []);

  return (
    <>
      {(data.content ?? [])
        .filter((record) => !!record.src)
        .map((record) => (
          <DiscoverTile
            key={record.contentId}
            hasBag={record.hasBag}
            label={discoverTileName(record)}
            style={styles.tile}
            onPress={discoverTilePress(record, navigation, true)}
            testID={`discover-tile-${record.contentId}`}
          >
            {record.type === DiscoverItemType.Image ? (
              <DiscoverTileImage src={record.src} style={styles.media} label={discoverTileName(record)} />
            ) : null}
            {record.type === DiscoverItemType.Video && !hasError ? (
              <DiscoverRectangleVideo src={record.src!} pauseVideo={pauseVideo} onError={handleError} />
            ) : null}
          </DiscoverTile>
        ))}
    </>
  );
}

/**
 * Props are compared shallowly, so a changed entry must arrive as a new object to be drawn.
 */
export const DiscoverRectangle = memo(DiscoverRectangleView);

/**
 * The margins sit on the tile because no wrapper holds them, and an entry with no usable record
 * therefore takes up no room.
 */
const styles = StyleSheet.create({
  tile: {
    width: wpFromPx(123),
    height: wpFromPx(249),
    marginRight: wpFromPx(3),
    marginBottom: wpFromPx(3),
  },
  media: { width: wpFromPx(123), height: wpFromPx(249) },
});
