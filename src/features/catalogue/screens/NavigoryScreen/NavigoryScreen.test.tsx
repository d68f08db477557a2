/*
 * Mounts the menu screen in a real stack navigator over a scripted GraphQL link and checks three
 * things: forwarding to other screens, moving between levels, and loading again after failures or
 * changes. showMenu builds that tree from route params and a table of answers; a test then presses
 * rows or sets reactive variables and reads the result from the screen, the routes, the stored
 * breadcrumbs or the link's recorded calls. The navigation ref, the reactive variables and
 * AsyncStorage are shared by the tests, so the variables and the storage are reset before each
 * one.
 */
import type { FetchResult } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps, Profiler } from 'react';
import { BackHandler, Text } from 'react-native';

import {
  customerSessionVar,
  followedCategoryUpdatedVar,
  hasNetworkConnectionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
} from '@/graphql/state';
import type { ShopStackParamList } from '@/services/navigation/screenParams';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NavigoryScreen } from './NavigoryScreen';
import type { NavigoryEntry, NavigoryScreenParams } from '../../components/navigory';
import { loadNavigoryBreadcrumbs } from '../../helpers/breadcrumbs';

// The navigation kinds stay real because redirectTarget compares a route's type with them; the
// functions that would navigate are replaced by mocks.
jest.mock('@/services/routing', () => ({
  ...jest.requireActual('@/services/navigation/navigationKinds'),
  handleDeepLink: jest.fn(),
  navigate: jest.fn(),
}));

const Stack = createStackNavigator<ShopStackParamList>();
/**
 * Each showMenu call attaches its container to this one ref, so it can be used only after the tree
 * has rendered.
 */
const navigationRef = createNavigationContainerRef<ShopStackParamList>();

/**
 * Prints the route's name and params as text, so that one match checks both. JSON.stringify drops
 * undefined params, which is why a category forwarded without categoryConfig shows no such key.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Serves as the top level's answer, and its rows are reused as the answers of deeper levels: a
 * level is answered with its parent row, whose submenu holds the rows to show. Level '1' is thus
 * answered with [topMenu[0]] and lists Dresses.
 */
const topMenu: NavigoryEntry[] = [
  {
    categoryId: 1,
    title: 'Women',
    type: 'CATEGORY',
    siteUrl: '/nz/c/women',
    submenu: [{ categoryId: 11, title: 'Dresses', type: 'CATEGORY', siteUrl: '/nz/c/women/dresses' }],
  },
  {
    categoryId: 9,
    title: 'My Categories',
    type: 'mycategory',
    siteUrl: '',
    submenu: [{ categoryId: 91, title: 'Shoes' }],
  },
];

/**
 * Null data still comes with status true, so a menu without entries arrives as a successful
 * answer.
 */
const answer = (data: NavigoryEntry[] | null) => ({
  data: { navigory: { __typename: 'Navigory', status: true, data } },
});

// The menu query selects children two levels down: the server sends each of those levels' submenu,
// null where a row has none.
function withTypenames(entries: NavigoryEntry[] | null, level = 0): NavigoryEntry[] | null {
  // Fields left out become null, because the cache expects each selected field to be present. For
  // topMenu, Women at level 0 keeps its submenu, Dresses at level 1 gets submenu null, and a row
  // at level 2 would have no submenu key.
  return (
    entries?.map((entry) => ({
      __typename: 'NavigoryEntry' as const,
      categoryId: entry.categoryId ?? null,
      title: entry.title ?? null,
      type: entry.type ?? null,
      siteUrl: entry.siteUrl ?? null,
      ...(level < 2
        ? { submenu: withTypenames((entry.submenu as NavigoryEntry[] | null | undefined) ?? null, level + 1) }
        : {}),
    })) ?? null
  );
}

/**
 * Called once per showMenu, so the component's identity holds while the test runs; a new function
 * on each render would make React mount the menu afresh.
 */
const profiled = (onDrawn: () => void) =>
  function ProfiledMenu(props: ComponentProps<typeof NavigoryScreen>) {
    return (
      <Profiler id="menu" onRender={onDrawn}>
        <NavigoryScreen {...props} />
      </Profiler>
    );
  };

