/*
 * Runs the followed-categories screen inside a real stack navigator, with a scripted link
 * answering its list query and its unfollow mutation. renderScreen sets up the answers and returns
 * the link, pressDelete unfollows a row by its label, and the tests then check what is shown,
 * which operations were sent, the shared reload flag and the analytics calls. The Home and Shop
 * routes are small components that print their params, so navigation is asserted as text. Reactive
 * variables outlive a test, so they are set again before each one.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followedCategoryUpdatedVar, hasNetworkConnectionVar } from '@/graphql/state';
import { ScriptedLink, type ScriptedAnswer } from '@/test/graphql/scriptedLink';
import { callsOf as analyticsCalls, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { meta } from '../accountAnswers.fixture';
import { MyFollowedCategoriesScreen } from './MyFollowedCategoriesScreen';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

type Item = { categoryId: number | null; label: string; newProducts?: number | null };

/**
 * The newProducts default comes before the spread, so an item's own value wins: DRESSES keeps 3,
 * while an item that leaves the field out gets null.
 */
const listAnswer = (items: Item[]): ScriptedAnswer => ({
  data: {
    getCategoryFollowed: {
      __typename: 'CategoryFollowedContentSuccess',
      status: true,
      data: {
        __typename: 'FollowedCategoryList',
        status: true,
        error: null,
        items: items.map((item) => ({ __typename: 'FollowedCategory', newProducts: null, ...item })),
      },
      meta,
    },
  },
});

const deleted = (): ScriptedAnswer => ({
  data: {
    deleteCategoryFollowed: {
      __typename: 'BasicStatusSuccess',
      status: true,
      data: { __typename: 'BasicStatus', status: true, message: 'You are no longer following Dresses' },
      meta,
    },
  },
});

/**
 * A refusal is an ordinary answer whose union member is the error one, not a failed request; a
 * null error means the server gave no reason.
 */
const refused = (error: string | null): ScriptedAnswer => ({
  data: {
    deleteCategoryFollowed: {
      __typename: 'BasicError',
      status: false,
      data: { __typename: 'ErrorData', error },
    },
  },
});

const DRESSES: Item = { categoryId: 120, label: 'Dresses', newProducts: 3 };

// Stand-ins for the routes a row opens; each shows the params it was given.
const ParamsShown = ({ route }: StackScreenProps<ParamListBase>) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

const Stack = createStackNavigator<ParamListBase>();

/**
 * The remove function runs once per unfollow request, so a test can answer each one differently.
 * Without an origin the route gets no initial params, which is the case where the screen falls
 * through to the Shop tab.
 */
function renderScreen(items: Item[], remove: () => ScriptedAnswer = deleted, origin?: string) {
  const link = new ScriptedLink({
    GetCategoryFollowed: () => listAnswer(items),
    DeleteCategoryFollowed: remove,
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="MyFollowedCategoriesScreen"
        component={MyFollowedCategoriesScreen}
        initialParams={origin ? { origin } : undefined}
      />
      <Stack.Screen name="Home" component={ParamsShown} />
      <Stack.Screen name="Shop" component={ParamsShown} />
    </Stack.Navigator>,
    { link },
  );
  return link;
}

async function pressDelete(label: string) {
  const row = await screen.findAllByTestId('followed-category-swipeable');
  // Every row has its own "Delete" text, so the row is first found by its label and the press is
  // then limited to it.
  const target = row.find((candidate) => within(candidate).queryByText(label));
  // The async act lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(within(target!).getByText('Delete'));
  });
}

beforeEach(() => {
  // This must be set before rendering, because the hook asks for the list only while online.
  hasNetworkConnectionVar(true);
  // A successful unfollow leaves this flag true, which would break the later check that a refusal
  // keeps it false.
  followedCategoryUpdatedVar(false);
  resetFakeAnalytics();
});

