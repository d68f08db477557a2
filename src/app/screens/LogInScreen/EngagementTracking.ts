import { logger } from '@/core/logger';
import { engagement } from '@/platform/engagement';
import type { EngagementJson } from '@/platform/engagement.types';
import type { EventTrackingPayload } from './EventTrackingTypes';

const hasKeys = (record: object): boolean => Object.keys(record).length > 0;

/** Identifies the logged-in customer to the engagement service; never rejects. */
export const EngagementTracking = {
  async identifyCustomer(payload: EventTrackingPayload): Promise<void> {
    try {
      const customerIds = payload.customer_ids ?? {};
      const properties = payload.properties ?? {};
      // The service keeps a customer only under both identifiers and attributes.
      if (!hasKeys(customerIds) || !hasKeys(properties)) return;
      try {
        const answer = await engagement.identifyCustomer(
          customerIds as Record<string, string>,
          properties as EngagementJson,
        );
        logger.info('Identify Customer success: ', answer);
      } catch (error) {
        logger.info('Identify Customer event error: ', error);
      }
    } catch (error) {
      logger.consoleOnly().error(error);
    }
  },
};
