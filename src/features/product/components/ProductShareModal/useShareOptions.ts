import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { isIOSLike } from '@/platform/os';
import { share } from '@/platform/share';
import { nativeAndroidShare, openLink } from '@/services/routing';
import { instagramMessage, messengerShareAddress, textMessageAddress } from './shareAddresses';
import { PackageNamesAndroidEnum, type ShareOption, ShareOptionsEnum, StoreLinksEnum } from './shareEnums';
import { SnackbarType } from '../../helpers/productEnums';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';

type Options = {
  url: string;
  /** The sheet's close step: tells the host, then lowers the sheet. */
  closeSheet: () => void;
  onToggleSnackbar: (payload: SnackbarPayload) => void;
};

/** What each row of the share sheet does with the product's address. */
export function useShareOptions({ url, closeSheet, onToggleSnackbar }: Options) {
  /** Opens an address in the app that owns it; a missing Messenger sends to its store page. */
  const openAddress = useCallback(
    async (address: string, option: ShareOption) => {
      try {
        await linking.openURL(address);
        closeSheet();
      } catch (error) {
        logger.minor(error);
        if (option === ShareOptionsEnum.Messenger) {
          await openLink(isIOSLike() ? StoreLinksEnum.MessengerIOS : StoreLinksEnum.MessengerAndroid);
        }
      }
    },
    [closeSheet],
  );

  const shareToInstagram = useCallback(async () => {
    if (!share.reachesInstagramByShareCall) {
      void nativeAndroidShare(PackageNamesAndroidEnum.Instagram, url);
      return;
    }
    try {
      await share.shareToInstagram(instagramMessage(url));
    } catch (error) {
      logger.minor(error);
      await openLink(StoreLinksEnum.InstagramIOS);
    }
  }, [url]);

  const copyLink = useCallback(async () => {
    const copied = await clipboard.setString(url);
    if (!copied) {
      // "Copied" is said only of a link that is on the clipboard.
      logger.error(new Error('The clipboard did not take the product link'));
      return;
    }
    closeSheet();
    onToggleSnackbar({ status: true, type: SnackbarType.Copied, message: 'Copied', isSuccess: true });
  }, [url, closeSheet, onToggleSnackbar]);

  const openShareSheet = useCallback(async () => {
    const outcome = await share.openShareSheet(url);
    if (outcome === 'shared') closeSheet();
    else logger.info('Share action dismissed');
  }, [url, closeSheet]);

  return useCallback(
    async (option: ShareOption) => {
      // Without the product's address there is nothing to share, copy or confirm.
      if (!url) {
        logger.warn(`Nothing to share through ${option}: the product has no page address`);
        return;
      }
      try {
        switch (option) {
          case ShareOptionsEnum.Instagram:
            return await shareToInstagram();
          case ShareOptionsEnum.Messenger:
            return await openAddress(messengerShareAddress(url), option);
          case ShareOptionsEnum.Message:
            return await openAddress(textMessageAddress(url, isIOSLike()), option);
          case ShareOptionsEnum.CopyLink:
            return await copyLink();
          case ShareOptionsEnum.More:
            return await openShareSheet();
          // The sheet offers no Facebook row.
          case ShareOptionsEnum.Facebook:
            return undefined;
        }
      } catch (error) {
        logger.error(error);
      }
    },
    [url, shareToInstagram, openAddress, copyLink, openShareSheet],
  );
}
