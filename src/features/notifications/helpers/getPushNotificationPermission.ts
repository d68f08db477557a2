import { logger } from '@/core/logger';
import { pushMessaging } from '@/platform/pushMessaging';

export type PushPermissionAnswer = boolean | number | undefined;

/**
 * The permission to show pushes, as the preference screens read it: newer Android versions are
 * checked without a prompt; elsewhere the push service is asked, which prompts only until the
 * customer has decided. A failed read gives no answer.
 */
export async function getPushNotificationPermission(): Promise<PushPermissionAnswer> {
  try {
    const posted = await pushMessaging.hasPostNotificationsPermission();
    if (posted !== null) return posted;
    return await pushMessaging.requestPermission();
  } catch (error) {
    logger.info(error);
    return undefined;
  }
}

/** Granted: true, or any status but 0 (denied); no answer counts as refused. */
export const isPermissionGranted = (answer: PushPermissionAnswer): boolean =>
  answer === true || (typeof answer === 'number' && answer !== 0);
