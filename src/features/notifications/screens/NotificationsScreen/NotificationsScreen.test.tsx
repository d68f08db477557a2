/*
 * Mounts the inbox screen in a stack navigator over a scripted GraphQL link, so each test goes
 * through the paging, mutation, badge and routing code together. A press or a raised flag goes in
 * at the screen. The results are read back as card ids and text on screen, requests recorded by
 * the link, events in the fake analytics and the value of the badge variable. The reactive
 * variables are module state shared by the tests, which is why a common setup runs before each
 * one.
 */
import { type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { END_OF_LIST_WAIT_MS } from '@/graphql/hooks';
import {
  customerSessionVar,
  hasNetworkConnectionVar,
  hasSkippedLogInVar,
  notificationBadgeCountVar,
  reloadScreenVar,
} from '@/graphql/state/reactiveVars';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { type ScriptedCard, cardLink, inboxBackend, scriptedCard } from './inboxBackend.fixture';
import { NotificationsScreen } from './NotificationsScreen';
import { DELETE_FAILED_MESSAGE, VIEW_FAILED_MESSAGE } from './useCardActions';

// Jest hoists these mocks above the imports, so a factory can't use an imported name and has to
// load its fake through requireActual. The analytics fake loaded this way is the same module
// instance that `callsOf` reads from.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/test/platform/localNotifications'));

const Stack = createStackNavigator<ParamListBase>();

/** Stands for the routes a card opens: shows its name and params. */
function RouteProbe() {
  // JSON.stringify(undefined) gives undefined rather than text, so missing params are turned into
  // null first. Keys print in insertion order, so the texts expected below depend on the order in
  // which the params were built.
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * NotificationsScreen is registered first and is therefore the initial route; the other three
 * names only catch navigation. The result also carries the backend's `fail`, so a test can break a
 * mutation after the list has loaded.
 */
function renderInbox(cards: ScriptedCard[], options?: Parameters<typeof inboxBackend>[1]) {
  const backend = inboxBackend(cards, options);
  const link = new ScriptedLink(backend.handlers);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen as unknown as ComponentType} />
      {['ProductScreen', 'Me', 'Shop'].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    { link },
  );
  // Reads the link's record afresh on each call, which lets waitFor poll it. Repeated pages stay
  // in the list, so [1, 2, 1] means a reload after paging.
  const pagesAskedFor = () => link.callsOf('GetNotificationCards').map((call) => call.variables.page);
  return { ...backend, link, pagesAskedFor };
}

/**
 * Gives ids as strings in screen order. The queryAll form returns an empty array when no card is
 * shown, so absence can be asserted without a throw.
 */
const shownCardIds = () =>
  screen
    .queryAllByTestId(/^notification-card-/)
    .map((node) => node.props.testID.replace('notification-card-', ''));

const clickEvents = () => callsOf('logEvent').filter(([name]) => name === 'click_in_app_notification');

/**
 * Calls the list's handler directly instead of scrolling. Both calls sit in one act, so the second
 * arrives before a render could show the effect of the first. Fake timers cover only the wait, and
 * real ones come back at the end because the callers go on to poll with waitFor.
 */
async function reachEndTwice() {
  jest.useFakeTimers();
  const list = screen.getByTestId('notifications-list');
  act(() => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(END_OF_LIST_WAIT_MS);
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
}

const fiveCards = () => [1, 2, 3, 4, 5].map((id) => scriptedCard(id));

beforeEach(() => {
  hasNetworkConnectionVar(true);
  hasSkippedLogInVar(false);
  // Starting from zero means a badge of 2 in a later test must have come from a server answer.
  notificationBadgeCountVar(0);
  // The spread keeps the other session fields. The id 1001 comes back in the params expected for
  // the "mydetails" link.
  customerSessionVar({ ...customerSessionVar(), customerId: 1001 });
  resetFakeAnalytics();
  jest.mocked(captureException).mockClear();
});

// Covers a test that throws inside `reachEndTwice` before that helper restores the timers itself.
afterEach(() => jest.useRealTimers());

describe('NotificationsScreen paging', () => {
  it('asks for the next page once when the end is reached twice quickly, and shows each card once', async () => {
    const { pagesAskedFor } = renderInbox(fiveCards());
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2']));

    await reachEndTwice();
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2', '3', '4']));
    // Five cards in pages of two make three pages, so page 2 was not the last one. A second
    // request from the double call would show here as another 2 or a 3.
    expect(pagesAskedFor()).toEqual([1, 2]);
  });

  // Paging goes on only when `next` is strictly true, so the truthy values 'true' and 1 must stop
  // it just as false and null do.
  it.each([false, null, 'true', 1])('fetches nothing more when next is %p', async (next) => {
    const { pagesAskedFor } = renderInbox(fiveCards(), { next: () => next });
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2']));
    await reachEndTwice();
    expect(pagesAskedFor()).toEqual([1]);
  });

  it('reloads page 1 once when a push asks while it shows, and clears the request', async () => {
    const { pagesAskedFor } = renderInbox(fiveCards());
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2']));
    await reachEndTwice();
    await waitFor(() => expect(shownCardIds()).toHaveLength(4));

    act(() => {
      reloadScreenVar(true);
    });
    // The last 1 is the reload. The list then drops from four cards to two, because the new first
    // page replaces the pages gathered so far.
    await waitFor(() => expect(pagesAskedFor()).toEqual([1, 2, 1]));
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2']));
    expect(reloadScreenVar()).toBe(false);
  });
});

describe('NotificationsScreen opening and deleting cards', () => {
  // A `viewed` date makes the screen skip the mutation and go straight to routing. The scripted
  // link holds only style and colour; the empty productUrl is added on the way to the route.
  it('opens a viewed card without a mutation, routes its link and logs the click', async () => {
    const { link } = renderInbox([scriptedCard(1, { viewed: '2025-05-01' }), scriptedCard(2)]);
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2']));

    fireEvent.press(screen.getByText('Text of card 1'));
    expect(
      await screen.findByText('ProductScreen {"style":"QM1","colour":"Black","productUrl":""}'),
    ).toBeTruthy();
    expect(link.callsOf('ViewNotificationCard')).toHaveLength(0);
    expect(clickEvents()).toEqual([['click_in_app_notification', { name: 'Card 1' }]]);
  });

  it('marks an unviewed card viewed, and the badge takes the server’s new count', async () => {
    const { link } = renderInbox([scriptedCard(1), scriptedCard(2)]);
    // Waiting for the badge rather than the cards proves that the first answer has already set it
    // to 2, so the 1 expected below comes from a later answer.
    await waitFor(() => expect(notificationBadgeCountVar()).toBe(2));

    fireEvent.press(screen.getByText('Text of card 2'));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(link.callsOf('ViewNotificationCard').map((call) => call.variables)).toEqual([{ id: 2 }]);
    expect(notificationBadgeCountVar()).toBe(1);
    expect(clickEvents()).toHaveLength(1);
  });

  // Each row gives the link's uri for the test title, the link text put on the card, and the exact
  // text the probe must show.
  it.each([
    [
      'orderdetail',
      cardLink('orderdetail', { ordernumber: 'W100234' }),
      'Me {"screen":"MyOrdersScreen","params":{"orderIdToCheck":"W100234","forceRedirect":true}}',
    ],
    ['mydetails', cardLink('mydetails'), 'Me {"screen":"MyDetailsScreen","params":{"customerId":1001}}'],
    ['scanproduct', cardLink('scanproduct'), 'Me {"screen":"ScanScreen"}'],
    [
      'category',
      cardLink('category', { categoryid: 7, config: {}, title: 'Dresses', type: 'category' }),
      'Shop {"screen":"ShopScreen","params":{"categoryId":7,"categoryConfig":{},"title":"Dresses","type":"category","forceRedirect":true}}',
    ],
  ])('routes a "%s" link', async (_uri, text, reached) => {
    renderInbox([scriptedCard(1, { link: text })]);
    fireEvent.press(await screen.findByText('Text of card 1'));
    expect(await screen.findByText(reached)).toBeTruthy();
    expect(clickEvents()).toHaveLength(1);
  });

  // Routing returns without navigating for these links instead of throwing, so the click logging
  // that follows it is still reached.
  it.each(['offer', 'search'])(
    'goes nowhere for an "%s" link, yet marks the card and logs the click',
    async (uri) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { link } = renderInbox([scriptedCard(1, { link: cardLink(uri, { id: 3 }) })]);
      fireEvent.press(await screen.findByText('Text of card 1'));
      await waitFor(() => expect(clickEvents()).toHaveLength(1));
      expect(link.callsOf('ViewNotificationCard')).toHaveLength(1);
      expect(screen.queryByTestId('probe')).toBeNull();
      log.mockRestore();
    },
  );

  // The order of steps shows here: the mutation goes first, then parsing throws a SyntaxError, and
  // the click is logged only after routing succeeds. The mutation is not undone.
  it('reports a link that does not parse and logs no click, though the card is marked viewed', async () => {
    expectConsoleError('"/l/new-arrivals" is not valid JSON');
    const { link } = renderInbox([scriptedCard(1, { link: '/l/new-arrivals' })]);
    fireEvent.press(await screen.findByText('Text of card 1'));
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(expect.any(SyntaxError)));
    expect(link.callsOf('ViewNotificationCard')).toHaveLength(1);
    expect(clickEvents()).toHaveLength(0);
  });

  // The presses are functions because the elements they look up exist only after the test has
  // rendered the screen.
  it.each([
    [
      'view',
      'ViewNotificationCard' as const,
      (): void => fireEvent.press(screen.getByText('Text of card 1')),
      VIEW_FAILED_MESSAGE,
    ],
    [
      'delete',
      'DeleteNotificationCard' as const,
      (): void => fireEvent.press(screen.getAllByLabelText('Delete notification')[0]),
      DELETE_FAILED_MESSAGE,
    ],
  ])('keeps the list after a failed %s and says it failed', async (_name, operation, press, message) => {
    expectConsoleError(`Error: ${operation} failed`);
    const backend = renderInbox([scriptedCard(1), scriptedCard(2)]);
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2']));
    // Set only once the list is showing; it applies to the next call of this one mutation.
    backend.fail(operation);

    press();
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed change throws before the reload starts, so the cards already shown stay in place.
    expect(shownCardIds()).toEqual(['1', '2']);
    expect(screen.queryByText('Close App')).toBeNull();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(captureException).toHaveBeenCalled();
  });

  it('deletes a card: the list comes back from page 1 without it and the badge follows', async () => {
    const { link, pagesAskedFor } = renderInbox([scriptedCard(1), scriptedCard(2), scriptedCard(3)]);
    await waitFor(() => expect(shownCardIds()).toEqual(['1', '2']));

    fireEvent.press(screen.getAllByLabelText('Delete notification')[0]);
    await waitFor(() => expect(shownCardIds()).toEqual(['2', '3']));
    expect(link.callsOf('DeleteNotificationCard').map((call) => call.variables)).toEqual([{ id: 1 }]);
    // The second 1 is the reload after the delete. With card 1 gone, cards 2 and 3 fill the first
    // page, and the badge falls from 3 to 2.
    expect(pagesAskedFor()).toEqual([1, 1]);
    expect(notificationBadgeCountVar()).toBe(2);
    expect(callsOf('logEvent')).toContainEqual(['dismiss_in_app_notification', { name: 'Card 1' }]);
  });
});

describe('NotificationsScreen states', () => {
  // The backend still holds five cards, so the empty list shows that guest mode wins over loaded
  // content.
  it('asks a guest to log in instead of showing cards', async () => {
    hasSkippedLogInVar(true);
    renderInbox(fiveCards());
    expect(await screen.findByText('Please log in to see your notifications')).toBeTruthy();
    expect(shownCardIds()).toEqual([]);
  });

  it('shows the empty state under the header, without a count, when there are no cards', async () => {
    renderInbox([]);
    // The view passes this heading in mixed case; the capitals come from the empty-state
    // component.
    expect(await screen.findByText("YOU'RE ALL UP TO DATE")).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.queryByText(/ new$/)).toBeNull();
  });
});
