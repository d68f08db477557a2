/*
 * Drives the story player through synthetic gestures and fake time, then checks which progress bar
 * is filling, which way the pages turned and which callbacks were called. The carousel and the
 * video package are replaced by doubles, whose shared records (`carousel.turns` and
 * `videoPlayers`) the tests read and, for video, emit events through. Those records and the viewed
 * list outlive a single test, so they are emptied before each one. Timing checks sit a little
 * before and a little after the expected moment, which leaves room for frame steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ContentStory } from '@/graphql/documents/content';
import { storyViewedThumbnailIndexesVar } from '@/graphql/state';
import { carousel, videoPlayers } from '@/test/content/storyDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CoreStoryModal } from './CoreStoryModal';

// Jest hoists these mocks above the imports, so the factories load the doubles themselves instead
// of using the imported names.
jest.mock('expo-video', () => jest.requireActual('@/test/content/storyDoubles').expoVideoDouble());
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: jest.requireActual('@/test/content/storyDoubles').FakeCarousel,
}));

/**
 * `extra` is spread last, so the video slide can replace `image` and `videoSrc`. Slide ids must
 * differ across stories as well, because test IDs such as `story-bar-21` are built from the slide
 * id alone.
 */
const picture = (storyId: number, storySlideId: number, extra: object = {}) => ({
  storySlideId,
  storyId,
  image: `https://cdn.example/${storySlideId}.jpg`,
  videoSrc: '',
  ...extra,
});

// Three picture slides; a video slide with a link; a last story of one picture.
const stories: ContentStory[] = [
  { storyId: 1, title: 'New in', image: 'a.jpg', slides: [picture(1, 11), picture(1, 12), picture(1, 13)] },
  {
    storyId: '2',
    title: 'Denim edit',
    image: 'b.jpg',
    slides: [
      picture(2, 21, {
        image: '',
        videoSrc: 'https://cdn.example/story.mp4',
        url: 'https://shop.example/nz/p/relaxed-tee',
        title: 'Shop the look',
      }),
    ],
  },
  { storyId: 3, title: 'Weekend', image: 'c.jpg', slides: [picture(3, 31)] },
];

const handleCloseModal = jest.fn();
const handleStoryRedirect = jest.fn();

/**
 * `currentSlide` is an index into `stories`, not a story id: 2 opens the story whose id is 3.
 */
function openAt(currentSlide: number) {
  renderWithProviders(
    <CoreStoryModal
      isVisible
      currentSlide={currentSlide}
      modalData={stories}
      handleStoryRedirect={handleStoryRedirect}
      handleCloseModal={handleCloseModal}
    />,
  );
}

/**
 * Looks for the fill element, not its width. `getByTestId` throws when the bar itself is absent,
 * so false means a rendered bar with no fill.
 */
const runs = (slideId: number) =>
  within(screen.getByTestId(`story-bar-${slideId}`)).queryByTestId('story-bar-fill') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The whole BEGAN, ACTIVE, END sequence is needed for the tap's `onEnd` to report success; the
 * slide then compares `absoluteX` with its limit of 120.
 */
const tapAt = (slideId: number, absoluteX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`story-tap-${slideId}`), [
      { state: State.BEGAN, absoluteX },
      { state: State.ACTIVE, absoluteX },
      { state: State.END, absoluteX },
    ]),
  );
const hold = (slideId: number, phase: 'onStart' | 'onEnd') =>
  act(() => {
    // A held press is started and ended apart, which one gesture sequence cannot do.
    const handlers = getByGestureTestId(`story-hold-${slideId}`).handlers as unknown as Record<
      string,
      (event: object) => void
    >;
    handlers[phase]({});
  });

// The arrays are emptied in place because the doubles and the reactive variable keep hold of the
// same ones; `turns` is a property, so it can simply be replaced.
beforeEach(() => {
  jest.useFakeTimers();
  handleCloseModal.mockClear();
  handleStoryRedirect.mockClear();
  carousel.turns = [];
  videoPlayers.length = 0;
  storyViewedThumbnailIndexesVar().length = 0;
});

afterEach(() => jest.useRealTimers());

