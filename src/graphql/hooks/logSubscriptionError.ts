import { logger } from '@/core/logger';

/** How both live updates report a failed subscription; the screen then goes on without them. */
export const logSubscriptionError = (error: unknown): void =>
  logger.info('Update User Messaging Subscription error:', JSON.stringify(error));
