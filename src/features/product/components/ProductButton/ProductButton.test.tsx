/*
 * Drives the product bar through a scripted GraphQL link and checks what it sends, what it tells
 * its page, and what it leaves in the shared reactive variables and the fake analytics. renderBar
 * mounts the bar with answers that succeed, and a test overrides props or the handler of one
 * operation to reach refusals, failures and held answers. The reactive variables, the analytics
 * record and the crash reporter mock outlive a single render, so they are put back before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import type { Variant } from '@/graphql/documents/records';
import { WISHLIST_ADD_FAILED } from '@/graphql/hooks';
import { bagBadgeVar, hasSkippedLogInVar, productToWishlistVar } from '@/graphql/state/reactiveVars';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedHandler, ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductButton, type ProductButtonProps } from './ProductButton';

// Jest hoists this call above the imports, so the code under test gets the fake reporter as well.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The price is a string on purpose: the analytics check below expects the number 49.95 from it.
 */
const variant = (overrides: Partial<Variant> = {}): Variant => ({
  barcode: '0940000000201',
  size: 'M',
  status: 'instock',
  currency: 'NZD',
  unitPrice: '49.95',
  ...overrides,
});

/**
 * Builds the answer to an add. A text left out is sent as an empty string, which is how the tests
 * reach the bar's own fallback messages.
 */
const added = (status: boolean, data: { message?: string; error?: string }) => ({
  data: {
    addToCart: {
      __typename: 'MessageResponse',
      status,
      data: { __typename: 'MessageData', message: data.message ?? '', error: data.error ?? '' },
      meta: null,
    },
  },
});

/**
 * Has the add's shape apart from `meta`, with the same empty strings for texts left out.
 */
const toggled = (status: boolean, data: { message?: string; error?: string }) => ({
  data: {
    toggleWishlist: {
      __typename: 'MessageResponse',
      status,
      data: { __typename: 'MessageData', message: data.message ?? '', error: data.error ?? '' },
    },
  },
});

/**
 * The order of the spreads matters: handlers and props come last, so a test's own values win over
 * the defaults. A callback passed in props would replace the mock on the bar, and the mock
 * returned from here would then record nothing.
 */
function renderBar(props: Partial<ProductButtonProps> = {}, handlers: Record<string, ScriptedHandler> = {}) {
  const link = new ScriptedLink({
    AddCartItem: () => added(true, { message: 'Added' }),
    ToggleWishlistItem: () => toggled(true, { message: 'Saved' }),
    ...handlers,
  });
  const callbacks = {
    handleDisplaySnackbar: jest.fn(),
    updateWishlistStatus: jest.fn(),
    handleNotifyMe: jest.fn(),
  };
  const all: ProductButtonProps = {
    buttonType: 'instock',
    productVariant: variant(),
    productStyleColourId: 'QM1002|Navy',
    productInWishlist: false,
    productDescription: 'Cropped Midi Dress',
    productColour: 'Navy',
    productId: 'QM1002',
    category: 'Dresses',
    categoryPath: ['Women', 'Dresses'],
    isFromShopScreen: true,
    isProductScanned: false,
    ...callbacks,
    ...props,
  };
  const view = renderWithProviders(<ProductButton {...all} />, { link, withNavigation: false });
  // The full props go back to the caller so that a test can rerender the bar with a single one
  // changed.
  return { ...view, link, ...callbacks, props: all };
}

const pressMain = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The label begins with "Add to" or "Remove from" depending on the state, so matching its ending
 * finds the bookmark in both.
 */
const pressBookmark = () => fireEvent.press(screen.getByLabelText(/wishlist$/));

// Each test starts with log-in not skipped, no recount asked for and no wishlist change announced.
// The count of 3 is the number later checks expect to find untouched.
beforeEach(() => {
  hasSkippedLogInVar(false);
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: 3 });
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
  resetFakeAnalytics();
  jest.mocked(captureException).mockClear();
});

