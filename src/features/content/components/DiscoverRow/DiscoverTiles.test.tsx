/*
 * Renders DiscoverRow with made-up grid entries and checks what a press on a tile opens, how the
 * tile is named for a screen reader, which media it draws and how its video plays. The record,
 * rectangle and box helpers build the entries, renderRow mounts them with a fake navigation, and
 * press taps one tile by its content id. Video players come from the expo-video fake, which lists
 * them in players; a test takes players[0] and emits the events a real player would send. The list
 * and the navigate mock are shared between tests, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Viewport } from '@/components';
import { players } from '@/test/content/expoVideoFake';
import { DiscoverRow } from './DiscoverRow';
import type { DiscoverContent, DiscoverGridEntry } from '../../discover/discoverGrid';
import { VIDEO_LOAD_RETRIES } from '../CoreBannerVideo/useBannerVideoPlayer';

jest.mock('expo-video', () => jest.requireActual('@/test/content/expoVideoFake'));

/**
 * The defaults give a picture with a product link, no bag and no shoppable video. Overrides are
 * spread last, so a test can set url or src to null. Id 1 yields the path /nz/p/item-1, for which
 * the naming test expects "item 1".
 */
const record = (contentId: number, overrides: Partial<DiscoverContent> = {}): DiscoverContent => ({
  contentId,
  type: 'image/jpeg',
  src: `https://cdn/${contentId}.jpg`,
  url: `/nz/p/item-${contentId}`,
  hasBag: false,
  shoppingVideoId: null,
  ...overrides,
});

const rectangle = (content: DiscoverContent): DiscoverGridEntry => ({
  itemId: content.contentId,
  priority: content.contentId,
  key: content.contentId,
  size: 'rectangle',
  content: [content],
});
const box = (first: DiscoverContent, second: DiscoverContent): DiscoverGridEntry => ({
  itemId: second.contentId,
  priority: first.contentId,
  key: { keys: [first.contentId, second.contentId] },
  size: 'box',
  content: [first, second],
});

const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};

const renderRow = (entries: DiscoverGridEntry[], pauseVideo = false) =>
  render(<DiscoverRow discoverData={entries} pauseVideo={pauseVideo} navigation={navigation} />);

/**
 * Every tile's pressable has the same testID, so the tile is found by its content id first and the
 * pressable is looked up inside it.
 */
const press = (contentId: number) =>
  fireEvent.press(
    screen.getByTestId(`discover-tile-${contentId}`).findByProps({ testID: 'discover-tile-press' }),
  );

beforeEach(() => {
  // Emptied in place, because the fake and this file hold the same array; players[0] is then the
  // first player of the running test.
  players.length = 0;
  navigation.navigate.mockClear();
});

describe('the Discover tiles', () => {
  it.each([
    [
      'its shoppable video, even with a product',
      { shoppingVideoId: 7 },
      ['ShoppingVideoScreen', { shoppingVideoId: 7, videoSource: 'https://cdn/1.jpg' }],
    ],
    ['its product page', {}, ['ProductScreen', { productUrl: '/nz/p/item-1' }]],
    ['nothing without either', { url: null }, null],
  ])('open %s', (_case, overrides, target) => {
    renderRow([rectangle(record(1, overrides))]);
    press(1);
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(...target);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['its product page', {}, 'button', 'item 1'],
    ['a shoppable video', { type: 'video/mp4', url: null, shoppingVideoId: 7 }, 'button', 'Video'],
    ['nothing, a picture and no button', { url: null }, undefined, undefined],
  ])('are named by what a press opens: %s', (_case, overrides, role, name) => {
    renderRow([rectangle(record(1, overrides))]);
    const tile = screen.getByTestId('discover-tile-1').findByProps({ testID: 'discover-tile-press' });
    expect(tile.props).toMatchObject({
      accessibilityRole: role,
      accessibilityLabel: name,
      accessible: !!role,
    });
  });

  it('mark only the tiles with a bag and draw nothing for a record without media', () => {
    renderRow([box(record(1, { hasBag: true }), record(2, { src: null })), rectangle(record(3))]);
    expect(screen.getAllByTestId('discover-bag-badge')).toHaveLength(1);
    expect(screen.queryByTestId('discover-tile-2')).toBeNull();
  });

  it('loop a rectangle video over its first three seconds while its row is first', () => {
    const view = renderRow([rectangle(record(1, { type: 'video/mp4', src: 'https://cdn/10s.mp4' }))]);
    const player = players[0];
    // Mounting alone does not start the video: it plays once the row's Viewport reports that it is
    // in view.
    expect(player.playing).toBe(false);
    void act(() => screen.UNSAFE_getByType(Viewport).props.onChange(true));
    // The real player tells of its start, which turns its time reports on.
    act(() => player.emit('playingChange', { isPlaying: player.playing }));
    expect(player).toMatchObject({ muted: true, loop: true, playing: true, timeUpdateEventInterval: 0.25 });
    player.currentTime = 3.25;
    // The time is past three seconds, but just 2.5 seconds are buffered, so the player must not
    // jump back yet. With 10 seconds buffered, the same time of 3.25 sends it to 0.
    act(() => player.emit('timeUpdate', { currentTime: 3.25, bufferedPosition: 2.5 }));
    expect(player.currentTime).toBe(3.25);
    act(() => player.emit('timeUpdate', { currentTime: 3.25, bufferedPosition: 10 }));
    expect(player.currentTime).toBe(0);

    view.rerender(
      <DiscoverRow
        discoverData={[rectangle(record(1, { type: 'video/mp4' }))]}
        pauseVideo
        navigation={navigation}
      />,
    );
    expect(player.playing).toBe(false);
  });

  it('drop both media of a box once its video has failed for good', () => {
    renderRow([box(record(1), record(2, { type: 'video/mp4', src: 'https://cdn/2.mp4' }))]);
    expect(screen.getAllByTestId('image-loader')).toHaveLength(1);
    act(() => {
      // The loop counts from 0 up to and including the retry limit: one error for the first load
      // and one for each retry. With a limit of 2 that would be three errors.
      for (let attempt = 0; attempt <= VIDEO_LOAD_RETRIES; attempt += 1)
        players[0].emit('statusChange', { status: 'error' });
    });
    expect(screen.queryAllByTestId('image-loader')).toHaveLength(0);
    expect(screen.queryByTestId('discover-box-video')).toBeNull();
    // Both tiles stay in place and show the shimmer that DiscoverTile draws under its media.
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(2);
  });
});
