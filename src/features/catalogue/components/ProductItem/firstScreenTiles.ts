import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { wpFromPx } from '@/components';

// The shortest a grid row can be, in design pixels: the picture box (240), the text area's padding
// (16 above and below), one price line with its gaps (16 + 4 + 8) and the gap under the tile (16).
// A name, a savings box, a colour count or stars only make a row taller.
const SHORTEST_ROW_PX = 240 + 32 + 28 + 16;

/** How many tiles of a two-column grid can show at once on a window this high, however short they are. */
export function firstScreenTileCount(windowHeight: number = Dimensions.get('window').height): number {
  return 2 * Math.ceil(windowHeight / wpFromPx(SHORTEST_ROW_PX));
}

const FIRST_SCREEN_TILES = firstScreenTileCount();

/**
 * The tiles a grid draws: on its first draw with tiles only those that can show, so that frame
 * comes sooner, and all of them from the frame after. `isWhole` is false while the rest are held back.
 */
export function useFirstScreenFirst<T>(tiles: T[]): { shown: T[]; isWhole: boolean } {
  const [hasDrawn, setDrawn] = useState(false);
  const hasTiles = tiles.length > 0;
  useEffect(() => {
    if (hasDrawn || !hasTiles) return undefined;
    // A timer from the frame's callback runs once that frame is painted; one left over after an
    // unmount does nothing.
    const frame = requestAnimationFrame(() => setTimeout(() => setDrawn(true), 0));
    return () => cancelAnimationFrame(frame);
  }, [hasDrawn, hasTiles]);
  const held = !hasDrawn && tiles.length > FIRST_SCREEN_TILES;
  return { shown: held ? tiles.slice(0, FIRST_SCREEN_TILES) : tiles, isWhole: !held };
}
