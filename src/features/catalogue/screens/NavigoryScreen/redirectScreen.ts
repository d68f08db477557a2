import { ScreenNavigationType } from '@/services/routing';
import type { NavigoryScreenParams } from '../../components/navigory';

type RedirectNavigation = {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  setParams(params: Partial<NavigoryScreenParams>): void;
  getState(): { routes: { key: string }[] };
};

/** Where a forwarded link goes on the Shop stack, or nothing for an unknown kind. */
export function redirectTarget(params: NavigoryScreenParams): { name: string; params: object } | null {
  const { type, categoryId, categoryConfig, title, categoryUrl, offerUrl, style, colour, productUrl } =
    params;
  switch (type) {
    case ScreenNavigationType.Category:
      return {
        name: 'ShopScreen',
        params: { categoryId, categoryConfig, title, categoryUrl, fromNavigory: true },
      };
    case ScreenNavigationType.Offer:
      return {
        name: 'OfferScreen',
        params: { offerId: categoryId, categoryConfig, title, offerUrl, fromNavigory: true },
      };
    case ScreenNavigationType.Product:
      return { name: 'ProductScreen', params: { style, colour, productUrl: productUrl ?? '' } };
    // Only the three above open a screen from here; the rest, and a row without a type, open nothing.
    case ScreenNavigationType.OrderDetail:
    case ScreenNavigationType.MyDetails:
    case ScreenNavigationType.MyWishlist:
    case ScreenNavigationType.ScanProduct:
    case ScreenNavigationType.Search:
    case undefined:
    default:
      return null;
  }
}

/**
 * The forwarding step: after one turn of the event loop the route's flag is cleared, so that a
 * later visit does not forward again, and the target opens on the Shop stack. The stack's first
 * level stays under the target; a level pushed above the customer's place only to forward gives
 * way to the target, so that back from the target returns to that place, not to a menu.
 */
export function redirectScreen(
  params: NavigoryScreenParams,
  navigation: RedirectNavigation,
  routeKey: string,
  report: (error: unknown) => void,
): () => void {
  if (!params.forceRedirect) return () => undefined;
  const timer = setTimeout(() => {
    try {
      navigation.setParams({ forceRedirect: false });
      const target = redirectTarget(params);
      if (!target) return;
      const isFirstLevel = navigation.getState().routes[0]?.key === routeKey;
      if (isFirstLevel) navigation.navigate(target.name, target.params);
      else navigation.replace(target.name, target.params);
    } catch (error) {
      report(error);
    }
  }, 0);
  return () => clearTimeout(timer);
}
