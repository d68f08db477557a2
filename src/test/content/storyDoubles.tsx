// Stand-ins for the player's carousel and video, shared by the story tests: the carousel draws
// every page and turns through its handle; the video player lets a test send its reports.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export type FakeVideoPlayer = {
  source: string;
  volume: number;
  timeUpdateEventInterval: number;
  playing: boolean;
  playbackRate: number;
  duration: number;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload: unknown) => void;
};

/**
 * Players are added in the order they are made and stay until a test empties the array.
 */
export const videoPlayers: FakeVideoPlayer[] = [];

export function makeFakeVideoPlayer(source: string): FakeVideoPlayer {
  const listeners: Record<string, Set<Listener>> = {};
  // A new player already stands halfway, at 2 of 4 seconds, so code that divides currentTime by
  // duration gets 0.5 before any event is sent.
  const player: FakeVideoPlayer = {
    source,
    volume: 0,
    timeUpdateEventInterval: 0,
    playing: false,
    playbackRate: 1,
    duration: 4,
    currentTime: 2,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener: (event, listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return { remove: () => listeners[event].delete(listener) };
    },
    // An event nobody listens to is dropped without error. The cast is needed because Listener
    // takes `never`, which lets callbacks of any payload type be added.
    emit: (event, payload) => listeners[event]?.forEach((listener) => listener(payload as never)),
  };
  videoPlayers.push(player);
  return player;
}

/**
 * A function rather than an object, so a mock factory can call it to get the module's two exports;
 * its players also land in `videoPlayers`.
 */
export const expoVideoDouble = () => ({
  useVideoPlayer: (source: string, setup?: (player: FakeVideoPlayer) => void) =>
    useState(() => {
      const player = makeFakeVideoPlayer(source);
      setup?.(player);
      return player;
    })[0],
  VideoView: ({ testID }: { testID?: string }) => <View testID={testID} />,
});

export type FakeCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
  defaultIndex?: number;
  onProgressChange?: (progress: number) => void;
};

/**
 * Kept outside the component so a test can read the latest props, the page and the names of the
 * turns made, in order. Nothing here clears it between tests.
 */
export const carousel = { props: undefined as FakeCarouselProps | undefined, page: 0, turns: [] as string[] };

/** Turns pages at once and reports the new position, as the carousel does at a page's end. */
export const FakeCarousel = forwardRef<unknown, FakeCarouselProps>(function FakeCarousel(props, ref) {
  const [page, setPage] = useState(props.defaultIndex ?? 0);
  carousel.props = props;
  carousel.page = page;
  // The shared page is written before setPage because state changes only at the next render: two
  // `next` calls in a row from page 0 go to 1 and then 2, where reading `page` would give 1 twice.
  const turn = (to: number, name: string) => {
    carousel.turns.push(name);
    carousel.page = to;
    setPage(to);
    props.onProgressChange?.(to);
  };
  // With no dependency list the handle is rebuilt after each render, so its methods use the
  // current data length and onProgressChange.
  useImperativeHandle(ref, () => ({
    // Stops at the last page: with three items, `next` on page 2 gives min(3, 2) = 2, yet the turn
    // is still recorded and reported.
    next: () => turn(Math.min(carousel.page + 1, props.data.length - 1), 'next'),
    prev: () => turn(Math.max(carousel.page - 1, 0), 'prev'),
    getCurrentIndex: () => carousel.page,
    scrollTo: ({ index }: { index: number }) => turn(index, 'scrollTo'),
  }));
  return (
    <View>
      {props.data.map((item, index) => (
        <View key={index}>{props.renderItem({ item, index })}</View>
      ))}
    </View>
  );
});
