/*
 * Shares a message through the system sheet or straight to Instagram.
 */
import { Platform, Share } from 'react-native';
import RNShare, { Social } from 'react-native-share';

import type { SharePlatform } from './share.types';

export const share: SharePlatform = {
  reachesInstagramByShareCall: Platform.OS === 'ios',
  shareToInstagram: async (message) => {
    const result = await RNShare.shareSingle({ social: Social.Instagram, message });
    // A result without success becomes a rejection, which is how the interface reports a refused
    // share.
    if (!result.success) throw new Error(`Instagram did not take the share: ${result.message}`);
  },
  openShareSheet: async (message) => {
    const result = await Share.share({ message });
    // Anything but an explicit dismissal counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
