/*
 * Tests the video banner section against a fake expo-video whose players record calls and let a
 * test send events. Tests reach a player by its source and steer visibility by calling a
 * Viewport's onChange directly, since nothing is laid out here. App state changes go through
 * listeners collected by a spy, and screen focus through a fake screen. The player and listener
 * lists are shared by the whole suite and are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { AppButton, Viewport } from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import { handleDeepLink } from '@/services/routing';
import { fakeScreenFocus } from '@/test/screenFocus';
import { CoreBannerVideo } from './CoreBannerVideo';
import { VIDEO_LOAD_RETRIES } from './useBannerVideoPlayer';

/**
 * The part of a player these tests read, plus emit, which stands in for the native side sending an
 * event.
 */
type FakePlayer = {
  source: string;
  play: jest.Mock;
  pause: jest.Mock;
  replaceAsync: jest.Mock;
  muted: boolean;
  loop: boolean;
  volume: number;
  audioMixingMode: string;
  emit: (event: string, payload: unknown) => void;
};

// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using imported names.
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const players: FakePlayer[] = [];
  const makePlayer = (source: string) => {
    const listeners: Record<string, Set<(payload: unknown) => void>> = {};
    const player = {
      source,
      play: jest.fn(),
      pause: jest.fn(),
      replaceAsync: jest.fn(() => Promise.resolve()),
      muted: false,
      loop: false,
      volume: 1,
      audioMixingMode: 'auto',
      addListener: (event: string, callback: (payload: unknown) => void) => {
        // A set per event name is created on first use, and remove takes out just that callback,
        // so an unmounted slide that cleans up hears no more events.
        (listeners[event] ??= new Set()).add(callback);
        return { remove: () => listeners[event].delete(callback) };
      },
      emit: (event: string, payload: unknown) => listeners[event]?.forEach((callback) => callback(payload)),
    };
    players.push(player);
    return player;
  };
  return {
    players,
    // The state initialiser runs once per mounted slide, so rerenders keep the same player and its
    // call counts. The setup function is applied before the player is returned, as the first test
    // of player settings relies on.
    useVideoPlayer: (source: string, setup?: (player: FakePlayer) => void) =>
      useState(() => {
        const player = makePlayer(source);
        setup?.(player);
        return player;
      })[0],
    // The stub ignores the ref it is given, so the slide finds no media element and learns the
    // video's shape from sourceLoad alone.
    VideoView: ({ style, testID }: { style: unknown; testID?: string }) => (
      <View style={style as never} testID={testID} />
    ),
  };
});
jest.mock('@/services/routing', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

const { players } = jest.requireMock<{ players: FakePlayer[] }>('expo-video');
const all = { includeHiddenElements: true };

const video = (id: number, overrides: ContentItem = {}): ContentItem => ({
  contentPageDetailId: id,
  bannerMode: 'videofixed',
  mobile: `https://cdn/video-${id}.mp4`,
  title: `Video ${id}`,
  tempAppData: JSON.stringify({ parameters: { url: `https://shop.example/c/${id}` } }),
  ...overrides,
});

const navigation = { navigate: jest.fn() };
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Emptied in place, because the mock and this file hold the same array; assigning a new one
  // would separate them.
  players.length = 0;
  appStateListeners = [];
  jest.mocked(handleDeepLink).mockClear();
  // Keeps each listener so that a test can announce a state change itself. The returned remove
  // does nothing, which is enough because the list starts over with each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * The index counts mounted Viewports. An empty slide has none of its own, so it would shift the
 * numbers of the slides after it.
 */
const report = (index: number, visible: boolean) =>
  act(() => screen.UNSAFE_getAllByType(Viewport)[index].props.onChange(visible));
const playerOf = (id: number) => players.find((player) => player.source === `https://cdn/video-${id}.mp4`)!;

describe('CoreBannerVideo', () => {
  it('gives an item without an id or a video an empty slide that keeps its dot', () => {
    // Of three items, one has id 0 and one has no video: that leaves two empty slides and one
    // video, but still three dots.
    render(<CoreBannerVideo data={[video(1), video(0), video(3, { mobile: '' })]} navigation={navigation} />);
    expect(screen.getAllByTestId('banner-item-video-empty', all)).toHaveLength(2);
    expect(screen.getAllByTestId('banner-video', all)).toHaveLength(1);
    expect(screen.getAllByTestId(/^banner-video-dot(-active)?$/)).toHaveLength(3);
  });

  it('sets up muted, looping players that start paused and play only while seen', () => {
    render(<CoreBannerVideo data={[video(1), video(2)]} navigation={navigation} />);
    const [first, second] = [playerOf(1), playerOf(2)];
    expect(first).toMatchObject({ muted: true, loop: true, volume: 0, audioMixingMode: 'mixWithOthers' });
    expect(first.play).not.toHaveBeenCalled();

    void report(0, true);
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(second.play).not.toHaveBeenCalled();
    void report(0, false);
    void report(1, true);
    // Leaving the view pauses the first player, and its counts stay separate from the second's,
    // which shows that each slide decides for its own player.
    expect(first.pause).toHaveBeenCalledTimes(1);
    expect(second.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before it loads', null, 0.5625],
    ['for a landscape video', { width: 1920, height: 1080 }, 16 / 9],
    ['for a portrait video', { width: 1080, height: 1920 }, 0.5625],
  ])('draws the video 9:16 or 16:9 %s', (_case, size, ratio) => {
    render(<CoreBannerVideo data={[video(1)]} navigation={navigation} />);
    // The first case sends no event and so checks the portrait default, 9 / 16 = 0.5625. In the
    // second, 1920 is more than 1080, so the slide must turn to 16:9.
    if (size) act(() => playerOf(1).emit('sourceLoad', { availableVideoTracks: [{ size }] }));
    expect(StyleSheet.flatten(screen.getByTestId('banner-video', all).props.style).aspectRatio).toBeCloseTo(
      ratio,
    );
  });

  it('shows a pressed "category" button as "category-active" for 1000 ms and opens its link', () => {
    jest.useFakeTimers();
    render(
      <CoreBannerVideo
        data={[video(1, { buttonTxt: 'Shop', buttonClass: 'category' })]}
        navigation={navigation}
      />,
    );
    // A function, not a stored value, so that each expectation reads the button's current type.
    const buttonType = () => screen.UNSAFE_getByType(AppButton).props.name;
    expect(buttonType()).toBe('category');
    fireEvent.press(screen.getByText('Shop', all));
    expect(buttonType()).toBe('category-active');
    expect(handleDeepLink).toHaveBeenCalledWith('https://shop.example/c/1', navigation, {
      customerId: 0,
      type: 'shopMenu',
      fromHome: true,
    });
    // Stops 1 ms short of PRESSED_MS and then takes the last step, which pins the reset to exactly
    // 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(buttonType()).toBe('category-active');
    act(() => jest.advanceTimersByTime(1));
    expect(buttonType()).toBe('category');
    jest.useRealTimers();
  });

  // Returns a function that reads the listener list only when run, so it reaches the listeners
  // registered by the later render even though the table is built beforehand.
  const appGoes = (state: AppStateStatus) => () => appStateListeners.forEach((listener) => listener(state));
  it.each([
    ['the screen loses focus', 'blur', 'focus'],
    ['the app goes to the background', appGoes('background'), appGoes('active')],
  ] as const)('pauses every video in view when %s, and plays them again on return', (_case, leave, back) => {
    const focus = fakeScreenFocus(true);
    // A string names a method of the fake screen focus, while a function is an app state change;
    // both run inside act so that their effects are done before the expectations.
    const run = (event: typeof leave | typeof back) => act(typeof event === 'string' ? focus[event] : event);
    render(
      <focus.Screen>
        <CoreBannerVideo data={[video(1), video(2)]} navigation={navigation} />
      </focus.Screen>,
    );
    void report(0, true);
    void report(1, true);
    run(leave);
    expect(playerOf(1).pause).toHaveBeenCalledTimes(1);
    expect(playerOf(2).pause).toHaveBeenCalledTimes(1);
    // Back in front, still in view: both play again without a new view report.
    run(back);
    // Two calls in all: one when the slide came into view and one on return.
    expect(playerOf(1).play).toHaveBeenCalledTimes(2);
    expect(playerOf(2).play).toHaveBeenCalledTimes(2);
  });

  it(`tries a failed load again ${VIDEO_LOAD_RETRIES} times, and no more`, async () => {
    render(<CoreBannerVideo data={[video(1)]} navigation={navigation} />);
    // Sends two more failures than there are retries, so a missing limit would show up as extra
    // replaceAsync calls.
    for (let attempt = 0; attempt < VIDEO_LOAD_RETRIES + 2; attempt += 1) {
      // The async act lets the resolved replaceAsync promise finish before the next failure is
      // sent, so each attempt is complete by then.
      await act(async () => playerOf(1).emit('statusChange', { status: 'error' }));
    }
    expect(playerOf(1).replaceAsync).toHaveBeenCalledTimes(VIDEO_LOAD_RETRIES);
    // Not seen yet, so the reloaded video stays paused.
    expect(playerOf(1).pause).toHaveBeenCalledTimes(VIDEO_LOAD_RETRIES);
  });
});
