/*
 * Drives the order list screen through a scripted GraphQL link and checks what it draws, where it
 * navigates and which params it clears. In most tests showOrders scripts the query answers and
 * mounts the screen under a small component that keeps the route params in state, so clearing them
 * re-renders the screen with new ones. Two tests build their own link instead, because they need a
 * failed or a refused answer among the good ones. The online flag is a global reactive variable,
 * so it is put back to true before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CustomerOrder } from '@/graphql/documents/account';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { customerOrder, orderLine, ordersAnswer } from '@/test/account/orders';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyOrdersScreen } from './MyOrdersScreen';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The order id is unknown rather than a string so that a test can pass a number, as a malformed
 * notification might.
 */
type Params = { orderIdToCheck?: unknown; forceRedirect?: boolean } | undefined;

/** The screen under a route whose params `setParams` really changes, as the stack's would. */
function showOrders(answers: CustomerOrder[][], params?: Params) {
  const navigate = jest.fn();
  const setParamsCalls: unknown[] = [];
  const link = new ScriptedLink();
  let call = 0;
  // Answers are served in order and the last one repeats: with two answers, calls 0, 1 and 2 get
  // answers 0, 1 and 1. A test therefore lists only the answers that differ.
  link.answer('GetCustomerOrders', () => ordersAnswer(answers[Math.min(call++, answers.length - 1)]));
  function Route() {
    const [routeParams, setRouteParams] = useState<Params>(params);
    // This object is new on every render of Route, so the hook's effect, which depends on
    // navigation, runs again after each params change. Only the cleared params keep it from
    // opening the order a second time.
    const navigation = {
      navigate,
      setParams: (next: object) => {
        setParamsCalls.push(next);
        // Merges into the current params instead of replacing them, so a key the screen does not
        // name keeps its value.
        setRouteParams((current) => ({ ...current, ...next }));
      },
    };
    return <MyOrdersScreen navigation={navigation} route={{ params: routeParams as never }} />;
  }
  renderWithProviders(<Route />, { link, withNavigation: false });
  return { navigate, setParamsCalls, link };
}

/**
 * Keeps the whole argument list of each matching call, so a test can check the number of opens and
 * the order passed along in one comparison.
 */
const detailOpens = (navigate: jest.Mock) =>
  navigate.mock.calls.filter(([route]) => route === 'MyOrdersDetailScreen');

beforeEach(() => hasNetworkConnectionVar(true));

