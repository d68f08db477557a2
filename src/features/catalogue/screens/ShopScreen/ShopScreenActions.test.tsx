/*
 * Drives the whole grid screen through what a customer presses: wishlist adds, the follow toggle
 * and the device's back button. A scripted link answers the GraphQL operations by name and records
 * them, so the tests check both what is drawn and what was sent. The session, connection and
 * log-in flags live in module-level reactive variables shared by the tests, which is why they are
 * set again before each one. Some checks wait in real time, because the screen acts after delays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { initialCustomerSession } from '@/graphql/state/defaults';
import {
  customerSessionVar,
  hasNetworkConnectionVar,
  hasSkippedLogInVar,
  productToWishlistVar,
} from '@/graphql/state/reactiveVars';
import type { ShopScreenParams, WishlistLoginPayload } from '@/services/navigation/screenParams';
import {
  gridNavigation,
  listingAnswer,
  listingProduct,
  listingVariant,
  wishlistAnswer,
} from '@/test/catalogue/listing';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShopScreen } from './ShopScreen';
import { FOLLOW_FAILED } from '../../components/filters/useCategoryFollow';
import { WISHLIST_ADD_FAILED } from '../../hooks/useWishlistAdd';

// The factory loads the fake through requireActual, so the screen and this file share one module
// and callsOf sees the calls the screen made.
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
// A bare mock keeps its calls from one test to the next, so beforeEach clears it; the failure
// table depends on a count that starts at zero.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Two sizes with different barcodes: the tile's own variant is S with 9400, so a request carrying
 * 9401 proves that the pressed size M was used.
 */
const dress = listingProduct(11, {
  variant: listingVariant('S', '9400', 59.99),
  variants: [listingVariant('S', '9400', 59.99), listingVariant('M', '9401', 59.99)],
});
/**
 * A function, so each request gets a freshly built answer; the false means that no further page
 * follows.
 */
