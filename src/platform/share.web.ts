import { logPlatformAction } from './e2eHook';
import type { SharePlatform } from './share.types';

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

export const share: SharePlatform = {
  // A browser has no Instagram share call; the link takes the app-share module's road instead.
  reachesInstagramByShareCall: false,
  shareToInstagram: async () => {
    throw new Error('The browser cannot share to Instagram');
  },
  openShareSheet: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      logPlatformAction(`share sheet: not available for ${message}, dismissed`);
      return 'dismissed';
    }
    try {
      await navigator.share({ text: message });
      logPlatformAction(`share sheet: shared ${message}`);
      return 'shared';
    } catch (error) {
      // The browser reports the customer closing its sheet as an abort.
      if (!isAbort(error)) throw error;
      logPlatformAction(`share sheet: dismissed ${message}`);
      return 'dismissed';
    }
  },
};