describe('MyOrdersScreen', () => {
  it('gives every order its own bar, in capitals, named by its kind', async () => {
    showOrders([
      [
        customerOrder({ orderNumber: 'W1' }),
        customerOrder({ orderNumber: 'W2' }),
        customerOrder({ orderNumber: 'S3', type: 'click & collect' }),
      ],
    ]);
    const bars = await screen.findAllByTestId('sub-divider');
    // The children are the raw text, before styling. That is why 'click & collect' is still in
    // lower case here and the capitals are checked separately, on the style.
    expect(bars.map((bar) => within(bar).getByText(/./).props.children)).toEqual([
      'Online Order',
      'Online Order',
      'click & collect',
    ]);
    for (const bar of bars) {
      expect(StyleSheet.flatten(within(bar).getByText(/./).props.style)).toMatchObject({
        textTransform: 'uppercase',
      });
    }
  });

  // Each case overrides only the named fields of the default order, and {} shows the default
  // itself. An unreadable date drops out together with its separator, a zero total reads "Free",
  // and only a count of one takes the singular.
  it.each([
    ['a dated order of two lines', {}, '5 Mar 2023 - 2 Items - NZD $20.00'],
    // The schema says a number; text from a lax server still reads right.
    ['a total of "0.00"', { itemsTotal: '0.00' as unknown as number }, '5 Mar 2023 - 2 Items - Free'],
    [
      'three lines, one without a picture',
      { shipments: [orderLine(), orderLine({ image: '' }), orderLine()] },
      '5 Mar 2023 - 3 Items - NZD $20.00',
    ],
    ['one line', { shipments: [orderLine()] }, '5 Mar 2023 - 1 Item - NZD $20.00'],
    ['no lines', { shipments: [] }, '5 Mar 2023 - 0 Items - NZD $20.00'],
    ['a created that is not a date', { created: 'pending' }, '2 Items - NZD $20.00'],
  ])('reads the row of %s', async (_case, order, line) => {
    showOrders([[customerOrder(order)]]);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('Order W1')).toBeOnTheScreen();
  });

  it('draws a placeholder for a line without a picture and counts it', async () => {
    showOrders([[customerOrder({ shipments: [orderLine(), orderLine({ image: null }), orderLine()] })]]);
    // Three thumbnails for two pictures: the line without one still takes its place in the row.
    expect(await screen.findAllByTestId('order-item-thumbnail')).toHaveLength(3);
    expect(screen.getByText('No Image Available')).toBeOnTheScreen();
  });

  it('opens the named order once, clearing its params first', async () => {
    const { navigate, setParamsCalls } = showOrders([[customerOrder({ orderNumber: 'W1' })]], {
      orderIdToCheck: 'W1',
      forceRedirect: true,
    });
    await screen.findByText('Order W1');
    // Exactly one call, although clearing the params re-renders the route and runs the effect
    // again. The second run stops at the null id.
    expect(setParamsCalls).toEqual([{ orderIdToCheck: null, forceRedirect: false }]);
    expect(detailOpens(navigate)).toEqual([
      ['MyOrdersDetailScreen', { orders: expect.objectContaining({ orderNumber: 'W1' }) }],
    ]);
  });

  it('opens an order that the first answer lacks once a later answer holds it', async () => {
    const { navigate, link } = showOrders(
      [
        [customerOrder({ orderNumber: 'W1' })],
        [customerOrder({ orderNumber: 'W1' }), customerOrder({ orderNumber: 'W9' })],
      ],
      { orderIdToCheck: 'W9', forceRedirect: true },
    );
    await screen.findByText('Order W1');
    // The first answer has no W9, so the effect returns before it touches the params. They stay
    // set and can still match when the pull brings the second answer.
    expect(detailOpens(navigate)).toEqual([]);

    const list = screen.getByTestId('my-orders-list');
    // The handler is called straight from the refresh control's props and returns nothing to
    // await. The async act lets the refetch and its state updates settle.
    await act(async () => {
      list.findByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Order W9');
    expect(link.callsOf('GetCustomerOrders')).toHaveLength(2);
    expect(detailOpens(navigate)).toEqual([
      ['MyOrdersDetailScreen', { orders: expect.objectContaining({ orderNumber: 'W9' }) }],
    ]);
  });

  // Each case fails a different check in the hook: there is no id, 1234 is not strictly equal to
  // '1234', or the redirect flag is absent. In none of them are the params cleared.
  it.each([
    ['no params', undefined],
    ['a number where the order number is text', { orderIdToCheck: 1234, forceRedirect: true }],
    ['no forceRedirect', { orderIdToCheck: '1234' }],
  ])('only lists with %s', async (_case, params) => {
    const { navigate, setParamsCalls } = showOrders([[customerOrder({ orderNumber: '1234' })]], params);
    await screen.findByText('Order 1234');
    expect(navigate).not.toHaveBeenCalled();
    expect(setParamsCalls).toEqual([]);
  });

  it('keeps the list when a pull fails', async () => {
    expectConsoleError('Error: Network request failed');
    const link = new ScriptedLink();
    let call = 0;
    // Only the first call succeeds, so the list is on screen before the pull fails.
    link.answer('GetCustomerOrders', () =>
      call++ === 0 ? ordersAnswer([customerOrder()]) : new Error('Network request failed'),
    );
    renderWithProviders(
      <MyOrdersScreen
        navigation={{ navigate: jest.fn(), setParams: jest.fn() }}
        route={{ params: undefined }}
      />,
      { link, withNavigation: false },
    );
    await screen.findByText('Order W1');
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(link.callsOf('GetCustomerOrders')).toHaveLength(2);
    expect(screen.getByText('Order W1')).toBeOnTheScreen();
    expect(screen.queryByText('Close App')).toBeNull();
    // The spinner flag must drop after a failure too, or the list would look as if it were
    // refreshing for ever.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('waits offline, then fetches when the device comes online', async () => {
    hasNetworkConnectionVar(false);
    const { link } = showOrders([[customerOrder()]]);
    // Gives mount effects and promises time to run, so that the zero below means no request was
    // made rather than none made yet.
    await act(async () => undefined);
    expect(link.callsOf('GetCustomerOrders')).toHaveLength(0);
    void act(() => hasNetworkConnectionVar(true));
    expect(await screen.findByText('Order W1')).toBeTruthy();
  });

  it('shows a refused request as a failure with TRY AGAIN, never as no orders', async () => {
    const link = new ScriptedLink();
    // The handler reads this flag at call time, so flipping it later changes the next answer
    // without a new link.
    let refuse = true;
    link.answer('GetCustomerOrders', () =>
      refuse
        ? {
            data: {
              customerOrders: {
                __typename: 'BasicError',
                status: false,
                data: { __typename: 'BasicErrorData', error: 'Unauthorized' },
              },
            },
          }
        : ordersAnswer([customerOrder()]),
    );
    renderWithProviders(
      <MyOrdersScreen navigation={{ navigate: jest.fn(), setParams: jest.fn() }} route={{}} />,
      {
        link,
        withNavigation: false,
      },
    );
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(screen.queryByText('You don’t have any orders placed.')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Order W1')).toBeTruthy();
  });

  it('shows the empty state, whose button opens the category menu', async () => {
    // An empty list is a successful answer, which leads to the empty state and not to the "Not
    // found" screen.
    const { navigate } = showOrders([[]]);
    expect(await screen.findByText('You don’t have any orders placed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Shopping'));
    expect(navigate).toHaveBeenCalledWith('Shop', { screen: 'NavigoryScreen' });
  });
});
