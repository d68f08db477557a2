/*
 * Exercises the menu components through presses and checks where each press leads. Routing is
 * mocked, whereas the breadcrumb trail goes through AsyncStorage, so the tests observe both the
 * navigation call and the titles left behind. Navigation objects are plain fakes built per test,
 * and rendering leaves out the real navigation container. Storage, routing mocks and the customer
 * session are shared state, reset before each test; handlers that store first and navigate
 * afterwards are awaited with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/appConfig';
import { customerSessionVar, hasSkippedLogInVar, initialCustomerSession } from '@/graphql/state';
import { handleDeepLink, navigate } from '@/services/routing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppHeader } from './AppHeader';
import { FollowedCategoriesEmpty, handleShopNowOnPress } from './FollowedCategoriesEmpty';
import { LogInPromptNavigory } from './LogInPromptNavigory';
import { NavigoryMenu } from './NavigoryMenu';
import { NavigoryMenuItem, type NavigoryMenuItemProps } from './NavigoryMenuItem';
import type { NavigoryEntry, NavigoryNavigation } from './navigoryTypes';
import { loadNavigoryBreadcrumbs } from '../../helpers/breadcrumbs';

// Replaces both routing functions, so a press records its target instead of opening anything.
jest.mock('@/services/routing', () => ({ handleDeepLink: jest.fn(), navigate: jest.fn() }));

/**
 * A function rather than a shared constant, so each caller gets fresh mocks with no calls
 * recorded. `canGoBack` answers true unless a test overrides it.
 */
const fakeNavigation = () => ({
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
});

const child: NavigoryEntry = {
  categoryId: 11,
  title: 'Dresses',
  type: 'CATEGORY',
  siteUrl: '/nz/c/women/dresses',
};

/**
 * The defaults describe a parent row with one child and no link, so a test names just the props
 * its case depends on. The returned navigation is the default fake, even if an override supplies
 * another.
 */
function showRow(overrides: Partial<NavigoryMenuItemProps> = {}) {
  const navigation = fakeNavigation();
  const props: NavigoryMenuItemProps = {
    categoryId: '10',
    title: 'Women',
    navigoryType: 'CATEGORY',
    newIn: 0,
    siteUrl: '',
    submenu: [child],
    navigation,
    ...overrides,
  };
  renderWithProviders(<NavigoryMenuItem {...props} />, { withNavigation: false });
  return navigation;
}

const tapRow = (title: string) => fireEvent.press(screen.getByText(title));

// The trail lives in storage and the session in a module-level variable, so titles, a locale or a
// customer id from one test would otherwise reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(handleDeepLink).mockReset();
  jest.mocked(navigate).mockReset();
  customerSessionVar({ ...initialCustomerSession });
});

