/*
 * Checks the Bag tab's and the account's wishlist screens against a scripted GraphQL link, running
 * many cases once for each place. `show` mounts the chosen screen beside a small share route and
 * returns the link, so a test can compare what is on screen with the requests made. Shared
 * reactive variables carry the login, network, bag badge and saved-product state, and are set
 * before each test so that results do not leak. The groups cover what is displayed, reloading,
 * moving a size to the bag and deleting a row.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { WISHLIST_REMOVE_FAILED as REMOVE_FAILED } from '@/graphql/hooks';
import {
  bagBadgeSettings,
  bagBadgeVar,
  hasNetworkConnectionVar,
  hasSkippedLogInVar,
  productToWishlistVar,
} from '@/graphql/state';
import { colourway, dress, messageAnswer, saved, size, wishlistAnswer } from '@/test/bag/wishlistFixtures';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedHandler, ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyWishlistScreen } from './MyWishlistScreen';
import { MOVED_TO_BAG } from './useWishlist';
import { WishlistScreen } from './WishlistScreen';

type Place = 'bag' | 'account';
const Stack = createStackNavigator();

/**
 * Replaces the real share screen with the id it was given, so a test can read the navigation
 * parameter as text, for example "share 401".
 */
function ShareProbe({ route }: { route: { params?: { wishlistId?: unknown } } }) {
  return <Text>{`share ${String(route.params?.wishlistId)}`}</Text>;
}

/**
 * The place selects the component under the same route name, so one test body can run for both
 * screens. Handlers are keyed by operation name.
 */
async function show(place: Place, handlers: Record<string, ScriptedHandler>) {
  const link = new ScriptedLink(handlers);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Wishlist" component={place === 'bag' ? WishlistScreen : MyWishlistScreen} />
      <Stack.Screen name="ShareMyWishlistScreen" component={ShareProbe} />
    </Stack.Navigator>,
    { link },
  );
  await act(async () => undefined);
  return link;
}

/**
 * Flushes twice because a press can set off several requests in a row, such as add, remove and
 * refetch, whose results arrive after the first act.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await act(async () => undefined);
};

/**
 * One colour in one size, so "Move to bag" works without a choice. The barcode starts with zeros,
 * which reveals any conversion to a number.
 */
const second = () =>
  saved('Linen Shirt', [colourway('QM2002|Sage', 'Sage', [size('M', 'instock', '0012345678905')])]);

/**
 * Wraps the items in a single wishlist. A test may pass another id to see how the share button
 * reacts.
 */
const oneList = (items: unknown[], customerWishlistId: number | string = 401) =>
  wishlistAnswer([{ customerWishlistId, items }]);

// The reactive variables live at module level and outlast a render. The badge starts at 4 and not
// updated, and the "untouched" product is a marker: if it is still there at the end, no removal
// was recorded.
beforeEach(() => {
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: 4 });
  productToWishlistVar({ inWishlist: true, styleColourId: 'untouched' });
  act(() => {
    hasSkippedLogInVar(false);
    hasNetworkConnectionVar(true);
  });
});

afterEach(() => {
  // Puts the badge's own default back, since the counter of 4 belongs to these tests.
  bagBadgeVar(bagBadgeSettings);
  jest.restoreAllMocks();
});

