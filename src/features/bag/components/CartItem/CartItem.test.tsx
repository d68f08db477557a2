/*
 * Renders cart lines with one set of base props and checks the swipe actions, the callbacks, the
 * details text and the order-screen form. The signed-in state comes from the global customer
 * session variable, not from props, so tests that need a customer set it before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { customerSessionVar, initialCustomerSession } from '@/graphql/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CartItem, type CartItemProps } from './index';

const base: CartItemProps = {
  type: 'cart',
  productType: 'PRODUCT',
  readOnly: true,
  image: { uri: 'https://img.example/1.jpg' },
  hasPrimaryImage: true,
  description: 'Linen Shirt',
  lowestBaseUnitPrice: '',
  lowestUnitPrice: '29.95',
  currencyType: 'NZD',
  colour: 'Black',
  size: 'M',
  quantity: '1',
  style: '5101',
};

const draw = (props: Partial<CartItemProps> = {}) =>
  renderWithProviders(<CartItem {...base} {...props} />, { withNavigation: false });

// The session variable outlives a test, so a customer set by one case would otherwise leak into
// the next.
beforeEach(() => customerSessionVar({ ...initialCustomerSession }));

describe('CartItem', () => {
  // A customerId of 0 stands for a guest. Delete appears in all four cases, Wishlist only for
  // customer 42 with a PRODUCT line.
  it.each([
    ['a guest', 0, 'PRODUCT', ['Delete']],
    ['a signed-in customer on a product', 42, 'PRODUCT', ['Wishlist', 'Delete']],
    ['a signed-in customer on a pre-order', 42, 'PREORDER', ['Delete']],
    ['a signed-in customer on another type', 42, 'GIFTCARD', ['Delete']],
  ])('offers %s the right swipe actions', (_case, customerId, productType, actions) => {
    void act(() => customerSessionVar({ ...initialCustomerSession, customerId }));
    draw({ productType });
    // The order comes from this array, so the comparison proves which labels exist and not how
    // they are placed.
    const shown = ['Wishlist', 'Delete'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(actions);
  });

  it('reports its actions and presses on the picture and name', () => {
    void act(() => customerSessionVar({ ...initialCustomerSession, customerId: 42 }));
    const handlers = { onDeleteItem: jest.fn(), onMoveToWishlist: jest.fn(), onToggleViewProduct: jest.fn() };
    draw({ ...handlers, hasPrimaryImage: false });
    fireEvent.press(screen.getByText('Wishlist'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('No Image Available'));
    fireEvent.press(screen.getByText('Linen Shirt'));
    expect(handlers.onMoveToWishlist).toHaveBeenCalledTimes(1);
    expect(handlers.onDeleteItem).toHaveBeenCalledTimes(1);
    // The picture area and the name each report the style and colour of the base props.
    expect(handlers.onToggleViewProduct.mock.calls).toEqual([
      ['5101', 'Black'],
      ['5101', 'Black'],
    ]);
    expect(screen.getByText('No Image Available')).toBeOnTheScreen();
  });

  it.each([
    [{ colour: 'Black', size: 'M', quantity: '1' }, 'Black, Size M, Qty 1'],
    [{ colour: 'Black', size: 'M', quantity: '' }, 'Black, Size M, '],
    [{ colour: '', size: '', quantity: '2' }, 'Qty 2'],
  ])('writes the details %j as %j', (details, text) => {
    draw(details);
    // The default normalizer trims text, which would hide the trailing space in 'Black, Size M, ';
    // this one leaves it as written.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
  });

  it('cannot be swiped on an order screen', () => {
    draw({ noActions: true });
    expect(screen.queryByTestId('cart-item-swipeable')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});
