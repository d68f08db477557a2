/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-ins */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Bag } from './Bag';
import { Discover } from './Discover';
import { Home } from './Home';
import { Me } from './Me';
import { Shop } from './Shop';

// The page itself is not under test: a stand-in shows which route drew it.
jest.mock('./productScreens', () => {
  // Jest hoists `jest.mock` above the imports, so the factory cannot use an imported `Text` and
  // has to require it here.
  const { Text } = require('react-native');
  return {
    ProductScreen: () => <Text>product page</Text>,
    ProductWriteReviewScreen: () => <Text>review form</Text>,
    SizeGuideScreen: () => <Text>size guide</Text>,
  };
});
jest.mock('./catalogueScreens', () => {
  const { Text } = require('react-native');
  // Lazy screens, as the real ones are: the stack fetches the grids' code with the menu's.
  const Stand = Object.assign(() => <Text>catalogue</Text>, { preload: () => undefined });
  return { NavigoryScreen: Stand, ShopScreen: Stand, OfferScreen: Stand };
});
jest.mock('./contentScreens', () => {
  const { Text } = require('react-native');
  return {
    HomeScreen: () => <Text>home page</Text>,
    DiscoverScreen: () => <Text>discover feed</Text>,
    ShoppingVideoScreen: () => <Text>shopping video</Text>,
  };
});
// A proxy answers any screen name with the same component, so this mock needs no edit when a stack
// registers another account screen. The `__esModule` key is answered with true, so the object
// still reads as a module.
jest.mock('./accountScreens', () => {
  const { Text } = require('react-native');
  const Stand = () => <Text>account</Text>;
  // Every account screen, whichever the stack registers, is the same stand-in.
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : Stand) });
});
// The client is a bare object, so code that called a method such as `readQuery` on it during these
// cases would throw.
jest.mock('@/graphql/client/apolloClient', () => ({ apolloClient: {} }));

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts one stack as the root navigator and hands back the container's ref. With no tabs around
 * it, `navigate` reaches the stack's own routes and `getRootState` is the state of that stack.
 */
function renderStack(StackScreen: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <StackScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe.each([
  ['Home', Home],
  ['Shop', Shop],
  ['Bag', Bag],
  ['Discover', Discover],
  ['Me', Me],
] as [string, ComponentType][])('the %s stack', (_name, StackScreen) => {
  it('opens "ProductScreen" without a stack header', async () => {
    const ref = renderStack(StackScreen);
    // Lets promises started by the mount settle inside `act`, so their updates do not land in the
    // middle of the navigation below.
    await act(async () => undefined);
    act(() => ref.navigate('ProductScreen', { style: 'QM1002', colour: 'Navy' }));
    // `findByText` retries until the page is drawn. The route name is checked as well, because the
    // text alone would not tell which route is current.
    expect(await screen.findByText('product page')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('ProductScreen');
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
  });
});

// What each stack's header shows over the size guide and the review form.
describe.each([
  ['Home', Home, { title: '' }, { title: 'Write a Review', presentation: 'transparentModal' }],
  ['Shop', Shop, { title: '' }, { title: 'Write a Review', presentation: 'card' }],
  // The Bag stack centres both titles through the kit's centred title style.
  [
    'Bag',
    Bag,
    { headerTitleStyle: expect.objectContaining({ textAlign: 'center' }) },
    { headerTitleStyle: expect.objectContaining({ textAlign: 'center' }) },
  ],
  ['Discover', Discover, { title: '' }, undefined],
  ['Me', Me, { title: '' }, {}],
] as [string, ComponentType, object, object | undefined][])(
  'the %s stack',
  (_name, StackScreen, sizeGuideHeader, reviewHeader) => {
    it('opens "SizeGuideScreen" under its own header', async () => {
      const ref = renderStack(StackScreen);
      await act(async () => undefined);
      act(() => ref.navigate('SizeGuideScreen', { category: 'Dresses' }));
      expect(await screen.findByText('size guide')).toBeTruthy();
      // The expected header is spread after `headerShown`, so for Home this becomes `{
      // headerShown: true, title: '' }`, while for Bag the title style is checked and the title is
      // not.
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: true, ...sizeGuideHeader });
    });

    // An `undefined` header marks a stack without the route, as for Discover. The empty object
    // given for Me is truthy, so its form is opened but no particular option is asked of it.
    it(reviewHeader ? 'opens "ProductWriteReviewScreen"' : 'has no "ProductWriteReviewScreen"', async () => {
      const ref = renderStack(StackScreen);
      await act(async () => undefined);
      const routes = ref.getRootState()?.routeNames ?? [];
      expect(routes.includes('ProductWriteReviewScreen')).toBe(reviewHeader !== undefined);
      // A stack without the route ends here, since there is no form to open.
      if (!reviewHeader) return;
      act(() => ref.navigate('ProductWriteReviewScreen', { styleColour: 'QM1002|Navy' }));
      expect(await screen.findByText('review form')).toBeTruthy();
      expect(ref.getCurrentOptions()).toMatchObject(reviewHeader);
    });
  },
);