describe('what the wishlist screens show', () => {
  it('asks a guest who skipped log-in to log in, in the Bag tab only', async () => {
    // The variable is set before the mount, so the first render already sees a guest. The wishlist
    // answer does contain a dress, which makes its absence the screen's doing and not the
    // server's.
    void act(() => hasSkippedLogInVar(true));
    await show('bag', { GetCustomerWishlist: () => oneList([dress()]) });
    expect(screen.getByText('Please log in to see your wishlist')).toBeOnTheScreen();
    expect(screen.queryByText('Wrap Dress')).toBeNull();
  });

  it('lets a guest who skipped log-in see the account copy as the server answers it', async () => {
    void act(() => hasSkippedLogInVar(true));
    // Same guest and same answer as in the previous case; the place alone changes the result.
    await show('account', { GetCustomerWishlist: () => oneList([dress()]) });
    expect(screen.getByText('Wrap Dress')).toBeOnTheScreen();
  });

  it.each<Place>(['bag', 'account'])(
    '%s: shows the first of two wishlists and shares it by its id',
    async (place) => {
      await show(place, {
        GetCustomerWishlist: () =>
          wishlistAnswer([
            { customerWishlistId: 401, items: [dress()] },
            { customerWishlistId: 402, items: [second()] },
          ]),
      });
      expect(screen.getByText('Wrap Dress')).toBeOnTheScreen();
      expect(screen.queryByText('Linen Shirt')).toBeNull();
      // Following the button through to the probe checks the id that is passed on: 401 from the
      // first list, not 402 from the second.
      await press(screen.getByText('Share my wishlist'));
      expect(screen.getByText('share 401')).toBeOnTheScreen();
    },
  );

  // Neither 0 nor null is an id that can be shared, yet the items still have to be listed.
  it.each([[0], [null]])(
    'hides "Share my wishlist" for the wishlist id %p but keeps the rows',
    async (id) => {
      await show('bag', { GetCustomerWishlist: () => oneList([dress()], id as number) });
      expect(screen.getByText('Wrap Dress')).toBeOnTheScreen();
      expect(screen.queryByText('Share my wishlist')).toBeNull();
    },
  );

  it.each<[Place, string, string]>([
    ['bag', 'NOTHING TO SEE HERE', 'You can move items from your bag to here to remember them for later.'],
    ['account', 'NOTHING HERE', 'Get shopping and add some things you like'],
  ])('%s: an empty wishlist shows %s', async (place, heading, subheading) => {
    await show(place, { GetCustomerWishlist: () => oneList([]) });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(subheading)).toBeOnTheScreen();
  });

  // The server can answer with an error member instead of lists. That is a completed query, so it
  // leads to the empty state and not to the error prompt used for a failed request.
  it('shows the empty state for the error member', async () => {
    await show('bag', {
      GetCustomerWishlist: () => ({
        data: { customerWishlists: { __typename: 'BasicError', status: false, data: { error: 'x' } } },
      }),
    });
    expect(screen.getByText('NOTHING TO SEE HERE')).toBeOnTheScreen();
  });

  it.each<Place>(['bag', 'account'])('%s: a failed query shows the error prompt', async (place) => {
    // The failure is expected to reach the console, so it is announced before the render that
    // causes it.
    expectConsoleError('Error: offline');
    await show(place, { GetCustomerWishlist: () => new Error('offline') });
    expect(screen.getByText(/Sorry an unexpected error occured/)).toBeOnTheScreen();
  });

  it('waits offline behind the loading placeholder and loads once back online', async () => {
    void act(() => hasNetworkConnectionVar(false));
    const link = await show('bag', { GetCustomerWishlist: () => oneList([dress()]) });
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    // Zero calls show that the query is held back while offline, not sent and lost; switching the
    // variable back is enough to start it.
    expect(link.callsOf('GetCustomerWishlist')).toHaveLength(0);
    await act(async () => hasNetworkConnectionVar(true));
    expect(screen.getByText('Wrap Dress')).toBeOnTheScreen();
  });
});

