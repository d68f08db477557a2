import { logger } from '@/core/logger';
import { graphqlEndpointConfig } from '../config/graphqlEndpointConfig';

/**
 * Configures the managed service's SDK with the endpoint. Its code is fetched on its own, so the
 * first screen draws without waiting for it; a failed fetch is logged and leaves the app's own
 * client, which carries every request, untouched.
 */
export function configureManagedService(): Promise<void> {
  return import('aws-amplify')
    .then(({ Amplify }) => Amplify.configure(graphqlEndpointConfig))
    .catch((error: unknown) => logger.info('Configuring the managed GraphQL service failed', error));
}
