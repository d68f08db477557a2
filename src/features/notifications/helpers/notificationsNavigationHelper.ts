import { logger } from '@/core/logger';
import { ScreenRoutes, TabRoutes } from '@/services/navigation/NavigationEnum';
import { ScreenNavigationType } from '@/services/navigation/navigationKinds';

/** What the link router needs of a navigation object. */
export type LinkNavigation = { navigate: (route: string, params?: object) => unknown };

type LinkParameters = Record<string, unknown>;

/** A card link's JSON text: a target kind and that target's parameters. */
export type NotificationLink = { uri?: unknown; parameters?: unknown };

function parseLink(link: string | null | undefined): NotificationLink {
  const parsed: unknown = JSON.parse(link ?? '');
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`The notification link is not an object: ${link}`);
  }
  return parsed as NotificationLink;
}

function parametersOf(link: NotificationLink): LinkParameters {
  const { parameters } = link;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new Error(`The notification link has no parameters: ${JSON.stringify(link)}`);
  }
  return parameters as LinkParameters;
}

/**
 * Follows a card's link. Throws when the text is not a JSON object or a target that reads
 * parameters has none; the caller reports it. A target this router does not open gives null.
 */
export function notificationsNavigationHelper(
  navigation: LinkNavigation,
  link: string | null | undefined,
  customerId: number | undefined,
): unknown {
  const parsed = parseLink(link);
  switch (parsed.uri) {
    case ScreenNavigationType.Product: {
      const { style, colour } = parametersOf(parsed);
      return navigation.navigate(ScreenRoutes.ProductScreen, { style, colour, productUrl: '' });
    }
    case ScreenNavigationType.OrderDetail: {
      const { ordernumber } = parametersOf(parsed);
      return navigation.navigate(TabRoutes.Me, {
        screen: ScreenRoutes.MyOrdersScreen,
        params: { orderIdToCheck: ordernumber, forceRedirect: true },
      });
    }
    case ScreenNavigationType.Category: {
      const { categoryid, config, title, type } = parametersOf(parsed);
      return navigation.navigate(TabRoutes.Shop, {
        screen: ScreenRoutes.ShopScreen,
        params: { categoryId: categoryid, categoryConfig: config, title, type, forceRedirect: true },
      });
    }
    case ScreenNavigationType.MyDetails:
      return navigation.navigate(TabRoutes.Me, {
        screen: ScreenRoutes.MyDetailsScreen,
        params: { customerId },
      });
    case ScreenNavigationType.MyWishlist:
      return navigation.navigate(TabRoutes.Me, {
        screen: ScreenRoutes.MyWishlistScreen,
        params: { customerId },
      });
    case ScreenNavigationType.ScanProduct:
      return navigation.navigate(TabRoutes.Me, { screen: ScreenRoutes.ScanScreen });
    default:
      // Offers, searches and anything newer have no screen to open from a card yet.
      logger.info(link);
      return null;
  }
}