describe('the account’s copy', () => {
  it('keeps its rows on screen through a pull-to-refresh', async () => {
    // Will hold the resolver of the second request, so the test decides when the refresh ends.
    let answer: (value: unknown) => void = () => undefined;
    let calls = 0;
    const link = await show('account', {
      GetCustomerWishlist: () => {
        calls += 1;
        // The first call answers at once; the second returns a pending promise and stores its
        // `resolve` in `answer`. Between the two the refresh stays in flight, which is the moment
        // under test.
        return calls === 1 ? oneList([dress()]) : (new Promise((resolve) => (answer = resolve)) as never);
      },
    });
    // The refresh is started through the list's `refreshControl` prop, since a pull gesture has no
    // text or label to press.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(link.callsOf('GetCustomerWishlist')).toHaveLength(2);
    // With the second request still open, the old row must remain visible. The new row may appear
    // after `answer` is called.
    expect(screen.getByText('Wrap Dress')).toBeOnTheScreen();
    await act(async () => answer(oneList([second()])));
    expect(screen.getByText('Linen Shirt')).toBeOnTheScreen();
  });

  it('loads again and drops its message when the device comes back online', async () => {
    const link = await show('account', {
      GetCustomerWishlist: () => oneList([second()]),
      AddCartItem: messageAnswer('addToCart', false),
    });
    await press(screen.getByText('Move to bag'));
    expect(screen.getByText('Add to bag error')).toBeOnTheScreen();
    // Going offline and then online counts as coming back: the first load plus this one makes two
    // requests, and the refused add's message goes with the reload.
    await act(async () => hasNetworkConnectionVar(false));
    await act(async () => hasNetworkConnectionVar(true));
    expect(link.callsOf('GetCustomerWishlist')).toHaveLength(2);
    expect(screen.queryByText('Add to bag error')).toBeNull();
  });
});

/**
 * With two rows on screen the label "Move to bag" occurs twice, so the row is found by its
 * description first and the button looked up inside it.
 */
const moveButton = (description: string) =>
  within(
    screen.getAllByTestId('wishlist-item').find((row) => within(row).queryByText(description)) as never,
  ).getByText('Move to bag');

describe('moving a saved size to the bag', () => {
  it.each([
    ['the server’s text', { error: 'Sold out online' }, 'Sold out online'],
    ['its own text without one', {}, 'Add to bag error'],
  ])('shows %s when the add is refused and removes nothing', async (_case, data, text) => {
    const link = await show('bag', {
      GetCustomerWishlist: () => oneList([second()]),
      AddCartItem: messageAnswer('addToCart', false, data),
    });
    await press(screen.getByText('Move to bag'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The removal depends on a successful add. Had it run after a refusal, the item would be in
    // neither the bag nor the wishlist.
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);
    expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: 'untouched' });
    expect(screen.getByText('Linen Shirt')).toBeOnTheScreen();
  });

  // Here the add succeeds and the second step fails. A removal with a true status but null data
  // also counts as failed, so a true status is not enough.
  it.each([
    ['a refused removal', messageAnswer('toggleWishlist', false, { message: 'Gone' })],
    ['a removal without data', messageAnswer('toggleWishlist', true, null)],
  ])('says "Remove from wishlist error" after %s and keeps the item saved', async (_case, removal) => {
    await show('bag', {
      GetCustomerWishlist: () => oneList([second()]),
      AddCartItem: messageAnswer('addToCart', true),
      ToggleWishlistItem: removal,
    });
    await press(screen.getByText('Move to bag'));
    expect(screen.getByText('Remove from wishlist error')).toBeOnTheScreen();
    // The success text must stay away although the item did reach the bag, because the move as a
    // whole was not completed.
    expect(screen.queryByText(MOVED_TO_BAG)).toBeNull();
    expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: 'untouched' });
  });

  it.each<Place>(['bag', 'account'])(
    '%s: sends the barcode as text on an online line, recounts the bag, refetches and says so, also over an earlier bar',
    async (place) => {
      const link = await show(place, {
        GetCustomerWishlist: () => oneList([second(), dress()]),
        AddCartItem: messageAnswer('addToCart', true),
        ToggleWishlistItem: messageAnswer('toggleWishlist', true),
      });
      await press(moveButton('Linen Shirt'));
      // The barcode has to stay text: as a number, "0012345678905" would become 12345678905 and
      // lose its two leading zeros.
      expect(link.callsOf('AddCartItem')[0].variables).toEqual({ barcode: '0012345678905', scanned: false });
      expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
        styleColourId: 'QM2002|Sage',
        barcode: '0012345678905',
        action: 'REMOVE',
      });
      expect(screen.getByText(MOVED_TO_BAG)).toBeOnTheScreen();
      // The flag turns true to ask for a recount, while the counter keeps its 4; the move does not
      // add one by itself.
      expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 4 });
      expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'QM2002|Sage' });
      // One request from the mount and one after the removal.
      expect(link.callsOf('GetCustomerWishlist')).toHaveLength(2);

      // A second move while the first bar still shows keeps the bar up.
      await press(moveButton('Wrap Dress'));
      expect(link.callsOf('AddCartItem')).toHaveLength(2);
      expect(screen.getByText(MOVED_TO_BAG)).toBeOnTheScreen();
    },
  );
});

