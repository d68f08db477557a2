import { ScreenRoutes } from '@/services/navigation/NavigationEnum';
import type {
  CategoryRedirectPayload,
  OfferRedirectPayload,
  WishlistLoginPayload,
} from '@/services/navigation/screenParams';

export type GridRedirect = {
  name: typeof ScreenRoutes.ShopScreen | typeof ScreenRoutes.OfferScreen | typeof ScreenRoutes.DiscoverScreen;
  params: (CategoryRedirectPayload | OfferRedirectPayload) & {
    shouldUpdateScreen: true;
    wishlistPayload: WishlistLoginPayload;
  };
};

/**
 * Where a guest with a pending wishlist add goes back to after logging in: the listing it came
 * from (a grid, or the Discover screen that shows the search results), told to reload and
 * replay the add. Null when there is nothing to hand back.
 */
export function gridRedirectAfterLogIn(payload: WishlistLoginPayload | undefined): GridRedirect | null {
  if (!payload?.styleColourId) return null;
  const name = payload.isFromShopScreen
    ? ScreenRoutes.ShopScreen
    : payload.isFromOfferScreen
      ? ScreenRoutes.OfferScreen
      : payload.isFromSearch
        ? ScreenRoutes.DiscoverScreen
        : null;
  if (!name) return null;
  return {
    name,
    params: { ...payload.navigationRedirectPayload, shouldUpdateScreen: true, wishlistPayload: payload },
  };
}
