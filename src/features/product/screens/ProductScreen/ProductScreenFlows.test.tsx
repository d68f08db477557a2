/*
 * Follows the page's flows from a press or an app event to the request it sends, the message it
 * shows or the route it opens. Each test renders the page over a scripted link, acts on the text
 * its sections print, and compares recorded variables or the current route. Several hold an answer
 * open or capture a listener, so that the test decides when the next step happens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { WISHLIST_REMOVE_FAILED } from '@/graphql/hooks';
import { hasSkippedLogInVar, productToWishlistVar } from '@/graphql/state/reactiveVars';
import { AppStateHelper } from '@/services/appState/AppStateHelper';
import { expectConsoleError } from '@/test/consoleErrors';
import { STYLE } from '@/test/product/productFixture';
import {
  answering,
  byDetails,
  navigationRef,
  renderPage,
  resetPageState,
} from '@/test/product/renderProductPage';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/core/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/appConfig').appConfig, siteBaseUrl: 'https://shop.example' },
}));

beforeEach(resetPageState);

describe('delivery', () => {
  it('asks for the chosen size’s charges, and again for each new barcode', async () => {
    const link = answering();
    renderPage(byDetails, link);
    expect(await screen.findByText('delivery Auckland To Auckland')).toBeTruthy();
    // Comparing the whole list also proves that opening the page asked just once.
    expect(link.callsOf('ProductDelivery').map((call) => call.variables)).toEqual([
      { barcode: 'Navy-S', price: 49.95, location: 'Auckland' },
    ]);
    // A colour change keeps size S, so the barcode goes from Navy-S to Rust-S. That new barcode
    // triggers the second request, while price and location stay the same.
    fireEvent.press(screen.getByText('colour Rust'));
    await waitFor(() => expect(link.callsOf('ProductDelivery')).toHaveLength(2));
    expect(link.callsOf('ProductDelivery')[1].variables).toEqual({
      barcode: 'Rust-S',
      price: 49.95,
      location: 'Auckland',
    });
  });
});

describe('the top bar’s bookmark', () => {
  // Either status is a normal GraphQL answer: a refusal has status false and its reason in the
  // error field, not a thrown error.
  const toggleAnswer = (status: boolean, error = '') => ({
    data: {
      toggleWishlist: {
        __typename: 'MessageResponse',
        status,
        data: { __typename: 'MessageData', message: status ? 'Done' : '', error },
      },
    },
  });

  it('opens the log-in notice for a guest and sends nothing', async () => {
    hasSkippedLogInVar(true);
    const link = answering();
    renderPage(byDetails, link);
    fireEvent.press(await screen.findByTestId('top-bar-bookmark-filled'));
    expect(screen.getByText('log in required')).toBeOnTheScreen();
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);
  });

  // A refusal is logged and shown in the server's own words. A failed request logs the network
  // error but shows the fixed WISHLIST_REMOVE_FAILED text, the removal wording because the
  // bookmark starts filled.
  it.each([
    ['a refusal', () => toggleAnswer(false, 'Wishlist is full'), 'Wishlist is full', 'Wishlist is full'],
    [
      'a failed request',
      () => new Error('Network request failed'),
      'Toggle Wishlist error Error: Network request failed',
      WISHLIST_REMOVE_FAILED,
    ],
  ])('changes nothing after %s and says so in red', async (_case, answer, logged, told) => {
    expectConsoleError(logged);
    const link = answering();
    link.answer('ToggleWishlistItem', answer as never);
    renderPage(byDetails, link);
    fireEvent.press(await screen.findByTestId('top-bar-bookmark-filled'));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('VIEW')).toBeNull();
    expect(screen.getByTestId('top-bar-bookmark-filled')).toBeOnTheScreen();
    // The shared wishlist variable keeps its empty value, so a change that did not go through is
    // not announced.
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: '' });
  });

  it('sends one toggle for two quick presses and follows its answer', async () => {
    let settle: (value: unknown) => void = () => undefined;
    const link = answering();
    // Keeps the first toggle unanswered, so the second press lands while it is still in flight.
    link.answer('ToggleWishlistItem', () => new Promise((resolve) => (settle = resolve)) as never);
    renderPage(byDetails, link);
    const bookmark = await screen.findByTestId('top-bar-bookmark-filled');
    fireEvent.press(bookmark);
    fireEvent.press(bookmark);
    await waitFor(() => expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1));
    // The bookmark starts filled, so the press asks for REMOVE; the id joins style and colour with
    // a bar, and the barcode is that of the size on show.
    expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
      styleColourId: `${STYLE}|Navy`,
      barcode: 'Navy-S',
      action: 'REMOVE',
    });
    await act(async () => settle(toggleAnswer(true)));
    expect(await screen.findByTestId('top-bar-bookmark-outline')).toBeTruthy();
    // Once the answer arrives, the shared variable names the colourway and its new state, here
    // removed.
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: `${STYLE}|Navy` });
  });
});

describe('the snackbar', () => {
  // Each row gives the press, the message, whether "VIEW" is offered and the route it opens.
  // "Copied" has nowhere to lead, so its target is undefined and the test stops before pressing
  // "VIEW".
  it.each([
    ['share', 'Copied', false, undefined],
    [
      'add to bag',
      'In your bag',
      true,
      { name: 'Bag', params: { screen: 'CustomerItemsList', params: { screen: 'My Bag' } } },
    ],
    ['save', 'Saved', true, { name: 'Me', params: { screen: 'MyWishlistScreen' } }],
  ])('after "%s" shows "%s" with View: %s', async (press, message, hasView, target) => {
    renderPage(byDetails, answering());
    await screen.findByText('button Navy-S');
    // Sharing takes two presses: the top bar's button brings up the share text, and pressing that
    // text produces the "Copied" message.
    if (press === 'share') fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByText(press === 'share' ? /^share / : press));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('VIEW') !== null).toBe(hasView);
    if (!target) return;
    fireEvent.press(screen.getByText('VIEW'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject(target));
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('the page’s other flows', () => {
  const photo = {
    __typename: 'CandidView',
    media: {
      __typename: 'Media',
      id: 'p1',
      images: {
        __typename: 'Images',
        thumbnail: { __typename: 'Thumb', url: '//photos.example/p1-thumb.jpg' },
        standardResolution: { __typename: 'Full', url: '//photos.example/p1.jpg' },
      },
    },
  };

  it('asks for photos by style, then by collection and tags, and shows the photos it gets', async () => {
    const link = answering();
    // The style request, of type 'productscreen', gets an empty list, which makes the page ask
    // again with an empty group and the style as tag. That second request, of type 'homescreen',
    // gets the photo.
    link.answer('GetCandidStream', (variables) => ({
      data: {
        candidStreamPage: {
          __typename: 'CandidStreamPageResponse',
          data: { __typename: 'Views', views: variables.type === 'homescreen' ? [photo] : [] },
        },
      },
    }));
    renderPage(byDetails, link);
    expect(await screen.findByText('#rorivarede')).toBeTruthy();
    expect(link.callsOf('GetCandidStream').map((call) => call.variables)).toEqual([
      { id: 'rorivarede-nz', group: STYLE, type: 'productscreen' },
      { id: 'rorivarede-nz', group: '', tag: STYLE, type: 'homescreen' },
    ]);
  });

  it('asks for delivery to a chosen region, and with no location for a region the answer lacks', async () => {
    const link = answering();
    renderPage(byDetails, link);
    fireEvent.press(await screen.findByText('deliver to South Island'));
    // Opening the page already made the first delivery request, so the two choices are calls 2 and
    // 3, at indexes 1 and 2.
    await waitFor(() => expect(link.callsOf('ProductDelivery')).toHaveLength(2));
    expect(link.callsOf('ProductDelivery')[1].variables).toMatchObject({ location: 'South Island' });
    fireEvent.press(await screen.findByText('deliver to Nowhere'));
    await waitFor(() => expect(link.callsOf('ProductDelivery')).toHaveLength(3));
    // "Nowhere" is not among the regions of the delivery answer, so an empty location is sent
    // instead of the unknown name.
    expect(link.callsOf('ProductDelivery')[2].variables).toMatchObject({ location: '' });
  });

  it('opens the size guide of the product’s category from the "Sizing" card', async () => {
    renderPage(byDetails, answering());
    // The "Size Guide" entry is reached through the opened card, so this press has to come first.
    fireEvent.press(await screen.findByText('Sizing'));
    fireEvent.press(screen.getByText('Size Guide'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'SizeGuideScreen',
        params: { category: 'Dresses' },
      }),
    );
  });

  // The second number includes the lookup made on opening: a forced reload brings the total to 2,
  // and without one it stays at 1.
  it.each([
    [true, 2],
    [false, 1],
  ])(
    'on a return to the foreground with reload %p looks the product up %i time(s) in all',
    async (reload, lookups) => {
      let onChange: (state: string) => void = () => undefined;
      // Captures the page's listener so that the test can report 'active' itself; a later
      // registration would replace the one held.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
        onChange = listener as typeof onChange;
        return { remove: jest.fn() } as never;
      });
      jest.spyOn(AppStateHelper, 'shouldForceReload').mockResolvedValue(reload);
      const clear = jest.spyOn(AppStateHelper, 'clearBackgroundStateStartTimestamp').mockResolvedValue(true);
      const link = answering();
      renderPage({ ...byDetails, styleColourId: `${STYLE}|Navy` }, link);
      await screen.findByText('button Navy-S');
      await act(async () => onChange('active'));
      // The timestamp is cleared whether or not a reload follows. Waiting for that shows the
      // return was handled, so a count of 1 is not just a check made too early.
      await waitFor(() => expect(clear).toHaveBeenCalled());
      await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(lookups));
      // The opening lookup uses the route's colourway id alone, while the reload sends style and
      // colour along with it. The slice keeps just the first entry when no reload is expected.
      expect(link.callsOf('GetProductByDetails').map((call) => call.variables)).toEqual(
        [
          { styleColourId: `${STYLE}|Navy` },
          { style: STYLE, colour: 'Navy', styleColourId: `${STYLE}|Navy` },
        ].slice(0, lookups),
      );
      jest.restoreAllMocks();
    },
  );
});
