import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

import { isCancelled } from '@/core/cancelled';

const MAX_ATTEMPTS = 2;

// One more try for a query whose transport failed. A mutation is never repeated: the server may
// already have acted on it (a bag add, a registration, a review would happen twice).
export const createRetryLink = (): RetryLink =>
  new RetryLink({
    // Only the first step is ever used: a random wait of up to 600 ms.
    delay: { initial: 300, max: 5000, jitter: true },
    attempts: (attempt, operation, error) =>
      Boolean(error) &&
      // A request the app called off is not asked for again.
      !isCancelled(error) &&
      attempt < MAX_ATTEMPTS &&
      operation.operationType === OperationTypeNode.QUERY,
  });
