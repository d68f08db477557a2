/*
 * Tests the product tile with records made by the real `buildProductItemData`, so the mapping from
 * product to tile is covered along with the drawing. `recordOf` makes a record, `renderTile`
 * spreads it into props as separate values and returns the mock callbacks, and the tests press
 * parts of the tile or change the shared wishlist variable. The tile's own bookmark state and that
 * shared variable can both change the icon, so several tests tell the two apart.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import { customerSessionVar, productToWishlistVar } from '@/graphql/state';
import { initialCustomerSession } from '@/graphql/state/defaults';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductItem, type ProductItemProps } from './ProductItem';
import { buildProductItemData, type ProductItemData } from '../../helpers/tileRecord';

// Jest lifts this call above the imports, so the logger already gets the mock when it loads, and
// the failure test can see what was reported.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const navigate = jest.fn();
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

/**
 * Builds one product whose default variant has the barcode `DEFAULT`, while its sizes have `B0`,
 * `B1` and so on. The difference shows which of them a callback was given.
 */
function recordOf(overrides: { inWishlist?: boolean; styleColourId?: string; sizes?: number } = {}) {
  const sizes = overrides.sizes ?? 2;
  const variants = Array.from({ length: sizes }, (_, i) => ({
    barcode: `B${i}`,
    size: `S${i}`,
    baseUnitPrice: '30',
    unitPrice: '19.99',
  }));
  const [record] = buildProductItemData(
    [
      {
        style: 'ST1',
        description: 'Linen shirt',
        newProduct: true,
        styleColour: {
          styleColourId: overrides.styleColourId ?? 'ST1|BLK',
          colour: 'BLK',
          colourOptions: 3,
          inWishlist: overrides.inWishlist ?? false,
          variant: { barcode: 'DEFAULT', currency: 'NZD', savingsText: 'Save 30%' },
          variants,
          primaryImage: { src: 'https://img/1.jpg' },
          attributes: { reviewsRating: 3.5 },
        },
      },
    ],
    { withReviewsRating: true, categoryPath: ['Women', 'Dresses'] },
  );
  return record;
}

/**
 * `props` is spread last, so a test can replace any value or callback, and even passing
 * `undefined` clears the one from the record. A callback replaced this way is not the one
 * returned.
 */
function renderTile(record: ProductItemData, props: Partial<ProductItemProps> = {}) {
  const callbacks = {
    handleToggleWishlist: jest.fn(),
    handleSizePopup: jest.fn(),
    setActiveVariants: jest.fn(),
    setSelectedProductDetails: jest.fn(),
  };
  renderWithProviders(
    <ProductItem
      item={record}
      description={record.description}
      imageExists={!!record.imageSource}
      imageSource={record.imageSource}
      lowestBaseUnitPrice={record.lowestBaseUnitPrice}
      lowestUnitPrice={record.lowestUnitPrice}
      currencyType={record.currencyType}
      productDifference={record.productDifference}
      colourAmount={record.colourAmount}
      upsellData={record.upsellData}
      productStyleCode={record.productStyleCode}
      colour={record.colour}
      categoryPath={record.categoryPath}
      shouldDisplayButtons
      navigation={navigation}
      {...callbacks}
      {...props}
    />,
    { withNavigation: false },
  );
  return callbacks;
}

// The reactive variables live outside the rendered tree, so a locale or wishlist change would
// otherwise carry over into the next test.
beforeEach(() => {
  navigate.mockReset();
  customerSessionVar(initialCustomerSession);
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
});