describe('the main button', () => {
  it('asks for the notify-me sheet for a size back in stock, and sends nothing', async () => {
    const { link, handleNotifyMe, handleDisplaySnackbar } = renderBar({ buttonType: 'backinstock' });
    pressMain('Notify Me');
    expect(handleNotifyMe).toHaveBeenCalledTimes(1);
    // Lets pending promises settle first. Without this the checks for silence could pass merely
    // because a request had not started yet.
    await act(async () => undefined);
    expect(link.callsOf('AddCartItem')).toHaveLength(0);
    expect(handleDisplaySnackbar).not.toHaveBeenCalled();
  });

  // An empty status behaves like an in-stock one, and a pre-order differs only in its label: the
  // same operation goes out with the same variables.
  it.each([
    ['comingsoon', 'Pre Order'],
    ['instock', 'Add to bag'],
    ['', 'Add to bag'],
  ])('status "%s" shows "%s" and adds the size to the bag', async (status, label) => {
    const { link, handleNotifyMe } = renderBar({ buttonType: status });
    pressMain(label);
    await waitFor(() => expect(link.callsOf('AddCartItem')).toHaveLength(1));
    expect(link.callsOf('AddCartItem')[0].variables).toEqual({ barcode: '0940000000201', scanned: false });
    expect(handleNotifyMe).not.toHaveBeenCalled();
  });

  // The out-of-stock status does not block the press. The request goes out, the server decides,
  // and its error text is shown as it came.
  it('sends an out-of-stock size and shows the server’s refusal in red', async () => {
    const { handleDisplaySnackbar } = renderBar(
      { buttonType: 'outofstock' },
      { AddCartItem: () => added(false, { error: 'Sorry, this size is not available.' }) },
    );
    pressMain('Add to bag');
    await waitFor(() => expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1));
    expect(handleDisplaySnackbar).toHaveBeenCalledWith({
      status: true,
      type: 'bag',
      message: 'Sorry, this size is not available.',
      isSuccess: false,
    });
  });

  it('does nothing, with either button, for a size without a barcode', async () => {
    const { link, handleDisplaySnackbar } = renderBar({ productVariant: variant({ barcode: '' }) });
    pressMain('Add to bag');
    pressBookmark();
    await act(async () => undefined);
    // Looks at the whole list of operations, not at one name, because both buttons were pressed
    // and neither may send.
    expect(link.operations).toHaveLength(0);
    expect(handleDisplaySnackbar).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('sends scanned %s when the page was reached by a scan: %s', async (isProductScanned, scanned) => {
    const { link } = renderBar({ isProductScanned });
    pressMain('Add to bag');
    await waitFor(() => expect(link.callsOf('AddCartItem')).toHaveLength(1));
    // The flag must arrive as a real boolean, so false is sent as false and not left out.
    expect(link.callsOf('AddCartItem')[0].variables.scanned).toBe(scanned);
  });
});

describe('after an add', () => {
  it('shows the fallback text for an empty message and asks the Bag tab to recount, keeping its number', async () => {
    const { handleDisplaySnackbar } = renderBar({}, { AddCartItem: () => added(true, { message: '' }) });
    pressMain('Add to bag');
    await waitFor(() => expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1));
    expect(handleDisplaySnackbar).toHaveBeenCalledWith({
      status: true,
      type: 'bag',
      message: "Nice! It's in your bag",
      isSuccess: true,
    });
    // Only isUpdated changes. The counter stays at 3 because the bar asks for a recount and does
    // not add one by itself.
    expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 3 });
  });

  // The two names in the path fill the first two category levels, and the three levels left over
  // are sent as empty strings. With a quantity of 1, value and price are both 49.95.
  it('logs one add-to-cart item with the grid’s trail and the price as a number', async () => {
    renderBar({ categoryPath: ['Women', 'Dresses'] });
    pressMain('Add to bag');
    await waitFor(() => expect(callsOf('logAddToCart')).toHaveLength(1));
    expect(callsOf('logAddToCart')[0]).toEqual([
      {
        currency: 'NZD',
        value: 49.95,
        items: [
          {
            item_id: 'QM1002',
            item_name: 'Cropped Midi Dress',
            item_variant: 'Navy',
            item_category: 'Women',
            item_category2: 'Dresses',
            item_category3: '',
            item_category4: '',
            item_category5: '',
            price: 49.95,
            quantity: 1,
          },
        ],
      },
    ]);
  });

  // Either gap costs only the event. The add itself succeeded, so the customer still reads the
  // server's "Added".
  it.each([
    ['an empty product id', { productId: '' }],
    ['a price of 0', { productVariant: variant({ unitPrice: 0 }) }],
  ])('skips the analytics event for %s but still shows the message', async (_case, props) => {
    const { handleDisplaySnackbar } = renderBar(props);
    pressMain('Add to bag');
    await waitFor(() => expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1));
    expect(handleDisplaySnackbar.mock.calls[0][0]).toMatchObject({ message: 'Added', isSuccess: true });
    expect(callsOf('logAddToCart')).toHaveLength(0);
  });

  it('shows "Add to bag error" for a refusal without a text, and leaves the counter alone', async () => {
    const { handleDisplaySnackbar } = renderBar({}, { AddCartItem: () => added(false, {}) });
    pressMain('Add to bag');
    await waitFor(() => expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1));
    expect(handleDisplaySnackbar.mock.calls[0][0]).toMatchObject({
      message: 'Add to bag error',
      isSuccess: false,
    });
    // A refusal is a clear answer that nothing was added, so no recount is asked for, in contrast
    // to the failures in the next test.
    expect(bagBadgeVar()).toEqual({ isUpdated: false, bagBadgeCounter: 3 });
    expect(callsOf('logAddToCart')).toHaveLength(0);
  });

  // In these cases the server may have taken the add before the failure, so a recount is asked for
  // although the message is an error. The single AddCartItem call also shows that nothing is sent
  // again by itself, which could put the item in the bag twice.
  it.each([
    ['a network failure', () => new Error('offline')],
    ['a GraphQL error', () => ({ errors: [{ message: 'Refused' }] })],
  ])('tells %s in red and recounts the bag, which may hold the add', async (_case, failure) => {
    const { link, handleDisplaySnackbar } = renderBar({}, { AddCartItem: failure as ScriptedHandler });
    pressMain('Add to bag');
    await waitFor(() => expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1));
    expect(handleDisplaySnackbar).toHaveBeenCalledWith({
      status: true,
      type: 'bag',
      message: 'This item could not be added to your bag. Please try again.',
      isSuccess: false,
    });
    expect(link.callsOf('AddCartItem')).toHaveLength(1);
    expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 3 });
    expect(callsOf('logAddToCart')).toHaveLength(0);
  });
});

