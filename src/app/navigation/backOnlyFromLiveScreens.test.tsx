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

import { backOnlyFromLiveScreens } from './backOnlyFromLiveScreens';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
// Each screen's own navigation, as its back arrow holds it.
const screens: Record<string, NavigationProp<ParamListBase>> = {};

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
  it.each([
    ['once', ['Product'], ['Menu', 'Grid']],
    ['twice from the same screen, as a double tap does', ['Product', 'Product'], ['Menu', 'Grid']],
    ['from the screen beneath after the first has gone', ['Product', 'Grid'], ['Menu']],
  ])('takes back %s', async (_case, pressedOn, left) => {
    renderStacks();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Grid'));
    act(() => navigationRef.navigate('Product'));
    const pressers = pressedOn.map((name) => screens[name]);
    for (const navigation of pressers) act(() => navigation.goBack());
    expect(rootNames()).toEqual(left);
  });

  it('still lets back from the first screen of a nested stack leave that stack', async () => {
    renderStacks();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Grid'));
    act(() => navigationRef.navigate('Nested'));
    act(() => screens.InnerFirst.goBack());
    expect(rootNames()).toEqual(['Menu', 'Grid']);
  });
});
