/*
 * Logs the share without performing it and answers true, so callers carry on as after a handover.
 */
import type { AppSharePlatform } from './appShare.types';
import { logPlatformAction } from './e2eHook';

export const appShare: AppSharePlatform = {
  shareToApp: async (packageName, url) => {
    logPlatformAction(`share: ${url} to ${packageName}`);
    return true;
  },
};