const categoryAnswer = () => listingAnswer(1, false, { items: [dress] });
/**
 * Lets real time pass inside act, so state updates set off by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const params: ShopScreenParams = { categoryId: 120, title: 'Dresses', fromNavigory: true };

function renderShop(link: ScriptedLink) {
  const navigation = gridNavigation();
  const view = renderWithProviders(<ShopScreen route={{ params }} navigation={navigation} />, { link });
  // Rerenders with the same navigation object, so the mounted screen keeps its state and meets
  // nothing but new params, as on a return from another screen.
  const showAgain = (next: ShopScreenParams) =>
    view.rerender(<ShopScreen route={{ params: next }} navigation={navigation} />);
  return { ...view, navigation, showAgain };
}

beforeEach(() => {
  jest.mocked(captureException).mockClear();
  hasNetworkConnectionVar(true);
  hasSkippedLogInVar(false);
  resetFakeAnalytics();
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
  // Tests start with a logged-in customer; the guest test sets the id to 0 before it renders.
  customerSessionVar({ ...initialCustomerSession, customerId: 7 });
});

describe('ShopScreen actions', () => {
  it('sends a guest to log in with the add, and sends it with its name on return, then reloads after 1000 ms', async () => {
    customerSessionVar({ ...initialCustomerSession, customerId: 0 });
    const link = new ScriptedLink({ GetCategory: categoryAnswer, ToggleWishlistItem: wishlistAnswer(true) });
    const { navigation, showAgain } = renderShop(link);
    fireEvent.press(await screen.findByTestId('bookmark-outline'));
    fireEvent.press(await screen.findByTestId('size-row-M'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, { payload }] = navigation.navigate.mock.calls[0] as [
      string,
      { payload: WishlistLoginPayload },
    ];
    expect(route).toBe('LogInScreen');
    // The payload has to hold all that the add needs later: the chosen barcode 9401, the name and
    // price for analytics, and the category to come back to.
    expect(payload).toEqual({
      styleColourId: 'ST11|Black',
      description: 'Dress 11',
      barcode: '9401',
      currency: 'NZD',
      unitPrice: 59.99,
      navigationRedirectPayload: expect.objectContaining({ categoryId: 120, title: 'Dresses' }),
      isFromShopScreen: true,
    });
    // As a guest, the customer has caused no mutation yet; the add travels in the route payload
    // alone.
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);

    // Logged in, the log-in screen brings the customer back to this grid.
    act(() => {
      // The session changes before the params do, so the returning add meets a customer with an
      // id.
      customerSessionVar({ ...initialCustomerSession, customerId: 7 });
    });
    showAgain({ ...params, shouldUpdateScreen: true, wishlistPayload: payload });
    await waitFor(() => expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1));
    expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
      styleColourId: 'ST11|Black',
      barcode: '9401',
      action: 'ADD',
    });
    await waitFor(() => expect(screen.getByTestId('bookmark-filled')).toBeOnTheScreen());
    // The mutation's variables hold no product name, so 'Dress 11' can reach analytics only
    // through the payload's description.
    expect(callsOf('logAddToWishlist')).toEqual([
      [expect.objectContaining({ items: [expect.objectContaining({ item_name: 'Dress 11' })] })],
    ]);
    // One listing request so far: the add did not reload the grid at once. Waiting 1100 ms passes
    // the 1000 ms delay, after which the second request is expected.
    expect(link.callsOf('GetCategory')).toHaveLength(1);
    await wait(1100);
    await waitFor(() => expect(link.callsOf('GetCategory')).toHaveLength(2));
  });

  // A refusal arrives as ordinary data with status false, not as a thrown error, so the code under
  // test has to read the status to notice it.
  const refusedAdd = () => ({
    data: {
      toggleWishlist: {
        __typename: 'MessageResponse',
        status: false,
        data: { __typename: 'MessageData', message: null, error: 'Your wishlist is full.' },
      },
    },
  });
  const refusedFollow = () => ({
    data: {
      addCategoryFollowed: {
        __typename: 'BasicError',
        status: false,
        data: { __typename: 'ErrorData', error: 'Following is paused.' },
      },
    },
  });
  const addToWishlist = async () => {
    fireEvent.press(await screen.findByTestId('bookmark-outline'));
    fireEvent.press(await screen.findByTestId('size-row-M'));
  };
  // The label sits on an element around the button, so the press has to look for the button inside
  // it.
  const follow = async () =>
    fireEvent.press(within(await screen.findByLabelText('Follow category')).getByRole('button'));

  // Each row gives a title, the operation, its answer, the action, the text shown and the console
  // errors expected. The title is used as data too: its first word decides whether a crash report
  // is expected, so a new row must start with "failed" or "refused" accordingly.
  it.each([
    ['refused add', 'ToggleWishlistItem', refusedAdd, addToWishlist, 'Your wishlist is full.', []],
    [
      'failed add',
      'ToggleWishlistItem',
      () => new Error('offline'),
      addToWishlist,
      WISHLIST_ADD_FAILED,
      ['Error: offline'],
    ],
    ['refused follow', 'AddCategoryFollowed', refusedFollow, follow, 'Following is paused.', []],
    [
      'failed follow',
      'AddCategoryFollowed',
      () => new Error('offline'),
      follow,
      FOLLOW_FAILED,
      // Reported by the action helper, which writes it as a plain console line.
      [],
    ],
  ])('a %s changes nothing and tells the customer why', async (_, operation, answer, press, told, logged) => {
    logged.forEach(expectConsoleError);
    // The computed key puts the row's answer beside the listing's, so the grid loads normally and
    // just the tested operation goes wrong.
    const link = new ScriptedLink({ GetCategory: categoryAnswer, [operation]: answer });
    renderShop(link);
    await press();
    expect(await screen.findByText(told)).toBeTruthy();
    // Exactly one request also shows that a failure is not retried by itself.
    expect(link.callsOf(operation)).toHaveLength(1);
    // The outline bookmark and the unchanged follow label show that no optimistic change was left
    // behind.
    expect(screen.getByTestId('bookmark-outline')).toBeOnTheScreen();
    expect(screen.getByLabelText('Follow category')).toBeOnTheScreen();
    expect(callsOf('logAddToWishlist')).toHaveLength(0);
    expect(callsOf('logEvent')).toHaveLength(0);
    // A failure on the way reaches the crash reporter; a refusal is the server's answer.
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(_.startsWith('failed'));
  });

  it('sends one follow for a double press and keeps the sheet it opens', async () => {
    // Holds the resolver of the pending follow, letting the test choose when the server replies.
    // Until the link runs the handler below, it is a function that does nothing.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    const link = new ScriptedLink({
      GetCategory: categoryAnswer,
      AddCategoryFollowed: () => new Promise((resolve) => (answer = resolve)),
    });
    renderShop(link);
    const toggle = async () => within(await screen.findByLabelText('Follow category')).getByRole('button');
    fireEvent.press(await toggle());
    // The second press comes while the first follow is still unanswered, the moment when a
    // duplicate could be sent.
    fireEvent.press(await toggle());
    // This wait must come before the answer is given: once the request is recorded, the resolver
    // is in place.
    await waitFor(() => expect(link.callsOf('AddCategoryFollowed')).toHaveLength(1));
    await act(async () =>
      answer({
        data: {
          addCategoryFollowed: {
            __typename: 'BasicStatusSuccess',
            status: true,
            data: { __typename: 'BasicStatusData', status: true, message: '' },
            meta: null,
          },
        },
      }),
    );
    expect(await screen.findByText('Manage Notifications')).toBeTruthy();
    // Gives a late second follow 50 ms to appear, or to close the sheet, before both are checked
    // again.
    await wait(50);
    expect(link.callsOf('AddCategoryFollowed')).toHaveLength(1);
    expect(screen.getByText('Manage Notifications')).toBeOnTheScreen();
  });

  it('takes the device’s back button only while it is the screen in front', async () => {
    const active = new Set<() => boolean | null | undefined>();
    // The spy has to be in place before the render, since listeners added on mount would otherwise
    // miss the set.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      active.add(handler);
      return { remove: () => active.delete(handler) };
    });
    const { navigation, unmount } = renderShop(new ScriptedLink({ GetCategory: categoryAnswer }));
    await screen.findByText('Dress 11');
    // The navigation container keeps a listener of its own beside the grid's.
    const inFront = active.size;

    // Another screen or tab in front: the press is not this grid's.
    act(() => navigation.setFocused(false));
    // Exactly one listener leaves with the focus, the grid's own; the container's stays.
    expect(active.size).toBe(inFront - 1);
    act(() => navigation.setFocused(true));
    expect(active.size).toBe(inFront);
    // A Set keeps insertion order, so the listener added again on focus is the last one. The void
    // drops its result, so act gets nothing back.
    act(() => void [...active].at(-1)!());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    unmount();
    // The container goes with it.
    expect(active.size).toBe(0);
  });
});
