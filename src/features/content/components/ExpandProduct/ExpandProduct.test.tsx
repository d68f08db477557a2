/*
 * Drives the product sheet through its buttons and checks what is sent to the server, what the
 * sheet shows and which reactive variables change. renderSheet mounts it with a full set of props
 * over a ScriptedLink, which answers the bag and wishlist mutations and records their variables. A
 * test passes just the props or handlers it needs to differ. The reactive variables live outside
 * the component and outlast a render, so they are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShoppingVideoColourway, ShoppingVideoSize } from '@/graphql/documents/content';
import {
  bagBadgeVar,
  customerSessionVar,
  hasSkippedLogInVar,
  productToWishlistVar,
} from '@/graphql/state/reactiveVars';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedHandler, ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExpandProduct, type ExpandProductProps } from './ExpandProduct';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The bag feature's index brings its checkout's web view along.
jest.mock('@/platform/webView', () => jest.requireActual('@/test/platform/webView'));

/**
 * The field name becomes the key of the response, so one builder serves both mutations. With
 * status false and no error text it stands for a refusal that gives no reason.
 */
const answer = (field: 'addToCart' | 'toggleWishlist', status: boolean, message = '', error = '') => ({
  data: {
    [field]: {
      __typename: 'MessageResponse',
      status,
      data: { __typename: 'MessageData', message, error },
      meta: null,
    },
  },
});

// The barcode's leading zero is part of it.
const variant = (overrides: Partial<ShoppingVideoSize> = {}): ShoppingVideoSize => ({
  size: 'M',
  label: 'M',
  status: 'limitedstock',
  barcode: '0940000000201',
  currency: 'NZD',
  unitPrice: 59.99,
  baseUnitPrice: 59.99,
  ...overrides,
});

const navy: ShoppingVideoColourway = { colour: 'Navy', styleColourId: 'QM1|Navy', variants: [variant()] };

function renderSheet(
  props: Partial<ExpandProductProps> = {},
  handlers: Record<string, ScriptedHandler> = {},
) {
  // Both mutations succeed by default. The test's handlers are spread last, so one of them
  // replaces the default of the same operation name and leaves the other working.
  const link = new ScriptedLink({
    AddCartItem: () => answer('addToCart', true),
    ToggleWishlistItem: () => answer('toggleWishlist', true),
    ...handlers,
  });
  const all: ExpandProductProps = {
    description: 'Linen Shirt',
    currency: 'NZD',
    amount: 59.99,
    imagesSrc: [],
    colour: 'Navy',
    size: 'M',
    style: 'QM1',
    styleColourId: 'QM1|Navy',
    styleColours: [navy],
    variant: variant(),
    productInWishlist: false,
    handleClose: jest.fn(),
    handleChangeColour: jest.fn(),
    handleChangeSize: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<ExpandProduct {...all} />, { link });
  return {
    link,
    props: all,
    // Starts again from the first props each time, so changes from an earlier rerender do not
    // carry over.
    rerender: (next: Partial<ExpandProductProps>) => view.rerender(<ExpandProduct {...all} {...next} />),
  };
}

const addButton = () => screen.getByRole('button', { name: 'Add to bag' });

beforeEach(() => {
  // Must be reset, since the guest test sets it to true and a guest's bookmark press sends
  // nothing.
  hasSkippedLogInVar(false);
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: 2 });
  // The session is spread first so that the locale alone changes and its other fields survive.
  customerSessionVar({ ...customerSessionVar(), locale: 'NZ' });
});

