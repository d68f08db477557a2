/*
 * Passes each media volume change to the listener as a bare number, unwrapped from the library's
 * event object.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { MediaVolumePlatform } from './mediaVolume.types';

export const mediaVolume: MediaVolumePlatform = {
  addVolumeListener(listener) {
    const subscription = VolumeManager.addVolumeListener(({ volume }) => listener(volume));
    return () => subscription.remove();
  },
};
