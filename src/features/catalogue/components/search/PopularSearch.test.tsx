/*
 * Runs the popular search list against a scripted GraphQL link, so each test decides the server's
 * answer and can count the requests made. The builders turn short product descriptions into full
 * answers with type names. From there the tests follow the data through to the drawn titles,
 * thumbnails and dividers, and a press through to the navigation call. Failed, empty and cached
 * answers are covered too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/crashReporter';
import { expectConsoleError } from '@/test/consoleErrors';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PopularSearch } from './PopularSearch';

// Replaces the crash reporter with a mock, so the failure test can see that the error reached it
// and nothing is really sent.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * A null src stands for a product with no image record at all, an empty string for an image record
 * without an address. The list has to leave out both.
 */
type Thumb = { style: string; colour: string; src: string | null };

const product = ({ style, colour, src }: Thumb) => ({
  __typename: 'Product',
  style,
  styleColour: {
    __typename: 'StyleColour',
    colour,
    primaryImage: src === null ? null : { __typename: 'Image', src },
  },
});

/**
 * Wraps the groups in the whole response shape. The type names are part of it because Apollo's
 * cache uses them to tell records apart.
 */
const answer = (groups: { query: string; products: Thumb[] }[]) => ({
  data: {
    popularSearch: {
      __typename: 'PopularSearchResponse',
      status: true,
      data: groups.map((group) => ({
        __typename: 'PopularSearch',
        query: group.query,
        products: group.products.map(product),
      })),
      meta: null,
    },
  },
});

/**
 * One navigation mock is shared by all the tests here, which is why its calls are cleared before
 * each one.
 */
const navigation = { navigate: jest.fn() };

function renderPopular(link: ScriptedLink) {
  return renderWithProviders(<PopularSearch navigation={navigation} />, { link, withNavigation: false });
}

beforeEach(() => {
  navigation.navigate.mockClear();
  jest.mocked(captureException).mockClear();
});

describe('PopularSearch', () => {
  it('skips empty groups and empty products instead of failing', async () => {
    const full = answer([
      { query: 'linen', products: [{ style: 'S1', colour: 'RED', src: 'https://img/1.jpg' }] },
    ]);
    const group = full.data.popularSearch.data[0]!;
    // Puts a null beside the real group and another beside its real product, as a list with
    // nullable entries may hold them.
    const link = new ScriptedLink({
      PopularSearch: () => ({
        data: {
          popularSearch: {
            ...full.data.popularSearch,
            data: [null, { ...group, products: [null, ...group.products] }],
          },
        },
      }),
    });
    renderPopular(link);
    expect(await screen.findByText('linen')).toBeTruthy();
    // One thumbnail means the null product was dropped without taking its neighbour with it.
    expect(screen.getAllByTestId('popular-search-thumbnail')).toHaveLength(1);
  });

  // Four of the six products across the three groups would be a wrong count: S2, S3 and B1 have no
  // usable picture, which leaves S1, S4 and H1.
  it('draws one group per query, leaves out products without a picture, and opens a product', async () => {
    const link = new ScriptedLink({
      PopularSearch: () =>
        answer([
          {
            query: 'summer dresses',
            products: [
              { style: 'S1', colour: 'RED', src: 'https://img/1.jpg' },
              { style: 'S2', colour: 'BLUE', src: '' },
              { style: 'S3', colour: 'GREEN', src: null },
              { style: 'S4', colour: 'BLACK', src: 'https://img/4.jpg' },
            ],
          },
          { query: 'boots', products: [{ style: 'B1', colour: 'TAN', src: null }] },
          { query: 'hats', products: [{ style: 'H1', colour: 'ONE', src: 'https://img/h.jpg' }] },
        ]),
    });
    renderPopular(link);

    expect(await screen.findByText('Popular Searches')).toBeTruthy();
    expect(screen.getByText('summer dresses')).toBeOnTheScreen();
    // A group whose products all lack pictures keeps its title over an empty strip.
    expect(screen.getByText('boots')).toBeOnTheScreen();
    expect(screen.getAllByTestId('popular-search-thumbnail')).toHaveLength(3);
    // Dividers follow every group but the last.
    expect(screen.getAllByTestId('popular-search-divider')).toHaveLength(2);

    // Index 1 counts drawn thumbnails, not products. S2 and S3 are not drawn, so the second
    // thumbnail is S4, and the press must open that product and not the one at position 1 in the
    // answer.
    fireEvent.press(screen.getAllByTestId('popular-search-thumbnail')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen', {
      style: 'S4',
      colour: 'BLACK',
      productUrl: '',
    });
    expect(link.callsOf('PopularSearch')).toHaveLength(1);
  });

  it('draws nothing, not even the header, for an empty answer', async () => {
    const link = new ScriptedLink({ PopularSearch: () => answer([]) });
    renderPopular(link);
    // The empty view is also what shows before any answer, so the test waits for the request
    // before looking at the screen.
    await waitFor(() => expect(link.callsOf('PopularSearch')).toHaveLength(1));
    expect(screen.getByTestId('popular-search-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Popular Searches')).toBeNull();
  });

  it('reports a failed query and shows nothing', async () => {
    expectConsoleError('Error: server down');
    // The spy lets the test check that the error was also written to the console; it is restored
    // at the end so that later tests see the console as it was.
    const consoleError = jest.spyOn(console, 'error');
    const link = new ScriptedLink({ PopularSearch: () => new Error('server down') });
    renderPopular(link);
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(consoleError).toHaveBeenCalled();
    expect(screen.queryByText('Popular Searches')).toBeNull();
    consoleError.mockRestore();
  });

  it('answers a second mount from the cache', async () => {
    const link = new ScriptedLink({
      PopularSearch: () => answer([{ query: 'tops', products: [{ style: 'T', colour: 'W', src: 'u' }] }]),
    });
    const first = renderPopular(link);
    expect(await screen.findByText('tops')).toBeTruthy();
    first.unmount();

    // Passing the first render's client carries its cache over, while the component itself mounts
    // afresh with empty state. The title can then come back with the link's count still at one.
    renderWithProviders(<PopularSearch navigation={navigation} />, {
      link,
      client: first.client,
      withNavigation: false,
    });
    expect(await screen.findByText('tops')).toBeTruthy();
    expect(link.callsOf('PopularSearch')).toHaveLength(1);
  });
});