describe('deleting a row', () => {
  it.each<Place>(['bag', 'account'])(
    '%s: removes the saved colour with its default size, also after another colour was picked',
    async (place) => {
      const link = await show(place, {
        GetCustomerWishlist: () => oneList([dress()]),
        ToggleWishlistItem: messageAnswer('toggleWishlist', true),
      });
      // Picking Navy changes what the row displays, not what is saved. The delete must therefore
      // name the saved colour, Black, with its default barcode "b-S"; sending Navy would ask the
      // server to remove something that is not on the list.
      await press(screen.getByTestId('wishlist-colour-box'));
      await press(screen.getByTestId('colour-row-Navy'));
      await press(screen.getByTestId('wishlist-item-delete'));
      expect(link.callsOf('ToggleWishlistItem').map((call) => call.variables)).toEqual([
        { styleColourId: 'QM1001|Black', barcode: 'b-S', action: 'REMOVE' },
      ]);
      expect(link.callsOf('GetCustomerWishlist')).toHaveLength(2);
      expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'QM1001|Black' });
    },
  );

  it.each<[string, Place, ScriptedHandler, string]>([
    ['a refusal with a reason', 'bag', messageAnswer('toggleWishlist', false, { error: 'No' }), 'No'],
    ['a refusal without one', 'account', messageAnswer('toggleWishlist', false), REMOVE_FAILED],
    ['a dropped connection', 'bag', () => new Error('Network request failed'), REMOVE_FAILED],
  ])(
    '%s (%s): says so, keeps the row and the saved state, and fetches the list again',
    async (kind, place, removal, text) => {
      // Of the three cases, the dropped connection alone is expected to log to the console, so the
      // expectation is set up for that one.
      if (kind === 'a dropped connection') expectConsoleError('Network request failed');
      const link = await show(place, {
        GetCustomerWishlist: () => oneList([dress()]),
        ToggleWishlistItem: removal,
      });
      await press(screen.getByTestId('wishlist-item-delete'));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Wrap Dress')).toBeOnTheScreen();
      // The list is fetched again even though the removal failed, so the rows reflect what the
      // server holds rather than a guess.
      expect(link.callsOf('GetCustomerWishlist')).toHaveLength(2);
      expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: 'untouched' });
    },
  );

  it('gives the next row its own choice once the first row is gone', async () => {
    // A queue of answers: both rows first, then the shirt alone, as if the dress had been deleted
    // on the server.
    let answers = [oneList([dress(), second()]), oneList([second()])];
    const link = await show('bag', {
      GetCustomerWishlist: () => {
        const [next, ...rest] = answers;
        // Drops the used answer but keeps the final one in place, so further refetches repeat it
        // instead of running out.
        answers = rest.length > 0 ? rest : [next];
        return next;
      },
      ToggleWishlistItem: messageAnswer('toggleWishlist', true),
      AddCartItem: messageAnswer('addToCart', false),
    });
    // The first row picks size M, then goes.
    await press(screen.getAllByTestId('wishlist-size-box')[0]);
    await press(screen.getByTestId('size-row-M'));
    await press(screen.getAllByTestId('wishlist-item-delete')[0]);
    expect(screen.queryByText('Wrap Dress')).toBeNull();
    await press(screen.getByText('Move to bag'));
    // The shirt moves up into the position where size M of the dress was picked. Its own barcode
    // must be sent, which shows that the choice belonged to the removed item and did not pass to
    // its successor.
    expect(link.callsOf('AddCartItem')[0].variables).toEqual({ barcode: '0012345678905', scanned: false });
  });
});
