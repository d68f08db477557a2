import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CandidView } from '@/graphql/documents/content';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import type { CandidViewerProps } from '../CandidModal';
import { CoreCandidSlider } from './CoreCandidSlider';

const viewer: { props?: CandidViewerProps } = {};
jest.mock('../CandidModal', () => ({
  // Each render overwrites the record, so after a press it holds the latest props.
  CandidModal: (props: CandidViewerProps) => {
    viewer.props = props;
    return null;
  },
}));

/**
 * The thumbnail is set even when url is empty, so a shimmer shows that the standard picture alone
 * decides. The id 'untagged' gives a photo without a product tag.
 */
const photo = (id: string, url: string, carousel = false) =>
  partialAnswer<CandidView>({
    media: {
      id,
      images: { thumbnail: { url: `//photos.example/${id}-thumb.jpg` }, standardResolution: { url } },
      carouselMedia: carousel ? [{ images: { standardResolution: { url: `${id}-a.jpg` } } }] : [],
    },
    primaryProductTag: id === 'untagged' ? null : { id: 'QM1002', displayText: 'Midi Dress' },
    streamEntry: { id: `entry-${id}` },
  });

// Both records outlive a test, so they are emptied before each one.
beforeEach(() => {
  resetFakeAnalytics();
  viewer.props = undefined;
});

describe('CoreCandidSlider', () => {
  it('draws nothing, not even its header, without photos', () => {
    render(<CoreCandidSlider data={[]} headerText="#rorivarede" subHeaderText="Share" topHeader={false} />);
    expect(screen.queryByText('#rorivarede')).toBeNull();
  });

  it.each([
    [false, ['#rorivarede', 'photos', 'Share yours']],
    [true, ['#rorivarede', 'Share yours', 'photos']],
  ])('with topHeader %p orders its parts %j', (topHeader, order) => {
    render(
      <CoreCandidSlider
        data={[photo('p1', 'p1.jpg')]}
        headerText="#rorivarede"
        subHeaderText="Share yours"
        topHeader={topHeader}
      />,
    );
    // Order is read from the position of each part in the serialised tree; the photos are found by
    // their tile's test id. Positions already in ascending order equal their sorted copy.
    const tree = JSON.stringify(screen.toJSON());
    const at = (part: string) => tree.indexOf(part === 'photos' ? 'candid-photo' : part);
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
  });

  it('opens a pressed photo in the viewer, logging its tagged product', () => {
    render(<CoreCandidSlider data={[photo('p1', 'p1.jpg')]} candidCollectionId="rorivarede-nz" />);
    fireEvent.press(screen.getByTestId('candid-photo'));
    // singleImage is the standard picture, not the thumbnail that the tile draws.
    expect(viewer.props).toMatchObject({
      isVisible: true,
      isCarousel: false,
      singleImage: 'p1.jpg',
      streamData: { id: 'entry-p1' },
      candidCollectionId: 'rorivarede-nz',
    });
    expect(callsOf('logEvent')).toEqual([
      ['view_candid_product', { product_tag_id: 'QM1002', product_tag_label: 'Midi Dress' }],
    ]);
  });

  // Both photos have an empty picture address; only p3 has a carousel entry, so only it opens the
  // viewer.
  it.each([
    ['without a picture or carousel opens nothing', photo('p2', ''), false],
    ['without a picture but with a carousel opens it', photo('p3', '', true), true],
  ])('a photo %s, and becomes the current photo', (_case, pressed, opens) => {
    render(<CoreCandidSlider data={[pressed]} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('candid-photo'));
    expect(viewer.props?.isVisible).toBe(opens);
    // toBe compares identity: the pressed photo object itself is passed on, even when the viewer
    // stays closed.
    expect(viewer.props?.candidCurrentCollection).toBe(pressed);
  });

  // A missing tag holds back only the analytics event, not the viewer.
  it('opens a photo without a tagged product and logs nothing', () => {
    render(<CoreCandidSlider data={[photo('untagged', 'u.jpg')]} />);
    fireEvent.press(screen.getByTestId('candid-photo'));
    expect(viewer.props?.isVisible).toBe(true);
    expect(callsOf('logEvent')).toEqual([]);
  });
});
