/*
 * Drives the hook under an Apollo client with a scripted link, so a test can count the
 * ToggleWishlistItem requests and choose their answers. setUp picks the customer, renders the hook
 * and selects a product; the tests then act through the returned callbacks and look at the
 * requests, the log-in callback, the analytics mock and productToWishlistVar. The session and that
 * variable live outside the hook, so they are set again for each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialCustomerSession } from '@/graphql/state/defaults';
import { customerSessionVar, productToWishlistVar } from '@/graphql/state/reactiveVars';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { expectConsoleError } from '@/test/consoleErrors';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { useWishlistAdd } from './useWishlistAdd';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
// The mock resolves because the hook awaits the log call; a rejection would land in its catch and
// be reported as a failed add.
jest.mock('@/services/analytics/AnalyticsHelper', () => ({
  AnalyticsHelper: { logAddToWishlist: jest.fn(async () => undefined) },
}));

const logAddToWishlist = AnalyticsHelper.logAddToWishlist as jest.Mock;

/**
 * A false `status` is a refusal that arrives as a normal answer, without a network error.
 */
const toggleAnswer = (status: boolean) => () => ({
  data: { toggleWishlist: { __typename: 'MessageResult', status, data: { message: 'ok', error: null } } },
});

/**
 * Customer 0 is a guest to the hook, which then opens the log-in instead of sending the add.
 */
function setUp(customerId: number, status = true) {
  customerSessionVar({ ...initialCustomerSession, customerId });
  const link = new ScriptedLink({ ToggleWishlistItem: toggleAnswer(status) });
  const client = createTestClient(link);
  const openLogIn = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Built once outside the render callback, so its identity holds between renders and does not by
  // itself change handleAddWishlist, which depends on it.
  const redirect = { categoryId: 120, title: 'Dresses', categoryConfig: { page: 1 }, categoryUrl: undefined };
  const hook = renderHook(() => useWishlistAdd({ origin: 'isFromShopScreen', redirect, openLogIn }), {
    wrapper,
  });
  // handleAddWishlist falls back to the selected product's description when none is passed, so
  // 'Linen Dress' in the direct adds below comes from here.
  act(() =>
    hook.result.current.tileCallbacks.setSelectedProductDetails({
      styleColourId: 'ST1|Black',
      description: 'Linen Dress',
    }),
  );
  return { ...hook, link, openLogIn };
}

const size = { size: 'M', barcode: '9400001', currency: 'NZD', unitPrice: 59.99 };

beforeEach(() => {
  logAddToWishlist.mockClear();
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
});

