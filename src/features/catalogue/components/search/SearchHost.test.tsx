/*
 * Drives a search from a keystroke in the real bar to the drawn tiles, with a scripted server
 * behind the early-answer link, to check that the first page costs one request. The test types a
 * text, lets the debounce run out, drains the follow-up timers and then reads the server's
 * recorded calls. Online, the host asks as the timer fires; offline it asks nothing, and the
 * results send the request once the connection is back. The connection state is a shared reactive
 * variable, so the cleanup sets it to true again.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ASKED_EARLY, createEarlyAnswerLink } from '@/graphql/links/earlyAnswerLink';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { listingProduct, searchAnswer } from '@/test/catalogue/listing';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SEARCH_DEBOUNCE_MS } from './SearchBar';
import { SearchHost } from './SearchHost';

jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
jest.mock('../filters/FilterBar', () => ({ FilterBar: () => null }));

// The search form of a product: the listing form, with what the search also asks.
const tile = (n: number) => listingProduct(n, { isProductComingSoon: false, images: [] });

const answer = () => searchAnswer([tile(1), tile(2)], 1, false);

function renderHost() {
  const server = new ScriptedLink({ SearchProductResult: answer });
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  renderWithProviders(
    <SearchHost navigation={navigation as never} route={{}} feed={<Text>the feed</Text>} />,
    {
      link: server,
      client: createTestClient(ApolloLink.from([createEarlyAnswerLink(), server])),
      withNavigation: false,
    },
  );
  return server;
}

/**
 * Four separate acts of 1 ms let work scheduled by one render run in the next step.
 */
const settle = async () => {
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(1));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  hasNetworkConnectionVar(true);
});

describe('SearchHost', () => {
  it.each([
    ['as its timer fires, before the results are drawn, when online', true, [true]],
    ['by the results themselves once back online, when offline', false, [false]],
  ])('asks for the first page once: %s', async (_case, online, askedEarly) => {
    hasNetworkConnectionVar(online);
    const server = renderHost();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'dress');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    if (!online) {
      await act(async () => {
        hasNetworkConnectionVar(true);
      });
    }
    await settle();

    // One request to the server: the results' own request took the answer asked for early.
    const calls = server.callsOf('SearchProductResult');
    // The comparison pins the count as well as the origin: [true] means a single call that carried
    // the early mark, and [false] a single call without it.
    expect(calls.map((call) => ASKED_EARLY in call.context)).toEqual(askedEarly);
    expect(calls[0]?.variables).toEqual({ query: 'dress', config: { page: 1, sort: '', filters: [] } });
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
  });
});
