// Unit-test stand-in for src/platform/share: records every share and answers as the test chose.
import type { SharePlatform, ShareSheetOutcome } from '@/platform/share.types';

export const fakeShare = {
  instagram: [] as string[],
  sheets: [] as string[],
  /** The phone's kind: iOS reaches Instagram by its share call. */
  isIOS: false,
  instagramFails: false,
  sheetOutcome: 'shared' as ShareSheetOutcome | Error,
  reset(): void {
    fakeShare.instagram = [];
    fakeShare.sheets = [];
    fakeShare.isIOS = false;
    fakeShare.instagramFails = false;
    fakeShare.sheetOutcome = 'shared';
  },
};

export const share: SharePlatform = {
  get reachesInstagramByShareCall() {
    return fakeShare.isIOS;
  },
  shareToInstagram: async (message) => {
    fakeShare.instagram.push(message);
    if (fakeShare.instagramFails) throw new Error('Instagram is not installed');
  },
  openShareSheet: async (message) => {
    fakeShare.sheets.push(message);
    if (fakeShare.sheetOutcome instanceof Error) throw fakeShare.sheetOutcome;
    return fakeShare.sheetOutcome;
  },
};