describe('CoreStoryModal', () => {
  it('opens on the story asked for, whose first bar fills', () => {
    openAt(2);
    expect(carousel.props?.defaultIndex).toBe(2);
    expect(runs(31)).toBe(true);
    expect(runs(11)).toBe(false);
  });

  // A story counts as viewed once its last slide is reached. Story 3 has one slide, so opening it
  // is enough; story 1 opens on the first of three and leaves the list empty.
  it.each([
    ['a story of one slide', 2, [3]],
    ['a story of three slides', 0, []],
  ])('marks %s viewed as it opens, or not yet', (_case, at, viewed) => {
    openAt(at);
    expect(storyViewedThumbnailIndexesVar()).toEqual(viewed);
  });

  // The clock reads 2900, 3100, 6100 and 9100 ms at the checks. Having no turn at 6100 shows that
  // moving between slides of one story leaves the carousel alone.
  it('plays three picture slides for 3000 ms each, then turns to the next story', () => {
    openAt(0);
    wait(2900);
    expect(runs(11)).toBe(true);
    wait(200);
    expect(runs(12)).toBe(true);
    wait(3000);
    expect(runs(13)).toBe(true);
    expect(carousel.turns).toEqual([]);
    wait(3000);
    expect(carousel.turns).toEqual(['next']);
  });

  // 119 is the last whole point that still counts as back. The first story has no page before it,
  // so the player closes instead of turning.
  it.each([
    ['on the first story closes the player', 0, 11, [], 1],
    ['on a later story turns back one story', 2, 31, ['prev'], 0],
  ])('a tap left of 120 points on a first slide %s', (_case, at, slideId, turns, closes) => {
    openAt(at);
    tapAt(slideId, 119);
    expect(carousel.turns).toEqual(turns);
    expect(handleCloseModal).toHaveBeenCalledTimes(closes);
  });

  it('goes back from slide 2 to slide 1, whose bar starts again from empty', () => {
    openAt(0);
    tapAt(11, 300);
    expect(runs(12)).toBe(true);
    wait(1500);
    tapAt(12, 60);
    expect(runs(11)).toBe(true);
    // Slide 1 takes its whole 3000 ms again before slide 2 comes back.
    wait(2900);
    expect(runs(11)).toBe(true);
    wait(200);
    expect(runs(12)).toBe(true);
  });

  // The 10 seconds held are longer than the whole slide, so a bar that kept running would be
  // noticed. After release 1500 ms remain: slide 11 is still there at 1400 and gone at 1600.
  it('holds the bar while pressed and finishes the remaining share once released', () => {
    openAt(0);
    // Half way through the fill's symmetric curve: half of the 3000 ms remains.
    wait(1500);
    hold(11, 'onStart');
    wait(10_000);
    expect(runs(11)).toBe(true);
    hold(11, 'onEnd');
    wait(1400);
    expect(runs(11)).toBe(true);
    wait(200);
    expect(runs(12)).toBe(true);
  });

  // `play` is cleared during the hold so that the count covers the release alone, not the start of
  // playback.
  it('pauses the story video while held and plays it again on release', () => {
    openAt(1);
    const [video] = videoPlayers;
    // From the start.
    expect(video).toMatchObject({ currentTime: 0, playing: true });
    hold(21, 'onStart');
    expect(video.pause).toHaveBeenCalled();
    video.play.mockClear();
    hold(21, 'onEnd');
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  // The bar gets what is left of the video: 4 - 0.25 = 3.75 s, so nothing turns at 3700 ms and the
  // page turns by 3800. Both rows expect the same time, so the buffered position must not shorten
  // or stretch it.
  it.each([
    ['already loaded to its end', 4],
    ['loaded only to 1 s', 1],
  ])('runs a 4 s video first reported at 0.25 s for 3.75 s, %s', (_case, bufferedPosition) => {
    openAt(1);
    const [video] = videoPlayers;
    expect(video).toMatchObject({ volume: 1, timeUpdateEventInterval: expect.any(Number) });
    expect(video.timeUpdateEventInterval).toBeGreaterThan(0);
    act(() => {
      video.playing = true;
      video.emit('playingChange', { isPlaying: true });
      video.emit('timeUpdate', { currentTime: 0.25, bufferedPosition });
    });
    expect(runs(21)).toBe(true);
    wait(3700);
    expect(carousel.turns).toEqual([]);
    wait(100);
    expect(carousel.turns).toEqual(['next']);
  });

  // The time update alone would be enough to start a bar at normal speed; at rate 0.5 the bar has
  // to stay empty.
  it('starts no video bar before playback runs at rate 1', () => {
    openAt(1);
    const [video] = videoPlayers;
    act(() => {
      video.playbackRate = 0.5;
      video.playing = true;
      video.emit('playbackRateChange', { playbackRate: 0.5 });
      video.emit('timeUpdate', { currentTime: 0.5, bufferedPosition: 4 });
    });
    expect(runs(21)).toBe(false);
  });

  it('marks the last story viewed when it ends, then closes', () => {
    openAt(2);
    wait(3100);
    expect(storyViewedThumbnailIndexesVar()).toContain(3);
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });

  // The fling ends at 80 points, far short of the distance limit, so its speed alone closes the
  // player. The distance limit is exclusive: 250 stays open and 251 closes.
  it.each([
    [
      'a fling faster than 3000 points/s',
      [
        { translationY: 40, velocityY: 3100 },
        { translationY: 80, velocityY: 3100 },
      ],
      1,
    ],
    ['a drag released at 250 points', [{ translationY: 250, velocityY: 500 }], 0],
    ['a drag released beyond 250 points', [{ translationY: 251, velocityY: 500 }], 1],
    ['an upward drag', [{ translationY: -300, velocityY: -2000 }], 0],
  ])('%s asks to close as often as expected', (_case, moves, closes) => {
    openAt(0);
    act(() =>
      fireGestureHandler(getByGestureTestId('story-swipe-down'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        ...moves.map((move) => ({ state: State.ACTIVE, ...move })),
        { state: State.END, ...moves[moves.length - 1] },
      ]),
    );
    expect(handleCloseModal).toHaveBeenCalledTimes(closes);
  });

  // The player opens on the first story while the button belongs to the second, so this relies on
  // the carousel double rendering pages other than the active one.
  it('shows the link button only on a slide with a url, titled by the slide, and hands on its url', () => {
    openAt(0);
    expect(screen.getAllByText('Shop the look')).toHaveLength(1);
    fireEvent.press(screen.getByText('Shop the look'));
    expect(handleStoryRedirect).toHaveBeenCalledWith('https://shop.example/nz/p/relaxed-tee');
  });
});
