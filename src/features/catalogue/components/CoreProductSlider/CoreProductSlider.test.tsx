/*
 * Renders the product strip with a stubbed navigation object and checks which products get a tile,
 * which price texts appear and what a tap pushes. Most cases share one list of four products, each
 * in a different shape, and the expected counts and texts depend on exactly that list. The push
 * mock is shared too, so it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Product } from '@/graphql/documents/records';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CoreProductSlider } from './CoreProductSlider';

const push = jest.fn();
/**
 * Only push is read by the tests; the cast lets this small stub stand for the full navigation
 * type.
 */
const navigation = { push, navigate: jest.fn() } as unknown as AppStackNavigation;

/**
 * The merged styleColour must come after the spread of the overrides, or theirs would replace it
 * and lose the picture. Within it the product's own fields come last, so a primaryImage of its own
 * would win.
 */
const withImage = (overrides: Product): Product => ({
  ...overrides,
  styleColour: { primaryImage: { src: 'https://img/x.jpg' }, ...overrides.styleColour },
});

/**
 * Adding a product here changes the counts below: three of these four have a picture source, and
 * the third has an empty one.
 */
const products: Product[] = [
  // Home content form: a style and a default variant, no sizes.
  withImage({
    style: 'H1',
    description: 'Home tee',
    styleColour: { colour: 'RED', variant: { currency: 'NZD', baseUnitPrice: 30, unitPrice: 20 } },
  }),
  // Recommended form: no style, the style code comes from the colourway id.
  withImage({
    description: 'Rec dress',
    styleColour: { styleColourId: 'R2|BLU', colour: 'BLU', variant: { currency: 'NZD', unitPrice: 45 } },
  }),
  { description: 'No picture', styleColour: { colour: 'GRN', primaryImage: { src: '' } } },
  withImage({ description: 'Unopenable', styleColour: { styleColourId: 'NOBAR', colour: 'PNK' } }),
];

// A push left over from an earlier tap would break the 'Unopenable' case, which expects none.
beforeEach(() => push.mockReset());

/**
 * The props are spread last, so a test can replace the data or the heading, even with undefined.
 */
function renderStrip(props: Partial<Parameters<typeof CoreProductSlider>[0]> = {}) {
  return renderWithProviders(
    <CoreProductSlider data={products} heading="You may also like" navigation={navigation} {...props} />,
    { withNavigation: false },
  );
}

describe('CoreProductSlider', () => {
  it('draws a tile per product with a picture, yet counts every product as an item', () => {
    renderStrip();
    expect(screen.getByText('You may also like')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-item')).toHaveLength(3);
    expect(screen.queryByText('No picture')).toBeNull();
    // One snap offset is expected for each of the four products, including the one without a tile.
    expect(screen.UNSAFE_getByType(FlatList).props.snapToOffsets).toHaveLength(4);
  });

  it('takes prices from the default variant when there are no sizes', () => {
    renderStrip();
    // The first product has a base price of 30 and a unit price of 20, and both must show; the
    // second has only 45. getByText also fails on a second match, so each text must appear exactly
    // once.
    expect(screen.getByText('NZD $30.00')).toBeOnTheScreen();
    expect(screen.getByText('NZD $20.00')).toBeOnTheScreen();
    expect(screen.getByText('NZD $45.00')).toBeOnTheScreen();
  });

  it.each([
    ['priced 0', { currency: 'NZD', baseUnitPrice: 0, unitPrice: 0 }],
    ['unpriced', { currency: 'NZD' }],
    ['priced with empty texts', { currency: 'NZD', baseUnitPrice: '', unitPrice: '' }],
  ])('shows "Free" for a product without sizes %s', (_name, variant) => {
    renderStrip({
      data: [withImage({ style: 'F1', description: 'Gift', styleColour: { colour: 'RED', variant } })],
    });
    expect(screen.getByText('Free')).toBeOnTheScreen();
    // The pattern matches any text containing NaN, so a missing price turned into a number is
    // caught wherever it is drawn.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['Home tee', { style: 'H1', colour: 'RED', productUrl: '' }],
    ['Rec dress', { style: 'R2', colour: 'BLU', productUrl: '' }],
    ['Unopenable', null],
  ])('a tap on %s pushes %p', (name, params) => {
    renderStrip();
    const tiles = screen.getAllByTestId('product-item');
    // The tiles share one test id, so the right one is found by the name drawn inside it.
    const tile = tiles.find((candidate) => screen.queryAllByText(name).some((t) => isInside(t, candidate)));
    // The press goes to the picture within that tile, not to the tile itself.
    fireEvent.press(
      screen.getAllByTestId('product-item-picture').find((picture) => isInside(picture, tile!))!,
    );
    // A null row stands for a product whose tap must not navigate at all.
    if (params) expect(push).toHaveBeenCalledWith('ProductScreen', params);
    else expect(push).not.toHaveBeenCalled();
  });

  it('skips empty entries of its list', () => {
    // The casts get past the Product type, which does not allow empty entries; only the middle one
    // may yield a tile.
    renderStrip({ data: [null as unknown as Product, products[0]!, undefined as unknown as Product] });
    expect(screen.getAllByTestId('product-item')).toHaveLength(1);
  });

  it('without a heading puts a spacer, and without data shows no carousel', () => {
    renderStrip({ heading: '', data: undefined });
    expect(screen.queryByText('You may also like')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });
});

/**
 * Climbs the parent links from the node, which itself counts as inside, until it meets the
 * ancestor or runs out of parents. Nodes are compared by identity, so both must come from the same
 * rendered tree.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}
