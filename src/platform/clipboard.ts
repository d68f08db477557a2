/*
 * Copies text through expo-clipboard and passes on its answer.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './clipboard.types';

export const clipboard: ClipboardPlatform = {
  setString: (text) => Clipboard.setStringAsync(text),
};