describe('ProductItem', () => {
  it('shows the name, both prices, the saving, the colours line and the rating', () => {
    renderTile(recordOf());
    expect(screen.getByText('Linen shirt')).toBeOnTheScreen();
    expect(screen.getByText('NZD $30.00')).toBeOnTheScreen();
    expect(screen.getByText('NZD $19.99')).toBeOnTheScreen();
    expect(screen.getByText('Save 30%')).toBeOnTheScreen();
    expect(screen.getByText('3 COLOURS AVAILABLE')).toBeOnTheScreen();
    // A rating of 3.5 must come out as three full stars and one half star.
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  });

  // The line needs more than one colour, so 1, 0 and a missing amount all give null. The last two
  // rows differ in locale alone and check the spelling of the colour word.
  it.each([
    [1, 'NZ', null],
    [0, 'NZ', null],
    [undefined, 'NZ', null],
    [2, 'NZ', '2 COLOURS AVAILABLE'],
    [2, 'US', '2 COLORS AVAILABLE'],
  ])('colourAmount %p for locale %s shows %p', (amount, locale, text) => {
    customerSessionVar({ ...initialCustomerSession, locale });
    renderTile(recordOf(), { colourAmount: amount });
    expect(screen.queryByText(/AVAILABLE/)?.props.children ?? null).toBe(text);
  });

  it.each([
    [{ flagIcon: 'https://flag.png', flagText: '' }, false, false],
    [{ flagIcon: '', flagText: 'Sale' }, true, false],
    [{ flagIcon: 'https://flag.png', flagText: 'Sale' }, true, true],
  ])('flag %p: shown %p, icon %p', (flag, shown, withIcon) => {
    renderTile(recordOf(), flag);
    expect(!!screen.queryByTestId('product-flag')).toBe(shown);
    expect(!!screen.queryByTestId('product-flag-icon')).toBe(withIcon);
  });

  // A press event in the testing library climbs to the nearest ancestor with a handler. That
  // `navigate` stays uncalled after the first two presses therefore shows that nothing around the
  // name or the price opens the product either.
  it('opens the product with the category path from the menu; other parts take no tap', () => {
    renderTile(recordOf(), { shopScreen: true, fromNavigory: true });
    fireEvent.press(screen.getByText('Linen shirt'));
    fireEvent.press(screen.getByText('NZD $19.99'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-item-picture'));
    expect(navigate).toHaveBeenCalledWith('ProductScreen', {
      style: 'ST1',
      colour: 'BLK',
      productUrl: '',
      isFromShopScreen: true,
      categoryPath: ['Women', 'Dresses'],
    });
  });

  it('hands an empty path when not opened from the menu, and calls onProductPress without shopScreen', () => {
    renderTile(recordOf(), { shopScreen: true });
    fireEvent.press(screen.getByTestId('product-item-picture'));
    expect(navigate.mock.calls[0][1].categoryPath).toEqual([]);

    const onProductPress = jest.fn();
    screen.unmount();
    renderTile(recordOf(), { onProductPress });
    fireEvent.press(screen.getByTestId('product-item-picture'));
    expect(onProductPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first half of the test: without `shopScreen` the tile leaves the
    // opening to its callback and does not navigate itself.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The record still carries a picture address here, so `imageExists` alone decides that the
  // placeholder is drawn.
  it('a grid tile without a picture shows the no-image placeholder', () => {
    renderTile(recordOf(), { imageExists: false });
    expect(screen.getByText('No Image Available')).toBeOnTheScreen();
  });

  // The toggle handler is a mock that changes nothing, so the outline can only come from the
  // tile's own state. The barcode handed over is that of the default variant, not of a size.
  it('removing turns the bookmark to its outline at once', () => {
    const calls = renderTile(recordOf({ inWishlist: true }));
    fireEvent.press(screen.getByTestId('bookmark-filled'));
    expect(calls.handleToggleWishlist).toHaveBeenCalledWith('ST1|BLK', 'DEFAULT', 'REMOVE');
    expect(screen.getByTestId('bookmark-outline')).toBeOnTheScreen();
  });

  it('adding asks for the size sheet and waits for the shared wishlist change', () => {
    const calls = renderTile(recordOf());
    fireEvent.press(screen.getByTestId('bookmark-outline'));
    expect(calls.setActiveVariants).toHaveBeenCalledWith(expect.arrayContaining([expect.anything()]));
    expect(calls.setSelectedProductDetails).toHaveBeenCalledWith({
      styleColourId: 'ST1|BLK',
      description: 'Linen shirt',
    });
    expect(calls.handleSizePopup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bookmark-outline')).toBeOnTheScreen();

    // A change for another style colour must leave this tile alone; only the second one, with its
    // own id, fills the bookmark. `act` lets React finish the redraw that a change from outside
    // the tree sets off.
    act(() => {
      productToWishlistVar({ inWishlist: true, styleColourId: 'OTHER|RED' });
    });
    expect(screen.getByTestId('bookmark-outline')).toBeOnTheScreen();
    act(() => {
      productToWishlistVar({ inWishlist: true, styleColourId: 'ST1|BLK' });
    });
    expect(screen.getByTestId('bookmark-filled')).toBeOnTheScreen();
  });

  // The sheet is still asked for, and the empty list replaces whatever sizes the grid held from an
  // earlier tile.
  it('a colourway without sizes hands the grid no sizes and itself, so nothing earlier is offered', () => {
    const calls = renderTile(recordOf({ sizes: 0 }));
    fireEvent.press(screen.getByTestId('bookmark-outline'));
    expect(calls.setActiveVariants).toHaveBeenCalledWith([]);
    expect(calls.setSelectedProductDetails).toHaveBeenCalledWith({
      styleColourId: 'ST1|BLK',
      description: expect.any(String),
    });
    expect(calls.handleSizePopup).toHaveBeenCalledTimes(1);
  });

  it('the bookmark of a record without a style-colour id does nothing', () => {
    const calls = renderTile(recordOf({ styleColourId: '' }));
    fireEvent.press(screen.getByTestId('bookmark-outline'));
    expect(Object.values(calls).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  // The record says the product is not saved while the shared change says it is, so a filled
  // bookmark proves that the change wins at mounting.
  it('a tile first shown after a matching wishlist change starts from it', () => {
    productToWishlistVar({ inWishlist: true, styleColourId: 'ST1|BLK' });
    renderTile(recordOf());
    expect(screen.getByTestId('bookmark-filled')).toBeOnTheScreen();
  });

  // The popup callback throws after the sizes and details have been handed over. The tile must
  // catch the error, log it and keep its outline; `console.log` is silenced because the logger
  // writes there as well.
  it('a failing callback is reported and the tile stays as it was', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('boom');
    renderTile(recordOf(), {
      handleSizePopup: () => {
        throw failure;
      },
    });
    fireEvent.press(screen.getByTestId('bookmark-outline'));
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(log).toHaveBeenCalledWith('error', failure);
    expect(screen.getByTestId('bookmark-outline')).toBeOnTheScreen();
    log.mockRestore();
  });
  // After the press both the label and the selected state must switch, so that a screen reader
  // hears the same state the icon shows.
  it('names its picture with the product and colour, and its bookmark with the saved state', () => {
    renderTile(recordOf({ inWishlist: true }));
    expect(screen.getByTestId('product-item-picture')).toHaveAccessibleName('Linen shirt, BLK');
    expect(screen.getByTestId('fast-image')).toHaveAccessibleName('Linen shirt, BLK');
    const bookmark = screen.getByRole('button', { name: 'Remove from wishlist' });
    expect(bookmark).toBeSelected();
    fireEvent.press(bookmark);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).not.toBeSelected();
  });
});