describe('presses while a change is on its way', () => {
  // Each answer waits until the test lets it through.
  const held = () => {
    // Every request parks its resolver here. The release empties the list with splice(0) before
    // calling the resolvers, so each runs once and a request made afterwards waits for another
    // release.
    const answers: (() => void)[] = [];
    const handler =
      (answer: object): ScriptedHandler =>
      () =>
        new Promise((resolve) => answers.push(() => resolve(answer)));
    return { handler, release: () => answers.splice(0).forEach((answer) => answer()) };
  };

  it('sends one AddCartItem for two quick presses and puts one item in the bag', async () => {
    const gate = held();
    const { link, handleDisplaySnackbar } = renderBar({}, { AddCartItem: gate.handler(added(true, {})) });
    // A function and not a stored element, so that each check looks up the button as it is on the
    // screen at that moment.
    const button = () => screen.getByRole('button', { name: 'Add to bag' });
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(link.callsOf('AddCartItem')).toHaveLength(1));
    // The second press is not lost in silence: the button says the add is under way.
    expect(button()).toBeBusy();
    // Answering inside act flushes the state updates that follow, so the busy state can be checked
    // on the very next line.
    await act(async () => gate.release());
    expect(button()).not.toBeBusy();
    await waitFor(() => expect(handleDisplaySnackbar).toHaveBeenCalledTimes(1));
    expect(link.callsOf('AddCartItem')).toHaveLength(1);

    // Once the answer is in, the next press adds again.
    pressMain('Add to bag');
    // This second request stays unanswered, since the gate is not released again; the check is
    // only that it was sent.
    await waitFor(() => expect(link.callsOf('AddCartItem')).toHaveLength(2));
  });

  it('sends one wishlist change for two quick presses of the bookmark', async () => {
    const gate = held();
    const { link, updateWishlistStatus } = renderBar(
      {},
      { ToggleWishlistItem: gate.handler(toggled(true, { message: 'Saved' })) },
    );
    pressBookmark();
    pressBookmark();
    await waitFor(() => expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1));
    await act(async () => gate.release());
    await waitFor(() => expect(updateWishlistStatus).toHaveBeenCalledTimes(1));
    // Counting again after the release would also catch a second press that had been queued and
    // sent once the first was answered.
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1);
    expect(updateWishlistStatus).toHaveBeenCalledWith(true);
  });
});