describe('ExpandProduct', () => {
  it.each([
    ['', true],
    ['limitedstock', true],
    ['instock', false],
    ['comingsoon', false],
    ['outofstock', false],
    ['backinstock', false],
    ['disabled', false],
  ])('with a size of status "%s" has "Add to bag" enabled: %s', async (status, enabled) => {
    // A variant is present in each row, so the status alone decides whether the button is open.
    renderSheet({ variant: variant({ status }) });
    expect(addButton().props.accessibilityState.disabled).toBe(!enabled);
    // The sheet's modals fetch their code as it opens; it arrives before the test ends.
    await act(async () => undefined);
  });

  it('sends the barcode as held, recounts the bag and says so', async () => {
    const { link } = renderSheet();
    fireEvent.press(addButton());
    expect(await screen.findByText("Nice! It's in your bag")).toBeTruthy();
    // The barcode must stay a string: as a number, 0940000000201 would lose its leading zero.
    expect(link.callsOf('AddCartItem')[0].variables).toEqual({ barcode: '0940000000201', scanned: false });
    // Adding raises the isUpdated flag and leaves the counter at the 2 set in beforeEach; the
    // sheet does not work out the new count itself.
    expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 2 });
  });

  it('shows a refusal without its own error as "Add to bag error"', async () => {
    renderSheet({}, { AddCartItem: () => answer('addToCart', false) });
    fireEvent.press(addButton());
    expect(await screen.findByText('Add to bag error')).toBeTruthy();
    expect(bagBadgeVar().isUpdated).toBe(false);
  });

  it.each([
    ['NZ', '1 Colours'],
    ['US', '1 Colors'],
  ])('heads the colours for %s as "%s"', (locale, header) => {
    customerSessionVar({ ...customerSessionVar(), locale });
    renderSheet();
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  it('shows a sale variant with its was and now prices', () => {
    // The base price 59.99 is above the amount 41.99, which is what makes SheetPrice draw two
    // prices in place of one.
    renderSheet({ amount: 41.99, variant: variant({ unitPrice: 41.99, baseUnitPrice: 59.99 }) });
    expect(screen.getByText('NZD $59.99')).toBeOnTheScreen();
    expect(screen.getByText('NZD $41.99')).toBeOnTheScreen();
  });

  it('toggles only on a press, and tells the app of the change the server made', async () => {
    const { link, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('expand-product-bookmark-outline'));
    // Checked without waiting: the bookmark fills on the press, before the server has answered.
    // The shared variable is awaited below because it changes after the answer.
    expect(screen.getByTestId('expand-product-bookmark-filled')).toBeOnTheScreen();
    await waitFor(() =>
      expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: 'QM1|Navy' }),
    );
    expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
      styleColourId: 'QM1|Navy',
      barcode: '0940000000201',
      action: 'ADD',
    });

    // Another colour with another loaded state shows it, and sends nothing.
    rerender({ colour: 'Red', styleColourId: 'QM1|Red', productInWishlist: true });
    // Lets pending work finish, so that a request wrongly sent by the new props would already be
    // recorded when the calls are counted.
    await act(async () => undefined);
    // The one call is the earlier press on Navy.
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1);
    expect(screen.getByTestId('expand-product-bookmark-filled')).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => answer('toggleWishlist', false, '', 'Not now'), []],
    ['failed', () => new Error('offline'), ['Error while toggling wishlist item Error: offline']],
  ])('puts the bookmark back when the toggle is %s', async (_case, handler, logged) => {
    // Expected errors are registered before the press that causes them. The refused case has an
    // empty list, as it should log nothing.
    logged.forEach(expectConsoleError);
    renderSheet({}, { ToggleWishlistItem: handler });
    fireEvent.press(screen.getByTestId('expand-product-bookmark-outline'));
    expect(screen.getByTestId('expand-product-bookmark-filled')).toBeOnTheScreen();
    // The outline has to be awaited, since the bookmark returns to it when the answer arrives.
    expect(await screen.findByTestId('expand-product-bookmark-outline')).toBeTruthy();
    // Still the value from beforeEach: the app is told of a change when the server has made it,
    // not on the press.
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: '' });
  });

  it('asks a guest to log in and sends nothing', () => {
    // Set before rendering, so the sheet treats the customer as a guest from its first render.
    hasSkippedLogInVar(true);
    const { link } = renderSheet();
    fireEvent.press(screen.getByTestId('expand-product-bookmark-outline'));
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);
    expect(screen.getByTestId('expand-product-bookmark-outline')).toBeOnTheScreen();
  });
});
