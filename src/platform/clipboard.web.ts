import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './clipboard.types';
import { logPlatformAction } from './e2eHook';

// The browser's own clipboard, through the library's web half; the log is for tests to read.
export const clipboard: ClipboardPlatform = {
  setString: async (text) => {
    const taken = await Clipboard.setStringAsync(text);
    logPlatformAction(`clipboard: ${taken ? 'copied' : 'refused'} ${text}`);
    return taken;
  },
};
