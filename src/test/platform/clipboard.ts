// Unit-test stand-in for src/platform/clipboard: holds what was copied.
import type { ClipboardPlatform } from '@/platform/clipboard.types';

export const fakeClipboard = {
  copied: [] as string[],
  refuses: false,
  reset(): void {
    fakeClipboard.copied = [];
    fakeClipboard.refuses = false;
  },
};

export const clipboard: ClipboardPlatform = {
  setString: async (text) => {
    // A refused copy answers false without throwing and leaves `copied` as it was.
    if (fakeClipboard.refuses) return false;
    fakeClipboard.copied.push(text);
    return true;
  },
};
