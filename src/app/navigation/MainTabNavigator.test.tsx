/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customerSessionVar, initialCustomerSession } from '@/graphql/state';
import { expectConsoleError } from '@/test/consoleErrors';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { MainTabNavigator } from './MainTabNavigator';

// Jest lifts these mock calls above the imports, so a factory cannot rely on an imported binding;
// each one loads its fake with require when the mocked module is first asked for.
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
jest.mock('@/platform/webView', () => require('@/test/platform/webView'));
jest.mock('@/platform/engagement', () => require('@/test/platform/engagement'));
jest.mock('@/platform/analytics', () => require('@/test/platform/analytics'));
jest.mock('@/platform/pushMessaging', () => require('@/test/platform/pushMessaging'));
jest.mock('@/platform/localNotifications', () => require('@/test/platform/localNotifications'));
// The app's own client is not needed here; the screens under test read the provider's.
jest.mock('@/graphql/client/apolloClient', () => {
  // The names are required again here because this factory can run while the imports at the top
  // are still being loaded.
  const { createTestClient } = require('@/test/graphql/createTestClient');
  const { ScriptedLink } = require('@/test/graphql/scriptedLink');
  return { apolloClient: createTestClient(new ScriptedLink()) };
});

/**
 * With initial metrics the safe area provider draws its children on the first render instead of
 * waiting for a native measurement, which the test environment does not send.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * Draws the navigator on a new client over the given link and returns the ref that `focusedPath`
 * reads. With the default link no operation has a scripted answer, so a screen that queries gets
 * an error; a test that opens such a screen announces that error first.
 */
function renderTabs(link = new ScriptedLink()) {
  const ref = createNavigationContainerRef();
  const ui: ReactElement = (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={createTestClient(link)}>
        <NavigationContainer ref={ref}>
          <MainTabNavigator />
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  render(ui);
  return ref;
}

/**
 * Follows the focused route of each navigator from the root down, so the Home tab showing its
 * first page gives ['Home', 'HomeScreen']. A tab whose stack has not reported its state yet gives
 * only the tab's name, and a container that is not ready gives an empty list, which is why the
 * tests poll this with waitFor.
 */
const focusedPath = (ref: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>) => {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

// Storage and the session variable outlive a single test: without this reset a stored
// 'skippedHints' would hide the hints from the next test, and a cart key would make its bag
// counter send a query.
beforeEach(async () => {
  await AsyncStorage.clear();
  customerSessionVar(initialCustomerSession);
});

describe('MainTabNavigator', () => {
  it('opens on the hints without a tab bar on the first start, then moves on to Home', async () => {
    const ref = renderTabs();
    expect(await screen.findByText('SKIP THE HINTS')).toBeTruthy();
    // The Hints screen's options set the bar's display to none, so the tab buttons cannot be found
    // while it is focused.
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    fireEvent.press(screen.getByText('SKIP THE HINTS'));
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Home', 'HomeScreen']));
    // The stored flag is checked as well as the move to Home, because a later mount of the
    // navigator reads only the flag to decide whether the hints are drawn.
    expect(await AsyncStorage.getItem('skippedHints')).toBe('true');
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Me')).toBeOnTheScreen();
  });

  it('settles on Home once the hints were skipped, and the Bag and Me tabs open their first screens', async () => {
    // The link answers nothing: the account home's lookup fails and says so.
    expectConsoleError('No scripted answer for operation "GetCustomerDetails"');
    // The flag must be stored before the drawing, since the navigator reads it once, on mount.
    await AsyncStorage.setItem('skippedHints', 'true');
    const ref = renderTabs();
    // The first drawing still starts on Hints, as the flag is read asynchronously; the path
    // becomes Home once the read has finished and the Hints screen is taken out.
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Home', 'HomeScreen']));
    // Hints is no longer registered at all, which is more than being out of focus.
    expect(ref.getRootState()?.routeNames).not.toContain('Hints');

    fireEvent.press(screen.getByTestId('tab-Bag'));
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Bag', 'CustomerItemsList']));
    fireEvent.press(screen.getByTestId('tab-Me'));
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Me', 'MeScreen']));
    // Offline, the account home waits on its loading screen.
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    // Leaving Me drops its stack; Bag is built afresh on return.
    fireEvent.press(screen.getByTestId('tab-Bag'));
    await waitFor(() => expect(screen.queryByTestId('query-loading-screen')).toBeNull());
    // An empty async act lets pending promises run and their state updates land before the test
    // ends, so none of them falls outside act.
    await act(async () => undefined);
  });

  it('clears the breadcrumbs on a press of the focused Shop tab only', async () => {
    // The link answers nothing: the category menu's lookup fails and says so.
    expectConsoleError('The category menu query failed Error: No scripted answer for operation "Navigory"');
    // Both keys are stored before the drawing: the flag leads straight to Home, and the one-entry
    // trail gives the presses below something to clear.
    await AsyncStorage.multiSet([
      ['skippedHints', 'true'],
      ['breadcrumbs', '["Women"]'],
    ]);
    const ref = renderTabs();
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Home', 'HomeScreen']));
    fireEvent.press(screen.getByTestId('tab-Shop'));
    await waitFor(() => expect(focusedPath(ref)).toEqual(['Shop', 'NavigoryScreen']));
    // The first press only moves the focus to Shop, so the stored trail has to be intact here; the
    // second press finds the tab already focused and empties it.
    expect(await AsyncStorage.getItem('breadcrumbs')).toBe('["Women"]');
    fireEvent.press(screen.getByTestId('tab-Shop'));
    // The press does not wait for the storage write, so the value is polled until the empty list
    // is there.
    await waitFor(async () => expect(await AsyncStorage.getItem('breadcrumbs')).toBe('[]'));
  });

  it('shows a bag of 120 items as "99" on the Bag tab alone', async () => {
    await AsyncStorage.setItem('skippedHints', 'true');
    // The counter sends no query while there is neither a cart key nor a recount flag, so without
    // this key the scripted answer would never be used.
    customerSessionVar({ ...initialCustomerSession, cartKey: 'cart-1' });
    // The count is read only from a 'CartResponseSuccess' answer. Here 120 passes that check, goes
    // into the badge variable and is drawn as min(120, 99), so "99".
    const link = new ScriptedLink({
      GetCustomerCartItems: () => ({
        data: {
          cart: {
            __typename: 'CartResponseSuccess',
            status: true,
            data: { checkoutUrl: '', currency: null, itemCount: 120, total: 0, items: [] },
            meta: null,
          },
        },
      }),
    });
    renderTabs(link);
    const bagTab = await screen.findByTestId('tab-Bag');
    // The tab bar draws a tab's icon once per focus state, so the badge may appear twice in it.
    const inBagTab = await within(bagTab).findAllByText('99');
    expect(inBagTab.length).toBeGreaterThan(0);
    // As many matches on the whole screen as inside the Bag tab means that no other tab shows the
    // badge, whatever the number of icon copies.
    expect(screen.getAllByText('99')).toHaveLength(inBagTab.length);
    expect(screen.queryByText('120')).toBeNull();
  });
});
