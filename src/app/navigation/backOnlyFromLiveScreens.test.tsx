/*
 * Checks that one press on a back arrow goes back once, using real nested stacks that take
 * `backOnlyFromLiveScreens` as their router. Each drawn screen records its own navigation object,
 * so a test can press back as that very screen, even after it has left the stack. Time is a fake
 * clock that the tests move by hand, and the outcome is read from the route names left in the root
 * stack.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BACK_SETTLE_MS, backOnlyFromLiveScreens } from './backOnlyFromLiveScreens';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
// Each screen's own navigation, as its back arrow holds it.
const screens: Record<string, NavigationProp<ParamListBase>> = {};

/**
 * Stands in for a page with a back arrow. Calling goBack on the recorded object sends an action
 * whose source is this screen's route, and the router decides by that source.
 */
function Screen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}) {
  useEffect(() => {
    screens[route.name] = navigation;
  }, [navigation, route.name]);
  return <Text>{route.name}</Text>;
}

/**
 * A second stack with the same router, needed to show that a back it cannot take itself is still
 * accepted by the root stack.
 */
function InnerStack() {
  return (
    <Inner.Navigator UNSTABLE_router={backOnlyFromLiveScreens} screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="InnerFirst" component={Screen} />
      <Inner.Screen name="InnerSecond" component={Screen} />
    </Inner.Navigator>
  );
}

function renderStacks() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        UNSTABLE_router={backOnlyFromLiveScreens}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="Menu" component={Screen} />
        <Root.Screen name="Grid" component={Screen} />
        <Root.Screen name="Product" component={Screen} />
        <Root.Screen name="Nested" component={InnerStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('backOnlyFromLiveScreens', () => {
  // The clock only moves forward and is shared by the cases, as the router keeps the last
  // uncovered screen in module state between them.
  let clock = 1_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
  afterEach(() => jest.restoreAllMocks());

  // Each press: the screen whose back arrow it lands on, and the time since the press before.
  it.each<[string, [string, number][], string[]]>([
    ['one press', [['Product', 0]], ['Menu', 'Grid']],
    [
      'a double tap on the leaving screen',
      [
        ['Product', 0],
        ['Product', 80],
      ],
      ['Menu', 'Grid'],
    ],
    [
      'a double tap whose second lands on the uncovered screen',
      [
        ['Product', 0],
        ['Grid', 80],
      ],
      ['Menu', 'Grid'],
    ],
    [
      'a press on the uncovered screen once it has settled',
      [
        ['Product', 0],
        ['Grid', BACK_SETTLE_MS],
      ],
      ['Menu'],
    ],
  ])('%s', async (_case, presses, left) => {
    renderStacks();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Grid'));
    act(() => navigationRef.navigate('Product'));
    // The navigation objects are picked before the first press, so a second 'Product' press comes
    // from a screen the stack no longer holds.
    const pressers = presses.map(([name, after]) => [screens[name], after] as const);
    for (const [navigation, after] of pressers) {
      // After Product leaves at 0, Grid is the uncovered screen. A press on it 80 ms later is
      // under the 500 ms limit and changes nothing; at exactly 500 ms the limit no longer applies,
      // so Grid goes and only Menu is left.
      clock += after;
      act(() => navigation.goBack());
    }
    expect(rootNames()).toEqual(left);
  });

  it('still lets back from the first screen of a nested stack leave that stack', async () => {
    renderStacks();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Grid'));
    act(() => navigationRef.navigate('Nested'));
    clock += BACK_SETTLE_MS;
    // InnerFirst is the only route in its stack, so that stack marks the action as coming from a
    // live screen and passes it up. The root stack does not hold InnerFirst, but it finds the mark
    // and removes Nested.
    act(() => screens.InnerFirst.goBack());
    expect(rootNames()).toEqual(['Menu', 'Grid']);
  });
});
