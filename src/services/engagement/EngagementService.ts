/*
 * Prepares the engagement SDK and then asks for push authorisation, reporting the outcome as a
 * boolean. Missing settings stop it before the SDK is touched, and failures are logged and turned
 * into false, so a caller needs no catch of its own.
 */
import { appConfig } from '@/core/appConfig';
import { logger } from '@/core/logger';
import { engagement } from '@/platform/engagement';
import { isIOSLike } from '@/platform/os';

// Configured at most once per process; a later bootstrap only asks for push authorisation again.
export const EngagementService = {
  async bootstrap(): Promise<boolean> {
    try {
      const projectToken = appConfig.exponeaProjectToken ?? '';
      const authorizationToken = appConfig.exponeaAuthorizationToken ?? '';
      const baseUrl = appConfig.exponeaBaseURL ?? '';
      // Undefined settings became '' above, so one falsy test covers both absent and empty values.
      if (!projectToken || !authorizationToken || !baseUrl) {
        logger.info('Exponea configuration is incorrect');
        return false;
      }
      if (await engagement.isConfigured()) {
        logger.info('Exponea SDK already configured.');
        // Returned without await, so the catch below would not see a rejection;
        // requestPushAuthorization handles its own errors.
        return EngagementService.requestPushAuthorization();
      }
      // A separate try gives configure failures their own message and stops before the push
      // prompt.
      try {
        await engagement.configure({
          projectToken,
          authorizationToken,
          baseUrl,
          iosAppGroup: isIOSLike() ? (appConfig.exponeaIOSAppGroup ?? '') : undefined,
        });
      } catch (error) {
        logger.info('Configuration error in Exponea: ', error);
        return false;
      }
      return EngagementService.requestPushAuthorization();
    } catch (error) {
      logger.info("There's an error while configuring Exponea SDK:", error);
      return false;
    }
  },

  async requestPushAuthorization(): Promise<boolean> {
    try {
      const accepted = await engagement.requestPushAuthorization();
      logger.info(`User has ${accepted ? 'accepted' : 'rejected'} push notifications.`);
      return accepted;
    } catch (error) {
      logger.info("There's an error while processing the request for Exponea's push notification: ", error);
      return false;
    }
  },
};