describe('NavigoryMenuItem', () => {
  // Jest's fake timers also replace `Date`, so the debounce window can be crossed without waiting
  // a real second. They are confined to this group; the others run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds its title once and opens one level for two taps within a second', async () => {
    const navigation = showRow();
    // Both taps fall within the one-second window, so the second is dropped: one push and one
    // title on the trail.
    tapRow('Women');
    tapRow('Women');
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(await loadNavigoryBreadcrumbs()).toEqual(['Women']);
    expect(navigation.push).toHaveBeenCalledWith('NavigoryScreen', {
      isSubmenu: true,
      heading: 'Women',
      parentCategoryId: '10',
      navigoryType: 'CATEGORY',
      siteUrl: '',
      forceRedirect: false,
    });
    // With a tap at time t, the row is blocked until t + 1000. The check is "earlier than", so a
    // tap at exactly t + 1000 is accepted again.
    act(() => jest.advanceTimersByTime(1000));
    tapRow('Women');
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(2));
  });

  // An empty list and a missing list must stay distinct for this type: `[]` opens the empty
  // followed level, while undefined makes the row a leaf that follows its link.
  it.each([
    ['an empty list opens the empty followed level', [], 'push-empty'],
    ['children open a normal level', [child], 'push-submenu'],
    ['no list makes it a leaf that opens its link', undefined, 'link'],
  ] as const)('of type "mycategory": %s', async (_case, submenu, expected) => {
    // The table is `as const`, so its lists are readonly; spreading makes the mutable copy, and
    // undefined is passed on as it is.
    const navigation = showRow({
      title: 'My Categories',
      navigoryType: 'mycategory',
      siteUrl: '/nz/c/mine',
      submenu: submenu === undefined ? undefined : [...submenu],
    });
    tapRow('My Categories');
    if (expected === 'link') {
      await waitFor(() => expect(handleDeepLink).toHaveBeenCalled());
      expect(navigation.push).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The second argument of `push` holds the route params. `toMatchObject` compares just the
    // flags that tell the two levels apart.
    expect(navigation.push.mock.calls[0][1]).toMatchObject(
      expected === 'push-empty' ? { isSubmenu: false, isMyCategoryEmpty: true } : { isSubmenu: true },
    );
  });

  // A path gets the configured site base in front, while a URL that already has a host passes
  // through unchanged.
  it.each([
    ['a site path', '/nz/c/women/dresses', `${appConfig.siteBaseUrl}/nz/c/women/dresses`],
    ['a whole URL', 'https://shop.example/nz/c/women/dresses', 'https://shop.example/nz/c/women/dresses'],
  ])('hands a leaf row’s site URL (%s) to the link router as a menu link', async (_case, siteUrl, url) => {
    // Set before rendering, because the customer id in the expected link details comes from the
    // session.
    customerSessionVar({ ...initialCustomerSession, customerId: 77 });
    showRow({ title: 'Dresses', categoryId: '11', siteUrl, submenu: [] });
    tapRow('Dresses');
    await waitFor(() => expect(handleDeepLink).toHaveBeenCalled());
    // The completed URL appears twice, as the link itself and as `categoryUrl`; the two must
    // agree.
    expect(handleDeepLink).toHaveBeenCalledWith(url, null, {
      customerId: 77,
      categoryId: '11',
      title: 'Dresses',
      categoryUrl: url,
      type: 'shopMenu',
      fromNavigory: true,
    });
  });

  it('keeps the title on the trail and opens nothing without children or a link', async () => {
    const navigation = showRow({ title: 'Sale', submenu: null });
    tapRow('Sale');
    // Waiting for the title proves that the press was handled, so the "not called" checks below do
    // not pass merely because nothing has run yet.
    await waitFor(async () => expect(await loadNavigoryBreadcrumbs()).toEqual(['Sale']));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  it('adds nothing to the trail for an empty title', async () => {
    const navigation = showRow({ title: '' });
    // An empty title draws no text to find, so the row is pressed through its test id.
    fireEvent.press(screen.getByTestId('navigory-row'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The level still opens, with an empty heading; only the trail skips the title.
    expect(navigation.push.mock.calls[0][1]).toMatchObject({ heading: '' });
    expect(await loadNavigoryBreadcrumbs()).toEqual([]);
  });

  // Zero is the edge case: neither the count nor the dot may appear. The empty submenu also shows
  // that a list without entries draws no chevron.
  it.each([
    [0, false],
    [3, true],
  ])('with %i new items shows the badge: %s', (newIn, shown) => {
    showRow({ newIn, submenu: [] });
    expect(screen.queryByText('3 new') !== null).toBe(shown);
    expect(screen.queryByTestId('navigory-row-new-dot') !== null).toBe(shown);
    expect(screen.queryByTestId('navigory-row-chevron')).toBeNull();
  });
});

describe('NavigoryMenu', () => {
  const rows: NavigoryEntry[] = [child, { categoryId: 12, title: 'Tops', type: 'CATEGORY', siteUrl: '' }];
  // Passes no submenu, so these rows are leaves, and turns missing fields into the empty strings
  // that the row's props require.
  const renderItem = ({ item }: { item: NavigoryEntry }) => (
    <NavigoryMenuItem
      categoryId={String(item.categoryId)}
      title={item.title ?? ''}
      navigoryType={item.type ?? ''}
      newIn={0}
      siteUrl={item.siteUrl ?? ''}
      navigation={fakeNavigation()}
    />
  );

  // The second and third cases differ just in an empty versus an undefined heading, which is what
  // separates a submenu from the top level. The followed level has a heading but is excluded by
  // its type.
  it.each([
    ['a submenu level', 'Women', 'CATEGORY', 'Shop All Women'],
    ['a submenu level without a heading text', '', 'CATEGORY', 'Shop All '],
    ['the top level', undefined, 'CATEGORY', null],
    ['the followed level', 'My Categories', 'mycategory', null],
  ])('on %s shows the "Shop All" row %p', (_case, heading, navigoryType, shopAll) => {
    renderWithProviders(
      <NavigoryMenu
        data={rows}
        renderItem={renderItem}
        submenuHeading={heading}
        navigoryType={navigoryType}
        parentCategoryId="10"
        siteUrl="/nz/c/women"
        navigation={fakeNavigation()}
      />,
      { withNavigation: false },
    );
    // The header row carries the same test id as the entries, so two entries plus "Shop All" make
    // three, and two remain without it.
    expect(screen.getAllByTestId('navigory-row')).toHaveLength(shopAll === null ? 2 : 3);
    if (shopAll !== null) expect(screen.getByText(shopAll)).toBeOnTheScreen();
  });

  it('opens the parent’s link from "Shop All"', async () => {
    renderWithProviders(
      <NavigoryMenu
        data={rows}
        renderItem={renderItem}
        submenuHeading="Women"
        navigoryType="CATEGORY"
        parentCategoryId="10"
        siteUrl="/nz/c/women"
        navigation={fakeNavigation()}
      />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByText('Shop All Women'));
    await waitFor(() => expect(handleDeepLink).toHaveBeenCalled());
    expect(jest.mocked(handleDeepLink).mock.calls[0][0]).toBe(`${appConfig.siteBaseUrl}/nz/c/women`);
    // The shortcut's full label goes on the trail, not the parent's plain title.
    expect(await loadNavigoryBreadcrumbs()).toEqual(['Shop All Women']);
  });
});

describe('AppHeader', () => {
  // Both touch targets must give the same result: one step back and one title dropped, not two.
  it.each(['heading text', 'back button'])(
    'goes back after dropping the last title from its %s',
    async (target) => {
      // Seeds the trail directly in its stored form, a JSON array of titles under the
      // `breadcrumbs` key.
      await AsyncStorage.setItem('breadcrumbs', '["Women","Dresses"]');
      const navigation = fakeNavigation();
      renderWithProviders(<AppHeader heading="Dresses" navigation={navigation} alterNavigorBreadcrumb />, {
        withNavigation: false,
      });
      fireEvent.press(target === 'back button' ? screen.getByLabelText('Back') : screen.getByText('Dresses'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // From ["Women","Dresses"] the last title goes, which leaves the level being returned to.
      expect(await loadNavigoryBreadcrumbs()).toEqual(['Women']);
    },
  );

  it('goes back without touching the trail when not asked to', async () => {
    await AsyncStorage.setItem('breadcrumbs', '["Women"]');
    const navigation = fakeNavigation();
    renderWithProviders(<AppHeader heading="Women" navigation={navigation} />, { withNavigation: false });
    fireEvent.press(screen.getByText('Women'));
    // No `waitFor` is needed: without the flag the handler reaches `goBack` before any await,
    // within the press itself.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await loadNavigoryBreadcrumbs()).toEqual(['Women']);
  });
});

describe('LogInPromptNavigory', () => {
  // The capital in the NZ text is expected: the heading inserts the market's word exactly as the
  // terminology lookup returns it.
  it.each([
    ['US', 'Log in to follow your\nfavorite categories'],
    ['NZ', 'Log in to follow your\nFavourite categories'],
  ])('speaks the market’s word in %s', (locale, text) => {
    customerSessionVar({ ...initialCustomerSession, locale });
    renderWithProviders(<LogInPromptNavigory navigation={fakeNavigation()} />, { withNavigation: false });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves guest mode from "Log In" and reaches sign-up from "Create an account"', async () => {
    hasSkippedLogInVar(true);
    renderWithProviders(<LogInPromptNavigory navigation={fakeNavigation()} />, { withNavigation: false });
    fireEvent.press(screen.getByText('Log In'));
    expect(hasSkippedLogInVar()).toBe(false);
    // Back to guest mode, so that the second button has to clear the flag itself.
    hasSkippedLogInVar(true);
    fireEvent.press(screen.getByText('Create an account'));
    expect(hasSkippedLogInVar()).toBe(false);
    // The flag falls at once, but navigation waits for the 100 ms delay, so at this point it must
    // not have happened. The `waitFor` below then covers the delay.
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'SignUpEmail1Screen' }));
  });

  it('goes back from its arrow', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<LogInPromptNavigory navigation={navigation} />, { withNavigation: false });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('FollowedCategoriesEmpty', () => {
  // No `type` is passed, which is how the component knows that it stands outside the menu.
  it('opens the Shop tab’s menu from outside the menu', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<FollowedCategoriesEmpty navigation={navigation} />, { withNavigation: false });
    expect(screen.getByText('You’re not following any categories')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Shop Now'));
    // The nested state makes the menu the first and sole route of the Shop tab, and
    // `forceRedirect` is carried through to its params.
    expect(navigation.navigate).toHaveBeenCalledWith('Shop', {
      state: {
        index: 0,
        routes: [
          {
            name: 'NavigoryScreen',
            params: { isSubmenu: false, isInitialNavigory: true, forceRedirect: true },
          },
        ],
      },
    });
  });

  // With a `type` given, the press can only step back; when there is nothing to return to, it must
  // do nothing rather than fall through to the Shop tab.
  it.each([
    [true, 1],
    [false, 0],
  ])('inside the menu goes back only when it can (%s)', (canGoBack, backs) => {
    // The intersection type keeps `goBack` visible as a mock, so its calls can be counted below.
    const navigation: NavigoryNavigation & { goBack: jest.Mock } = {
      ...fakeNavigation(),
      canGoBack: () => canGoBack,
    };
    handleShopNowOnPress(navigation, 'navigory');
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without navigation', () => {
    // `type` is missing as well, so this also shows that the navigation check comes before the
    // redirect is chosen.
    expect(() => handleShopNowOnPress(undefined)).not.toThrow();
  });
});
