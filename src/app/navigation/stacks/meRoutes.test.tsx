import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/components/text';
import { renderWithProviders } from '@/test/renderWithProviders';
import { type MeRouteOptions, meRouteOptions } from './meRoutes';
import { defaultStackScreenOptions } from './stackHeaderOptions';

type Route = keyof typeof meRouteOptions;

function resolve(route: Route, params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => false };
  const options = meRouteOptions[route] as MeRouteOptions;
  const resolved: StackNavigationOptions =
    typeof options === 'function'
      ? options({ navigation, route: { key: route, name: route, params } } as never)
      : options;
  return { navigation, options: resolved };
}

// Draws one side of a route's header as the navigator would.
const drawSide = (side: StackNavigationOptions['headerLeft'] | StackNavigationOptions['headerRight']) =>
  renderWithProviders(<>{side?.({ canGoBack: true, tintColor: undefined }) as ReactNode}</>, {
    withNavigation: false,
  });

describe('the Me stack', () => {
  it('lists its 25 routes in order', () => {
    expect(Object.keys(meRouteOptions)).toEqual([
      'MeScreen',
      'MyFollowedCategoriesScreen',
      'MyDetailsScreen',
      'ChangePasswordScreen',
      'MyOrdersScreen',
      'MyOrdersDetailScreen',
      'FastReturnsScreen',
      'MyDiscountsScreen',
      'ShareMyWishlistScreen',
      'MyGiftcardsScreen',
      'ScanScreen',
      'ProductScreen',
      'MyWishlistScreen',
      'NotificationPreferencesScreen',
      'SubNotificationPreferenceScreen',
      'SavedCardsScreen',
      'AddNewCardScreen',
      'AddNewCardWebViewScreen',
      'CvvScreen',
      'LocationsScreen',
      'NotificationsScreen',
      'ProductWriteReviewScreen',
      'SizeGuideScreen',
      'DebugModeScreen',
      'WebViewScreen',
    ]);
  });

  it.each(['MeScreen', 'ProductScreen', 'NotificationsScreen'] as const)('shows no header on %s', (route) => {
    expect(resolve(route).options.headerShown).toBe(false);
  });

  it.each([
    ['MyFollowedCategoriesScreen', 'My Followed Categories'],
    ['NotificationPreferencesScreen', 'Notification Preferences'],
  ] as const)('leads the arrow of %s to the account home, whatever lies under it', (route, title) => {
    const { navigation, options } = resolve(route);
    drawSide(options.headerLeft);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MeScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['MyDetailsScreen', 'My Details', true],
    ['ChangePasswordScreen', 'Change Password', true],
    ['MyOrdersScreen', 'My Orders', true],
    ['MyDiscountsScreen', 'My Discounts', true],
    ['MyGiftcardsScreen', 'My GiftCards', true],
    ['SavedCardsScreen', 'Saved Cards', true],
    ['MyWishlistScreen', 'My Wishlist', false],
    ['LocationsScreen', 'Location', false],
  ] as const)('gives %s a back arrow titled "%s"; bell: %s', (route, title, hasBell) => {
    const { navigation, options } = resolve(route);
    expect(options.title).toBe('');
    drawSide(options.headerLeft);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    drawSide(options.headerRight);
    expect(screen.queryAllByRole('button', { name: 'Notifications' })).toHaveLength(hasBell ? 1 : 0);
  });

  it('titles the preference group page by its name, and shows the arrow alone without one', () => {
    drawSide(resolve('SubNotificationPreferenceScreen', { name: 'Order updates' }).options.headerLeft);
    expect(screen.getByText('Order updates')).toBeOnTheScreen();
    screen.unmount();

    const { navigation, options } = resolve('SubNotificationPreferenceScreen');
    drawSide(options.headerLeft);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(AppText).props.children).toBe('');
    screen.unmount();
    drawSide(options.headerRight);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  });

  it.each([
    ['MyOrdersDetailScreen', 'Order'],
    ['FastReturnsScreen', 'Fast In Store Returns'],
    ['ShareMyWishlistScreen', 'Share my wishlist'],
    ['ScanScreen', 'Scan A Product'],
    ['AddNewCardScreen', 'Add a New Card'],
    ['AddNewCardWebViewScreen', 'Add a New Card'],
    ['CvvScreen', 'What is this (CVV)?'],
  ] as const)(
    'gives %s the title "%s" without an arrow, and a close button that goes back',
    (route, title) => {
      const { navigation, options } = resolve(route);
      drawSide(options.headerLeft);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      screen.unmount();
      drawSide(options.headerRight);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the stack’s own back arrow for the debug screen, titled, with nothing on the right', () => {
    const { options } = resolve('DebugModeScreen');
    expect(options.title).toBe('Debug Mode');
    expect(options.headerLeft).toBeUndefined();
    drawSide(options.headerRight);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes the review form and the size guide with their close buttons; the guide has no arrow', () => {
    const review = resolve('ProductWriteReviewScreen');
    expect(review.options.headerLeft).toBeUndefined();
    drawSide(review.options.headerRight);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(review.navigation.goBack).toHaveBeenCalled();
    screen.unmount();

    const guide = resolve('SizeGuideScreen');
    drawSide(guide.options.headerLeft);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('puts the bell beside the web page’s own back arrow', () => {
    const { navigation, options } = resolve('WebViewScreen');
    expect(options.headerLeft).toBeUndefined();
    drawSide(options.headerRight);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsScreen');
  });
});

describe('entered from another tab', () => {
  const Tab = createBottomTabNavigator();
  const Stack = createStackNavigator();
  const stand = (name: string) =>
    function StandIn() {
      return <Text>{`${name} page`}</Text>;
    };
  const MeStack = () => (
    <Stack.Navigator initialRouteName="MeScreen" screenOptions={defaultStackScreenOptions as never}>
      {(['MeScreen', 'MyFollowedCategoriesScreen', 'NotificationPreferencesScreen'] as const).map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={stand(route)}
          options={meRouteOptions[route] as never}
        />
      ))}
    </Stack.Navigator>
  );

  it.each(['MyFollowedCategoriesScreen', 'NotificationPreferencesScreen'])(
    '%s goes back to the account home, not out of the tab',
    async (route) => {
      const ref = createNavigationContainerRef<Record<string, object | undefined>>();
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 812 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={ref}>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen name="Shop" component={stand('Shop')} />
              <Tab.Screen name="Me" component={MeStack} />
            </Tab.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      await waitFor(() => expect(ref.isReady()).toBe(true));
      act(() => ref.navigate('Me', { screen: route, params: { displayFollowCategoryNotification: true } }));
      expect(await screen.findByText(`${route} page`)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MeScreen'));
      expect(screen.getByText('MeScreen page')).toBeOnTheScreen();
    },
  );
});
