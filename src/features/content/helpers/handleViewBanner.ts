import { logger } from '@/core/logger';
import type { ContentItem } from '@/graphql/documents/content';
import { type LinkNavigation, handleDeepLink } from '@/services/routing';

type Maybe<T> = T | null | undefined;

/**
 * The tap rule of every banner and tile: the link in the item's action text opens through the
 * link router, inside the home stack. A text that is not a usable action is logged; the video
 * banner passes `reportFailures` false, as it only logs.
 */
export function handleViewBanner(
  item: Maybe<Pick<ContentItem, 'tempAppData'>>,
  navigation: Maybe<LinkNavigation>,
  customerId: Maybe<number>,
  reportFailures = true,
): void {
  const actionText = item?.tempAppData;
  if (!actionText) return;
  try {
    const action = JSON.parse(actionText) as { parameters: { url?: unknown } };
    const url = action.parameters.url;
    if (typeof url === 'string' && url !== '') {
      // The router catches its own failures; the tap does not wait for the navigation.
      void handleDeepLink(url, navigation, { customerId: customerId ?? 0, type: 'shopMenu', fromHome: true });
    }
  } catch (error) {
    (reportFailures ? logger : logger.consoleOnly()).minor('Exception encountered ', error);
  }
}

/** The video banner's form of the tap rule: failures are only logged. */
export const handleVideoBanner = (
  item: Maybe<Pick<ContentItem, 'tempAppData'>>,
  navigation: Maybe<LinkNavigation>,
  customerId: Maybe<number>,
) => handleViewBanner(item, navigation, customerId, false);
