/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-ins */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  hasNavigatorUnder,
  navigateUnderFocused,
  navigationRef,
  preloadUnder,
} from '@/services/navigation/navigationRef';
import { takeParamsHeldFor } from '@/services/navigation/useParamsOnceOpened';
import { Shop } from './Shop';

const mounts: string[] = [];

// The grid stand-in writes its route's params at mount, as a grid opened by its URL does once the
// lookup answers.
jest.mock('./catalogueScreens', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useParamsOnceOpened } = require('@/services/navigation/useParamsOnceOpened');
  const Grid = ({
    route,
    navigation,
  }: {
    route: { key: string; params?: { title?: string; openingKey?: string } };
    navigation: never;
  }) => {
    const writeParams = useParamsOnceOpened(navigation, route.params?.openingKey);
    useEffect(() => {
      mounts.push(route.key);
      writeParams({ categoryId: 5 });
    }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, at mount
    return <Text>grid {route.params?.title}</Text>;
  };
  const Menu = () => <Text>menu</Text>;
  return {
    NavigoryScreen: Object.assign(Menu, { preload: () => undefined }),
    ShopScreen: Object.assign(Grid, { preload: () => undefined }),
    OfferScreen: Object.assign(Grid, { preload: () => undefined }),
  };
});
jest.mock('./productScreens', () => ({
  ProductScreen: () => null,
  ProductWriteReviewScreen: () => null,
  SizeGuideScreen: () => null,
}));
jest.mock('./notificationScreens', () => ({ NotificationsScreen: () => null }));
jest.mock('@/graphql/client/apolloClient', () => ({ apolloClient: {} }));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createStackNavigator();
const Elsewhere = () => null;

async function renderShopTab() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Shop" component={Shop} />
          <Root.Screen name="Home" component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

const gridParams = { title: 'Dresses', categoryUrl: 'https://shop.example/nz/c/womens/dresses' };

beforeEach(() => {
  mounts.length = 0;
});

describe('a grid drawn ahead of its opening', () => {
  it('is drawn out of sight, then opened as the same route with the params it wrote meanwhile', async () => {
    await renderShopTab();
    expect(hasNavigatorUnder('Shop')).toBe(true);
    act(() => preloadUnder('Shop', 'ShopScreen', { ...gridParams, openingKey: 'k1' }));
    expect(mounts).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavigoryScreen');

    act(() =>
      navigationRef.navigate('Shop', { screen: 'ShopScreen', params: { ...gridParams, openingKey: 'k1' } }),
    );
    await act(async () => undefined);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ShopScreen');
    expect(mounts).toEqual([route?.key]);
    expect(route?.params).toEqual({ ...gridParams, openingKey: 'k1', categoryId: 5 });
    expect(screen.getByText('grid Dresses')).toBeTruthy();
  });

  it.each([
    ['carries', [], true],
    ['does not carry', [{ categoryId: 5 }], false],
  ])(
    'opened by a navigation that %s what it wrote meanwhile, has those params, writing %j once opened',
    async (_case, writtenAfter, carried) => {
      await renderShopTab();
      act(() => preloadUnder('Shop', 'ShopScreen', { ...gridParams, openingKey: 'k3' }));
      const written = carried ? takeParamsHeldFor('k3') : undefined;
      expect(written).toEqual(carried ? { categoryId: 5 } : undefined);
      // Each params write after the opening is one more pass through every navigator.
      const writes: unknown[] = [];
      const stopListening = navigationRef.addListener('__unsafe_action__', ({ data }) => {
        const { type, payload } = data.action as { type: string; payload?: { params?: unknown } };
        if (type === 'SET_PARAMS') writes.push(payload?.params);
      });
      act(() =>
        navigationRef.navigate('Shop', {
          screen: 'ShopScreen',
          params: { ...gridParams, ...written, openingKey: 'k3' },
        }),
      );
      await act(async () => undefined);
      stopListening();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        ...gridParams,
        openingKey: 'k3',
        categoryId: 5,
      });
      expect(writes).toEqual(writtenAfter);
      // Taken once, or written: nothing is left to take.
      expect(takeParamsHeldFor('k3')).toBeUndefined();
    },
  );

  it('is opened from the stack itself while its tab is in front, and not from behind another', async () => {
    await renderShopTab();
    act(() => preloadUnder('Shop', 'ShopScreen', { ...gridParams, openingKey: 'k4' }));
    const ahead = { ...gridParams, categoryId: 5, openingKey: 'k4' };
    let opened = false;
    act(() => {
      opened = navigateUnderFocused('Shop', 'ShopScreen', ahead);
    });
    await act(async () => undefined);
    expect(opened).toBe(true);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ShopScreen');
    expect(mounts).toEqual([route?.key]);
    expect(route?.params).toEqual(ahead);

    act(() => navigationRef.navigate('Home'));
    act(() => {
      opened = navigateUnderFocused('Shop', 'NavigoryScreen', {});
    });
    expect(opened).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('is left alone by a navigation that does not name its opening', async () => {
    await renderShopTab();
    act(() => preloadUnder('Shop', 'ShopScreen', { ...gridParams, openingKey: 'k2' }));
    act(() => navigationRef.navigate('Shop', { screen: 'ShopScreen', params: { title: 'Tops' } }));
    await act(async () => undefined);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ title: 'Tops', categoryId: 5 });
    expect(mounts).toHaveLength(2);
    expect(mounts[1]).toBe(route?.key);
  });

  it('is not drawn while the stack is not there', () => {
    expect(hasNavigatorUnder('Shop')).toBe(false);
    expect(() => preloadUnder('Shop', 'ShopScreen', gridParams)).not.toThrow();
  });
});
