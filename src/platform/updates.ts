import * as Updates from 'expo-updates';

import type { UpdatesPlatform } from './updates.types';

export const updates: UpdatesPlatform = {
  async checkOnce() {
    // Development builds run from the bundler and have no update channel.
    if (__DEV__ || !Updates.isEnabled) return;
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (isAvailable) await Updates.fetchUpdateAsync();
  },
};