describe('the bookmark', () => {
  it('opens the log-in notice for a guest who skipped log-in and sends nothing', async () => {
    hasSkippedLogInVar(true);
    const { link } = renderBar();
    expect(screen.queryByText('This feature requires you to be logged in to an account')).toBeNull();
    pressBookmark();
    expect(await screen.findByText('This feature requires you to be logged in to an account')).toBeTruthy();
    expect(link.operations).toHaveLength(0);

    // Cancelling and pressing again proves that the notice can open more than once, and that
    // dismissing it does not let the change through.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(screen.queryByText('This feature requires you to be logged in to an account')).toBeNull(),
    );
    pressBookmark();
    expect(await screen.findByText('This feature requires you to be logged in to an account')).toBeTruthy();
    expect(link.operations).toHaveLength(0);
  });

  // The ids differ from those in the add-to-cart event: here item_id is the joined style and
  // colour, 'QM1002|Navy', and the variant is the barcode, while the bag's event has the plain
  // 'QM1002' and the colour name.
  it('"ADD": fills the icon, tells the page and the tiles, shows the message and logs the barcode as the variant', async () => {
    const { link, updateWishlistStatus, handleDisplaySnackbar } = renderBar();
    pressBookmark();
    await waitFor(() => expect(screen.getByTestId('bar-bookmark-filled')).toBeOnTheScreen());
    expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
      styleColourId: 'QM1002|Navy',
      barcode: '0940000000201',
      action: 'ADD',
    });
    // The variable holds the id next to the flag, so a reader can tell which product the change
    // belongs to.
    expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: 'QM1002|Navy' });
    expect(updateWishlistStatus).toHaveBeenCalledWith(true);
    expect(handleDisplaySnackbar).toHaveBeenCalledWith({
      status: true,
      type: 'wishlist',
      message: 'Saved',
      isSuccess: true,
    });
    await waitFor(() => expect(callsOf('logAddToWishlist')).toHaveLength(1));
    expect(callsOf('logAddToWishlist')[0]).toEqual([
      {
        currency: 'NZD',
        value: 49.95,
        items: [
          {
            item_id: 'QM1002|Navy',
            item_name: 'Cropped Midi Dress',
            item_variant: '0940000000201',
            quantity: 1,
          },
        ],
      },
    ]);
  });

  // An empty wishlist text stays empty, unlike the bag's, which falls back to a message of its
  // own.
  it('"REMOVE": empties the icon and the tiles, shows an empty message as it came, and logs nothing', async () => {
    const { link, handleDisplaySnackbar } = renderBar(
      { productInWishlist: true },
      { ToggleWishlistItem: () => toggled(true, {}) },
    );
    pressBookmark();
    await waitFor(() => expect(screen.getByTestId('bar-bookmark-outline')).toBeOnTheScreen());
    expect(link.callsOf('ToggleWishlistItem')[0].variables.action).toBe('REMOVE');
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'QM1002|Navy' });
    expect(handleDisplaySnackbar.mock.calls[0][0]).toMatchObject({ type: 'wishlist', message: '' });
    // Gives a late analytics call the chance to show up before its absence is checked.
    await act(async () => undefined);
    expect(callsOf('logAddToWishlist')).toHaveLength(0);
  });

  // Each row holds a name, the scripted answer, the console line to expect and the text for the
  // customer. A refusal shows the server's own words, while a network failure shows the fixed text
  // and keeps "Error: offline" to the console.
  it.each([
    [
      'a refusal',
      () => toggled(false, { error: 'Please log in to use your wishlist.' }),
      'Toggle Wishlist error Please log in to use your wishlist.',
      'Please log in to use your wishlist.',
    ],
    [
      'a network failure',
      () => new Error('offline'),
      'Toggle Wishlist error Error: offline',
      WISHLIST_ADD_FAILED,
    ],
  ])('changes nothing after %s, reports it and says so in red', async (_case, answer, logged, told) => {
    expectConsoleError(logged);
    const { updateWishlistStatus, handleDisplaySnackbar } = renderBar(
      {},
      { ToggleWishlistItem: answer as ScriptedHandler },
    );
    pressBookmark();
    // Waiting for the report makes the checks below run after the failure has come back. Run
    // earlier, they would find everything unchanged whatever the bar did with the answer.
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(screen.getByTestId('bar-bookmark-outline')).toBeOnTheScreen();
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: '' });
    expect(updateWishlistStatus).not.toHaveBeenCalled();
    // Comparing the full list of calls also fails the test if a second message is shown.
    expect(handleDisplaySnackbar.mock.calls).toEqual([
      [{ status: true, type: 'wishlist', message: told, isSuccess: false }],
    ]);
  });

  // The bar keeps its own view of the wishlist after a press, so this guards against taking the
  // prop only as a first value and missing later changes.
  it('follows the page’s wishlist state whenever it changes', () => {
    const view = renderBar({ productInWishlist: false });
    expect(screen.getByTestId('bar-bookmark-outline')).toBeOnTheScreen();
    view.rerender(<ProductButton {...view.props} productInWishlist />);
    expect(screen.getByTestId('bar-bookmark-filled')).toBeOnTheScreen();
  });
});
