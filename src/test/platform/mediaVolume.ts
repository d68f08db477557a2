// Unit-test stand-in for src/platform/mediaVolume: a test reports a volume with `report`.
import type { MediaVolumePlatform } from '@/platform/mediaVolume.types';

const listeners = new Set<(volume: number) => void>();

export const fakeMediaVolume = {
  report(volume: number): void {
    listeners.forEach((listener) => listener(volume));
  },
  listenerCount: () => listeners.size,
};

export const mediaVolume: MediaVolumePlatform = {
  addVolumeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
