import { logger } from '@/core/logger';
import { notificationBadgeCountVar } from '@/graphql/state/reactiveVars';
import { storage } from '@/graphql/storage/storage';
import { StorageKeys } from '@/graphql/storage/storageKeys';
import { localNotifications } from '@/platform/localNotifications';

/** Sets the count for the bell, the app-icon badge and the stored "badgeCount" together. */
export async function setBadgeCount(count: number): Promise<void> {
  notificationBadgeCountVar(count);
  try {
    await localNotifications.setBadgeCount(count);
  } catch (error) {
    // A refused icon badge must not keep the stored count from following.
    logger.error(error);
  }
  await storage.saveString(StorageKeys.BadgeCount, String(count));
}

/** Back to 0 everywhere; the key then holds "0". */
export async function removeBadgeCount(): Promise<boolean> {
  await storage.remove(StorageKeys.BadgeCount);
  await setBadgeCount(0);
  return true;
}
