/*
 * Checks the route tables as plain data: no navigator is mounted, and each entry is turned into an
 * options object and compared. Entries may be objects or functions of the navigation, so `resolve`
 * brings both to one shape first. The order of the keys matters, because it is the order in which
 * a stack registers its routes. The cases share one fake navigation, whose `goBack` records its
 * calls.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { discoverRouteOptions, discoverStackScreenOptions } from './discoverRoutes';
import { homeRouteOptions } from './homeRoutes';
import { navigoryInitialParams, shopRouteOptions } from './shopRoutes';
import type { RouteOptions } from './stackHeaderOptions';

/**
 * Only the two methods that the header options use are faked, hence the `as never` casts where
 * this is passed on.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn() };
/**
 * Calls an entry that is a function and returns an object entry as it stands, so a case need not
 * know which kind a route uses.
 */
const resolve = (options: RouteOptions): StackNavigationOptions =>
  typeof options === 'function' ? options({ navigation } as never) : options;

describe('the Home and Shop stacks', () => {
  it('register their routes in order', () => {
    // `Object.keys` keeps the order in which string keys were written, so this comparison fails on
    // a moved route as well as on a missing or an extra one.
    expect(Object.keys(homeRouteOptions)).toEqual([
      'HomeScreen',
      'ShopScreen',
      'OfferScreen',
      'ProductScreen',
      'ProductWriteReviewScreen',
      'SizeGuideScreen',
      'WebViewScreen',
      'NotificationsScreen',
      'LogInScreen',
    ]);
    expect(Object.keys(shopRouteOptions)).toEqual([
      'NavigoryScreen',
      'ShopScreen',
      'OfferScreen',
      'ProductScreen',
      'SizeGuideScreen',
      'NotificationsScreen',
      'ProductWriteReviewScreen',
      'LogInScreen',
    ]);
  });

  it('and the Discover stack register their routes in order, the Discover one without swipe back', () => {
    expect(Object.keys(discoverRouteOptions)).toEqual([
      'DiscoverScreen',
      'ProductScreen',
      'SizeGuideScreen',
      'ShopScreen',
      'OfferScreen',
      'NotificationsScreen',
      'ShoppingVideoScreen',
      'LogInScreen',
    ]);
    expect(discoverStackScreenOptions({ navigation } as never)).toMatchObject({
      gestureEnabled: false,
      cardOverlayEnabled: true,
    });
    // `toEqual` rather than `toMatchObject`: a further option with a value on the video screen
    // would fail here.
    expect(resolve(discoverRouteOptions.ShoppingVideoScreen)).toEqual({ headerShown: false, title: '' });
    expect(resolve(discoverRouteOptions.LogInScreen)).toMatchObject({ title: 'Log in to your account' });
  });

  it('present the review form as a transparent modal at home and as a card in the shop', () => {
    const home = resolve(homeRouteOptions.ProductWriteReviewScreen);
    const shop = resolve(shopRouteOptions.ProductWriteReviewScreen);
    expect(home).toMatchObject({
      title: 'Write a Review',
      headerTitleAlign: 'left',
      presentation: 'transparentModal',
    });
    expect(shop).toMatchObject({ title: 'Write a Review', headerTitleAlign: 'left', presentation: 'card' });
  });

  it.each(['NavigoryScreen', 'ShopScreen', 'OfferScreen'] as const)(
    'switch the swipe back off on the Shop stack’s %s',
    (route) => {
      // Exactly false is required, since an unset option would leave the gesture to the
      // navigator's default.
      expect(resolve(shopRouteOptions[route]).gestureEnabled).toBe(false);
    },
  );

  it('leave the swipe back on for grids at home and product pages in the shop', () => {
    // Undefined means that the route says nothing about the gesture, so the stack's own setting or
    // the navigator's default decides.
    expect(resolve(homeRouteOptions.ShopScreen).gestureEnabled).toBeUndefined();
    expect(resolve(shopRouteOptions.ProductScreen).gestureEnabled).toBeUndefined();
  });

  it('give the size guide no back button, only a close button that goes back', () => {
    const options = resolve(homeRouteOptions.SizeGuideScreen);
    expect(options.title).toBe('');
    // The left side must be given even though it draws no button, because leaving it out would let
    // the back arrow of the stack's default options through.
    expect(options.headerLeft).toBeDefined();
    // The header function is called by hand and the element it returns is not rendered, so the
    // close button's `onPress` is read straight from its props.
    const close = options.headerRight?.({ canGoBack: true, tintColor: undefined }) as {
      props: { onPress: () => void };
    };
    close.props.onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('open the category menu at its root', () => {
    expect(navigoryInitialParams).toEqual({
      isSubmenu: false,
      isInitialNavigory: true,
      forceRedirect: false,
    });
  });
});
