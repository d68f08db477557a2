/*
 * Mounts a small tree with the real navigation library, opens a second screen inside the Shop
 * stack and then calls forwardFromShopMenu. The outcome is read back from two places: the root
 * navigation state, for the Shop stack's routes and params, and AsyncStorage, for the stored
 * trail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forwardFromShopMenu } from './shopMenuForward';

type ShopRoutes = { NavigoryScreen: object | undefined; ShopScreen: object | undefined };
const Root = createStackNavigator<{ Shop: undefined; Elsewhere: undefined }>();
const ShopStack = createStackNavigator<ShopRoutes>();
const navigationRef = createNavigationContainerRef<{ Shop: undefined; Elsewhere: undefined }>();
const Stub = () => <Text>screen</Text>;

function Shop() {
  return (
    <ShopStack.Navigator screenOptions={{ animation: 'none' }}>
      <ShopStack.Screen name="NavigoryScreen" component={Stub} />
      <ShopStack.Screen name="ShopScreen" component={Stub} />
    </ShopStack.Navigator>
  );
}

describe('forwardFromShopMenu', () => {
  it('puts the Shop stack back at its first level, which gets the target, and empties the trail', async () => {
    // Two titles are stored first, so the '[]' found at the end must have been written by the
    // reset.
    await AsyncStorage.setItem('breadcrumbs', '["Women","Dresses"]');
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Shop" component={Shop} />
          <Root.Screen name="Elsewhere" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // A grid above the menu, as the customer walked there.
    const navigate = navigationRef.navigate as unknown as (name: string, params: object) => void;
    act(() => navigate('Shop', { screen: 'ShopScreen', params: { categoryId: 11 } }));

    act(() =>
      forwardFromShopMenu(navigationRef as never, {
        categoryId: '77',
        title: 'Two for $50',
        type: 'offer',
        forceRedirect: true,
      }),
    );

    const shop = navigationRef.getRootState()?.routes[0]?.state;
    // Before the call the stack held NavigoryScreen with ShopScreen above it; a single name left
    // shows that the stack was replaced, not pushed onto.
    expect(shop?.routes?.map((route) => route?.name)).toEqual(['NavigoryScreen']);
    // forceRedirect is true because the caller's params are spread over the first-level defaults,
    // where it is false.
    expect(shop?.routes[0]?.params).toEqual({
      isSubmenu: false,
      isInitialNavigory: true,
      categoryId: '77',
      title: 'Two for $50',
      type: 'offer',
      forceRedirect: true,
    });
    // forwardFromShopMenu does not await the reset, so the write may land after the call has
    // returned.
    await waitFor(async () => expect(await AsyncStorage.getItem('breadcrumbs')).toBe('[]'));
  });
});
