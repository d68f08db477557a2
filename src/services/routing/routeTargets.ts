// The routes that both routers open for the same URL shape, built in one place so that links and
// pushes cannot drift apart.
import { productPageOfReview } from './linkShapes';
import type { SiteLink } from './siteLink';
import { titleFromPath } from './siteLink';
import { ScreenRoutes, TabRoutes } from '../navigation/NavigationEnum';
import { ScreenNavigationType } from '../navigation/navigationKinds';

export type RouteTarget = { name: string; params: Record<string, unknown> };

export type MenuRedirectKind = 'offer' | 'category' | 'product';

/**
 * The params with which the Shop tab's menu opens the target itself, keeping the menu under it.
 * A review link names no product record the review form could use, so it opens its product page.
 */
export function menuRedirectParams(
  kind: MenuRedirectKind,
  link: SiteLink,
  isReview = false,
): Record<string, unknown> {
  switch (kind) {
    case 'offer':
      return {
        title: titleFromPath(link.path),
        offerUrl: link.url,
        forceRedirect: true,
        type: ScreenNavigationType.Offer,
      };
    case 'category':
      return {
        title: titleFromPath(link.path),
        categoryUrl: link.url,
        forceRedirect: true,
        type: ScreenNavigationType.Category,
      };
    case 'product':
      return {
        productUrl: isReview ? productPageOfReview(link.urlWithoutQuery, link.url) : link.url,
        type: ScreenNavigationType.Product,
        forceRedirect: true,
      };
  }
}

/** The Shop tab, with `screen` (the menu unless said otherwise) opened on the redirect params. */
export const shopTabTarget = (
  params: Record<string, unknown>,
  screen: string = ScreenRoutes.NavigoryScreen,
) => ({
  name: TabRoutes.Shop,
  params: { screen, params },
});

/** Only the Home stack opens landing pages: its home page hands the URL to the web-view screen. */
export const landingPageTarget = (link: SiteLink): RouteTarget => ({
  name: TabRoutes.Home,
  params: {
    screen: ScreenRoutes.HomeScreen,
    params: { forceRedirectLandingPage: true, webViewURL: link.url },
  },
});

export const accountPageTarget = (screen: string, customerId: unknown): RouteTarget => ({
  name: TabRoutes.Me,
  params: { screen, params: { customerId } },
});
