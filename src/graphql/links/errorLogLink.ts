import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

type ResponseExtension = { response?: { status?: number } };

// Sits outside the retry, so a failed request is logged once, after its last attempt.
export const createErrorLogLink = (): ErrorLink =>
  new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const { message, locations, path, extensions } of error.errors) {
        // An expired session is the refresh step's business, not an error worth logging.
        if ((extensions as ResponseExtension | undefined)?.response?.status === 401) continue;
        console.error(
          `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`,
        );
      }
      return;
    }
    console.error(`[Network error]: ${error}`);
  });
