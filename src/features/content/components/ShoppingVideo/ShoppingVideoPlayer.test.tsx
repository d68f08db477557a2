/*
 * Runs the player component against a fake video library, a fake screen focus and a captured
 * app-state listener. Tests send focus, app-state and player events by hand, then read the fake
 * player's fields or the mock callbacks. The setup before each test must come first, as it
 * replaces the focus fake and empties the player list.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { players } from '@/test/content/expoVideoFake';
import { fakeScreenFocus } from '@/test/screenFocus';
import { ShoppingVideoPlayer, type ShoppingVideoPlayerProps } from './ShoppingVideoPlayer';

// Loads the module that `players` is imported from, so the tests can reach the player the
// component created.
jest.mock('expo-video', () => jest.requireActual('@/test/content/expoVideoFake'));

/**
 * This is the focus fake, not the testing library's `screen`; it is made anew for each test so
 * that focus doesn't carry over.
 */
let screen = fakeScreenFocus(true);
/**
 * Does nothing until a component subscribes to app-state changes; then it holds the listener
 * registered last.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;

function renderPlayer(props: Partial<ShoppingVideoPlayerProps> = {}) {
  const all: ShoppingVideoPlayerProps = {
    videoURL: 'https://cdn/v.mp4',
    onHandleDisplayShopVideoIndicator: jest.fn(),
    restartViewingProduct: jest.fn(),
    paused: false,
    isMuted: true,
    ...props,
  };
  const { Screen } = screen;
  const view = render(
    <Screen>
      <ShoppingVideoPlayer {...all} />
    </Screen>,
  );
  return {
    ...all,
    player: players.at(-1)!,
    // Starts from the first props each time, so a prop changed by an earlier rerender goes back
    // unless passed again.
    rerender: (next: Partial<ShoppingVideoPlayerProps>) =>
      view.rerender(
        <Screen>
          <ShoppingVideoPlayer {...all} {...next} />
        </Screen>,
      ),
  };
}

/**
 * Wrapped in `act`, so the effects an event sets off have run before the next check.
 */
const screenEvent = (event: 'focus' | 'blur') => act(() => screen[event]());
const appGoes = (state: AppStateStatus) => act(() => appStateListener(state));

beforeEach(() => {
  // Emptied in place, because the fake fills this same array; a new array would not be seen by it.
  players.length = 0;
  screen = fakeScreenFocus(true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  // Undoes the Android test's change, which would otherwise reach the tests after it.
  Platform.OS = 'ios';
});

describe('ShoppingVideoPlayer', () => {
  it('follows the screen’s pause, pauses on blur and plays on focus', () => {
    const video = renderPlayer();
    expect(video.player.playing).toBe(true);
    video.rerender({ paused: true });
    expect(video.player.playing).toBe(false);
    video.rerender({ paused: false });
    screenEvent('blur');
    expect(video.player.playing).toBe(false);
    screenEvent('focus');
    expect(video.player.playing).toBe(true);
  });

  // Focus alone must not start the video: the `paused` prop still holds after blur and focus.
  it('stays paused under an open sheet when focus comes back', () => {
    const video = renderPlayer();
    video.rerender({ paused: true });
    screenEvent('blur');
    screenEvent('focus');
    expect(video.player.playing).toBe(false);
  });

  // Going to the background pauses in both rows; coming back plays only when the sheet is closed.
  it.each([
    [false, true],
    [true, false],
  ])('on Android, back in the foreground with the sheet open %s, plays: %s', (sheetOpen, plays) => {
    Platform.OS = 'android';
    const video = renderPlayer({ paused: sheetOpen });
    screenEvent('focus');
    appGoes('background');
    expect(video.player.playing).toBe(false);
    appGoes('active');
    expect(video.player.playing).toBe(plays);
  });

  it('passes each report on and tells of the end and of a loop that went round', () => {
    const video = renderPlayer();
    video.player.duration = 6;
    act(() => video.player.emit('timeUpdate', { currentTime: 5.5, bufferedPosition: 6 }));
    expect(video.onHandleDisplayShopVideoIndicator).toHaveBeenCalledWith({
      currentTime: 5.5,
      playableDuration: 6,
      seekableDuration: 6,
    });
    // The time falls from 5.5 to 0.25, which counts as a loop; the end event adds the second call.
    act(() => video.player.emit('timeUpdate', { currentTime: 0.25, bufferedPosition: 6 }));
    act(() => video.player.emit('playToEnd'));
    expect(video.restartViewingProduct).toHaveBeenCalledTimes(2);
  });

  it('switches the sound at once', () => {
    const video = renderPlayer();
    // The first render was muted, so the change has to reach the player that already exists.
    video.rerender({ isMuted: false });
    expect(video.player.muted).toBe(false);
  });
});
