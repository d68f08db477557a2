/*
 * Draws the view alone from hand-made props, without a server or the screen's hook. Each test
 * changes a few props over a complete default set and checks which branch of the view, or which
 * kinds of section, appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentSection } from '@/graphql/documents/content';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HomeScreenView, type HomeScreenViewProps } from './HomeScreenView';

/**
 * The style doubles as the source of the description and image address, so S0, S1 and S2 give
 * three distinct products.
 */
const product = (style: string) => ({
  style,
  description: `Product ${style}`,
  styleColour: {
    colour: 'Black',
    primaryImage: { src: `https://img/${style}.jpg` },
    variant: { currency: 'NZD', unitPrice: 20 },
  },
});

/**
 * Drawable sections are mixed with ones that draw nothing: the countdown, and a banner without
 * items, which sits between the two sliders to show that a gap does not stop the list.
 */
const sections: ContentSection[] = [
  { identifier: 'corecountdown', items: [{ title: 'Sale ends soon' }] },
  {
    identifier: 'coreproduct',
    items: ['Trending now', 'New in', 'Back in stock'].map((title, index) => ({
      title,
      products: [product(`S${index}`)],
    })),
  },
  { identifier: 'corebanner', items: [] },
  {
    identifier: 'coremulti',
    items: ['onewide', 'x', 'twowide', 'y'].map((bannerMode, index) => ({
      bannerMode,
      title: `Tile ${index}`,
    })),
  },
];

/**
 * Overrides are spread last and replace whole top-level keys, so a test that overrides prompt must
 * supply the full object.
 */
const props = (overrides: Partial<HomeScreenViewProps> = {}): HomeScreenViewProps => ({
  mode: 'page',
  navigation: { navigate: jest.fn(), push: jest.fn(), addListener: jest.fn() } as never,
  sections,
  areSectionsHidden: false,
  isRefreshing: false,
  handlePullRefresh: jest.fn(),
  prompt: {
    isVisible: false,
    locales: null,
    selectedCountry: 'New Zealand',
    selectedCountryCode: 'NZ',
    onChangeLocale: jest.fn(),
  },
  collectionId: null,
  photos: [],
  ...overrides,
});

describe('HomeScreenView', () => {
  it('draws each section by its kind, skipping what it cannot draw and going on with the next', async () => {
    renderWithProviders(<HomeScreenView {...props()} />, { withNavigation: false });
    // The first frame holds the top sections; the list draws the rest once it knows its size.
    const list = screen.getByTestId('home-sections');
    // The test renderer measures nothing, so the list is given a 375 by 812 frame and a content
    // height of 2000 by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
    await waitFor(() => expect(screen.getAllByTestId('multi-slider-tile')).toHaveLength(4));
    expect(screen.queryByText('Sale ends soon')).toBeNull();
    expect(screen.getAllByTestId('core-product-slider')).toHaveLength(3);
    for (const heading of ['Trending now', 'New in', 'Back in stock'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByTestId('core-banner')).toBeNull();
    // Of the modes onewide, x, twowide and y, just twowide yields a horizontal slider, though all
    // four tiles are drawn.
    expect(
      screen.getAllByTestId(/^core-multi-slider-horizontal-/).map((slider) => slider.props.testID),
    ).toEqual(['core-multi-slider-horizontal-twowide']);
    expect(screen.getAllByTestId('multi-slider-tile')).toHaveLength(4);
  });

  it('shows "Oops…" in place of the sections while they are hidden', () => {
    renderWithProviders(<HomeScreenView {...props({ areSectionsHidden: true })} />, {
      withNavigation: false,
    });
    expect(screen.getByText('OOPS…')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-sections')).toBeNull();
  });

  // A null test id marks the state that is recognised by its text.
  it.each([
    ['loading', 'query-loading-screen'],
    ['noData', null],
  ] as const)('in the %s state shows its stand-by screen', (mode, testID) => {
    renderWithProviders(<HomeScreenView {...props({ mode })} />, { withNavigation: false });
    if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    else expect(screen.getByText('Not found')).toBeOnTheScreen();
  });
});
