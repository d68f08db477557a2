// Routes a link (a URL that opened the app, a home content block, a story, a menu entry, the
// product upsell) to a screen, or opens it outside the app.
import { delay } from '@/components/snackbar';
import { apolloClient } from '@/graphql/client/apolloClient';
import { IS_LOGGED_IN } from '@/graphql/documents/local';
import { matchLinkShape, productPageOfReview } from './linkShapes';
import {
  ROUTER_WAIT_MS,
  alertLogInRequired,
  openUnmatched,
  reportRouterFailure,
  switchGuestIntoMainTabs,
} from './routerSteps';
import { accountPageTarget, landingPageTarget, menuRedirectParams, shopTabTarget } from './routeTargets';
import type { DeepLinkOptions, LinkNavigation } from './routingTypes';
import { type SiteLink, readSiteLink } from './siteLink';
import { ScreenRoutes, TabRoutes } from '../navigation/NavigationEnum';
import { hasNavigatorUnder, navigate, navigateUnderFocused, preloadUnder } from '../navigation/navigationRef';
import { type OpeningKeyParams, nextOpeningKey } from '../navigation/openingKey';
import { takeParamsHeldFor } from '../navigation/useParamsOnceOpened';

const isLoggedInFromCache = (): boolean =>
  apolloClient.readQuery({ query: IS_LOGGED_IN })?.isLoggedIn === true;

type GridKind = 'offer' | 'category';

/** The grid a menu link opens on the Shop stack, and the params it opens with. */
function menuGrid(kind: GridKind, link: SiteLink, options?: DeepLinkOptions | null) {
  const own =
    kind === 'offer'
      ? { ...menuRedirectParams('offer', link), offerId: options?.categoryId }
      : menuRedirectParams('category', link);
  return {
    screen: kind === 'offer' ? ScreenRoutes.OfferScreen : ScreenRoutes.ShopScreen,
    params: { ...own, fromNavigory: options?.fromNavigory },
  };
}

/**
 * The menu's grid is drawn out of sight on the Shop stack while the router waits, with the
 * params it will open with and a key of its own, which the navigation after the wait names too.
 * Without the stack there to draw it, nothing is drawn and the navigation opens it as ever. It is
 * drawn from the next task: the requests the row asks for at the tap leave first.
 */
function drawMenuGridAhead(link: SiteLink, kind: GridKind, options: DeepLinkOptions): OpeningKeyParams {
  if (!hasNavigatorUnder(TabRoutes.Shop)) return {};
  const { screen, params } = menuGrid(kind, link, options);
  const openingKey = nextOpeningKey();
  setTimeout(() => preloadUnder(TabRoutes.Shop, screen, { ...params, openingKey }), 0);
  return { openingKey };
}

async function handleDeepLink(
  url: string,
  navigation?: LinkNavigation | null,
  options?: DeepLinkOptions | null,
): Promise<void> {
  try {
    const link = typeof url === 'string' ? readSiteLink(url) : null;
    const shape = link ? matchLinkShape(link.path, 'link') : undefined;
    const fromMenu = options?.type === 'shopMenu';
    const ahead =
      link && fromMenu && !navigation && (shape?.kind === 'offer' || shape?.kind === 'category')
        ? drawMenuGridAhead(link, shape.kind, options)
        : {};
    await delay(ROUTER_WAIT_MS);
    const isLoggedIn = isLoggedInFromCache();
    if (!link || !shape) {
      if (typeof url === 'string') await openUnmatched(url);
      return;
    }
    const go = ({ name, params }: { name: string; params: object }) =>
      navigation ? navigation.navigate(name, params) : navigate(name, params);
    const fromHomeBlock = navigation && options?.fromHome;

    switch (shape.kind) {
      case 'offer':
      case 'category': {
        await switchGuestIntoMainTabs(isLoggedIn);
        if (fromHomeBlock) {
          return shape.kind === 'offer'
            ? navigation.navigate(ScreenRoutes.OfferScreen, { offerUrl: link.url })
            : navigation.navigate(ScreenRoutes.ShopScreen, { categoryUrl: link.url });
        }
        const { screen, params } = menuGrid(shape.kind, link, options);
        // The grid drawn ahead opens with what it has written to its params meanwhile, from the
        // Shop stack itself while its tab is in front.
        const opened = ahead.openingKey
          ? { ...params, ...takeParamsHeldFor(ahead.openingKey), ...ahead }
          : params;
        if (ahead.openingKey && navigateUnderFocused(TabRoutes.Shop, screen, opened)) return;
        return go(shopTabTarget(opened, fromMenu ? screen : ScreenRoutes.NavigoryScreen));
      }
      case 'product': {
        await switchGuestIntoMainTabs(isLoggedIn);
        if (navigation) {
          // In the caller's own stack, by the product page's address alone.
          const productUrl = productPageOfReview(link.urlWithoutQuery, link.urlWithoutQuery);
          return navigation.navigate(ScreenRoutes.ProductScreen, { productUrl });
        }
        return go(shopTabTarget(menuRedirectParams('product', link, shape.isReview)));
      }
      case 'myAccount':
        if (!isLoggedIn) return alertLogInRequired();
        if (shape.screen) go(accountPageTarget(shape.screen, options?.customerId));
        return;
      case 'discover':
        await switchGuestIntoMainTabs(isLoggedIn);
        return go({ name: TabRoutes.Discover, params: { screen: ScreenRoutes.DiscoverScreen, params: {} } });
      case 'landing': {
        await switchGuestIntoMainTabs(isLoggedIn);
        // Always through the global reference, also when a handle was given.
        const { name, params } = landingPageTarget(link);
        return navigate(name, params);
      }
      // Only a push names the inbox.
      case 'notifications':
      case 'none':
        await openUnmatched(url);
    }
  } catch (error) {
    reportRouterFailure(error);
  }
}

export const DeepLinkHelper = { handleDeepLink };

export { handleDeepLink };
