// The browser tells a page nothing of the device's volume: end-to-end tests set it through the
// hook, and every listener hears the new value as a phone's would.
import { logPlatformAction, registerE2EHandler } from './e2eHook';
import type { MediaVolumePlatform } from './mediaVolume.types';

const listeners = new Set<(volume: number) => void>();

registerE2EHandler('setMediaVolume', (volume: number) => {
  logPlatformAction(`media volume: ${volume}`);
  listeners.forEach((listener) => listener(volume));
});

export const mediaVolume: MediaVolumePlatform = {
  addVolumeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
