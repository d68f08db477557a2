// The small flags a push leaves for other screens: the cold-start redirect that the home page
// replays, the store-rating prompt that the boot acts on, and the inbox reload.
import { logger } from '@/core/logger';
import {
  initialPushNotificationNavigation,
  pushNotificationRedirectScreenVar,
  reloadScreenVar,
  showRatingPopupVar,
} from '@/graphql/state';
import { StorageKeys, storage } from '@/graphql/storage';

export function setPushNotificationRedirectScreen(
  navigationScreen: string,
  navigationParams: Record<string, unknown>,
): void {
  pushNotificationRedirectScreenVar({ navigationScreen, navigationParams });
}

export async function removePushNotificationRedirectScreen(): Promise<null> {
  pushNotificationRedirectScreenVar({ ...initialPushNotificationNavigation, navigationParams: {} });
  return null;
}

export async function setRatingPrompt(value: boolean): Promise<void> {
  showRatingPopupVar(value);
  try {
    await storage.saveString(StorageKeys.ShowRatingPopup, value ? 'true' : 'false');
  } catch (error) {
    // Nothing reads the stored copy back; the flag in memory is what counts.
    logger.consoleOnly().error('Could not store the rating prompt flag', error);
  }
}

export function setReloadScreen(value: boolean): void {
  reloadScreenVar(value);
}

export function removeReloadScreen(): void {
  reloadScreenVar(false);
}
