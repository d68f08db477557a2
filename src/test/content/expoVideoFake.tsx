// Unit-test stand-in for expo-video: `jest.mock('expo-video', () => jest.requireActual(...))`.
// Every player made is kept in `players`, records play and pause, and replays events with `emit`.
import { useState } from 'react';
import { View } from 'react-native';

export type FakePlayer = {
  source: unknown;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  replaceAsync: jest.Mock;
  muted: boolean;
  loop: boolean;
  volume: number;
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  audioMixingMode: string;
  addListener: (event: string, callback: (payload: unknown) => void) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
};

/**
 * Nothing in this module empties the list, so players from earlier tests in the same file stay in
 * it until a test clears it.
 */
export const players: FakePlayer[] = [];

function makePlayer(source: unknown): FakePlayer {
  // One set per event name, made at the first addListener, so the same callback added twice to an
  // event runs once and a single remove drops it.
  const listeners: Record<string, Set<(payload: unknown) => void>> = {};
  const player: FakePlayer = {
    source,
    playing: false,
    play: jest.fn(() => {
      // Only the flag changes; no event goes out, so a test that needs listeners to hear of it
      // must call `emit` itself.
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replaceAsync: jest.fn(() => Promise.resolve()),
    muted: false,
    loop: false,
    volume: 1,
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    audioMixingMode: 'auto',
    addListener: (event, callback) => {
      (listeners[event] ??= new Set()).add(callback);
      return { remove: () => listeners[event].delete(callback) };
    },
    emit: (event, payload) => listeners[event]?.forEach((callback) => callback(payload)),
  };
  players.push(player);
  return player;
}

/**
 * The state initialiser makes the player and runs `setup` on the first render only; later renders
 * return that same player, even with another `source`.
 */
export const useVideoPlayer = (source: unknown, setup?: (player: FakePlayer) => void) =>
  useState(() => {
    const player = makePlayer(source);
    setup?.(player);
    return player;
  })[0];

export const VideoView = ({ style, testID }: { style: unknown; testID?: string }) => (
  <View style={style as never} testID={testID} />
);