describe('MyFollowedCategoriesScreen', () => {
  it('shows a count only for new products above 0', async () => {
    renderScreen([
      DRESSES,
      { categoryId: 210, label: 'Shirts', newProducts: 0 },
      { categoryId: 310, label: 'Girls', newProducts: null },
    ]);
    expect(await screen.findByText('3 new')).toBeTruthy();
    // Of the counts 3, 0 and null only the 3 earns a dot.
    expect(screen.getAllByTestId('new-products-dot')).toHaveLength(1);
    expect(screen.queryByText('0 new')).toBeNull();
    expect(screen.getByText('Girls')).toBeOnTheScreen();
  });

  it('answers a delete of a row without an id with "Invalid Category" and sends nothing', async () => {
    const link = renderScreen([{ categoryId: null, label: 'Retired Range' }]);
    await pressDelete('Retired Range');
    expect(await screen.findByText('Invalid Category')).toBeTruthy();
    // handleDeleteCategory returns on a missing id before it reaches the mutation, so the message
    // comes from the client alone.
    expect(link.callsOf('DeleteCategoryFollowed')).toHaveLength(0);
  });

  // The server's own words win when there are any; a null reason and a network failure both end in
  // UNFOLLOW_FAILED.
  it.each<[string, () => ScriptedAnswer, string]>([
    [
      'its error for a refusal',
      () => refused('Knitwear updates cannot be turned off right now.'),
      'Knitwear updates cannot be turned off right now.',
    ],
    ['the fallback for a refusal without one', () => refused(null), 'Error while deleting the category'],
    [
      'the fallback for a failed request',
      () => new Error('Network request failed'),
      'Error while deleting the category',
    ],
  ])('shows %s, keeps the row and fetches the list again', async (_case, answer, message) => {
    const link = renderScreen([DRESSES], answer);
    await pressDelete('Dresses');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Dresses')).toBeTruthy();
    expect(link.callsOf('DeleteCategoryFollowed')[0].variables).toEqual({ categoryId: 120 });
    // The flag is raised only for a 'succeeded' outcome, so a refusal must not make the Shop tab
    // reload.
    expect(followedCategoryUpdatedVar()).toBe(false);
    // The first call is the fetch on focus and the second follows the refusal. The hook does not
    // await that second fetch, hence waitFor.
    await waitFor(() => expect(link.callsOf('GetCategoryFollowed').length).toBeGreaterThanOrEqual(2));
  });

  it('tells a second unfollow while the first one’s message still shows', async () => {
    // Works as a queue: each request takes the head, so the first press gets "Not now." and the
    // second "Still not now.". A third would find it empty.
    let answers = [refused('Not now.'), refused('Still not now.')];
    renderScreen([DRESSES], () => {
      const [next, ...rest] = answers;
      answers = rest;
      return next;
    });
    await pressDelete('Dresses');
    expect(await screen.findByText('Not now.')).toBeTruthy();
    // Pressed at once, without waiting for the first message to leave, so the new text has to
    // replace one still on display.
    await pressDelete('Dresses');
    expect(await screen.findByText('Still not now.')).toBeTruthy();
  });

  it("tells the Shop tab's followed list to reload after an unfollow, and logs it", async () => {
    renderScreen([DRESSES]);
    await pressDelete('Dresses');
    // The hook raises the flag after the server's answer and logs the event after that, so both
    // checks have to wait.
    await waitFor(() => expect(followedCategoryUpdatedVar()).toBe(true));
    await waitFor(() =>
      expect(analyticsCalls('logEvent')).toContainEqual(expect.arrayContaining(['unfollow_category'])),
    );
  });

  // The expected strings are JSON.stringify output, so they pin the order of the params as well as
  // their values. An undefined param would vanish from the text, while a null one such as
  // categoryUrl stays visible.
  it.each([
    [
      'MeScreen',
      'Home {"screen":"ShopScreen","params":{"categoryId":120,"categoryConfig":{},"title":"Dresses","categoryUrl":null}}',
    ],
    [
      undefined,
      'Shop {"screen":"NavigoryScreen","params":{"categoryId":120,"title":"Dresses","type":"category","forceRedirect":true}}',
    ],
  ])('opened with origin %s, a row opens the category', async (origin, shown) => {
    renderScreen([DRESSES], deleted, origin);
    fireEvent.press(await screen.findByText('Dresses'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
