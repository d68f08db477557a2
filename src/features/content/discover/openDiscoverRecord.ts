import { logger } from '@/core/logger';
import type { DiscoverContent } from './discoverGrid';
import type { DiscoverNavigation } from './discoverTypes';

/** Whether a tile's press opens anything: a tile that opens nothing is no button. */
export const opensSomething = (record: DiscoverContent): boolean => !!record.shoppingVideoId || !!record.url;

/**
 * A tile press: its shoppable video when it names one, else its product page, else nothing.
 * `report` also sends a failure to crash reporting.
 */
export function openDiscoverRecord(record: DiscoverContent, navigation: DiscoverNavigation, report: boolean) {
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
