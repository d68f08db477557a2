import { act, render } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeScreenFocus } from '@/test/screenFocus';
import { type VideoPlaybackOptions, useVideoPlayback } from './useVideoPlayback';

type Player = { playing: boolean; play: jest.Mock; pause: jest.Mock };

const makePlayer = (): Player => {
  const player: Player = {
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
  };
  return player;
};

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

function Video({ player, ...options }: VideoPlaybackOptions & { player: Player }) {
  useVideoPlayback(player as unknown as VideoPlayer, options);
  return null;
}

/** A video that every condition lets play, and the means to take each one away and back. */
function renderVideo() {
  const player = makePlayer();
  const screen = fakeScreenFocus(true);
  let options: VideoPlaybackOptions = { inView: true, wanted: true };
  const draw = () => (
    <screen.Screen>
      <Video player={player} {...options} />
    </screen.Screen>
  );
  const view = render(draw());
  const change = (next: VideoPlaybackOptions) => {
    options = { ...options, ...next };
    view.rerender(draw());
  };
  const app = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
  return { player, screen, change, app };
}

type RenderedVideo = ReturnType<typeof renderVideo>;

describe('useVideoPlayback', () => {
  it.each<[string, (video: RenderedVideo) => void, (video: RenderedVideo) => void]>([
    ['its screen loses focus', ({ screen }) => act(screen.blur), ({ screen }) => act(screen.focus)],
    ['the app goes to the background', ({ app }) => app('background'), ({ app }) => app('active')],
    [
      'it is less than half in view',
      ({ change }) => change({ inView: false }),
      ({ change }) => change({ inView: true }),
    ],
    [
      'its owner holds it',
      ({ change }) => change({ wanted: false }),
      ({ change }) => change({ wanted: true }),
    ],
  ])('pauses when %s and resumes when it holds again', (_case, stop, resume) => {
    const video = renderVideo();
    expect(video.player.playing).toBe(true);
    stop(video);
    expect(video.player.playing).toBe(false);
    resume(video);
    expect(video.player.playing).toBe(true);
    expect(video.player.play).toHaveBeenCalledTimes(2);
  });

  it('never plays while any condition is missing, whatever order they come and go in', () => {
    const video = renderVideo();
    // A leave before the first view report: the report must not start the video behind.
    video.change({ inView: false });
    act(video.screen.blur);
    video.change({ inView: true });
    video.app('background');
    act(video.screen.focus);
    expect(video.player.playing).toBe(false);
    video.app('active');
    expect(video.player.playing).toBe(true);
  });

  it('leaves a player alone that never played and is not playing', () => {
    const player = makePlayer();
    render(<Video player={player} inView={false} />);
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });
});

describe('the browser player', () => {
  const interrupted = () =>
    Object.assign(new Error('The play() request was interrupted by a call to pause().'), {
      name: 'AbortError',
    });

  it('handles a refused play, the app’s own and the library’s, and still tells a caller who awaits it', async () => {
    class MediaElement {
      play() {
        return Promise.reject(interrupted());
      }
    }
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const globals = globalThis as { HTMLMediaElement?: unknown };
    globals.HTMLMediaElement = MediaElement;
    try {
      const { playPlayer } = jest.requireActual<typeof import('@/platform/videoControl.web')>(
        '@/platform/videoControl.web',
      );
      const element = new MediaElement();
      playPlayer({ _mountedVideos: new Set([element]) } as unknown as VideoPlayer);
      // The library's own play, which it never catches.
      void element.play();
      await expect(element.play()).rejects.toThrow('interrupted by a call to pause()');
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      delete globals.HTMLMediaElement;
    }
  });
});