describe('useWishlistAdd', () => {
  it('sends a guest to log in with the add and the way back, and sends nothing', async () => {
    const { result, link, openLogIn } = setUp(0);
    await act(() => result.current.handleAddWishlist('ST1|Black', 'ADD', size));
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);
    // isFromShopScreen comes from the computed `[origin]` key. The payload carries what
    // replayWishlistAdd reads after log-in: style, name, barcode, currency and price.
    expect(openLogIn).toHaveBeenCalledWith({
      styleColourId: 'ST1|Black',
      description: 'Linen Dress',
      barcode: '9400001',
      currency: 'NZD',
      unitPrice: 59.99,
      navigationRedirectPayload: expect.objectContaining({ categoryId: 120, title: 'Dresses' }),
      isFromShopScreen: true,
    });
  });

  // Columns after the name: the server's status, the expected productToWishlistVar, the number of
  // analytics events.
  it.each([
    ['an accepted add fills the bookmark', true, { inWishlist: true, styleColourId: 'ST1|Black' }, 1],
    ['a refused add leaves it empty', false, { inWishlist: false, styleColourId: '' }, 0],
  ])('%s, and only a success logs the event', async (_name, status, wishlistChange, events) => {
    const { result, link } = setUp(7, status);
    await act(() => result.current.handleAddWishlist('ST1|Black', 'ADD', size));
    expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
      styleColourId: 'ST1|Black',
      barcode: '9400001',
      action: 'ADD',
    });
    // The hook does not write this variable itself; the value comes from the toggle behind
    // sendAdd.
    expect(productToWishlistVar()).toEqual(wishlistChange);
    expect(logAddToWishlist).toHaveBeenCalledTimes(events);
    if (events) {
      expect(logAddToWishlist).toHaveBeenCalledWith('9400001', 'NZD', 'Linen Dress', 'ST1|Black', 59.99);
    }
  });

  it('leaves the bookmark empty when the add fails on the way', async () => {
    expectConsoleError('Error: offline');
    const { result, link } = setUp(7);
    link.answer('ToggleWishlistItem', () => new Error('offline'));
    await act(() => result.current.handleAddWishlist('ST1|Black', 'ADD', size));
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: '' });
    expect(logAddToWishlist).not.toHaveBeenCalled();
  });

  it('sends one add for two size picks made before the answer', async () => {
    const { result, link } = setUp(7);
    await act(async () => {
      // Both calls start before either is answered. The second gets no outcome from sendAdd and
      // returns early, which is why a single event is logged as well.
      await Promise.all([
        result.current.handleAddWishlist('ST1|Black', 'ADD', size),
        result.current.handleAddWishlist('ST1|Black', 'ADD', size),
      ]);
    });
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1);
    expect(logAddToWishlist).toHaveBeenCalledTimes(1);
  });

  it('takes a colour off at once with the given barcode', async () => {
    const { result, link } = setUp(7);
    act(() => result.current.tileCallbacks.handleToggleWishlist('ST1|Black', '9400000', 'REMOVE'));
    // Checked before any answer is awaited. The style is named together with inWishlist false,
    // unlike the empty style that a refused add leaves.
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'ST1|Black' });
    // takeOff is started without being awaited, so the request can reach the link after the
    // callback has returned.
    await waitFor(() => expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1));
    expect(link.callsOf('ToggleWishlistItem')[0].variables.action).toBe('REMOVE');
  });

  it('replays a returned add with the name it carries, but not one without a barcode', async () => {
    const { result, link } = setUp(7);
    // The grid shown again after log-in holds no selected product.
    act(() => result.current.tileCallbacks.setSelectedProductDetails({ styleColourId: '', description: '' }));
    // An empty barcode makes the replay return before it reaches handleAddWishlist.
    await act(() => result.current.replayWishlistAdd({ styleColourId: 'ST1|Black', barcode: '' }));
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);
    await act(() =>
      result.current.replayWishlistAdd({
        styleColourId: 'ST1|Black',
        description: 'Linen Dress',
        barcode: '9400001',
        currency: 'NZD',
        unitPrice: 59.99,
      }),
    );
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1);
    // The selection was emptied above, so this name can only have come from the payload.
    expect(logAddToWishlist).toHaveBeenCalledWith('9400001', 'NZD', 'Linen Dress', 'ST1|Black', 59.99);
  });

  it('adds nothing and opens no log-in for a sizeless tile bookmarked after another', () => {
    const { result, link, openLogIn } = setUp(0);
    act(() => {
      // The second call replaces the first tile's variants; were they kept, the sheet would offer
      // size M of another product.
      result.current.tileCallbacks.setActiveVariants([{ size: 'M', barcode: '1', status: '' }]);
      result.current.tileCallbacks.setActiveVariants([]);
      result.current.tileCallbacks.setSelectedProductDetails({
        styleColourId: 'ST2|Red',
        description: 'Scarf',
      });
      result.current.tileCallbacks.handleSizePopup();
    });
    expect(result.current.sizeModalProps.data).toEqual([]);
    expect(result.current.sizeModalProps.activeSize).toBe('');
    // Opening the sheet sends nothing by itself: an add starts when a size row is picked, and
    // there is no row here.
    expect(link.operations).toHaveLength(0);
    expect(openLogIn).not.toHaveBeenCalled();
  });

  it('builds one size row per variant, filling what is missing', () => {
    const { result } = setUp(7);
    act(() => {
      // The text price '19.99' has to come out as the number 19.99, and the variant without a
      // price as 0.
      result.current.tileCallbacks.setActiveVariants([
        { size: 'S', barcode: '1', currency: 'NZD', unitPrice: '19.99', status: 'instock' },
        { size: 'M' },
      ]);
      result.current.tileCallbacks.handleSizePopup();
    });
    const modal = result.current.sizeModalProps;
    expect(modal.isVisible).toBe(true);
    // A second press, as of a double tap on the bookmark, keeps the sheet open.
    act(() => result.current.tileCallbacks.handleSizePopup());
    expect(result.current.sizeModalProps.isVisible).toBe(true);
    expect(modal.activeSize).toBe('S');
    expect(modal.data).toEqual([
      { size: 'S', label: '', status: 'instock', barcode: '1', currency: 'NZD', unitPrice: 19.99 },
      { size: 'M', label: '', status: '', barcode: '', currency: '', unitPrice: 0 },
    ]);
  });
});
