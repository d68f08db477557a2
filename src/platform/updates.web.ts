import { logPlatformAction } from './e2eHook';
import type { UpdatesPlatform } from './updates.types';

// The browser always loads the newest export; a phone would look for an update here.
export const updates: UpdatesPlatform = {
  async checkOnce() {
    logPlatformAction('updates: checked for an over-the-air update');
  },
};
