/*
 * Drives the whole product page through a scripted GraphQL link and checks what it asks for, what
 * it shows while waiting or after a failure, and which choices outlast a new answer. A test
 * scripts the link, renders the page with route params, then reads both the recorded operations
 * and the screen. Colour and size on show can be read from plain text such as "button Navy-S".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf } from '@/test/platform/analytics';
import { STYLE, productFailure, productSuccess, threeColourProduct } from '@/test/product/productFixture';
import {
  answering,
  byDetails,
  navigationRef,
  renderPage,
  resetPageState,
} from '@/test/product/renderProductPage';

// Jest lifts these mocks above the imports, so the page's modules load with them already in place.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/core/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/appConfig').appConfig, siteBaseUrl: 'https://shop.example' },
}));

beforeEach(resetPageState);

describe('the lookup', () => {
  // The cases follow the order of precedence: a site address wins over a product id, which wins
  // over a colourway id, which wins over style and colour. An empty productUrl counts as none, so
  // the second case falls through to productId '5002'. Identifiers that lose are not sent.
  it.each([
    [
      'a site address alone',
      { productUrl: '/nz/p/key', style: 'A', colour: 'B', productId: '1' },
      'GetProductByURL',
      { url: '/nz/p/key' },
    ],
    [
      'the product id alone',
      { productUrl: '', productId: '5002', styleColourId: 'A|B', style: 'A' },
      'GetProductByDetails',
      { productId: '5002' },
    ],
    [
      'the colourway id alone',
      { styleColourId: 'A|B', style: 'A', colour: 'B' },
      'GetProductByDetails',
      { styleColourId: 'A|B' },
    ],
    ['style and colour', { style: 'A', colour: 'B' }, 'GetProductByDetails', { style: 'A', colour: 'B' }],
  ])('asks by %s', async (_case, params, operation, variables) => {
    const link = answering();
    renderPage(params, link);
    await waitFor(() => expect(link.callsOf(operation)).toHaveLength(1));
    expect(link.callsOf(operation)[0].variables).toEqual(variables);
    // Both lookup operations share this prefix, so asking by address and by details at once would
    // fail here.
    expect(link.operations.filter((entry) => entry.operationName.startsWith('GetProductBy'))).toHaveLength(1);
  });

  it('shows the full top bar but no sections or button while the first answer is awaited', async () => {
    const link = answering();
    // A promise that never settles holds the page in its first wait for the whole test.
    link.answer('GetProductByDetails', () => new Promise(() => undefined));
    renderPage(byDetails, link);
    await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(1));
    for (const label of ['Back', 'Share', 'Notifications', 'Add to wishlist']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('product-sections')).toBeNull();
    expect(screen.queryByText(/^button/)).toBeNull();
  });

  it('asks nothing offline and asks on reconnecting', async () => {
    hasNetworkConnectionVar(false);
    const link = answering();
    renderPage(byDetails, link);
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    // Lets pending promises run first; otherwise the zero below could merely mean that a request
    // had not gone out yet.
    await act(async () => undefined);
    expect(link.callsOf('GetProductByDetails')).toHaveLength(0);
    act(() => {
      hasNetworkConnectionVar(true);
    });
    await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(1));
    expect(await screen.findByText('3 available Colours - Navy')).toBeTruthy();
  });

  it('logs the view with the grid’s trail as its categories', async () => {
    renderPage(byDetails, answering());
    await screen.findByText('button Navy-S');
    const [[event]] = callsOf('logViewItem') as [[{ items: Record<string, unknown>[] }]];
    expect(event.items[0]).toMatchObject({
      item_id: STYLE,
      item_variant: 'Navy',
      item_category: 'Women',
      item_category2: 'Dresses',
      item_category3: '',
    });
  });

  it('writes the answer’s style and colour into a page opened by its address', async () => {
    // Builds the product with its third colourway, Rust, as the one selected. The route below
    // carries neither style nor colour, so the values found in its params afterwards must come
    // from this answer.
    const rust = () => threeColourProduct({ styleColour: threeColourProduct().styleColours?.[2] });
    renderPage({ productUrl: '/nz/p/midi-dress-rust' }, answering(rust));
    expect(await screen.findByText('3 available Colours - Rust')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ style: STYLE, colour: 'Rust' });
  });

  // The lookup itself succeeds here but carries the error member, which leads the page to send
  // GetProductError. A failed or empty lookup takes another path, tested next.
  it('shows the not-available view with only the back arrow for the product error member', async () => {
    const link = new ScriptedLink({
      GetProductByDetails: () => ({ data: { product: productFailure } }),
      GetProductError: () => ({
        data: { productError: { __typename: 'ProductError', status: true, data: null, meta: null } },
      }),
    });
    renderPage(byDetails, link);
    await waitFor(() => expect(link.callsOf('GetProductError')).toHaveLength(1));
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByText(/^button/)).toBeNull();
  });

  it.each([
    ['TRY AGAIN', () => fireEvent.press(screen.getByText('TRY AGAIN'))],
    [
      'a later focus',
      () => {
        act(() => navigationRef.navigate('Elsewhere'));
        act(() => navigationRef.goBack());
      },
    ],
  ])(
    'shows the error screen for a failed or empty lookup, never "no longer available", and the product after %s',
    async (_way, tryAgain) => {
      expectConsoleError('Error: offline');
      expectConsoleError('Error: The product lookup came back without an answer');
      // Read at the moment a request is answered, so it has to change before tryAgain() is called.
      let answers: 'failure' | 'nothing' | 'product' = 'failure';
      const link = answering();
      link.answer('GetProductByDetails', () => {
        if (answers === 'failure') return new Error('offline');
        if (answers === 'nothing') return { data: { product: null } };
        return { data: { product: productSuccess(threeColourProduct()) } };
      });
      renderPage(byDetails, link);
      expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Share')).toBeNull();
      answers = 'nothing';
      tryAgain();
      // "TRY AGAIN" may still be on screen from the first failure, so the second request is
      // awaited before looking for it again.
      await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(2));
      expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
      answers = 'product';
      tryAgain();
      expect(await screen.findByText('button Navy-S')).toBeTruthy();
      expect(link.callsOf('GetProductError')).toHaveLength(0);
    },
  );
});

describe('the customer’s choices', () => {
  // Waits for "button Rust-L" at the end, so a test goes on only once both the colour and the size
  // have taken effect.
  const chooseRustInL = async () => {
    fireEvent.press(await screen.findByText('colour Rust'));
    fireEvent.press(screen.getByText(/^size /));
    fireEvent.press(screen.getByText('pick L'));
    await screen.findByText('button Rust-L');
  };

  it('survive the lookup of a second focus, and stay on show while it runs', async () => {
    let answerSecond: () => void = () => undefined;
    const link = answering();
    const fresh = () => ({ data: { product: productSuccess(threeColourProduct()) } });
    // The current call is already counted when this runs: the first sees a length of 1 and is
    // answered at once, a later one stays open until answerSecond() is called.
    link.answer('GetProductByDetails', () =>
      link.callsOf('GetProductByDetails').length === 1
        ? fresh()
        : new Promise((resolve) => (answerSecond = () => resolve(fresh()))),
    );
    renderPage(byDetails, link);
    await chooseRustInL();
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    // Until the second request is made, answerSecond is still the empty function and calling it
    // would answer nothing.
    await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(2));
    expect(screen.getByText('button Rust-L')).toBeOnTheScreen();
    await act(async () => answerSecond());
    // The fresh answer is the same product that opens on Navy-S in the other tests, so Rust-L
    // shows that the answer did not reset the choices.
    expect(screen.getByText('button Rust-L')).toBeOnTheScreen();
    expect(screen.getByText('3 available Colours - Rust')).toBeOnTheScreen();
  });

  // The fixture's opening colour is in the wishlist and Sage is not, so the bookmark must follow
  // the colour on show rather than the product as first answered.
  it('move the bookmark and the shared address to the colour on show', async () => {
    renderPage(byDetails, answering());
    expect(await screen.findByTestId('top-bar-bookmark-filled')).toBeTruthy();
    // The colour row comes a frame after the top.
    fireEvent.press(await screen.findByText('colour Sage'));
    expect(screen.getByTestId('top-bar-bookmark-outline')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByText('share https://shop.example/nz/p/midi-dress-sage')).toBeOnTheScreen();
    // The new colour's delivery options are looked up; that answer lands before the test ends.
    await act(async () => undefined);
  });
});
