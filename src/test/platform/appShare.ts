// Unit-test stand-in for src/platform/appShare: records every share.
import type { AppSharePlatform } from '@/platform/appShare.types';

export const fakeAppShare = {
  shares: [] as { packageName: string; url: string }[],
  reset(): void {
    // Puts in a new array, so a reference taken earlier keeps the old shares.
    fakeAppShare.shares = [];
  },
};

export const appShare: AppSharePlatform = {
  shareToApp: async (packageName, url) => {
    // Recorded before the answer, which is true for every share.
    fakeAppShare.shares.push({ packageName, url });
    return true;
  },
};
