import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { isCancelled } from '@/core/cancelled';
import { logger } from '@/core/logger';
import { isUnauthorisedError } from './refusedToken';

// Sits outside the retry, so a failed request is logged once, after its last attempt.
export const createErrorLogLink = (): ErrorLink =>
  new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const { message, locations, path, extensions } of error.errors) {
        // An expired session is the refresh step's business, not an error worth logging.
        if (isUnauthorisedError(extensions)) continue;
        logger
          .consoleOnly()
          .error(
            `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`,
          );
      }
      return;
    }
    // A request the app called off ends so on purpose.
    if (!isCancelled(error)) logger.consoleOnly().error(`[Network error]: ${error}`);
  });
