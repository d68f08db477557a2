import type { VideoPlayer } from 'expo-video';

import type { VideoControlPlatform } from './videoControl.types';

// The phones' player starts without a promise, so there is no refusal to catch.

export const playPlayer: VideoControlPlatform['playPlayer'] = (player: VideoPlayer) => {
  player.play();
};

export { mutePlayer, reportTimeEvery, seekPlayer } from './playerProperties';
