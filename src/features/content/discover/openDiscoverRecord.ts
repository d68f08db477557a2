import { logger } from '@/core/logger';
import type { DiscoverContent } from './discoverGrid';
import type { DiscoverNavigation } from './discoverTypes';

/**
 * A tile press: its shoppable video when it names one, else its product page, else nothing.
 * `report` also sends a failure to crash reporting.
 */
function openDiscoverRecord(record: DiscoverContent, navigation: DiscoverNavigation, report: boolean) {
  try {
    if (record.shoppingVideoId) {
      navigation.navigate('ShoppingVideoScreen', {
        shoppingVideoId: record.shoppingVideoId,
        videoSource: record.src,
      });
    } else if (record.url) {
      navigation.navigate('ProductScreen', { productUrl: record.url });
    }
  } catch (error) {
    (report ? logger : logger.consoleOnly()).minor('Exception encountered ', error);
  }
}

/** A tile's press, or none for a tile that opens nothing: such a tile is no button. */
export function discoverTilePress(
  record: DiscoverContent,
  navigation: DiscoverNavigation,
  report: boolean,
): (() => void) | undefined {
  if (!record.shoppingVideoId && !record.url) return undefined;
  return () => openDiscoverRecord(record, navigation, report);
}