/** A whole answer, for the shapes a failing backend sends. */
type RawAnswer = { raw: FetchResult };

/**
 * Keys in menus are category ids as strings, with 'top' for the request that carries no id. An id
 * without an entry is answered with null data.
 */
function showMenu(
  params: NavigoryScreenParams,
  menus: Record<string, NavigoryEntry[] | null | Error | RawAnswer>,
  // Told of each commit that draws anything of the menu screen.
  onMenuDrawn?: () => void,
) {
  const link = new ScriptedLink({
    Navigory: ({ categoryId }) => {
      // Looked up at each request, so a test can change the table between two loads and the next
      // load gets the new answer.
      const menu = menus[String(categoryId ?? 'top')];
      // An Error makes the request itself fail, while a raw answer skips withTypenames and the
      // envelope, so it can carry a null navigory or GraphQL errors.
      if (menu instanceof Error) return menu;
      if (menu && 'raw' in menu) return menu.raw;
      const entries = withTypenames(menu ?? null);
      return answer(entries);
    },
  });
  // The tree brings its own NavigationContainer, so the helper's is turned off. Headers start
  // hidden as in the screen options, and only the screen's own setOptions can show one.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="NavigoryScreen"
          component={onMenuDrawn ? profiled(onMenuDrawn) : NavigoryScreen}
          initialParams={params}
        />
        <Stack.Screen name="ShopScreen" component={Target} />
        <Stack.Screen name="OfferScreen" component={Target} />
        <Stack.Screen name="ProductScreen" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { link, withNavigation: false },
  );
  return rendered;
}

/**
 * Reads the route in front, which is the menu's only while nothing has opened over it.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as NavigoryScreenParams | undefined;
/**
 * Finds the menu's route even when a target lies on top, taking the lowest one if the stack holds
 * several.
 */
const menuRouteParams = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'NavigoryScreen')?.params as
    NavigoryScreenParams | undefined;

// Reactive variables live in their module and would carry one test's value into the next. The
// storage is cleared too, since the breadcrumbs are kept there.
beforeEach(async () => {
  await AsyncStorage.clear();
  hasNetworkConnectionVar(true);
  hasSkippedLogInVar(false);
  followedCategoryUpdatedVar(false);
  customerSessionVar({ ...initialCustomerSession });
});

// Puts back spied methods such as BackHandler.addEventListener, so that a test's listener set does
// not catch later listeners.
afterEach(() => jest.restoreAllMocks());

