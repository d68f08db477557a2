import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CandidTagItem, CandidView } from '@/graphql/documents/content';
import { expectConsoleError } from '@/test/consoleErrors';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CandidModal, type CandidViewerProps } from './CandidModal';

// The credit line formats its day in the local zone. 1700000000 is 22:13 UTC on 14 Nov 2023, so a
// machine two hours or more ahead would print 15 Nov without this.
process.env.TZ = 'UTC';

/**
 * The default place is non-zero on both axes, because a zero on either one keeps the dot from
 * being drawn.
 */
const tag = (tagId: string, tagType = 'Product', x = 40, y = 55): CandidTagItem => ({ tagId, tagType, x, y });
/**
 * The media overrides are spread last, so a test can replace a single field, such as an empty
 * caption, and keep the rest.
 */
const photo = (id: string, tags: CandidTagItem[], media: Partial<NonNullable<CandidView['media']>> = {}) =>
  partialAnswer<CandidView>({
    media: {
      id,
      caption: `Caption of ${id}`,
      createdTime: '1700000000',
      user: { userName: 'sample.user' },
      source: 'instagram',
      ...media,
    },
    streamEntry: { id: `entry-${id}`, tags: { items: tags } },
  });
/**
 * The default url applies only when the argument is undefined; an explicit null stays null and
 * makes a product without a page.
 */
const product = (tagId: string, url: string | null = `https://shop.example/nz/p/${tagId}`) => ({
  __typename: 'CandidTag',
  tagId,
  type: 'Product',
  id: `id-${tagId}`,
  displayText: `Product ${tagId}`,
  imageUrl: `https://cdn.example/${tagId}.jpg`,
  url,
  createdTime: '1700000000',
  imageHeight: 600,
  imageWidth: 600,
  streamId: 'stream-1',
});
const answer = (data: unknown[]) => ({
  data: { candidStreamTag: { __typename: 'CandidStreamTagResponse', data } },
});

/** Answers by tag; a tag named "slow-…" answers only when the test lets it. */
function tagLink() {
  // Resolvers of the held lookups by tag id. An entry exists only once the viewer has asked for
  // that tag, so release must come after the request.
  const held: Record<string, () => void> = {};
  const link = new ScriptedLink({
    GetCandidStreamTag: ({ filter }) => {
      const tagId = String(filter);
      if (tagId === 'placement') return answer([{ ...product(tagId), type: 'Placement' }]);
      if (tagId === 'nothing') return answer([]);
      if (tagId === 'broken') return new Error('The stream is down');
      if (tagId.startsWith('slow-')) {
        return new Promise((resolve) => {
          held[tagId] = () => resolve(answer([product(tagId)]));
        });
      }
      // Passing undefined picks the default url of the product builder, while "no-url" passes null
      // through.
      return answer([product(tagId, tagId === 'no-url' ? null : undefined)]);
    },
  });
  // Resolving inside an async act lets the answer and the renders it causes finish before the test
  // goes on.
  return { link, release: (tagId: string) => act(async () => held[tagId]()) };
}

const navigation = { push: jest.fn() };
const handleClose = jest.fn();
type StackValue = ComponentProps<typeof NavigationContext.Provider>['value'];
// The viewer pushes onto the stack of the screen that shows its strip.
const inStack = (viewer: ReactNode) => (
  <NavigationContext.Provider value={navigation as unknown as StackValue}>
    {viewer}
  </NavigationContext.Provider>
);

/**
 * The tags for the dots and the photo for the lookups come from the same view, so both halves of
 * the viewer describe one photo.
 */
const viewerProps = (current: CandidView, overrides: Partial<CandidViewerProps> = {}): CandidViewerProps => ({
  isVisible: true,
  handleClose,
  isCarousel: false,
  singleImage: 'https://cdn.example/photo.jpg',
  carouselData: undefined,
  streamData: current.streamEntry,
  candidCurrentCollection: current,
  candidCollectionId: 'rorivarede-nz',
  ...overrides,
});

/**
 * The empty async act gives lookups that answer at once time to settle; "slow-" ones are still
 * pending when this returns.
 */
async function show(current: CandidView, link: ScriptedLink, overrides: Partial<CandidViewerProps> = {}) {
  const view = renderWithProviders(inStack(<CandidModal {...viewerProps(current, overrides)} />), { link });
  await act(async () => undefined);
  return view;
}

/**
 * Product labels start with "Product " and captions with "Caption of", so the pattern picks out
 * the listed products in screen order.
 */
const listedNames = () => screen.queryAllByText(/^Product /).map((text) => text.props.children as string);

beforeEach(() => {
  navigation.push.mockClear();
  handleClose.mockClear();
  resetFakeAnalytics();
});

