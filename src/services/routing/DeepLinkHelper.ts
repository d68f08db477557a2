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
import { readSiteLink } from './siteLink';
import { ScreenRoutes, TabRoutes } from '../navigation/NavigationEnum';
import { navigate } from '../navigation/navigationRef';

const isLoggedInFromCache = (): boolean =>
  apolloClient.readQuery({ query: IS_LOGGED_IN })?.isLoggedIn === true;

async function handleDeepLink(
  url: string,
  navigation?: LinkNavigation | null,
  options?: DeepLinkOptions | null,
): Promise<void> {
  try {
    await delay(ROUTER_WAIT_MS);
    const isLoggedIn = isLoggedInFromCache();
    const link = typeof url === 'string' ? readSiteLink(url) : null;
    if (!link) {
      if (typeof url === 'string') await openUnmatched(url);
      return;
    }
    const shape = matchLinkShape(link.path, 'link');
    const go = ({ name, params }: { name: string; params: object }) =>
      navigation ? navigation.navigate(name, params) : navigate(name, params);
    const fromMenu = options?.type === 'shopMenu';
    const fromHomeBlock = navigation && options?.fromHome;

    switch (shape.kind) {
      case 'offer': {
        await switchGuestIntoMainTabs(isLoggedIn);
        if (fromHomeBlock) return navigation.navigate(ScreenRoutes.OfferScreen, { offerUrl: link.url });
        const params = { ...menuRedirectParams('offer', link), offerId: options?.categoryId };
        const screen = fromMenu ? ScreenRoutes.OfferScreen : ScreenRoutes.NavigoryScreen;
        return go(shopTabTarget({ ...params, fromNavigory: options?.fromNavigory }, screen));
      }
      case 'category': {
        await switchGuestIntoMainTabs(isLoggedIn);
        if (fromHomeBlock) return navigation.navigate(ScreenRoutes.ShopScreen, { categoryUrl: link.url });
        const params = { ...menuRedirectParams('category', link), fromNavigory: options?.fromNavigory };
        return go(shopTabTarget(params, fromMenu ? ScreenRoutes.ShopScreen : ScreenRoutes.NavigoryScreen));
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