describe('NavigoryScreen forwarding', () => {
  // Each row gives the forwarded params and the exact text Target prints for them. An offer's
  // categoryId arrives as offerId, and a product without a URL gets an empty productUrl.
  it.each([
    [
      'a category',
      { type: 'category', categoryId: '5', title: 'Dresses', categoryUrl: '/nz/c/dresses' },
      'ShopScreen {"categoryId":"5","title":"Dresses","categoryUrl":"/nz/c/dresses","fromNavigory":true}',
    ],
    [
      'an offer',
      { type: 'offer', categoryId: '123', title: 'Sale' },
      'OfferScreen {"offerId":"123","title":"Sale","fromNavigory":true}',
    ],
    [
      'a product by URL',
      { type: 'product', productUrl: '/nz/p/x' },
      'ProductScreen {"productUrl":"/nz/p/x"}',
    ],
    [
      'a product without URL',
      { type: 'product', style: 'S1', colour: 'red' },
      'ProductScreen {"style":"S1","colour":"red","productUrl":""}',
    ],
  ] as const)('opens %s on the Shop stack and clears the flag', async (_case, redirect, shown) => {
    // The menu is the stack's first route here, so it stays under the target and its cleared flag
    // can still be read. The target opens only after a timer turn, hence the wait.
    showMenu({ isSubmenu: false, forceRedirect: true, ...redirect }, { top: topMenu });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(menuRouteParams()?.forceRedirect).toBe(false);
  });

  it('gives way to the target when pushed above the customer’s place, so back returns there', async () => {
    showMenu({ isSubmenu: false, forceRedirect: false }, { top: topMenu });
    await screen.findByText('Women');
    // The cast drops the typed params, which lets the test push the menu with only the fields a
    // link would carry.
    const navigate = navigationRef.navigate as unknown as (name: string, params: object) => void;
    act(() => navigate('ShopScreen', { categoryId: '1', title: 'Shop All Women' }));
    // An upsell link on the grid forwards through the menu's route.
    act(() => navigate('NavigoryScreen', { type: 'offer', categoryId: '900', forceRedirect: true }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OfferScreen'));
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // The forwarding menu was pushed as the third route. Since its key is not that of routes[0],
    // redirectScreen replaces it, and no menu is left between the grid and the offer.
    expect(names()).toEqual(['NavigoryScreen', 'ShopScreen', 'OfferScreen']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShopScreen'));
  });

  it('without a kind opens nothing, shows the menu and clears the flag', async () => {
    showMenu({ isSubmenu: false, forceRedirect: true }, { top: topMenu });
    expect(await screen.findByText('Women')).toBeTruthy();
    // The flag is cleared before the target is looked up, so it turns false even when
    // redirectTarget returns null.
    await waitFor(() => expect(currentParams()?.forceRedirect).toBe(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavigoryScreen');
  });
});

describe('NavigoryScreen levels', () => {
  it('walks from the top level into a submenu level with its header and "Shop All" row', async () => {
    const { link } = showMenu(
      { isSubmenu: false, forceRedirect: false },
      { top: topMenu, '1': [topMenu[0]] },
    );
    fireEvent.press(await screen.findByText('Women'));
    expect(await screen.findByText('Shop All Women')).toBeTruthy();
    expect(screen.getByText('Dresses')).toBeOnTheScreen();
    expect(screen.getByTestId('navigory-level-header')).toBeOnTheScreen();
    // The first request is the top level's, without an id; the second asks for the pressed row's
    // id, as a string.
    expect(link.callsOf('Navigory').map((call) => call.variables.categoryId)).toEqual([undefined, '1']);
    expect(await loadNavigoryBreadcrumbs()).toEqual(['Women']);
  });

  it('lets only the level in front take the device’s back button, which drops a title and goes back', async () => {
    // The listeners in place, as the system would ask them.
    const active = new Set<() => boolean | null | undefined>();
    // Keeps the handlers in a set in the order they were added, and remove takes out exactly the
    // one it was returned for.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      active.add(handler);
      return { remove: () => active.delete(handler) };
    });
    // Starts with a trail of one title, so after the press adds a title and back takes one off, a
    // single title has to remain.
    await AsyncStorage.setItem('breadcrumbs', '["Women"]');
    const { unmount } = showMenu(
      { isSubmenu: false, forceRedirect: false },
      { top: topMenu, '1': [topMenu[0]] },
    );
    await screen.findByText('Women');
    // The navigation container keeps a listener of its own beside the level's.
    const inFront = active.size;
    fireEvent.press(screen.getByText('Women'));
    await screen.findByText('Shop All Women');
    // The level underneath has let go: one press acts on one level.
    await waitFor(() => expect(active.size).toBe(inFront));
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the newest listener first, and a Set keeps insertion order, so the last
      // entry is the one the system would call.
      handled = [...active].at(-1)!();
    });
    // True tells the system that the press is dealt with, so it does not also leave the app.
    expect(handled).toBe(true);
    // The level being left stays mounted until the stack's closing transition ends, so this waits
    // longer than the default second.
    await waitFor(() => expect(screen.queryByText('Shop All Women')).toBeNull(), { timeout: 5000 });
    expect(await loadNavigoryBreadcrumbs()).toEqual(['Women']);
    // The level underneath is in front again and has taken the button back.
    await waitFor(() => expect(active.size).toBe(inFront));
    unmount();
    expect(active.size).toBe(0);
  });

  it('shows the log-in prompt to a guest on the followed level', async () => {
    // The followed level's answer below does hold rows, so the prompt has to win over the menu.
    hasSkippedLogInVar(true);
    showMenu(
      { isSubmenu: true, navigoryType: 'mycategory', parentCategoryId: '9', heading: 'My Categories' },
      { '9': [topMenu[1]] },
    );
    expect(await screen.findByText('My Categories')).toBeTruthy();
    expect(screen.getByText('Create an account')).toBeOnTheScreen();
  });

  it('switches a followed level to the empty state when its answer has no children', async () => {
    // The route does not say the level is empty; that is learnt from the answer, whose parent row
    // has an empty submenu.
    showMenu(
      { isSubmenu: true, navigoryType: 'mycategory', parentCategoryId: '9', heading: 'My Categories' },
      { '9': [{ ...topMenu[1], submenu: [] }] },
    );
    expect(await screen.findByText('You’re not following any categories')).toBeTruthy();
    expect(screen.getByText('My Followed Categories')).toBeOnTheScreen();
    // The title and the bell sit in the stack's own header, so finding them shows that the screen
    // turned on the header that the stack's options hide.
    expect(screen.getByTestId('my-categories-bell')).toBeOnTheScreen();
  });

  it('shows "Manage My Categories" under a followed level with rows', async () => {
    showMenu(
      { isSubmenu: true, navigoryType: 'mycategory', parentCategoryId: '9', heading: 'My Categories' },
      { '9': [topMenu[1]] },
    );
    expect(await screen.findByText('Shoes')).toBeTruthy();
    expect(screen.getByText('Manage My Categories')).toBeOnTheScreen();
    expect(screen.queryByText('Shop All My Categories')).toBeNull();
  });

  it('ignores the empty flag on a level that is not the followed one', async () => {
    // The flag counts only together with the followed kind; with CATEGORY the rows are shown as
    // usual.
    showMenu({ isSubmenu: false, isMyCategoryEmpty: true, navigoryType: 'CATEGORY' }, { top: topMenu });
    expect(await screen.findByText('Women')).toBeTruthy();
  });

  it('offers an empty top menu again rather than a blank page, and shows the rows that come', async () => {
    const menus: Record<string, NavigoryEntry[]> = { top: [] };
    const { link } = showMenu({ isSubmenu: false }, menus);
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.queryByTestId('navigory-menu-page')).toBeNull();
    // Changes the answer for the next request only; the page stays as it is until the button is
    // pressed.
    menus.top = topMenu;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Women')).toBeTruthy();
    expect(link.callsOf('Navigory')).toHaveLength(2);
  });

  it.each([
    ['alone', { data: { navigory: null } }, 'Not found', []],
    [
      'beside a GraphQL error',
      { data: { navigory: null }, errors: [{ message: 'Injected failure', path: ['navigory'] }] },
      /Sorry an unexpected error occured/,
      ['The category menu query failed CombinedGraphQLErrors: Injected failure'],
    ],
  ])('takes a null menu answered %s for no answer, never a blank page', async (_case, raw, shown, logged) => {
    // Has to be announced before rendering, as the failure is logged while the menu loads. The
    // first case expects no log at all.
    logged.forEach(expectConsoleError);
    showMenu({ isSubmenu: false }, { top: { raw } });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('navigory-menu-page')).toBeNull();
  });

  it('shows the error prompt when the first load fails', async () => {
    expectConsoleError('The category menu query failed Error: down');
    showMenu({ isSubmenu: false }, { top: new Error('down') });
    expect(await screen.findByText(/Sorry an unexpected error occured/)).toBeTruthy();
  });

  it('waits on the loading screen while offline and loads again once online', async () => {
    hasNetworkConnectionVar(false);
    const { link } = showMenu({ isSubmenu: false }, { top: topMenu });
    expect(await screen.findByTestId('query-loading-screen')).toBeTruthy();
    // The number of requests made while offline is not fixed here, so the test only asks for more
    // of them once online.
    const before = link.callsOf('Navigory').length;
    act(() => {
      hasNetworkConnectionVar(true);
    });
    expect(await screen.findByText('Women')).toBeTruthy();
    expect(link.callsOf('Navigory').length).toBeGreaterThan(before);
  });

  it('reloads an open followed level when the followed categories changed', async () => {
    const { link } = showMenu(
      { isSubmenu: true, navigoryType: 'mycategory', parentCategoryId: '9', heading: 'My Categories' },
      { '9': [topMenu[1]] },
    );
    await screen.findByText('Shoes');
    const before = link.callsOf('Navigory').length;
    act(() => {
      followedCategoryUpdatedVar(true);
    });
    await waitFor(() => expect(link.callsOf('Navigory').length).toBe(before + 1));
    // The level that reloads also resets the signal, so one change does not cause a second load.
    expect(followedCategoryUpdatedVar()).toBe(false);
  });

  it('is not drawn again as a screen opens over it, and reloads for a change made meanwhile once in front', async () => {
    let drawn = 0;
    const { link } = showMenu({ isSubmenu: false }, { top: topMenu }, () => (drawn += 1));
    await screen.findByText('Women');
    const loads = link.callsOf('Navigory').length;
    const drawnBefore = drawn;
    // The async act lets the navigation and its effects settle, so a late commit of the menu would
    // be counted before the next check.
    await act(async () => navigationRef.navigate('ShopScreen', {}));
    expect(drawn).toBe(drawnBefore);

    act(() => {
      followedCategoryUpdatedVar(true);
    });
    // Gives a wrongly started reload the chance to show up; without it the count below could pass
    // too early.
    await act(async () => undefined);
    expect(link.callsOf('Navigory')).toHaveLength(loads);
    await act(async () => navigationRef.goBack());
    // The change waited in the variable while the menu was covered, and exactly one load follows
    // on return.
    await waitFor(() => expect(link.callsOf('Navigory')).toHaveLength(loads + 1));
    expect(followedCategoryUpdatedVar()).toBe(false);
  });

  it('lists a category followed meanwhile on the empty followed level, once it is seen again', async () => {
    const followed: Record<string, NavigoryEntry[]> = { '9': [{ ...topMenu[1], submenu: [] }] };
    // Opens the level as already known to be empty, with isSubmenu false, so both params have to
    // change once a category arrives.
    showMenu(
      {
        isSubmenu: false,
        navigoryType: 'mycategory',
        parentCategoryId: '9',
        heading: 'My Categories',
        isMyCategoryEmpty: true,
      },
      followed,
    );
    expect(await screen.findByText('You’re not following any categories')).toBeTruthy();
    followed['9'] = [topMenu[1]];
    act(() => {
      followedCategoryUpdatedVar(true);
    });
    expect(await screen.findByText('Shoes')).toBeTruthy();
    expect(screen.queryByText('You’re not following any categories')).toBeNull();
    expect(currentParams()).toMatchObject({ isMyCategoryEmpty: false, isSubmenu: true });
    // A level like any other: its header leads back.
    expect(screen.getByTestId('navigory-level-header')).toBeOnTheScreen();
  });

  it('loads the top level again when the followed categories changed, for its followed row', async () => {
    const menus: Record<string, NavigoryEntry[]> = {
      top: [topMenu[0], { ...topMenu[1], submenu: [] }],
      '9': [topMenu[1]],
    };
    const { link } = showMenu({ isSubmenu: false }, menus);
    await screen.findByText('Women');
    // Only the followed row differs from the first answer: its submenu goes from empty to one
    // entry.
    menus.top = topMenu;
    act(() => {
      followedCategoryUpdatedVar(true);
    });
    await waitFor(() => expect(link.callsOf('Navigory')).toHaveLength(2));
    expect(followedCategoryUpdatedVar()).toBe(false);
    // The row now opens a level of its categories, not the empty one.
    fireEvent.press(screen.getByText('My Categories'));
    expect(await screen.findByText('Shoes')).toBeTruthy();
    expect(currentParams()).toMatchObject({ isSubmenu: true });
    // Accepts both false and an absent param, since a level opened from a row need not carry the
    // flag.
    expect(currentParams()?.isMyCategoryEmpty).not.toBe(true);
  });
});