describe('CandidModal', () => {
  it('looks up each tag but "best" one after the other, listing and numbering both products', async () => {
    const { link, release } = tagLink();
    await show(
      photo('a', [tag('best', 'Group', 0, 0), tag('slow-1'), tag('slow-2', 'Product', 20, 30)]),
      link,
    );
    // With "slow-1" still held, a single request shows both that "best" was skipped and that
    // "slow-2" waits its turn.
    expect(link.callsOf('GetCandidStreamTag').map((call) => call.variables)).toEqual([
      { id: 'rorivarede-nz', filter: 'slow-1' },
    ]);
    expect(screen.getByTestId('candid-product-loader')).toBeOnTheScreen();
    await release('slow-1');
    // The second lookup starts only after the first has answered.
    expect(link.callsOf('GetCandidStreamTag')).toHaveLength(2);
    await release('slow-2');
    expect(listedNames()).toEqual(['Product slow-1', 'Product slow-2']);
    expect(screen.getAllByTestId('candid-tag-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('candid-product-badge')).toHaveLength(2);
    expect(screen.queryByTestId('candid-product-loader')).toBeNull();
  });

  it.each([
    ['a "Placement" answer', 'placement', []],
    ['an empty answer', 'nothing', []],
    ['a failed lookup', 'broken', ['Error: The stream is down']],
  ])(
    'lists nothing for %s, and shows the caption once its lookups are done',
    async (_case, tagId, logged) => {
      // The expected error is declared before rendering, since the lookup already fails while the
      // viewer is being shown.
      logged.forEach(expectConsoleError);
      const { link } = tagLink();
      await show(photo('a', [tag(tagId)]), link);
      expect(screen.queryAllByTestId('candid-product')).toHaveLength(0);
      expect(screen.getByText('Caption of a')).toBeOnTheScreen();
    },
  );

  it('shows the caption and credit of a photo without tags, looking nothing up', async () => {
    const { link } = tagLink();
    await show(photo('a', []), link);
    expect(link.callsOf('GetCandidStreamTag')).toHaveLength(0);
    expect(screen.getByText('Caption of a')).toBeOnTheScreen();
    expect(screen.getByText('@SAMPLE.USER // 14 Nov 2023 // INSTAGRAM')).toBeOnTheScreen();
  });

  it.each([
    ['x', { x: 0 }],
    ['y', { y: 0 }],
  ])('draws no dot for a tag whose %s is 0, though its product is listed', async (_axis, place) => {
    // The dot check treats 0 as no place, but the lookup does not depend on the place, so the
    // product still appears.
    const { link } = tagLink();
    await show(photo('a', [{ ...tag('p1'), ...place }]), link);
    expect(listedNames()).toEqual(['Product p1']);
    expect(screen.queryAllByTestId('candid-tag-dot')).toHaveLength(0);
  });

  it('hides the caption and the credit line when the caption is empty', async () => {
    const { link } = tagLink();
    await show(photo('a', [tag('p1')], { caption: '' }), link);
    expect(listedNames()).toEqual(['Product p1']);
    expect(screen.queryByText(/SAMPLE\.USER/)).toBeNull();
  });

  it('lists only the products of photo B when B opens while the lookups of A run', async () => {
    const { link, release } = tagLink();
    const a = photo('a', [tag('slow-a')], { createdTime: '1700000000' });
    const b = photo('b', [tag('p-b')], { createdTime: '1700086400' });
    const view = await show(a, link);
    view.rerender(inStack(<CandidModal {...viewerProps(b)} />));
    await act(async () => undefined);
    // The answer for A arrives after B has replaced it, and must not add its product to the list
    // of B.
    await release('slow-a');
    expect(listedNames()).toEqual(['Product p-b']);
  });

  it.each([
    ['one picture', '1/1', false, 0],
    ['the second of five pictures', '2/5', true, 1],
  ])('counts %s as "%s"', async (_case, counter, isCarousel, snapTo) => {
    const { link } = tagLink();
    const pictures = partialAnswer<CandidViewerProps['carouselData']>(
      Array.from({ length: 5 }, (_, index) => ({
        images: { standardResolution: { url: `https://cdn.example/${index}.jpg` } },
      })),
    );
    await show(photo('a', []), link, { isCarousel, carouselData: isCarousel ? pictures : undefined });
    // Calls the snap callback directly instead of simulating a swipe. Its index counts from zero,
    // so 1 reads as "2/5".
    if (isCarousel) void act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(snapTo));
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it.each([
    [
      'with a url opens the product page',
      'p1',
      [['ProductScreen', { style: null, colour: null, productUrl: 'https://shop.example/nz/p/p1' }]],
    ],
    ['without a url opens nothing', 'no-url', []],
  ])('"Buy Now" %s, closes the viewer and logs the purchase', async (_case, tagId, pushes) => {
    const { link } = tagLink();
    await show(photo('a', [tag(tagId)]), link);
    fireEvent.press(screen.getByText('Buy Now'));
    expect(navigation.push.mock.calls).toEqual(pushes);
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The purchase is logged with the id and label of the looked-up product, whether or not a page
    // was pushed.
    expect(callsOf('logEvent')).toEqual([
      ['buy_candid_product', { product_tag_id: `id-${tagId}`, product_tag_label: `Product ${tagId}` }],
    ]);
  });
});
