/*
 * Renders the offer screen over a scripted GraphQL link and checks the requests it sends as well
 * as what it draws. One test opens the offer by id, one opens it by a URL whose lookup fails, and
 * the last follows a chosen filter through a refresh and on to the next page. The link keeps the
 * requests in the order sent, so the assertions can compare their variables one by one. The tests
 * run on real timers and wait out the screen's pauses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import type { OfferScreenParams } from '@/services/navigation/screenParams';
import { listingAnswer } from '@/test/catalogue/listing';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OfferScreen } from './OfferScreen';
import { FilterBar } from '../../components/filters';

// The factory loads the test double itself with requireActual, because Jest hoists jest.mock above
// the imports and an imported name would not be ready there.
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * One new product on a single page: newProduct puts the "New" mark on the tile, and next: false
 * means there is no second page to ask for.
 */
const offersAnswer = {
  data: {
    offerResult: {
      __typename: 'CategoryResult',
      status: true,
      data: {
        __typename: 'CategoryResultData',
        categoryId: 55,
        label: 'Sale',
        description: '',
        following: false,
        items: [
          {
            __typename: 'Product',
            description: 'Wool Coat',
            newProduct: true,
            style: 'ST9',
            styleColour: {
              __typename: 'StyleColour',
              colour: 'Navy',
              colourOptions: 1,
              styleColourId: 'ST9|Navy',
              inWishlist: false,
              badge: null,
              flag: null,
              primaryImage: null,
              variant: null,
              variants: [],
            },
          },
        ],
        pagination: {
          __typename: 'Pagination',
          next: false,
          previous: false,
          total: 1,
          currentPage: 1,
          pageSize: 2,
          totalPages: 1,
        },
        filters: [],
        sortOptions: [],
      },
      meta: null,
    },
  },
};

/**
 * Builds a navigation with only the members listed here, hence the cast through unknown. The inner
 * jest.fn() that addListener returns stands as the unsubscribe function, which an effect may call
 * when it cleans up.
 */
function renderOffer(params: OfferScreenParams, link: ScriptedLink) {
  const navigation = {
    goBack: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    isFocused: () => true,
  } as unknown as NavigationProp<ParamListBase>;
  return renderWithProviders(<OfferScreen route={{ params }} navigation={navigation} />, { link });
}

// The reactive variable lives outside the rendered tree, so a value set by one test would
// otherwise carry over into the next.
beforeEach(() => hasNetworkConnectionVar(true));

describe('OfferScreen', () => {
  it('loads the offer by id and marks a new product on its tile', async () => {
    const link = new ScriptedLink({ GetOffers: () => offersAnswer });
    renderOffer({ offerId: 55, title: 'Sale' }, link);
    expect(await screen.findByText('Wool Coat')).toBeTruthy();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(link.callsOf('GetOffers')[0].variables).toEqual({
      offerId: 55,
      config: { page: 1, sort: '', filters: [] },
    });
  });

  it('opened by URL from outside the menu, empties the trail and shows the title without tiles on a failed lookup', async () => {
    // Seeded with two entries, so that finding '[]' later proves the screen emptied the trail; an
    // unseeded store would hold nothing to empty.
    await AsyncStorage.setItem('breadcrumbs', JSON.stringify(['Women', 'Coats']));
    const link = new ScriptedLink({
      GetCategoryByUrl: () => ({
        data: {
          categoryResultByUrl: { __typename: 'CategoryResult', status: false, data: null, meta: null },
        },
      }),
    });
    renderOffer({ offerUrl: 'https://site/nz/c/offers/winter-sale', title: 'Winter Sale' }, link);
    expect(await screen.findByText(/Winter Sale/i)).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('breadcrumbs')).toBe('[]'));
    // An answer with status false ends before any offer id is resolved, so no offer request may
    // follow the lookup.
    expect(link.callsOf('GetOffers')).toHaveLength(0);
    expect(screen.queryByTestId('product-grid')).toBeNull();
  });

  it('refreshes with the filter the bar shows, and the next page carries it too', async () => {
    const link = new ScriptedLink({
      // The second argument says whether a next page exists: page 1 gives true and page 2 gives
      // false, so the list ends after two pages.
      GetOffers: (variables) => {
        const { page } = variables.config as { page: number };
        return listingAnswer(page, page === 1, { root: 'offerResult', categoryId: 55 });
      },
    });
    renderOffer({ offerId: 55, title: 'Sale' }, link);
    await screen.findByTestId('product-grid');
    const black = [{ type: 'Colour', options: [{ value: 'Black' }] }];
    // FilterBar is found by the component held in its `type`, as on a memo wrapper. It is a
    // function rather than a stored value, so each call reads the props of the latest drawing.
    const bar = () => screen.UNSAFE_getByType((FilterBar as unknown as { type: () => null }).type).props;
    void act(() => bar().handleFilterProduct(black, [{ type: 'Colour', value: 'Black' }]));
    await waitFor(() => expect(link.callsOf('GetOffers')).toHaveLength(2));
    // The handler is called straight from the props, in place of a pull gesture. The 1100 ms that
    // follow outlast the pause between the pull and its request.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    await waitFor(() => expect(link.callsOf('GetOffers')).toHaveLength(3));
    expect(bar()).toMatchObject({
      selectedFilterOptions: black,
      tickedFilters: [{ type: 'Colour', value: 'Black' }],
    });
    // The next page is also asked for after a pause, which the 600 ms below cover.
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

    // The four requests in order: the opening, the filter choice, the refresh and the next page. A
    // refresh that lost the filter would show `filters: []` in the third entry, and a next page
    // that lost it would show the same in the fourth.
    expect(link.callsOf('GetOffers').map((call) => call.variables.config)).toEqual([
      { page: 1, sort: '', filters: [] },
      { page: 1, sort: '', filters: black },
      { page: 1, sort: '', filters: black },
      { page: 2, sort: '', filters: black },
    ]);
  });
});
